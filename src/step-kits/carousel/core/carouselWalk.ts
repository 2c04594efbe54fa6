/**
 * The walk of a carousel step as pure transitions: which combo is selected, which are finished,
 * whether the carousel moves on by itself (auto mode) and where the learner left it on a detour.
 * `useCarousel` holds the state, runs the timers and calls the activity when a transition says
 * the step is over.
 */

export interface WalkCombo {
  id: string;
  /** Its place in the walk. */
  index: number;
  isChallenge: boolean;
  comboPosition: { slideIndex: number; tileIndex: number };
}

export interface WalkState<C extends WalkCombo = WalkCombo> {
  selectedCombo: C | null;
  /** Combos done in this view; entries are never removed. */
  finishedCombos: Readonly<Record<string, true>>;
  autoMode: boolean;
  /** The index of the combo selected when the learner left auto mode; -1 for none. */
  deviationComboIndex: number;
  /** A right answer's follow-up is under way: the carousel moves on when its audio stops. */
  isReadyGoToNext: boolean;
}

export interface Transition<C extends WalkCombo> {
  state: WalkState<C>;
  /** No unfinished combo is left: the step ends now. */
  stepOver: boolean;
}

export const NO_DEVIATION = -1;

export function initialWalkState<C extends WalkCombo>(
  combos: readonly C[],
  autoModeEnabled: boolean,
): WalkState<C> {
  return {
    selectedCombo: combos[0] ?? null,
    finishedCombos: {},
    autoMode: autoModeEnabled,
    deviationComboIndex: NO_DEVIATION,
    isReadyGoToNext: false,
  };
}

function withFinished<C extends WalkCombo>(state: WalkState<C>, id: string): WalkState<C> {
  if (state.finishedCombos[id]) return state;
  return { ...state, finishedCombos: { ...state.finishedCombos, [id]: true } };
}

/**
 * Moves on from the combo at `fromIndex`: the first combo after it that is not finished, wrapping
 * round to the start and ending with that combo itself. When there is none the step is over and
 * the selection stays as it was.
 */
export function moveOn<C extends WalkCombo>(
  state: WalkState<C>,
  combos: readonly C[],
  fromIndex: number,
): Transition<C> {
  const n = combos.length;
  for (let k = 0; k < n; k += 1) {
    const candidate = combos[(((fromIndex + 1 + k) % n) + n) % n]!;
    if (!state.finishedCombos[candidate.id])
      return { state: { ...state, selectedCombo: candidate }, stepOver: false };
  }
  return { state, stepOver: true };
}

/** Finishes the combo and moves on from it. */
export function finishAndMoveOn<C extends WalkCombo>(
  state: WalkState<C>,
  combos: readonly C[],
  combo: C,
): Transition<C> {
  return moveOn(withFinished(state, combo.id), combos, combo.index);
}

const unchanged = <C extends WalkCombo>(state: WalkState<C>): Transition<C> => ({ state, stepOver: false });

/** Answering ends a detour at once: the walk goes on from the combo answered. */
export function answered<C extends WalkCombo>(state: WalkState<C>): WalkState<C> {
  if (state.autoMode) return state;
  return { ...state, autoMode: true, deviationComboIndex: NO_DEVIATION };
}

/**
 * The effect of a right answer on `combo`, when its wait is over: the combo is finished, then
 * either its follow-up starts (the carousel moves on when the follow-up's audio stops) or the
 * carousel moves on from it at once.
 */
export function correctAnswerTakesEffect<C extends WalkCombo>(
  state: WalkState<C>,
  combos: readonly C[],
  combo: C,
  hasFollowUp: boolean,
): Transition<C> {
  if (hasFollowUp) return unchanged({ ...withFinished(state, combo.id), isReadyGoToNext: true });
  return finishAndMoveOn(state, combos, combo);
}

/** A tap on the tile at (slideIndex, tileIndex). */
export function tileTapped<C extends WalkCombo>(
  state: WalkState<C>,
  combos: readonly C[],
  slideIndex: number,
  tileIndex: number,
): WalkState<C> {
  const target = combos.find(
    (combo) => combo.comboPosition.slideIndex === slideIndex && combo.comboPosition.tileIndex === tileIndex,
  );
  if (!target) return state;
  const current = state.selectedCombo;
  if (!current) return { ...state, selectedCombo: target };
  if (target.id === current.id) return state;

  let next = state;
  const deviated = state.deviationComboIndex !== NO_DEVIATION;
  if (!state.autoMode || deviated) {
    if (!state.autoMode && deviated && target.index === state.deviationComboIndex) {
      next = { ...next, autoMode: true, deviationComboIndex: NO_DEVIATION };
    }
  } else if (target.index === current.index + 1 && state.finishedCombos[current.id]) {
    // The learner took the natural next step: still in auto mode, and the follow-up is moot.
    next = { ...next, isReadyGoToNext: false };
  } else {
    next = { ...next, autoMode: false, deviationComboIndex: current.index };
  }
  return { ...next, selectedCombo: target };
}

/** The resume button: back to the combo left, in auto mode again. */
export function resumed<C extends WalkCombo>(state: WalkState<C>, combos: readonly C[]): WalkState<C> {
  if (state.autoMode || state.deviationComboIndex === NO_DEVIATION) return state;
  return {
    ...state,
    autoMode: true,
    deviationComboIndex: NO_DEVIATION,
    selectedCombo: combos[state.deviationComboIndex] ?? state.selectedCombo,
  };
}

/**
 * Finishes the selected combo and moves on; only in auto mode, so a detour is never moved by a
 * timer. A follow-up still waited for is over with it: left standing, the next sound to stop
 * (another combo's) would move the carousel on a second time.
 */
export function advancedToNext<C extends WalkCombo>(
  state: WalkState<C>,
  combos: readonly C[],
): Transition<C> {
  if (!state.autoMode || !state.selectedCombo) return unchanged(state);
  return finishAndMoveOn({ ...state, isReadyGoToNext: false }, combos, state.selectedCombo);
}

/** The follow-up's audio has stopped (or an autoplayed challenge audio ended during a follow-up). */
export function followUpEnded<C extends WalkCombo>(state: WalkState<C>, combos: readonly C[]): Transition<C> {
  const cleared = { ...state, isReadyGoToNext: false };
  if (!cleared.selectedCombo) return unchanged(cleared);
  return moveOn(cleared, combos, cleared.selectedCombo.index);
}

export type JumpButtonDirection = "left" | "right";

export const JumpButtonDirections = { left: "left", right: "right" } as const;

/** The side of the band on which the combo to return to lies. */
export function jumpDirection(
  selectedIndex: number,
  deviationComboIndex: number,
  contentDirection: "ltr" | "rtl",
): JumpButtonDirection {
  if (contentDirection === "ltr") return selectedIndex > deviationComboIndex ? "left" : "right";
  return selectedIndex < deviationComboIndex ? "left" : "right";
}
