/*
 * Maps each step type name to a row whose render function draws the component for that type. Types
 * drawn by the same component share one row constant, and `stepRegistry` lists them all by type
 * name. `useStepRow` is the way in for the host: it checks the name against the registry, then
 * prefers a row from the overrides context. HostedStep calls the row's render with the step's data
 * reference and the lesson confusers, and draws nothing for the family when no row comes back.
 */
import { StyleSheet, Text } from "react-native";

import type { ActivityStepTypename as StepTypename } from "@/gql/schema";
import type { StepRow } from "@/step-blocks/contract/stepData";
import ChoiceSeries from "@/step-families/choice/choice-series/ChoiceSeries";
import FillInCarousel from "@/step-families/choice/fill-in/FillInCarousel";
import ImageChoiceSeries from "@/step-families/choice/image-choice/ImageChoiceSeries";
import LetterFillIn from "@/step-families/choice/letter-fill-in/LetterFillIn";
import { MatchAudToTxt, MatchImgToAudTxt, MatchToImage } from "@/step-families/match";
import { Dictation } from "@/step-families/dictation";
import Composition from "@/step-families/writing/composition/Composition";
import { MilestoneActivityStep } from "@/step-families/milestone";
import { Speaking } from "@/step-families/speaking";
import { colors } from "@/styling/design-system/colors";

import { useStepRowOverrides } from "./stepRowOverrides";

/** A row per step type, each checked against the step query's data of its own type. */
export type StepRegistry = { [T in StepTypename]: StepRow<T> };

/**
 * Shown for the registered UnknownActivityStep type. A name absent from the registry does not end
 * up here: useStepRow gives undefined for it, and the host draws no family.
 */
function UnknownActivityStep() {
  return <Text style={styles.unknown}>UnknownActivityStep</Text>;
}

/** A step type whose family has not come yet, and the unknown type itself: no content, no challenges. */
const UNKNOWN_STEP: StepRow = { render: () => <UnknownActivityStep /> };

/**
 * The shared rows are typed with the union of the step types they serve, so that one object can be
 * checked under each of its registry keys. Serving another type means widening the union, adding
 * the key below and listing the family's fragment for that type in STEP_QUERY_TABLE.
 */
const MATCH_TO_IMAGE: StepRow<
  "MatchAudToImgActivityStep" | "MatchAudTxtToImgActivityStep" | "MatchTxtToImgActivityStep"
> = {
  render: ({ activityStepDataRef }) => <MatchToImage activityStepDataRef={activityStepDataRef} />,
};

/**
 * Takes the types that match from an image, whether the other side is text alone or text with
 * audio.
 */
const MATCH_IMAGE_TO_TEXT: StepRow<"MatchImgToAudTxtActivityStep" | "MatchImgToTxtActivityStep"> = {
  render: ({ activityStepDataRef }) => <MatchImgToAudTxt activityStepDataRef={activityStepDataRef} />,
};

/**
 * MatchAudToImgOrTxtActivityStep belongs here and not with MATCH_TO_IMAGE, although images are in
 * its name; the query table likewise gives it the MatchToTextActivityStep fragment.
 */
const MATCH_TO_TEXT: StepRow<
  "MatchAudToImgOrTxtActivityStep" | "MatchAudToTxtActivityStep" | "MatchAudTxtToTxtActivityStep"
> = {
  render: ({ activityStepDataRef }) => <MatchAudToTxt activityStepDataRef={activityStepDataRef} />,
};

/**
 * What sets these three types apart is not passed on by the row; the component gets just the data
 * reference.
 */
const CHOICE_SERIES: StepRow<
  "AudChoiceSeriesActivityStep" | "AudTxtChoiceSeriesActivityStep" | "TxtChoiceSeriesActivityStep"
> = {
  render: ({ activityStepDataRef }) => <ChoiceSeries activityStepDataRef={activityStepDataRef} />,
};

const FILL_IN: StepRow<"FillInImgAudActivityStep"> = {
  render: ({ activityStepDataRef }) => <FillInCarousel activityStepDataRef={activityStepDataRef} />,
};

/**
 * Separate from FILL_IN: these types have their own component and their own fragment in the query
 * table.
 */
const LETTER_FILL_IN: StepRow<
  "LetterFillInAudActivityStep" | "LetterFillInImgAudActivityStep" | "LetterFillInImgAudOrAudActivityStep"
> = {
  render: ({ activityStepDataRef }) => <LetterFillIn activityStepDataRef={activityStepDataRef} />,
};

const DICTATION: StepRow<
  "DictationAudActivityStep" | "DictationImgAudActivityStep" | "DictationImgAudOrAudActivityStep"
> = {
  render: ({ activityStepDataRef }) => <Dictation activityStepDataRef={activityStepDataRef} />,
};

const IMAGE_CHOICE_SERIES: StepRow<"ImgChoiceSeriesActivityStep"> = {
  render: ({ activityStepDataRef }) => <ImageChoiceSeries activityStepDataRef={activityStepDataRef} />,
};

