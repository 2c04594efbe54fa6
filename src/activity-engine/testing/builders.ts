/**
 * Typed fixture builders for the engine's data: each gives a complete record of its schema type,
 * with `__typename`, and takes overrides for the fields a test cares about. Ids are made unique
 * per call unless given.
 */
import type { ChallengeResponse } from "../status/stepStatus";
import type { StepTypename } from "../dispatch/stepTypenames";

/**
 * One counter feeds every builder here that needs a fresh id, and nothing resets it. A given id
 * therefore depends on how many were taken before it: compare ids read back from the records, not
 * literal numbers.
 */
let sequence = 0;

/** A fresh UUID-shaped id, readable in failures: its tail counts up. */
export function nextId(): string {
  // Counted up before use, so the first id ends in 000000000001.
  sequence += 1;
  return `00000000-0000-4000-8000-${String(sequence).padStart(12, "0")}`;
}

/**
 * Default responses start and end at this same fixed moment; their timeSpentMs is set on its own,
 * not computed from the two.
 */
const AT = "2026-05-04T10:00:00.000Z";

/**
 * The default challengeCombo is a new id that belongs to no combo. To answer a challenge of a
 * built step, pass one of the ids from challengeIdsOf. Overrides are spread last, so a key passed
 * as undefined still replaces its default; leave the key out to keep it.
 */
export function aChallengeResponse(overrides: Partial<ChallengeResponse> = {}): ChallengeResponse {
  return {
    challengeCombo: nextId(),
    challengeType: "TxtChoiceSeriesActivityStep",
    result: "CORRECT",
    userAnswer: "hola",
    startTime: AT,
    endTime: AT,
    timeSpentMs: 1000,
    ...overrides,
  };
}

export type MediaPolicy = "GIVEN" | "SEQUENCE" | "FINISH" | "NEVER";

export interface ScriptTextRecord {
  scriptId: string;
  text: string;
  emphases: { position: number; length: number; emphasisId: string }[] | null;
  superscripts: { scriptId: string; text: string; position: number; length: number }[] | null;
}

export function aScriptText(overrides: Partial<ScriptTextRecord> = {}): ScriptTextRecord {
  return { scriptId: "PRIMARY", text: "hola", emphases: null, superscripts: null, ...overrides };
}

export interface OverlayImageRecord {
  __typename: "OverlayImage";
  id: string;
  mediaAssetToken: string | null;
  position: string | null;
}

export interface ComboImageRecord {
  __typename: "ComboImage";
  id: string;
  mediaAssetToken: string | null;
  speechTail: { __typename: "SpeechTail"; direction: "LEFT" | "RIGHT"; offset: number } | null;
  overlayImage: OverlayImageRecord | null;
}

export interface ComboAudioRecord {
  __typename: "ComboAudio";
  id: string;
  mediaAssetToken: string | null;
}

export interface SubphraseAudioRecord {
  __typename: "SubphraseAudio";
  id: string;
  mediaAssetToken: string | null;
}

export interface SubphraseRecord {
  __typename: "Subphrase";
  scripts: ScriptTextRecord[];
  audio: SubphraseAudioRecord | null;
  confusers:
    { __typename: "Confuser"; scripts: ScriptTextRecord[]; audio: SubphraseAudioRecord | null }[] | null;
}

export interface ComboRecord {
  __typename: "Combo";
  id: string;
  order: number;
  isChallenge: boolean;
  /**
   * Null is possible at two levels: no imageData at all, or imageData whose image is null. The
   * image shorthand of aCombo only gives the first; for the second, pass imageData itself. Audio
   * and text work the same way.
   */
  imageData: { __typename: "ComboImageData"; policy: MediaPolicy; image: ComboImageRecord | null } | null;
  audioData: { __typename: "ComboAudioData"; policy: MediaPolicy; audio: ComboAudioRecord | null } | null;
  textData: {
    __typename: "ComboTextData";
    policy: MediaPolicy;
    text: { __typename: "ComboText"; scripts: ScriptTextRecord[] } | null;
  } | null;
  subphrases: SubphraseRecord[] | null;
}

export interface ComboGroupRecord {
  __typename: "ComboGroup";
  id: string;
  combos: ComboRecord[];
}

export interface ScriptOverrideRecord {
  __typename: "ScriptOverride";
  baseOverride: string[] | null;
  syllabusterOverride: string[] | null;
}

/** A step of any type, with every field any step type has (the query asks each type for its own). */
export interface StepRecord {
  __typename: StepTypename;
  id: string;
  scriptOverride: ScriptOverrideRecord | null;
  layout?: string | null;
  gradePerChallenge?: boolean | null;
  scrambleAfterEachResponse?: boolean | null;
  comboGroups?: ComboGroupRecord[];
}

/** A media token that the app reads as expiring at `expiresAtMs`. */
export function aMediaToken(name: string, expiresAtMs: number): string {
  // The expiry is written in whole seconds, rounded down: 5999 ms becomes 5, so the token can
  // lapse up to 999 ms before the moment asked for.
  return `${name}_${Math.floor(expiresAtMs / 1000)}_sig`;
}

