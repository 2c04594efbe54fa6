import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated } from "react-native";

import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import {
  getShuffledChallengeCombosByOrder,
  shuffleComboGroups,
  type RandomSource,
} from "@/step-blocks/combo/comboOrder";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import {
  MATCH_FADE_IN_DELAY_MS,
  MATCH_FADE_MS,
  MATCH_FADE_OUT_DELAY_MS,
  MATCH_JUDGE_DELAY_MS,
} from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { monitoring } from "@/platform/monitoring";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";

import {
  currentChallenge,
  distinctCombos,
  groupsLayoutKey,
  initialMatchState,
  isLastChallenge,
  matchReducer,
  shouldShowMedia,
  type MatchEvent,
  type MatchState,
  type PendingPress,
} from "./matchMachine";
import type { MatchStepCombo, MatchStepGroup } from "./types";

export interface UseMatchCombosOptions<C extends MatchStepCombo> {
  comboGroups: readonly MatchStepGroup<C>[];
  scrambleAfterEachResponse: boolean | null | undefined;
  /** The caller moves on after a right answer itself, through `onCorrect`. */
  delayOnCorrect?: boolean;
  /** Where the shuffles take their numbers; tests pin it. */
  random?: RandomSource;
}

export interface MatchCombos<C extends MatchStepCombo> {
  handleComboPress(combo: C): void;
  shouldShowMediaOnPolicy(comboId: string, policy: MediaPolicy | null | undefined): boolean;
  currentChallengeCombo: C | null;
  combosInDisplayOrder: readonly MatchStepGroup<C>[];
  answeredComboIds: readonly string[];
  selectedComboId: string | null;
  fadeAnimation: Animated.Value;
  isAllChallengesAnswered: boolean;
  onCorrect(): void;
  /** Whether the step has anything to ask at all. */
  hasChallenges: boolean;
}

function challengeOrderOf<C extends MatchStepCombo>(
  groups: readonly MatchStepGroup<C>[],
  random: RandomSource,
): C[] {
  return distinctCombos(getShuffledChallengeCombosByOrder(groups, random));
}

/**
 * The match steps' challenge machine: asks the challenges one by one in their drawn order, judges
 * each press, sounds and reports it 1200 ms later, fades the tiles out and in between two
 * challenges, may shuffle the grid meanwhile, and asks the activity to move on after the last.
 */
