/**
 * A sample step of every step type, made with the typed builders: three Spanish words with a
 * picture, a sound and a text each, in the shape each family reads (phrases with blanks for the
 * fill-in steps, pages for image choice, a layout where a family draws only in one). The internal
 * demo screens show them, and the tests that must cover every type start from them. A type added
 * to the schema fails the type check here until it has its sample.
 */
import type { ActivityStepTypename, ActivityStepTypes, Combo, ComboGroup } from "@/gql/schema";

import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aConfuser,
  aScriptTexts,
  aStep,
  aSubphrase,
} from "../builders";

/** The words every sample is made of, each with the words it is confused with. */
const WORDS = [
  { text: "gato", confusers: ["pato", "plato"] },
  { text: "casa", confusers: ["cosa", "caza"] },
  { text: "agua", confusers: ["aguja", "ala"] },
] as const;

interface ComboMedia {
  image?: boolean;
  audio?: boolean;
  text?: boolean;
}

/** A word as a combo: its picture, its sound and its text, as asked. */
function wordCombo(
  word: string,
  order: number,
  { image = true, audio = true, text = true }: ComboMedia = {},
  overrides: Partial<Combo> = {},
): Combo {
  return aCombo({
    order,
    imageData: image ? aComboImageData({ image: aComboImage() }) : null,
    audioData: audio ? aComboAudioData({ audio: aComboAudio() }) : null,
    textData: text ? aComboTextData({ text: aComboText({ scripts: aScriptTexts(word) }) }) : null,
    ...overrides,
  });
}

/** One group of the three words. */
function wordGroup(media?: ComboMedia): ComboGroup[] {
  return [aComboGroup({ combos: WORDS.map((word, order) => wordCombo(word.text, order, media)) })];
}

/** "el <word>" with the word as a blank to fill among its confusers. */
function phraseGroup(): ComboGroup[] {
  return [
    aComboGroup({
      combos: WORDS.map((word, order) =>
        wordCombo(
          `el ${word.text}`,
          order,
          {},
          {
            textData: aComboTextData({
              policy: "SEQUENCE",
              text: aComboText({ scripts: aScriptTexts(`el ${word.text}`) }),
            }),
            subphrases: [
              aSubphrase({ scripts: aScriptTexts("el") }),
              aSubphrase({
                scripts: aScriptTexts(word.text),
                confusers: word.confusers.map((confuser) => aConfuser({ scripts: aScriptTexts(confuser) })),
              }),
            ],
          },
        ),
      ),
    }),
  ];
}

/** Each word spelt letter by letter, its last letter a blank among two others. */
function letterGroup(): ComboGroup[] {
  return [
    aComboGroup({
      combos: WORDS.map((word, order) => {
        const letters = [...word.text];
        const last = letters.pop()!;
        return wordCombo(
          word.text,
          order,
          {},
          {
            textData: aComboTextData({
              policy: "SEQUENCE",
              text: aComboText({ scripts: aScriptTexts(word.text) }),
            }),
            subphrases: [
              ...letters.map((letter) => aSubphrase({ scripts: aScriptTexts(letter) })),
              aSubphrase({
                scripts: aScriptTexts(last),
                confusers: ["e", "i"].map((letter) => aConfuser({ scripts: aScriptTexts(letter) })),
              }),
            ],
          },
        );
      }),
    }),
  ];
}

/** A page per word: the word's picture to find beside another one. */
function pageGroups(): ComboGroup[] {
  return WORDS.map((word, index) =>
    aComboGroup({
      combos: [
        wordCombo(word.text, 0),
        wordCombo(
          WORDS[(index + 1) % WORDS.length]!.text,
          1,
          { audio: false, text: false },
          { isChallenge: false },
        ),
      ],
    }),
  );
}