/**
 * A function rather than a constant, so the hour is counted from each record's creation, on
 * whatever clock Date.now() reads then, a fake one included.
 */
const AN_HOUR_FROM_NOW = () => Date.now() + 3600_000;

export function anOverlayImage(overrides: Partial<OverlayImageRecord> = {}): OverlayImageRecord {
  // Settled before the literal because the token is named after it: an id ending in 0012 gives a
  // token starting with overlay-0012.
  const id = overrides.id ?? nextId();
  return {
    __typename: "OverlayImage",
    id,
    mediaAssetToken: aMediaToken(`overlay-${id.slice(-4)}`, AN_HOUR_FROM_NOW()),
    position: "BOTTOM_RIGHT",
    ...overrides,
  };
}

export function aComboImage(overrides: Partial<ComboImageRecord> = {}): ComboImageRecord {
  const id = overrides.id ?? nextId();
  return {
    __typename: "ComboImage",
    id,
    mediaAssetToken: aMediaToken(`image-${id.slice(-4)}`, AN_HOUR_FROM_NOW()),
    speechTail: null,
    overlayImage: null,
    ...overrides,
  };
}

export function aComboAudio(overrides: Partial<ComboAudioRecord> = {}): ComboAudioRecord {
  const id = overrides.id ?? nextId();
  return {
    __typename: "ComboAudio",
    id,
    mediaAssetToken: aMediaToken(`audio-${id.slice(-4)}`, AN_HOUR_FROM_NOW()),
    ...overrides,
  };
}

/**
 * Shorthands that aCombo wraps into imageData, audioData and textData. A policy has an effect only
 * where its medium is present.
 */
export interface ComboOptions {
  image?: ComboImageRecord | null;
  audio?: ComboAudioRecord | null;
  text?: ScriptTextRecord[] | null;
  policies?: Partial<Record<"image" | "audio" | "text", MediaPolicy>>;
}

export function aCombo(overrides: Partial<ComboRecord> & ComboOptions = {}): ComboRecord {
  // Taking the shorthands out here keeps them off the finished record. The text default applies
  // only when text is left out: null gives a combo without textData, while an empty array gives
  // textData with no scripts.
  const { image = null, audio = null, text = [aScriptText()], policies = {}, ...fields } = overrides;
  return {
    __typename: "Combo",
    id: nextId(),
    order: 0,
    isChallenge: true,
    imageData: image ? { __typename: "ComboImageData", policy: policies.image ?? "GIVEN", image } : null,
    audioData: audio ? { __typename: "ComboAudioData", policy: policies.audio ?? "GIVEN", audio } : null,
    textData: text
      ? {
          __typename: "ComboTextData",
          policy: policies.text ?? "GIVEN",
          text: { __typename: "ComboText", scripts: text },
        }
      : null,
    subphrases: null,
    ...fields,
  };
}

/**
 * Defaults are evaluated on each call, so groups never share a combo by default. Pass an empty
 * array for a group without combos.
 */
export function aComboGroup(combos: ComboRecord[] = [aCombo()], id = nextId()): ComboGroupRecord {
  return { __typename: "ComboGroup", id, combos };
}

/** A step of `typename`; a step of an unknown type has neither combos nor a layout. */
export function aStep(
  typename: StepTypename,
  overrides: Partial<Omit<StepRecord, "__typename">> = {},
): StepRecord {
  if (typename === "UnknownActivityStep") {
    // comboGroups comes after the overrides, so groups passed for an unknown step are dropped.
    return { __typename: typename, id: nextId(), scriptOverride: null, ...overrides, comboGroups: undefined };
  }
  return {
    __typename: typename,
    id: nextId(),
    scriptOverride: null,
    layout: null,
    gradePerChallenge: null,
    scrambleAfterEachResponse: null,
    comboGroups: [aComboGroup()],
    ...overrides,
  };
}

/** A step whose combos are challenges `challenges` and then non-challenges, in one group. */
export function aStepWithChallenges(
  typename: StepTypename,
  challenges: number,
  { nonChallenges = 0, id }: { nonChallenges?: number; id?: string } = {},
): StepRecord {
  // The order runs on across both kinds: 2 challenges and 1 non-challenge get orders 0, 1 and then
  // 2.
  const combos = [
    ...Array.from({ length: challenges }, (_, order) => aCombo({ order, isChallenge: true })),
    ...Array.from({ length: nonChallenges }, (_, index) =>
      aCombo({ order: challenges + index, isChallenge: false }),
    ),
  ];
  // The id is passed on only when given, since an undefined one would overwrite the fresh id that
  // aStep makes.
  return aStep(typename, { comboGroups: [aComboGroup(combos)], ...(id ? { id } : {}) });
}

/**
 * Ids come in array order, group by group, without regard to each combo's order field. A step
 * without groups, such as an unknown one, gives an empty list.
 */
export function challengeIdsOf(step: StepRecord): string[] {
  return (step.comboGroups ?? []).flatMap((group) =>
    group.combos.filter((combo) => combo.isChallenge).map((combo) => combo.id),
  );
}
