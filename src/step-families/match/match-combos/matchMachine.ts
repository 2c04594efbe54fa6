/**
 * The match steps' life cycle as a reducer: which challenge is asked, which tile is being judged,
 * which challenges are answered, and in what order the grid draws its groups. Timers, sounds and
 * reports stay in the hook that drives it; the reducer only says what each event changes, so every
 * transition is tested by a table.
 */
import type { MediaPolicy } from "@/gql/schema";

export interface MachineCombo {
  id: string;
  isChallenge: boolean;
}

export interface MachineGroup<C extends MachineCombo = MachineCombo> {
  combos: readonly C[];
}

/** What the 1200 ms judgement reads: the state of the moment of the press, not of its end. */
export interface PendingPress<C extends MachineCombo> {
  pressed: C;
  challenge: C;
  correct: boolean;
  /** The challenges answered before this one; the press is the last when it makes them all. */
  answeredBefore: number;
}

export interface MatchState<C extends MachineCombo, G extends MachineGroup<C>> {
  challengeOrder: readonly C[];
  answeredComboIds: readonly string[];
  selectedComboId: string | null;
  combosInDisplayOrder: readonly G[];
  scrambleAfterEachResponse: boolean;
  pending: PendingPress<C> | null;
}

export type MatchEvent<C extends MachineCombo, G extends MachineGroup<C>> =
  /** The step's groups arrived or changed: start over with a newly drawn challenge order. */
  | {
      type: "reset";
      comboGroups: readonly G[];
      challengeOrder: readonly C[];
      scrambleAfterEachResponse: boolean;
    }
  | { type: "press"; combo: C }
  /** A wrong answer was judged: the tiles take presses again. */
  | { type: "wrongJudged" }
  /** The press could not be judged (no timer ran for it): let it go without a report. */
  | { type: "released" }
  /** The fade after a right answer ended: the next challenge comes, the grid may be shuffled. */
  | { type: "answered"; scramble: (groups: readonly G[]) => G[] }
  /** The same combos came again with new data (fresh media addresses): keep the progress. */
  | { type: "refresh"; comboGroups: readonly G[] };

/**
 * What identifies a step's content: its groups and their combos' ids, challenge marks and orders.
 * New data with the same layout (a refetch that only renews media addresses) is the same step.
 */
export function groupsLayoutKey(
  groups: readonly { combos: readonly (MachineCombo & { order?: number })[] }[],
): string {
  return JSON.stringify(
    groups.map((group) => group.combos.map((combo) => [combo.id, combo.isChallenge, combo.order])),
  );
}

/**
 * Each combo once, at its first place: a step whose groups repeat the same combos asks each of
 * them once, and counts itself done once each is answered.
 */
export function distinctCombos<C extends { id: string }>(combos: readonly C[]): C[] {
  const seen = new Set<string>();
  return combos.filter((combo) => !seen.has(combo.id) && Boolean(seen.add(combo.id)));
}

export function initialMatchState<C extends MachineCombo, G extends MachineGroup<C>>(
  comboGroups: readonly G[],
  challengeOrder: readonly C[],
  scrambleAfterEachResponse: boolean,
): MatchState<C, G> {
  return {
    challengeOrder,
    answeredComboIds: [],
    selectedComboId: null,
    combosInDisplayOrder: comboGroups,
    scrambleAfterEachResponse,
    pending: null,
  };
}

/** The first challenge of the order not yet answered; none once all are. */
export function currentChallenge<C extends MachineCombo>(
  state: Pick<MatchState<C, MachineGroup<C>>, "challengeOrder" | "answeredComboIds">,
): C | null {
  return state.challengeOrder.find((combo) => !state.answeredComboIds.includes(combo.id)) ?? null;
}

/**
 * Whether a press counts: only on a challenge tile, while a challenge is asked and nothing is
 * being judged (the tiles refuse presses then too, so a stray one can never be reported twice).
 */
export function acceptsPress<C extends MachineCombo>(
  state: MatchState<C, MachineGroup<C>>,
  combo: C,
): PendingPress<C> | null {
  const challenge = currentChallenge(state);
  if (!combo.isChallenge || challenge === null || state.selectedComboId !== null) return null;
  return {
    pressed: combo,
    challenge,
    correct: combo.id === challenge.id,
    answeredBefore: state.answeredComboIds.length,
  };
}

export function isLastChallenge(answeredBefore: number, challengeCount: number): boolean {
  return answeredBefore + 1 === challengeCount;
}

export function matchReducer<C extends MachineCombo, G extends MachineGroup<C>>(
  state: MatchState<C, G>,
  event: MatchEvent<C, G>,
): MatchState<C, G> {
  switch (event.type) {
    case "reset":
      return initialMatchState(event.comboGroups, event.challengeOrder, event.scrambleAfterEachResponse);
    case "press": {
      const pending = acceptsPress(state, event.combo);
      if (!pending) return state;
      return { ...state, selectedComboId: event.combo.id, pending };
    }
    case "wrongJudged":
      if (!state.pending || state.pending.correct) return state;
      return { ...state, selectedComboId: null, pending: null };
    case "released":
      if (!state.pending) return state;
      return { ...state, selectedComboId: null, pending: null };
    case "refresh": {
      const fresh = new Map<string, C>();
      for (const group of event.comboGroups) for (const combo of group.combos) fresh.set(combo.id, combo);
      const renew = (combo: C) => fresh.get(combo.id) ?? combo;
      return {
        ...state,
        challengeOrder: state.challengeOrder.map(renew),
        combosInDisplayOrder: state.combosInDisplayOrder.map(
          (group) => ({ ...group, combos: group.combos.map(renew) }) as G,
        ),
        pending: state.pending
          ? {
              ...state.pending,
              pressed: renew(state.pending.pressed),
              challenge: renew(state.pending.challenge),
            }
          : null,
      };
    }
    case "answered": {
      const challenge = currentChallenge(state);
      if (!challenge) return state;
      const last = isLastChallenge(state.answeredComboIds.length, state.challengeOrder.length);
      return {
        ...state,
        selectedComboId: null,
        pending: null,
        answeredComboIds: [...state.answeredComboIds, challenge.id],
        combosInDisplayOrder:
          state.scrambleAfterEachResponse && !last
            ? event.scramble(state.combosInDisplayOrder)
            : state.combosInDisplayOrder,
      };
    }
  }
}

/**
 * Whether a combo's medium shows: given ones always, sequence ones once that challenge is
 * answered, finish ones once every challenge is; anything else never.
 */
export function shouldShowMedia(
  policy: MediaPolicy | null | undefined,
  comboId: string,
  {
    challengeIds,
    answeredComboIds,
  }: { challengeIds: readonly string[]; answeredComboIds: readonly string[] },
): boolean {
  switch (policy) {
    case "GIVEN":
      return true;
    case "FINISH":
      return challengeIds.every((id) => answeredComboIds.includes(id));
    case "SEQUENCE":
      return challengeIds.includes(comboId) && answeredComboIds.includes(comboId);
    default:
      return false;
  }
}
