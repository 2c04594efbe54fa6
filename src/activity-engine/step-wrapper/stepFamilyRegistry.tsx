import { createContext, useContext, type ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import type { ActivityScreenQuery, ActivityStepWrapperQueryQuery } from "@/gql/graphql";
import { colors } from "@/styling/design-system/colors";

import type { ActivityStepTypename as StepTypename } from "@/gql/schema";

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

/**
 * Every step type of the schema and its family. This is the one file that imports the step
 * families; a type without a row does not compile.
 */
export const stepRegistry = {
  AudChoiceSeriesActivityStep: UNKNOWN_STEP,
  AudTxtChoiceSeriesActivityStep: UNKNOWN_STEP,
  TxtChoiceSeriesActivityStep: UNKNOWN_STEP,
  FillInImgAudActivityStep: UNKNOWN_STEP,
  LetterFillInAudActivityStep: UNKNOWN_STEP,
  LetterFillInImgAudActivityStep: UNKNOWN_STEP,
  LetterFillInImgAudOrAudActivityStep: UNKNOWN_STEP,
  ImgChoiceSeriesActivityStep: UNKNOWN_STEP,
  MatchAudToImgOrTxtActivityStep: UNKNOWN_STEP,
  MatchAudToTxtActivityStep: UNKNOWN_STEP,
  MatchAudTxtToTxtActivityStep: UNKNOWN_STEP,
  MatchImgToAudTxtActivityStep: UNKNOWN_STEP,
  MatchImgToTxtActivityStep: UNKNOWN_STEP,
  MatchAudToImgActivityStep: UNKNOWN_STEP,
  MatchAudTxtToImgActivityStep: UNKNOWN_STEP,
  MatchTxtToImgActivityStep: UNKNOWN_STEP,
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
