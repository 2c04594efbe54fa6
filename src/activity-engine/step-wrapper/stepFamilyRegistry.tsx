import { createContext, useContext, type ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import type { ActivityScreenQuery, ActivityStepWrapperQueryQuery } from "@/gql/graphql";
import CarouselWithOptions from "@/step-families/choice/choice-series/CarouselWithOptions";
import ChoiceSeries from "@/step-families/choice/choice-series/ChoiceSeries";
import FillInCarousel from "@/step-families/choice/fill-in/FillInCarousel";
import ImageChoiceSeries from "@/step-families/choice/image-choice/ImageChoiceSeries";
import LetterFillIn from "@/step-families/choice/letter-fill-in/LetterFillIn";
import { colors } from "@/styling/design-system/colors";

import type { ActivityStepTypename as StepTypename } from "@/gql/schema";
import { MatchAudToTxt, MatchImgToAudTxt, MatchToImage } from "@/step-families/match";

/** A step as the step query returns it; its family reads its own fragment from it. */
export type ActivityStepDataRef = NonNullable<
  ActivityStepWrapperQueryQuery["activity"]
>["activitySteps"][number];

/** The lesson's speech confusers, handed unchanged to the speaking steps. */
export type LessonConfusers = NonNullable<
  NonNullable<ActivityScreenQuery["activityProgress"]>["lessonProgress"]
>["lesson"]["speechConfusers"];

export interface StepRowInput {
  activityStepDataRef: ActivityStepDataRef;
  lessonConfusers: LessonConfusers | undefined;
}

/** How a step type is drawn: its family's component with the props that family takes. */
export interface StepRow {
  render(input: StepRowInput): ReactNode;
}

export type StepRegistry = Record<StepTypename, StepRow>;

function UnknownActivityStep() {
  return <Text style={styles.unknown}>UnknownActivityStep</Text>;
}

/** A step type whose family has not come yet, and the unknown type itself: no content, no challenges. */
const UNKNOWN_STEP: StepRow = { render: () => <UnknownActivityStep /> };

const MATCH_TO_IMAGE: StepRow = {
  render: ({ activityStepDataRef }) => <MatchToImage activityStepDataRef={activityStepDataRef} />,
};

// The match family draws these steps on the choice family's carousel, handed in from here so
// that neither family imports the other.
const MATCH_IMAGE_TO_TEXT: StepRow = {
  render: ({ activityStepDataRef }) => (
    <MatchImgToAudTxt activityStepDataRef={activityStepDataRef} CarouselWithOptions={CarouselWithOptions} />
  ),
};

const MATCH_TO_TEXT: StepRow = {
  render: ({ activityStepDataRef }) => <MatchAudToTxt activityStepDataRef={activityStepDataRef} />,
};

const CHOICE_SERIES: StepRow = {
  render: ({ activityStepDataRef }) => <ChoiceSeries activityStepDataRef={activityStepDataRef} />,
};

const FILL_IN: StepRow = {
  render: ({ activityStepDataRef }) => <FillInCarousel activityStepDataRef={activityStepDataRef} />,
};

const LETTER_FILL_IN: StepRow = {
  render: ({ activityStepDataRef }) => <LetterFillIn activityStepDataRef={activityStepDataRef} />,
};

const IMAGE_CHOICE_SERIES: StepRow = {
  render: ({ activityStepDataRef }) => <ImageChoiceSeries activityStepDataRef={activityStepDataRef} />,
};

/**
 * Every step type of the schema and its family. This is the one file that imports the step
 * families; a type without a row does not compile.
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
  MilestoneActivityStep: UNKNOWN_STEP,
  ParrotImgActivityStep: UNKNOWN_STEP,
  ParrotImgAndRespondActivityStep: UNKNOWN_STEP,
  ParrotImgOrTxtActivityStep: UNKNOWN_STEP,
  ParrotImgTxtActivityStep: UNKNOWN_STEP,
  ParrotImgTxtAndRespondActivityStep: UNKNOWN_STEP,
  ParrotImgTxtOrTxtActivityStep: UNKNOWN_STEP,
  ParrotTxtActivityStep: UNKNOWN_STEP,
  ReadActivityStep: UNKNOWN_STEP,
  RespondActivityStep: UNKNOWN_STEP,
  CompositionActivityStep: UNKNOWN_STEP,
  CompositionImgActivityStep: UNKNOWN_STEP,
  DictationAudActivityStep: UNKNOWN_STEP,
  DictationImgAudActivityStep: UNKNOWN_STEP,
  DictationImgAudOrAudActivityStep: UNKNOWN_STEP,
  UnknownActivityStep: UNKNOWN_STEP,
} satisfies StepRegistry;

const StepRegistryContext = createContext<StepRegistry>(stepRegistry);

/** Lets tests and the demo screens dispatch to families of their own. */
export const StepRegistryProvider = StepRegistryContext.Provider;

/** The row of a step's type; none for a type name the app does not know. */
export function useStepRow(typename: string): StepRow | undefined {
  const registry = useContext(StepRegistryContext);
  return Object.prototype.hasOwnProperty.call(registry, typename)
    ? registry[typename as StepTypename]
    : undefined;
}

const styles = StyleSheet.create({
  unknown: { color: colors.NATURALS.White, textAlign: "center", marginTop: 160 },
});
