/**
 * A carousel step as the learner walks it: the step's combo groups flattened into one list, each
 * combo knowing where its tile sits on the slider and, for a challenge, which answers it offers.
 * Shuffles take their random numbers from a source the caller may inject, so tests can pin them.
 */
import { sampleItems, shuffleItems, sortedByOrder, type RandomSource } from "@/step-blocks/combo/comboOrder";
import type { MediaPolicy } from "@/gql/schema";
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import type { ScriptText } from "@/styling/script-text/types";

// The orders of combos are shared with the grid steps; they live in the engine.
export {
  getOrderedNonChallengeCombosByOrder,
  getShuffledChallengeCombosByOrder,
  shuffleComboGroups,
  shuffleItems,
  type RandomSource,
} from "@/step-blocks/combo/comboOrder";

export type { MediaPolicy };

export interface AudioResourceRef {
  id: string;
  mediaAssetToken: string | null;
}

export interface SourceConfuser {
  scripts: readonly ScriptText[];
  audio?: AudioResourceRef | null;
}

export interface SourceSubphrase {
  scripts: readonly ScriptText[];
  audio?: AudioResourceRef | null;
  confusers?: readonly SourceConfuser[] | null;
}

/** The fields of a combo the carousel reads; the parsed combo keeps every other field too. */
export interface SourceCombo {
  id: string;
  order: number;
  isChallenge: boolean;
  imageData?: { policy: MediaPolicy; image?: unknown } | null;
  audioData?: { policy: MediaPolicy; audio?: AudioResourceRef | null } | null;
  textData?: { policy: MediaPolicy; text?: { scripts?: readonly ScriptText[] | null } | null } | null;
  subphrases?: readonly SourceSubphrase[] | null;
}

export interface SourceComboGroup<C extends SourceCombo = SourceCombo> {
  combos: readonly C[];
}

/** Where a combo's tile sits: its group's slide, and its place in the group sorted by `order`. */
export interface ComboPosition {
  id: string;
  slideIndex: number;
  tileIndex: number;
}

/** One answer option: what it reads and what it plays. */
export interface AudTxtOptionData {
  optionId: string;
  scriptTexts?: readonly ScriptText[];
  audio: AudioResourceRef | null;
}

type ComboText<C extends SourceCombo> = NonNullable<NonNullable<C["textData"]>["text"]>;

interface Flattened<C extends SourceCombo> {
  comboPosition: ComboPosition;
  /** The combo's text, only when it carries a list of scripts. */
  text?: ComboText<C>;
  /** Its place in the walk, equal to its position in the parsed list. */
  index: number;
}

/** What the choice parser adds to a challenge: its answer among answers of other challenges. */
export interface ChoiceOptions {
  /** Challenges only: the combo's own answer at a random place among other challenges' answers. */
  options?: AudTxtOptionData[];
}

/** What the fill-in parser adds to a challenge: the options of each blank and how far it is filled. */
export interface FillInOptions {
  /** Challenges only: for each blank (keyed by its subphrase's position), its shuffled options. */
  options?: Record<number, AudTxtOptionData[]>;
  /** The lowest blank; -1 when the challenge has no blank at all. */
  currentFillInIndex?: number;
  fillInProgress?: Record<number, AnswerState>;
}

/**
 * A combo on the carousel's walk: the step's own combo `C`, where it sits, and what the family's
 * parser adds to it (`Added`: a choice's options by default).
 */
export type CarouselCombo<C extends SourceCombo = SourceCombo, Added extends object = ChoiceOptions> = C &
  Flattened<C> &
  Added;

export type FillInCarouselCombo<C extends SourceCombo = SourceCombo> = CarouselCombo<C, FillInOptions>;

/**
 * How a family turns the step's groups into the walk. The carousel parses again only when the
 * groups, the number of options or the parser change, so a parser is a function of the module,
 * never one made anew on each render.
 */
export type CarouselParser<Added extends object> = <C extends SourceCombo>(
  groups: readonly SourceComboGroup<C>[],
  optionsPerChallenge: number,
  random: RandomSource,
) => CarouselCombo<C, Added>[];

function flatten<C extends SourceCombo>(groups: readonly SourceComboGroup<C>[]): (C & Flattened<C>)[] {
  const flat: (C & Flattened<C>)[] = [];
  groups.forEach((group, slideIndex) => {
    sortedByOrder(group.combos).forEach((combo, tileIndex) => {
      const text = combo.textData?.text;
      flat.push({
        ...combo,
        comboPosition: { id: combo.id, slideIndex, tileIndex },
        ...(text && Array.isArray(text.scripts) ? { text: text as ComboText<C> } : {}),
        index: flat.length,
      });
    });
  });
  return flat;
}

