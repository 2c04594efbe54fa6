import { useFragment } from "@apollo/client/react";
import { useMemo } from "react";

import { ChallengeIdsActivityStepFragment } from "./stepQuery";

type StepReference = Parameters<typeof useFragment<unknown>>[0]["from"];

interface ComboGroupIds {
  combos: readonly { id: string; isChallenge: boolean }[];
}

/** The challenge combo ids of a step: groups in the backend's order, combos in their order within each. */
export function challengeIdsOf(
  step: { comboGroups?: readonly ComboGroupIds[] } | null | undefined,
): string[] {
  return (step?.comboGroups ?? []).flatMap((group) =>
    group.combos.filter((combo) => combo.isChallenge).map((combo) => combo.id),
  );
}

/** The challenges of a step record of the cache; recomputed only when the step's data change. */
export function useChallengeIds(stepRef: StepReference): string[] {
  const { data } = useFragment({
    fragment: ChallengeIdsActivityStepFragment,
    fragmentName: "ChallengeIdsActivityStepFragment",
    from: stepRef,
  });
  return useMemo(() => challengeIdsOf(data as { comboGroups?: ComboGroupIds[] }), [data]);
}
