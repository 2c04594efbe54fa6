/**
 * Steps as the engine's tests need them, made with the schema-typed builders of `src/testing`:
 * a step of any type with a given number of challenges, and its challenge ids.
 */
import type { ActivityStepTypename, ActivityStepTypes } from "@/gql/schema";
import { aCombo, aComboGroup, aComboText, aComboTextData, aStep } from "@/testing/builders";

/** Any step of any type, as the step query returns them. */
export type AnyStep = ActivityStepTypes[ActivityStepTypename];

/** A step whose one group holds `challenges` challenges and then `nonChallenges` other combos, each with a text. */
export function aStepWithChallenges(
  typename: Exclude<ActivityStepTypename, "UnknownActivityStep">,
  challenges: number,
  { nonChallenges = 0, id }: { nonChallenges?: number; id?: string } = {},
): AnyStep {
  const combos = Array.from({ length: challenges + nonChallenges }, (_, order) =>
    aCombo({
      order,
      isChallenge: order < challenges,
      textData: aComboTextData({ text: aComboText() }),
    }),
  );
  return aStep(typename, { ...(id ? { id } : {}), comboGroups: [aComboGroup({ combos })] } as never);
}

/** The challenge combo ids of a step, groups and combos in order. */
export function challengeIdsOfStep(step: AnyStep): string[] {
  const groups = "comboGroups" in step ? step.comboGroups : [];
  return groups.flatMap((group) =>
    group.combos.filter((combo) => combo.isChallenge).map((combo) => combo.id),
  );
}
