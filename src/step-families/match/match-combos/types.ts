import type { MatchToImageActivityStepFragment, MatchToTextActivityStepFragment } from "@/gql/graphql";

type WithGroups<T> = Extract<T, { comboGroups: unknown }>;

/** A combo of a match step, with every policy, as the step's fragment brings it. */
export type MatchStepCombo =
  | WithGroups<MatchToTextActivityStepFragment>["comboGroups"][number]["combos"][number]
  | WithGroups<MatchToImageActivityStepFragment>["comboGroups"][number]["combos"][number];

export interface MatchStepGroup<C extends MatchStepCombo = MatchStepCombo> {
  combos: readonly C[];
}

export type MatchToTextStepData = WithGroups<MatchToTextActivityStepFragment>;
export type MatchToImageStepData = WithGroups<MatchToImageActivityStepFragment>;
