/*
 * Builds complete schema objects for tests, from whole activity steps down to single subphrases
 * and confusers. A builder with an `overrides` parameter spreads it last, so a test names just the
 * fields it cares about; a given field replaces the default whole, with no deep merge. Steps take
 * their remaining defaults from a table keyed by typename, and groups start empty for the caller
 * to fill. Objects that carry an `id` ask `nextId` for it unless the caller overrides it.
 */
import type {
  ActivityStepTypename,
  ActivityStepTypes,
  Combo,
  ComboAudio,
  ComboAudioData,
  ComboGroup,
  ComboImage,
  ComboImageData,
  ComboText,
  ComboTextData,
  Confuser,
  OverlayImage,
  ScriptOverride,
  Subphrase,
  SubphraseAudio,
} from "@/gql/schema";

import { nextId } from "./ids";

/**
 * What is left of a step type once the fields `aStep` sets itself are taken out. A required field
 * the schema adds to one type therefore fails the type check at that type's row below.
 */
type StepFields<T extends ActivityStepTypename> = Omit<
  ActivityStepTypes[T],
  "__typename" | "id" | "scriptOverride"
>;

/**
 * These are functions, not shared constants, so each step gets its own `comboGroups` array and a
 * test that pushes into one leaves the others alone.
 */
const groups = () => ({ comboGroups: [] });
const laidOut = () => ({ layout: null, comboGroups: [] });
const graded = () => ({ layout: null, gradePerChallenge: null, comboGroups: [] });
const scrambled = () => ({ layout: null, scrambleAfterEachResponse: null, comboGroups: [] });

// One row per step type of the schema: a type added there fails the type check here until it has one.
const STEP_FIELDS: { [T in ActivityStepTypename]: () => StepFields<T> } = {
  AudChoiceSeriesActivityStep: laidOut,
  AudTxtChoiceSeriesActivityStep: laidOut,
  TxtChoiceSeriesActivityStep: laidOut,
  FillInImgAudActivityStep: graded,
  LetterFillInAudActivityStep: graded,
  LetterFillInImgAudActivityStep: graded,
  LetterFillInImgAudOrAudActivityStep: graded,
  ImgChoiceSeriesActivityStep: groups,
  MatchAudToImgOrTxtActivityStep: scrambled,
  MatchAudToTxtActivityStep: scrambled,
  MatchAudTxtToTxtActivityStep: scrambled,
  MatchImgToAudTxtActivityStep: groups,
  MatchImgToTxtActivityStep: groups,
  MatchAudToImgActivityStep: scrambled,
  MatchAudTxtToImgActivityStep: scrambled,
  MatchTxtToImgActivityStep: scrambled,
  MilestoneActivityStep: groups,
  ParrotImgActivityStep: laidOut,
  ParrotImgAndRespondActivityStep: laidOut,
  ParrotImgOrTxtActivityStep: laidOut,
  ParrotImgTxtActivityStep: laidOut,
  ParrotImgTxtAndRespondActivityStep: laidOut,
  ParrotImgTxtOrTxtActivityStep: laidOut,
  ParrotTxtActivityStep: laidOut,
  ReadActivityStep: laidOut,
  RespondActivityStep: laidOut,
  CompositionActivityStep: groups,
  CompositionImgActivityStep: groups,
  DictationAudActivityStep: laidOut,
  DictationImgAudActivityStep: laidOut,
  DictationImgAudOrAudActivityStep: laidOut,
  // With nothing to add, an unknown step has no `comboGroups` key at all, not an empty list.
  UnknownActivityStep: () => ({}),
};

/** A step of the given type with no combo groups, no layout and no script override. */
export function aStep<T extends ActivityStepTypename>(
  typename: T,
  overrides: Partial<ActivityStepTypes[T]> = {},
): ActivityStepTypes[T] {
  // The cast is needed because TypeScript cannot prove a generic spread complete; that no field is
  // missing rests on the types of STEP_FIELDS.
  return {
    __typename: typename,
    id: nextId(typename),
    scriptOverride: null,
    ...STEP_FIELDS[typename](),
    ...overrides,
  } as ActivityStepTypes[T];
}

export function aScriptOverride(overrides: Partial<ScriptOverride> = {}): ScriptOverride {
  return { __typename: "ScriptOverride", baseOverride: null, syllabusterOverride: null, ...overrides };
}

