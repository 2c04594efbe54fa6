import type { ReactNode } from "react";

import type { ActivityScreenQuery, ActivityStepWrapperQueryQuery } from "@/gql/graphql";
import type { ActivityStepTypename } from "@/gql/schema";

/** A step as the step query returns it; its family reads its own fragment from it. */
export type ActivityStepDataRef = NonNullable<
  ActivityStepWrapperQueryQuery["activity"]
>["activitySteps"][number];

/** The lesson's speech confusers, handed unchanged to the speaking steps. */
export type LessonConfusers = NonNullable<
  NonNullable<ActivityScreenQuery["activityProgress"]>["lessonProgress"]
>["lesson"]["speechConfusers"];

type StepDataRefs = { [T in ActivityStepTypename]: Extract<ActivityStepDataRef, { __typename: T }> };

/** A step of one of the types `T` as the step query returns it. */
export type StepDataRefOf<T extends ActivityStepTypename> = StepDataRefs[T];

/** What the dispatcher hands the row of a step of one of the types `T`. */
export interface StepRowInput<T extends ActivityStepTypename = ActivityStepTypename> {
  activityStepDataRef: StepDataRefOf<T>;
  lessonConfusers: LessonConfusers | undefined;
}

/**
 * How steps of the types `T` are drawn: their family's component with the props that family
 * takes. A family's component takes its own fragment's reference (`FragmentType<typeof ...>`), so
 * a row type-checks only while the step query spreads that fragment on every one of its types.
 */
export interface StepRow<T extends ActivityStepTypename = ActivityStepTypename> {
  render: (input: StepRowInput<T>) => ReactNode;
}
