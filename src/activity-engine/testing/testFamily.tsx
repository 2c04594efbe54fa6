/**
 * A small step family for the engine's own tests: it shows its challenges one after the other,
 * times each with the attempt timers and reports answers through the activity context, as a real
 * family does. Buttons are named for what they do, so a test presses "answer right".
 */
import { useFragment } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";

import type { ActivityStepTypename as StepTypename } from "@/gql/schema";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import type { ActivityStepDataRef, StepRow } from "@/step-blocks/contract/stepData";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";

import { ChallengeIdsActivityStepFragment } from "../step-query/stepQuery";
import { challengeIdsOf } from "../step-query/useChallengeIds";

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Counts its own drawings (commits), so a test can tell the family was not drawn again needlessly. */
export const testFamilyRenders = { count: 0 };

export function TestFamily({ activityStepDataRef }: { activityStepDataRef: ActivityStepDataRef }) {
  useEffect(() => {
    testFamilyRenders.count += 1;
  });
  const { data } = useFragment({
    fragment: ChallengeIdsActivityStepFragment,
    fragmentName: "ChallengeIdsActivityStepFragment",
    from: activityStepDataRef,
  });
  const challengeIds = challengeIdsOf(data as Parameters<typeof challengeIdsOf>[0]);
  const [position, setPosition] = useState(0);
  const current = challengeIds[position];
  const { getAttemptTimer } = usePerAttemptTimers(current);
  const activity = useActivity();

  const answer = (result: ChallengeResult) => {
    if (!current || !doesTimerExist(current)) return;
    const closes = result === "CORRECT";
    const timing = getAttemptTimer({ shouldContinueTiming: !closes });
    activity.onChallengeAttempted(
      buildChallengeResponse({
        challenge: { kind: "step", id: current, stepTypename: activityStepDataRef.__typename },
        result,
        userAnswer: closes ? "right" : "wrong",
        timing,
      }),
    );
    if (closes) setPosition((at) => at + 1);
  };

  return (
    <View testID="test-family">
      <Text>{current ? `challenge ${position + 1} of ${challengeIds.length}` : "all answered"}</Text>
      <Button label="answer right" onPress={() => answer("CORRECT")} />
      <Button label="answer wrong" onPress={() => answer("INCORRECT")} />
      <Button label="finish now" onPress={() => activity.advanceActivityStep()} />
      <Button label="finish after a pause" onPress={() => activity.advanceActivityStepWithDelay()} />
      <Button label="look closer" onPress={() => activity.interruptAdvancement()} />
    </View>
  );
}

const TEST_FAMILY_ROW: StepRow = {
  render: ({ activityStepDataRef }) => <TestFamily activityStepDataRef={activityStepDataRef} />,
};

/** Registry rows that draw these step types with the test family. */
export function testFamilyRows(...typenames: StepTypename[]): Partial<Record<StepTypename, StepRow>> {
  return Object.fromEntries(typenames.map((typename) => [typename, TEST_FAMILY_ROW]));
}
