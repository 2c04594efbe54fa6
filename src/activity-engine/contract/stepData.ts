import type { ReactNode } from "react";

import type { ActivityScreenQuery, ActivityStepWrapperQueryQuery } from "@/gql/graphql";

/** A step as the step query returns it; its family reads its own fragment from it. */
export type ActivityStepDataRef = NonNullable<
  ActivityStepWrapperQueryQuery["activity"]
>["activitySteps"][number];

/** The lesson's speech confusers, handed unchanged to the speaking steps. */
export type LessonConfusers = NonNullable<
  NonNullable<ActivityScreenQuery["activityProgress"]>["lessonProgress"]
>["lesson"]["speechConfusers"];

/** What the dispatcher hands a step type's row. */
export interface StepRowInput {
  activityStepDataRef: ActivityStepDataRef;
  lessonConfusers: LessonConfusers | undefined;
}

/** How a step type is drawn: its family's component with the props that family takes. */
export interface StepRow {
  render(input: StepRowInput): ReactNode;
}
