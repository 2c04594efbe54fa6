/**
 * The decisions of the match-to-image step that need no view: what each step type prompts with,
 * which enlarged picture shows and how, where the grid scrolls to bring a tile into view, how the
 * prompt bar enters, and what each tile is told. The hook and the screen apply them.
 */
import type { MediaPolicy } from "@/gql/schema";

export type MatchToImageTypename =
  "MatchAudTxtToImgActivityStep" | "MatchAudToImgActivityStep" | "MatchTxtToImgActivityStep";

export interface StepKind {
  /** The prompt shows the challenge's text (on a text card). */
  isTextStep: boolean;
  /** The challenges carry audio, played from the prompt. */
  isAudioStep: boolean;
}

export const STEP_KINDS: Record<MatchToImageTypename, StepKind> = {
  MatchAudTxtToImgActivityStep: { isTextStep: true, isAudioStep: true },
  MatchAudToImgActivityStep: { isTextStep: false, isAudioStep: true },
  MatchTxtToImgActivityStep: { isTextStep: true, isAudioStep: false },
};

/** A type name this family does not know is prompted like a text step, without audio. */
export function stepKind(typename: string): StepKind {
  return Object.prototype.hasOwnProperty.call(STEP_KINDS, typename)
    ? STEP_KINDS[typename as MatchToImageTypename]
    : { isTextStep: true, isAudioStep: false };
}

// --- The enlarged picture ----------------------------------------------------------------------

export type ModalMode = "correct" | "autoplay";

export interface ModalDescriptor<C> {
  combo: C;
  mode: ModalMode;
  showCorrectIndicator: boolean;
  showText: boolean;
  bottomAlignPromptOverlay: boolean;
}

export interface ModalInputs<C extends { id: string }> {
  currentChallenge: C | null;
  selectedComboId: string | null;
  heldCorrectCombo: C | null;
  currentIntroCombo: C | null;
  isAutoplayModalVisible: boolean;
  closeRequestedIntroId: string | null;
  kind: StepKind;
  comboHasAudio: (combo: C) => boolean;
}

/** Whether a right press has just been made and not yet moved on from. */
export function showsCorrectIndicator<C extends { id: string }>(
  currentChallenge: C | null,
  selectedComboId: string | null,
): boolean {
  return currentChallenge !== null && currentChallenge.id === selectedComboId;
}

/**
 * The picture to show enlarged: the challenge just answered right, or the one still held open
 * after it, or the introduction combo whose turn it is; none otherwise.
 */
export function modalDescriptor<C extends { id: string }>(inputs: ModalInputs<C>): ModalDescriptor<C> | null {
  const { currentChallenge, selectedComboId, heldCorrectCombo, currentIntroCombo, kind } = inputs;
  const showCorrectIndicator = showsCorrectIndicator(currentChallenge, selectedComboId);
  let combo: C | null = null;
  if (showCorrectIndicator) combo = currentChallenge;
  else if (heldCorrectCombo) combo = heldCorrectCombo;
  else if (
    currentIntroCombo &&
    (inputs.isAutoplayModalVisible || inputs.closeRequestedIntroId === currentIntroCombo.id)
  )
    combo = currentIntroCombo;
  if (!combo) return null;
  const mode: ModalMode = showCorrectIndicator || heldCorrectCombo ? "correct" : "autoplay";
  const showText = mode === "autoplay" && !inputs.comboHasAudio(combo) ? false : kind.isTextStep;
  return { combo, mode, showCorrectIndicator, showText, bottomAlignPromptOverlay: mode === "autoplay" };
}

// --- Scrolling a tile into view ----------------------------------------------------------------

/** Space kept between a tile brought into view and the viewport's edges. */
export const SCROLL_MARGIN = 40;

export interface TileMeasure {
  viewportTop: number;
  viewportHeight: number;
  tileTop: number;
  tileHeight: number;
  /** The grid's scroll offset as last known. */
  offset: number;
}

/** The offset that shows the whole tile with its margin, or null when the grid may stay. */
export function scrollTargetForTile({
  viewportTop,
  viewportHeight,
  tileTop,
  tileHeight,
  offset,
}: TileMeasure) {
  if (viewportHeight <= 0) return null;
  const top = tileTop - viewportTop + offset;
  let target = offset;
  if (top < offset + SCROLL_MARGIN) target = Math.max(0, top - SCROLL_MARGIN);
  else if (top + tileHeight > offset + viewportHeight - SCROLL_MARGIN)
    target = Math.max(0, top + tileHeight - viewportHeight + SCROLL_MARGIN);
  return Math.abs(target - offset) > 1 ? target : null;
}

// --- The prompt bar's entrance -----------------------------------------------------------------

export type EntranceAction =
  /** Put the bar low (0) or in place (1) at once. */
  | { kind: "set"; value: 0 | 1 }
  /** A right press: from in place, slide down. */
  | { kind: "slideDown" }
  /** A new challenge after an introduction: from low, wait, slide up, then expand and play. */
  | { kind: "slideUp" };

export interface EntranceInputs {
  ready: boolean;
  currentChallengeId: string | null;
  selectedComboId: string | null;
  hasIntroduction: boolean;
  /** Readiness came, or the challenge changed while ready, since the last update. */
  readyOrNewChallenge: boolean;
}

/** The entrance for one update; the slide up of a step with an introduction wins over the rest. */
export function entranceAction(inputs: EntranceInputs): EntranceAction {
  if (inputs.hasIntroduction && inputs.ready && inputs.readyOrNewChallenge) return { kind: "slideUp" };
  if (!inputs.ready) return { kind: "set", value: 0 };
  if (inputs.currentChallengeId !== null && inputs.currentChallengeId === inputs.selectedComboId)
    return { kind: "slideDown" };
  return { kind: "set", value: 1 };
}

// --- What each tile is told --------------------------------------------------------------------

export interface TileFlagsInputs {
  comboId: string;
  isChallenge: boolean;
  audioPolicy: MediaPolicy | null | undefined;
  textPolicy: MediaPolicy | null | undefined;
  showText: boolean;
  showAudio: boolean;
  currentChallengeId: string | null;
  selectedComboId: string | null;
  answeredComboIds: readonly string[];
  isAllChallengesAnswered: boolean;
  introductionOver: boolean;
}

export interface TileFlags {
  showOverlay: boolean;
  shouldDisableTile: boolean;
  /** Only on the pressed tile: whether it was the right one. */
  correct: boolean | undefined;
  disabled: boolean;
  testID: "combo-correct" | "combo-incorrect";
}

export function tileFlags(inputs: TileFlagsInputs): TileFlags {
  const { comboId, currentChallengeId, selectedComboId } = inputs;
  const answeredOrRight =
    inputs.answeredComboIds.includes(comboId) ||
    (comboId === selectedComboId && comboId === currentChallengeId);
  const inSequence = inputs.audioPolicy === "SEQUENCE" || inputs.textPolicy === "SEQUENCE";
  return {
    showOverlay: !inputs.isChallenge || inputs.showText || inputs.showAudio,
    shouldDisableTile: !inputs.isAllChallengesAnswered && answeredOrRight && inSequence,
    correct: comboId === selectedComboId ? comboId === currentChallengeId : undefined,
    disabled: !inputs.introductionOver || selectedComboId !== null,
    testID: comboId === currentChallengeId ? "combo-correct" : "combo-incorrect",
  };
}
