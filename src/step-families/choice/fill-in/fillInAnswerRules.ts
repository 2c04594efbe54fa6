/**
 * The answer rules of a fill-in challenge, apart from its views and timers: which blank comes
 * next, what a pick means, when the options of the focused blank show, and how much option text
 * a step's blanks carry (which decides whether the slider band starts folded).
 */
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import type { ScriptText } from "@/styling/script-text/types";

import {
  checkFillInAnswer,
  isBlankSubphrase,
  type AudTxtOptionData,
  type SourceSubphrase,
} from "@/step-kits/carousel/core/carouselData";
import { NO_BLANK_LEFT } from "./fillInCarouselState";

/** The blanks of a combo, lowest first (object keys come back as text and in no set order). */
export function blankIndexes(progress: Readonly<Record<number, AnswerState>>): number[] {
  return Object.keys(progress)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The blank to focus after a right pick on `focused`: the lowest other blank still empty, so a
 * blank passed over by tapping a later one comes first; NO_BLANK_LEFT when none is left.
 */
export function nextBlank(progress: Readonly<Record<number, AnswerState>>, focused: number): number {
  return (
    blankIndexes(progress).find((blank) => blank !== focused && progress[blank] === "none") ?? NO_BLANK_LEFT
  );
}

export interface PickOutcome {
  correct: boolean;
  /** After a right pick: the blank to focus next, or NO_BLANK_LEFT. */
  nextBlank: number;
  /** A wrong pick, or the right pick that fills the last blank: the attempt is closed and graded. */
  closesAttempt: boolean;
  /** A right pick that leaves no blank empty: the combo is complete. */
  completes: boolean;
  /** The wrong pick's texts, shown in the focused blank. */
  selectedConfuser: readonly ScriptText[] | undefined;
}

/** What a pick of `optionId` on the focused blank means. */
export function gradePick(
  optionId: string,
  focused: number,
  progress: Readonly<Record<number, AnswerState>>,
  options: Readonly<Record<number, readonly AudTxtOptionData[]>> | undefined,
): PickOutcome {
  const correct = checkFillInAnswer(optionId);
  if (correct) {
    const next = nextBlank(progress, focused);
    const completes = next === NO_BLANK_LEFT;
    return { correct, nextBlank: next, closesAttempt: completes, completes, selectedConfuser: undefined };
  }
  const picked = options?.[focused]?.find((option) => option.optionId === optionId);
  return {
    correct,
    nextBlank: focused,
    closesAttempt: true,
    completes: false,
    selectedConfuser: picked?.scriptTexts,
  };
}

/**
 * Whether a newly selected combo's options wait for the caller to play its known parts first:
 * only when the caller will play them and some given part has a sound of its own to play.
 */
export function waitsForAutoplay(
  shouldAwaitAutoplay: boolean,
  subphrases: readonly SourceSubphrase[] | null | undefined,
): boolean {
  if (!shouldAwaitAutoplay) return false;
  return (subphrases ?? []).some((subphrase) => !isBlankSubphrase(subphrase) && Boolean(subphrase.audio?.id));
}

/** The options show unless every blank is right, or a new combo waits for its parts to play. */
export function optionsVisible(focused: number, comboChanged: boolean, waits: boolean): boolean {
  if (focused === NO_BLANK_LEFT) return false;
  return !(comboChanged && waits);
}

/** A challenge the parser gave no blank: there is nothing to pick, so nothing would ever finish it. */
export function hasNoBlank(combo: {
  isChallenge: boolean;
  options?: Readonly<Record<number, unknown>>;
}): boolean {
  return combo.isChallenge && Object.keys(combo.options ?? {}).length === 0;
}

/** Length in UTF-16 units of a phrase in one script; 0 when the phrase lacks that script. */
function lengthIn(scripts: readonly ScriptText[] | null | undefined, scriptId: string): number {
  return scripts?.find((script) => script.scriptId === scriptId)?.text.length ?? 0;
}

interface CountedCombo {
  isChallenge: boolean;
  subphrases?: readonly SourceSubphrase[] | null;
}

/**
 * The most option text any blank of the step offers, in the script the step is read in: per
 * blank, its answer and all its confusers together. A subphrase shown as given text offers no
 * options and counts nothing, as do non-challenges.
 */
export function maxCombinedCharacterCount(
  groups: readonly { combos: readonly CountedCombo[] }[],
  scriptId: string,
): number {
  let max = 0;
  for (const group of groups) {
    for (const combo of group.combos) {
      if (!combo.isChallenge) continue;
      for (const subphrase of combo.subphrases ?? []) {
        if (!isBlankSubphrase(subphrase)) continue;
        const count = (subphrase.confusers ?? []).reduce(
          (sum, confuser) => sum + lengthIn(confuser.scripts, scriptId),
          lengthIn(subphrase.scripts, scriptId),
        );
        max = Math.max(max, count);
      }
    }
  }
  return max;
}