export function useMatchCombos<C extends MatchStepCombo>({
  comboGroups,
  scrambleAfterEachResponse,
  delayOnCorrect = false,
  random = Math.random,
}: UseMatchCombosOptions<C>): MatchCombos<C> {
  type G = MatchStepGroup<C>;
  const activity = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const scramble = Boolean(scrambleAfterEachResponse);

  // The machine's state lives in a ref, so that two presses in one turn see each other; the copy
  // in React state draws the step.
  const [initial] = useState(() =>
    initialMatchState<C, G>(comboGroups, challengeOrderOf(comboGroups, random), scramble),
  );
  const machine = useRef<MatchState<C, G>>(initial);
  const [state, setState] = useState(initial);
  const apply = useCallback((event: MatchEvent<C, G>) => {
    const next = matchReducer(machine.current, event);
    machine.current = next;
    setState(next);
    return next;
  }, []);

  const [fadeAnimation] = useState(() => new Animated.Value(1));
  const fade = useRef<RunningAnimation | null>(null);
  const timers = useTimeouts();
  const { after } = timers;
  const runFade = useCallback(
    (toValue: number, onDone?: () => void) => {
      fade.current?.stop();
      fade.current = runTimedAnimation(
        fadeAnimation,
        { toValue, durationMs: MATCH_FADE_MS, curve: "easeOut" },
        (finished) => {
          if (finished) onDone?.();
        },
      );
    },
    [fadeAnimation],
  );
  const cancelAll = useCallback(() => {
    timers.cancelAll();
    fade.current?.stop();
    fade.current = null;
  }, [timers]);
  useEffect(() => cancelAll, [cancelAll]);

  // Other combos start the step over; the same combos with fresh data (a refetch that renews
  // their media addresses) keep the progress made, so no challenge is asked or reported twice.
  const startedWith = useRef({ groups: comboGroups, key: groupsLayoutKey(comboGroups) });
  useEffect(() => {
    if (startedWith.current.groups === comboGroups) return;
    const key = groupsLayoutKey(comboGroups);
    const sameCombos = key === startedWith.current.key;
    startedWith.current = { groups: comboGroups, key };
    if (sameCombos) {
      apply({ type: "refresh", comboGroups });
      return;
    }
    cancelAll();
    fadeAnimation.setValue(1);
    apply({
      type: "reset",
      comboGroups,
      challengeOrder: challengeOrderOf(comboGroups, random),
      scrambleAfterEachResponse: scramble,
    });
  }, [comboGroups, scramble, random, apply, cancelAll, fadeAnimation]);

  const current = currentChallenge(state);
  const { getAttemptTimer } = usePerAttemptTimers(current?.id);
  const challengeCount = state.challengeOrder.length;

  const latest = useRef({ activity, delayOnCorrect, random, getAttemptTimer, challengeCount });
  useEffect(() => {
    latest.current = { activity, delayOnCorrect, random, getAttemptTimer, challengeCount };
  });

  const onCorrect = useCallback(() => {
    // Already faded out after a right press, so this is a wait of one fade.
    runFade(0, () => {
      apply({
        type: "answered",
        scramble: (groups) => shuffleComboGroups(groups, latest.current.random) as G[],
      });
      after(MATCH_FADE_IN_DELAY_MS, () => runFade(1));
    });
  }, [runFade, apply, after]);

  const judge = useCallback(
    (pending: PendingPress<C>) => {
      const { activity: context, getAttemptTimer: timer, challengeCount: count } = latest.current;
      if (!doesTimerExist(pending.challenge.id)) {
        // Nothing can be reported without its timing; let the press go rather than freeze on it.
        monitoring.log.warn("[useMatchCombos] no attempt timer for the judged challenge", {
          challengeCombo: pending.challenge.id,
        });
        apply({ type: "released" });
        if (pending.correct) runFade(1);
        return;
      }
      const timing = timer({ shouldContinueTiming: !pending.correct });
      context.onChallengeAttempted(
        buildChallengeResponse({
          // Every combo of a step has one type: the pressed one's is the challenge's.
          challenge: { kind: "combo", id: pending.challenge.id, combo: pending.pressed },
          result: pending.correct ? "CORRECT" : "INCORRECT",
          userAnswer: pending.pressed.id,
          timing,
        }),
      );
      if (pending.correct && isLastChallenge(pending.answeredBefore, count)) {
        context.advanceActivityStepWithDelay();
      }
      if (!pending.correct) apply({ type: "wrongJudged" });
      else if (!latest.current.delayOnCorrect) onCorrect();
    },
    [apply, runFade, onCorrect],
  );

  const handleComboPress = useCallback(
    (combo: C) => {
      const before = machine.current;
      const next = apply({ type: "press", combo });
      if (next === before || !next.pending) return;
      const pending = next.pending;
      if (pending.correct) after(MATCH_FADE_OUT_DELAY_MS, () => runFade(0));
      playChallengeSound(pending.correct ? "CORRECT" : "INCORRECT").catch((error: unknown) =>
        monitoring.log.warn("[useMatchCombos] feedback sound failed", { error: String(error) }),
      );
      after(MATCH_JUDGE_DELAY_MS, () => judge(pending));
    },
    [apply, after, runFade, playChallengeSound, judge],
  );

  const challengeIds = useMemo(() => state.challengeOrder.map((combo) => combo.id), [state.challengeOrder]);
  const { answeredComboIds } = state;
  const shouldShowMediaOnPolicy = useCallback(
    (comboId: string, policy: MediaPolicy | null | undefined) =>
      shouldShowMedia(policy, comboId, { challengeIds, answeredComboIds }),
    [challengeIds, answeredComboIds],
  );

  return {
    handleComboPress,
    shouldShowMediaOnPolicy,
    currentChallengeCombo: current,
    combosInDisplayOrder: state.combosInDisplayOrder,
    answeredComboIds,
    selectedComboId: state.selectedComboId,
    fadeAnimation,
    isAllChallengesAnswered: activity.areAllCombosCompleted,
    onCorrect,
    hasChallenges: challengeCount > 0,
  };
}

/**
 * A step with nothing to ask can never end by itself: once it is ready (its introduction over),
 * it offers the activity's "Continue" button instead of leaving the learner stuck.
 */
export function useContinueWithoutChallenges(hasChallenges: boolean, ready = true) {
  const { advanceActivityStepWithDelay, interruptAdvancement } = useActivity();
  const offered = useRef(false);
  useEffect(() => {
    if (hasChallenges || !ready || offered.current) return;
    offered.current = true;
    monitoring.log.warn("[match] a step without challenges; offering Continue");
    advanceActivityStepWithDelay();
    interruptAdvancement();
  }, [hasChallenges, ready, advanceActivityStepWithDelay, interruptAdvancement]);
}