function ownOption(combo: SourceCombo): AudTxtOptionData {
  const scripts = combo.textData?.text?.scripts;
  return {
    optionId: combo.id,
    ...(Array.isArray(scripts) ? { scriptTexts: scripts } : {}),
    audio: combo.audioData?.audio ?? null,
  };
}

/**
 * The choice parser: each challenge offers `optionsPerChallenge` answers (fewer when the step has
 * fewer challenges), its own among answers of other challenges picked at random. With 0 or 1 a
 * challenge offers only its own answer and no random number is drawn.
 */
export function parseComboGroups<C extends SourceCombo>(
  groups: readonly SourceComboGroup<C>[],
  optionsPerChallenge: number,
  random: RandomSource = Math.random,
): CarouselCombo<C>[] {
  const flat = flatten(groups);
  const own = new Map(flat.map((combo) => [combo.id, ownOption(combo)]));
  // Copies of a challenge (the same id again) offer one answer between them, so no option is
  // drawn twice.
  const pool = [...new Set(flat.filter((combo) => combo.isChallenge).map((combo) => combo.id))].map((id) =>
    own.get(id)!,
  );
  return flat.map((combo) => {
    if (!combo.isChallenge) return combo;
    const answer = own.get(combo.id)!;
    if (optionsPerChallenge <= 1) return { ...combo, options: [answer] };
    const distractors = sampleItems(
      pool.filter((option) => option.optionId !== combo.id),
      optionsPerChallenge - 1,
      random,
    );
    return { ...combo, options: shuffleItems([...distractors, answer], random) };
  });
}

/**
 * A subphrase the learner fills in: it has something to pick besides its answer, and a text to
 * show once picked. A subphrase with an empty list of confusers would be a question with one
 * possible answer, so it is given text, as every fill-in view draws it.
 */
export function isBlankSubphrase(subphrase: SourceSubphrase): boolean {
  return (subphrase.confusers?.length ?? 0) > 0 && subphrase.scripts.length > 0;
}

/** Option ids of fill-in answers and confusers: "<combo>-<blank>-answer", "<combo>-<blank>-<j>-question". */
export function fillInOptionsId(
  blankIndex: number,
  confuserIndex: number,
  comboId: string,
  isAnswer: boolean,
): string {
  return isAnswer ? `${comboId}-${blankIndex}-answer` : `${comboId}-${blankIndex}-${confuserIndex}-question`;
}

export function checkFillInAnswer(optionId: string): boolean {
  return optionId.endsWith("answer");
}

/** The id under which an option reports a press on itself (rather than on its audio button). */
export function fillInOptionIdToOnPressId(optionId: string): string {
  return `${optionId}-onPress`;
}

export function isFillInAnswerOnPressId(pressId: string): boolean {
  return pressId.includes("answer-onPress");
}

/** The fill-in parser: every blank of a challenge gets its answer and confusers, shuffled. */
export function parseFillInComboGroups<C extends SourceCombo>(
  groups: readonly SourceComboGroup<C>[],
  random: RandomSource = Math.random,
): FillInCarouselCombo<C>[] {
  return flatten(groups).map((combo) => {
    if (!combo.isChallenge) return combo;
    const options: Record<number, AudTxtOptionData[]> = {};
    (combo.subphrases ?? []).forEach((subphrase, blankIndex) => {
      if (!isBlankSubphrase(subphrase)) return;
      const answer: AudTxtOptionData = {
        optionId: fillInOptionsId(blankIndex, 0, combo.id, true),
        scriptTexts: subphrase.scripts,
        audio: subphrase.audio ?? null,
      };
      const confusers = (subphrase.confusers ?? []).map((confuser, confuserIndex): AudTxtOptionData => ({
        optionId: fillInOptionsId(blankIndex, confuserIndex, combo.id, false),
        scriptTexts: confuser.scripts,
        audio: confuser.audio ?? null,
      }));
      options[blankIndex] = shuffleItems([answer, ...confusers], random);
    });
    const blanks = Object.keys(options).map(Number);
    const fillInProgress: Record<number, AnswerState> = Object.fromEntries(
      blanks.map((blank) => [blank, "none" as const]),
    );
    return {
      ...combo,
      options,
      currentFillInIndex: blanks.length > 0 ? Math.min(...blanks) : -1,
      fillInProgress,
    };
  });
}

/** The fill-in parser as the carousel takes it: every blank offers all its options, however many. */
export const fillInParser: CarouselParser<FillInOptions> = (groups, _optionsPerChallenge, random) =>
  parseFillInComboGroups(groups, random);

/** Cuts the walk back into the step's groups, by the groups' sizes, for the slider's slides. */
export function unflattenCombos<T>(
  flat: readonly T[],
  groups: readonly { combos: readonly unknown[] }[],
): T[][] {
  let start = 0;
  return groups.map((group) => {
    const slice = flat.slice(start, start + group.combos.length);
    start += group.combos.length;
    return slice;
  });
}