/**
 * Combos given here keep their own `order`; nothing renumbers them.
 */
export function aComboGroup(overrides: Partial<ComboGroup> = {}): ComboGroup {
  return { __typename: "ComboGroup", id: nextId("ComboGroup"), combos: [], ...overrides };
}

/** A challenge combo with no media: give it the pictures, sounds and texts a test needs. */
export function aCombo(overrides: Partial<Combo> = {}): Combo {
  // `order` is 0 on every call, so a group of several combos must number them itself, and a wrong
  // choice needs `isChallenge: false`.
  return {
    __typename: "Combo",
    id: nextId("Combo"),
    order: 0,
    isChallenge: true,
    imageData: null,
    audioData: null,
    textData: null,
    subphrases: null,
    ...overrides,
  };
}

export function aComboAudio(overrides: Partial<ComboAudio> = {}): ComboAudio {
  return { __typename: "ComboAudio", id: nextId("ComboAudio"), mediaAssetToken: null, ...overrides };
}

export function aComboAudioData(overrides: Partial<ComboAudioData> = {}): ComboAudioData {
  // The default audio is built before the overrides apply, so an id is drawn even when the caller
  // passes its own `audio`. Tests should not count on exact ids.
  return { __typename: "ComboAudioData", policy: "GIVEN", audio: aComboAudio(), ...overrides };
}

export function aComboImage(overrides: Partial<ComboImage> = {}): ComboImage {
  return {
    __typename: "ComboImage",
    id: nextId("ComboImage"),
    mediaAssetToken: null,
    speechTail: null,
    overlayImage: null,
    ...overrides,
  };
}

export function aComboImageData(overrides: Partial<ComboImageData> = {}): ComboImageData {
  return { __typename: "ComboImageData", policy: "GIVEN", image: aComboImage(), ...overrides };
}

/**
 * Passing `scripts` replaces the whole list: with `aScriptTexts("gato")` the text holds "gato"
 * alone and "hola" is gone.
 */
export function aComboText(overrides: Partial<ComboText> = {}): ComboText {
  return {
    __typename: "ComboText",
    scripts: [{ scriptId: "PRIMARY", text: "hola", emphases: null, superscripts: null }],
    ...overrides,
  };
}

export function aComboTextData(overrides: Partial<ComboTextData> = {}): ComboTextData {
  // The fill-in samples override this policy with "SEQUENCE" and set `subphrases` on the same
  // combo.
  return { __typename: "ComboTextData", policy: "GIVEN", text: aComboText(), ...overrides };
}

export function anOverlayImage(overrides: Partial<OverlayImage> = {}): OverlayImage {
  return {
    __typename: "OverlayImage",
    id: nextId("OverlayImage"),
    mediaAssetToken: null,
    position: "BOTTOM_RIGHT",
    ...overrides,
  };
}

/** A phrase in one script, as the `ScriptTexts` scalar carries it. */
export function aScriptTexts(text: string, scriptId = "PRIMARY"): Subphrase["scripts"] {
  return [{ scriptId, text, emphases: null, superscripts: null }];
}

export function aSubphraseAudio(overrides: Partial<SubphraseAudio> = {}): SubphraseAudio {
  return { __typename: "SubphraseAudio", id: nextId("SubphraseAudio"), mediaAssetToken: null, ...overrides };
}

/** A part of a fill-in phrase given as text; give it `confusers` to make it a blank. */
export function aSubphrase(overrides: Partial<Subphrase> = {}): Subphrase {
  return { __typename: "Subphrase", scripts: aScriptTexts("el"), audio: null, confusers: null, ...overrides };
}

export function aConfuser(overrides: Partial<Confuser> = {}): Confuser {
  return { __typename: "Confuser", scripts: aScriptTexts("un"), audio: null, ...overrides };
}

/** A media token that reads as expiring at `expiresAtMs` (its expiry sits between its last two "_"). */
export function aMediaToken(name: string, expiresAtMs: number): string {
  // The expiry is written in whole seconds, rounded down: `aMediaToken("image-apple", 1999)` gives
  // "image-apple_1_sig", up to 999 ms early. The name may hold "_" itself, since the expiry is
  // found from the end.
  return `${name}_${Math.floor(expiresAtMs / 1000)}_sig`;
}