/**
 * Both composition types, with and without an image, go to one component and spread the same
 * fragment.
 */
const COMPOSITION: StepRow<"CompositionActivityStep" | "CompositionImgActivityStep"> = {
  render: ({ activityStepDataRef }) => <Composition activityStepDataRef={activityStepDataRef} />,
};

const MILESTONE: StepRow<"MilestoneActivityStep"> = {
  render: ({ activityStepDataRef }) => <MilestoneActivityStep activityStepDataRef={activityStepDataRef} />,
};

/**
 * Of these types, only ParrotImgOrTxtActivityStep and ParrotImgTxtOrTxtActivityStep have a family
 * fragment in the query table; the others list none and get by with the data common to all steps.
 */
const SPEAKING: StepRow<
  | "ParrotImgActivityStep"
  | "ParrotImgAndRespondActivityStep"
  | "ParrotImgOrTxtActivityStep"
  | "ParrotImgTxtActivityStep"
  | "ParrotImgTxtAndRespondActivityStep"
  | "ParrotImgTxtOrTxtActivityStep"
  | "ParrotTxtActivityStep"
  | "ReadActivityStep"
  | "RespondActivityStep"
> = {
  // The one row that forwards lessonConfusers; the other rows ignore them, so a family that comes
  // to need them must have its row changed too.
  render: ({ activityStepDataRef, lessonConfusers }) => (
    <Speaking activityStepDataRef={activityStepDataRef} lessonConfusers={lessonConfusers} />
  ),
};

/**
 * Every step type of the schema and its family. This is the one file that imports the step
 * families, and only the dispatcher imports it; a type without a row does not compile.
 */
export const stepRegistry = {
  AudChoiceSeriesActivityStep: CHOICE_SERIES,
  AudTxtChoiceSeriesActivityStep: CHOICE_SERIES,
  TxtChoiceSeriesActivityStep: CHOICE_SERIES,
  FillInImgAudActivityStep: FILL_IN,
  LetterFillInAudActivityStep: LETTER_FILL_IN,
  LetterFillInImgAudActivityStep: LETTER_FILL_IN,
  LetterFillInImgAudOrAudActivityStep: LETTER_FILL_IN,
  ImgChoiceSeriesActivityStep: IMAGE_CHOICE_SERIES,
  MatchAudToImgOrTxtActivityStep: MATCH_TO_TEXT,
  MatchAudToTxtActivityStep: MATCH_TO_TEXT,
  MatchAudTxtToTxtActivityStep: MATCH_TO_TEXT,
  MatchImgToAudTxtActivityStep: MATCH_IMAGE_TO_TEXT,
  MatchImgToTxtActivityStep: MATCH_IMAGE_TO_TEXT,
  MatchAudToImgActivityStep: MATCH_TO_IMAGE,
  MatchAudTxtToImgActivityStep: MATCH_TO_IMAGE,
  MatchTxtToImgActivityStep: MATCH_TO_IMAGE,
  MilestoneActivityStep: MILESTONE,
  ParrotImgActivityStep: SPEAKING,
  ParrotImgAndRespondActivityStep: SPEAKING,
  ParrotImgOrTxtActivityStep: SPEAKING,
  ParrotImgTxtActivityStep: SPEAKING,
  ParrotImgTxtAndRespondActivityStep: SPEAKING,
  ParrotImgTxtOrTxtActivityStep: SPEAKING,
  ParrotTxtActivityStep: SPEAKING,
  ReadActivityStep: SPEAKING,
  RespondActivityStep: SPEAKING,
  CompositionActivityStep: COMPOSITION,
  CompositionImgActivityStep: COMPOSITION,
  DictationAudActivityStep: DICTATION,
  DictationImgAudActivityStep: DICTATION,
  DictationImgAudOrAudActivityStep: DICTATION,
  UnknownActivityStep: UNKNOWN_STEP,
} satisfies StepRegistry;

/**
 * The row of a step's type, an override's first; none for a type name the app does not know. The
 * row is looked up by the very step's type, so it takes that step whatever its type.
 */
export function useStepRow(typename: string): StepRow | undefined {
  // Read before the early return, because a hook must run on every render, even when the type name
  // goes from known to unknown.
  const overrides = useStepRowOverrides();
  // An own-property check, since a plain lookup of a name such as "toString" would find the method
  // inherited from Object.prototype and pass it off as a row. It also means that an override
  // cannot introduce a type name the registry lacks.
  if (!Object.prototype.hasOwnProperty.call(stepRegistry, typename)) return undefined;
  // With an override for ReadActivityStep alone, that type gets the override's row while
  // TxtChoiceSeriesActivityStep still gets CHOICE_SERIES.
  return (overrides[typename as StepTypename] ?? stepRegistry[typename as StepTypename]) as StepRow;
}

/**
 * The text sits on the host's Black-50 background, so its colour has to stay readable against that
 * one.
 */
const styles = StyleSheet.create({
  unknown: { color: colors.NATURALS.White, textAlign: "center", marginTop: 160 },
});
