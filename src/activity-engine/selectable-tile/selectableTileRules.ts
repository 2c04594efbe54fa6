/**
 * When answer tiles show, fade in and pulse as a hint, apart from the animations themselves:
 * each rule takes what it knows and gives its new knowledge and the animation commands to run.
 * Nothing here knows which step the tiles belong to.
 */
import { SelectableTileTimingConstants as T } from "../timing";

/** How far the pulse insets a tile on every side. */
export const PULSE_INSET = 3;

export interface TileInputs {
  /** Every challenge is answered: the tiles show for good, without a hint. */
  allAnswered: boolean;
  /** The owner lets the tiles show now. */
  mayShow: boolean;
  /** The tile being handled, or null. */
  selection: string | null;
}

export interface TileRevealOptions {
  revealDelayMs: number;
  revealDurationMs: number;
}

export interface TileMemory {
  /** The reveal fade has started since the tiles were last hidden. */
  revealed: boolean;
  /** The last press ended while a selection was being handled. */
  pressedDuringSelection: boolean;
  imageModalOpen: boolean;
  /** The full-screen picture was closed and has not been opened since. */
  modalClosedSince: boolean;
  isComboVisible: boolean;
}

export const INITIAL_TILE_MEMORY: TileMemory = {
  revealed: false,
  pressedDuringSelection: false,
  imageModalOpen: false,
  modalClosedSince: false,
  isComboVisible: false,
};

export type TileCommand =
  | { kind: "stopPulse" }
  | { kind: "startPulse"; delayMs: number }
  /** Opacity to this value at once, stopping any fade. */
  | { kind: "setOpacity"; value: 0 | 1 }
  | { kind: "fadeIn"; delayMs: number; durationMs: number };

export interface TileStep {
  memory: TileMemory;
  commands: TileCommand[];
}

/** Run whenever all-answered or may-show changes. */
export function visibilityRule(memory: TileMemory, inputs: TileInputs): TileStep {
  if (inputs.allAnswered) {
    return {
      memory: { ...memory, revealed: true, isComboVisible: true },
      commands: [{ kind: "setOpacity", value: 1 }],
    };
  }
  if (inputs.mayShow) return { memory: { ...memory, isComboVisible: true }, commands: [] };
  return hidden(memory, [{ kind: "stopPulse" }]);
}

function hidden(memory: TileMemory, before: TileCommand[] = []): TileStep {
  return {
    memory: { ...memory, revealed: false, isComboVisible: false },
    commands: [...before, { kind: "setOpacity", value: 0 }],
  };
}

/** Run whenever the inputs, the reveal options, the tiles' visibility or the modal change. */
export function revealAndPulseRule(
  memory: TileMemory,
  inputs: TileInputs,
  options: TileRevealOptions,
): TileStep {
  if (!inputs.mayShow || !memory.isComboVisible) return { memory, commands: [] };
  if (inputs.allAnswered || inputs.selection !== null || memory.imageModalOpen) {
    return { memory, commands: [{ kind: "stopPulse" }] };
  }
  const commands: TileCommand[] = [];
  let next = memory;
  const startsReveal = !memory.revealed;
  if (startsReveal) {
    next = { ...memory, revealed: true };
    commands.push({ kind: "fadeIn", delayMs: options.revealDelayMs, durationMs: options.revealDurationMs });
  }
  commands.push({ kind: "startPulse", delayMs: pulseDelay(memory, startsReveal, options) });
  return { memory: next, commands };
}

function pulseDelay(memory: TileMemory, startsReveal: boolean, options: TileRevealOptions): number {
  if (memory.pressedDuringSelection) return T.PULSE_AFTER_SELECTION_PRESS_MS;
  if (memory.modalClosedSince) return T.PULSE_AFTER_IMAGE_MODAL_MS;
  return startsReveal ? options.revealDelayMs : 0;
}

export function pressIn(inputs: TileInputs): TileCommand[] {
  return inputs.allAnswered ? [] : [{ kind: "stopPulse" }];
}

export function pressOut(memory: TileMemory, inputs: TileInputs): TileStep {
  if (inputs.selection !== null) return { memory: { ...memory, pressedDuringSelection: true }, commands: [] };
  if (inputs.allAnswered || memory.imageModalOpen) return { memory, commands: [] };
  return {
    memory: { ...memory, pressedDuringSelection: false },
    commands: [{ kind: "startPulse", delayMs: T.PULSE_AFTER_PRESS_MS }],
  };
}

/** Hides the tiles until all-answered or may-show changes again. */
export function resetOpacity(memory: TileMemory): TileStep {
  return hidden(memory);
}

export function imageModalOpened(memory: TileMemory): TileMemory {
  return { ...memory, imageModalOpen: true, modalClosedSince: false };
}

export function imageModalClosed(memory: TileMemory): TileMemory {
  return { ...memory, imageModalOpen: false, modalClosedSince: true };
}

export type PulseEasing = "default" | "in" | "out";

export interface PulseMove {
  /** Wait before the move. */
  delayMs: number;
  to: number;
  /** Absent: the animation facility's default duration. */
  durationMs?: number;
  easing: PulseEasing;
}

/**
 * The pulse after its start delay: settle at 0, then one inset, then for ever two quick beats
 * and a long rest at full size.
 */
export function pulseMoves(startDelayMs: number): { lead: PulseMove[]; repeat: PulseMove[] } {
  return {
    lead: [
      { delayMs: startDelayMs, to: 0, easing: "default" },
      { delayMs: T.PULSE_LEAD_IN_MS, to: PULSE_INSET, durationMs: T.PULSE_MOVE_MS, easing: "out" },
    ],
    repeat: [
      { delayMs: 0, to: 0, durationMs: T.PULSE_MOVE_MS, easing: "in" },
      { delayMs: T.PULSE_BEAT_GAP_MS, to: PULSE_INSET, durationMs: T.PULSE_MOVE_MS, easing: "out" },
      { delayMs: 0, to: 0, durationMs: T.PULSE_MOVE_MS, easing: "in" },
      { delayMs: T.PULSE_REST_MS, to: PULSE_INSET, durationMs: T.PULSE_MOVE_MS, easing: "out" },
    ],
  };
}