// One row per step type of the schema: a type added there fails the type check here.
const SAMPLES: { [T in ActivityStepTypename]: () => ActivityStepTypes[T] } = {
  AudChoiceSeriesActivityStep: () => aStep("AudChoiceSeriesActivityStep", { comboGroups: wordGroup() }),
  AudTxtChoiceSeriesActivityStep: () => aStep("AudTxtChoiceSeriesActivityStep", { comboGroups: wordGroup() }),
  TxtChoiceSeriesActivityStep: () => aStep("TxtChoiceSeriesActivityStep", { comboGroups: wordGroup() }),
  FillInImgAudActivityStep: () =>
    aStep("FillInImgAudActivityStep", { layout: "CAROUSEL", comboGroups: phraseGroup() }),
  LetterFillInAudActivityStep: () =>
    aStep("LetterFillInAudActivityStep", { layout: "CAROUSEL", comboGroups: letterGroup() }),
  LetterFillInImgAudActivityStep: () =>
    aStep("LetterFillInImgAudActivityStep", { layout: "CAROUSEL", comboGroups: letterGroup() }),
  LetterFillInImgAudOrAudActivityStep: () =>
    aStep("LetterFillInImgAudOrAudActivityStep", { layout: "CAROUSEL", comboGroups: letterGroup() }),
  ImgChoiceSeriesActivityStep: () => aStep("ImgChoiceSeriesActivityStep", { comboGroups: pageGroups() }),
  MatchAudToImgOrTxtActivityStep: () =>
    aStep("MatchAudToImgOrTxtActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MatchAudToTxtActivityStep: () =>
    aStep("MatchAudToTxtActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MatchAudTxtToTxtActivityStep: () =>
    aStep("MatchAudTxtToTxtActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MatchImgToAudTxtActivityStep: () => aStep("MatchImgToAudTxtActivityStep", { comboGroups: wordGroup() }),
  MatchImgToTxtActivityStep: () => aStep("MatchImgToTxtActivityStep", { comboGroups: wordGroup() }),
  MatchAudToImgActivityStep: () =>
    aStep("MatchAudToImgActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MatchAudTxtToImgActivityStep: () =>
    aStep("MatchAudTxtToImgActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MatchTxtToImgActivityStep: () =>
    aStep("MatchTxtToImgActivityStep", { scrambleAfterEachResponse: false, comboGroups: wordGroup() }),
  MilestoneActivityStep: () => aStep("MilestoneActivityStep", { comboGroups: wordGroup() }),
  ParrotImgActivityStep: () =>
    aStep("ParrotImgActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotImgAndRespondActivityStep: () =>
    aStep("ParrotImgAndRespondActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotImgOrTxtActivityStep: () =>
    aStep("ParrotImgOrTxtActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotImgTxtActivityStep: () =>
    aStep("ParrotImgTxtActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotImgTxtAndRespondActivityStep: () =>
    aStep("ParrotImgTxtAndRespondActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotImgTxtOrTxtActivityStep: () =>
    aStep("ParrotImgTxtOrTxtActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ParrotTxtActivityStep: () =>
    aStep("ParrotTxtActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  ReadActivityStep: () => aStep("ReadActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  RespondActivityStep: () => aStep("RespondActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  CompositionActivityStep: () => aStep("CompositionActivityStep", { comboGroups: wordGroup() }),
  CompositionImgActivityStep: () => aStep("CompositionImgActivityStep", { comboGroups: wordGroup() }),
  DictationAudActivityStep: () =>
    aStep("DictationAudActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  DictationImgAudActivityStep: () =>
    aStep("DictationImgAudActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  DictationImgAudOrAudActivityStep: () =>
    aStep("DictationImgAudOrAudActivityStep", { layout: "CAROUSEL", comboGroups: wordGroup() }),
  UnknownActivityStep: () => aStep("UnknownActivityStep"),
};

/** Every step type, in the schema's order of the table above. */
export const SAMPLE_STEP_TYPENAMES = Object.keys(SAMPLES) as ActivityStepTypename[];

/** A fresh sample step of a type (fresh ids, so two samples never share a cache entry). */
export function sampleStep<T extends ActivityStepTypename>(typename: T): ActivityStepTypes[T] {
  return SAMPLES[typename]();
}
