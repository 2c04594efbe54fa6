import type { ApolloCache, ApolloClient } from "@apollo/client";
import { useEffect, useLayoutEffect, useState } from "react";

import { cancelTodaysReminder } from "@/app-shell/reminders/dailyReminders";
import type { ActivityScreenQuery, RecordActivityStepProgressMutationVariables } from "@/gql/graphql";
import { monitoring } from "@/platform/monitoring";

import {
  createStepLifecycleStore,
  initialStepLifecycle,
  type StepCommand,
  type StepEvent,
  type StepLifecycleStore,
  type StepReport,
} from "../lifecycle/stepLifecycle";
import type { ActivityStatus } from "../status/stepStatus";
import {
  endsActivity,
  mayHaveBeenStored,
  recordingLanded,
  type ChallengeCounts,
  type RecordingTrace,
  type StepProgressRecord,
  wentUnanswered,
} from "./activityScreenRules";
import {
  activityLanguageTimeQuery,
  activityStepRecordingCheckQuery,
  recordActivityStepProgressMutation,
  unitProgressRefetchQuery,
} from "./documents";

/** What the recordings of the route's activity go out with, as of the screen's last render. */
export interface RecordingContext {
  client: ApolloClient;
  languageId: string;
  curriculumId: string;
  unitId: string;
  lessonId: string;
  activityId: string;
  progress: NonNullable<ActivityScreenQuery["activityProgress"]>;
  retryMode: boolean;
  playActivityStepSkipSound: () => Promise<void>;
}

/** The activity's progress as the backend answers it after a recording. */
type RecordedProgress = ChallengeCounts & { activityStatus: ActivityStatus };

/** The backend answered a recording with no data and no error: the step cannot count as stored. */
class EmptyRecordingAnswerError extends Error {
  override name = "EmptyRecordingAnswerError";
  constructor() {
    super("The backend gave no answer to the recording");
  }
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

function forgetPassedActivitiesCount(cache: ApolloCache) {
  cache.evict({ id: "ROOT_QUERY", fieldName: "totalPassedActivities" });
  cache.gc();
}

function traceOf(
  progress: RecordedProgress & { activityStepProgress: readonly StepProgressRecord[] },
  totalTimeSpentMs: number | null,
): RecordingTrace {
  return {
    activityStatus: progress.activityStatus,
    challengesCorrect: progress.challengesCorrect,
    challengesIncorrect: progress.challengesIncorrect,
    challengesSkipped: progress.challengesSkipped,
    activityStepProgress: progress.activityStepProgress.map(({ id, status }) => ({ id, status })),
    totalTimeSpentMs,
  };
}

function recordingVariables(
  context: RecordingContext,
  report: StepReport,
  endTime: string,
): RecordActivityStepProgressMutationVariables {
  const starts = report.responses.map((response) => response.startTime).sort();
  const durationMs = report.responses.reduce((sum, response) => sum + response.timeSpentMs, 0);
  return {
    input: {
      languageId: context.languageId,
      curriculumId: context.curriculumId,
      unitId: context.unitId,
      lessonId: context.lessonId,
      activityId: context.activityId,
      activityStepId: report.activityStepId,
      status: report.status,
      startTime: starts[0] ?? endTime,
      endTime,
      durationMs,
      platform: "ANDROID",
      challengeResponses: [...report.responses],
    },
  };
}

/**
 * The life cycle of the activity's steps, with its commands carried out here: recordings, the
 * check of a lost one, the skip sound, and what follows a recording (its answer into the cache, the
 * unit read again, today's reminder cancelled). The store lives as long as the screen; leaving
 * tells it, and a recording still on its way is followed up when its answer comes.
 */
export function useStepRecording(context: RecordingContext, keepsResponses: boolean): StepLifecycleStore {
  const [recording] = useState(() => createStepRecording(context, keepsResponses));
  useLayoutEffect(() => recording.update(context));
  const { lifecycle } = recording;
  // Leaving before the next step shows still tells the lessons and the reminders.
  useEffect(() => () => lifecycle.dispatch({ type: "left" }), [lifecycle]);
  return lifecycle;
}

/**
 * The store and the carrying out of its commands. What the recordings go out with is the last
 * render's, handed over by `update`.
 */
function createStepRecording(initialContext: RecordingContext, keepsResponses: boolean) {
  let context = initialContext;
  const read = () => context;
  /** Each landed recording's answer, written into the cache by its follow-up. */
  const answers = new Map<number, () => void>();
  const store = createStepLifecycleStore(initialStepLifecycle({ keepsResponses }), run);
  const dispatch = (event: StepEvent) => store.dispatch(event);

  /** What the backend holds of the activity now, as far as the cache knows it. */
  function knownTrace(): RecordingTrace {
    const { client, languageId, progress } = read();
    const time = client.readQuery({ query: activityLanguageTimeQuery, variables: { languageId } });
    return traceOf(progress, time?.languageProgress.totalTimeSpentMs ?? null);
  }

  function record(attempt: number, report: StepReport, knownBefore: RecordingTrace | null) {
    const now = read();
    const { client, retryMode } = now;
    const variables = recordingVariables(now, report, new Date().toISOString());
    // Sent through the client itself: a mutation hook would keep the request's state for a
    // screen that never draws it, and take its time over it as the answer comes in.
    const sent = client.mutate({
      mutation: recordActivityStepProgressMutation,
      variables,
      fetchPolicy: "no-cache",
    });
    const sentAt = Date.now();
    // Read after it went out: the learner waits for its answer.
    const before = knownBefore ?? knownTrace();
    const failed = (failure: unknown) =>
      dispatch({
        type: "recordingFailed",
        attempt,
        error: asError(failure),
        failure: !mayHaveBeenStored(failure) ? "refused" : wentUnanswered(failure) ? "unanswered" : "lost",
        before,
        sentAt,
      });
    sent.then(({ data }) => {
      const recorded = data?.recordActivityStepProgress.activityProgress;
      if (!data || !recorded) {
        failed(new EmptyRecordingAnswerError());
        return;
      }
      answers.set(attempt, () => {
        client.cache.writeQuery({
          id: "ROOT_MUTATION",
          query: recordActivityStepProgressMutation,
          variables,
          data,
        });
        // A passed activity changes the learner's count; it is asked for again when next read.
        if (recorded.activityStatus === "COMPLETED_PASSED") forgetPassedActivitiesCount(client.cache);
      });
      dispatch({
        type: "recorded",
        attempt,
        statuses: new Map(recorded.activityStepProgress.map(({ id, status }) => [id, status])),
        ends: endsActivity(recorded, read().progress.activity.totalChallenges, {
          sentInRetryMode: retryMode,
          statusAfter: recorded.activityStatus,
        }),
      });
    }, failed);
  }

  function check(attempt: number, before: RecordingTrace) {
    const { client, languageId, unitId, lessonId, activityId, retryMode } = read();
    client
      .query({
        query: activityStepRecordingCheckQuery,
        variables: { id: activityId, languageId, unitId, lessonId },
        fetchPolicy: "network-only",
      })
      .then(
        ({ data: found }) => {
          if (!found?.activityProgress) {
            dispatch({ type: "checkFailed", attempt, error: new EmptyRecordingAnswerError() });
            return;
          }
          const fresh = found.activityProgress;
          if (!recordingLanded(before, traceOf(fresh, found.languageProgress.totalTimeSpentMs))) {
            dispatch({ type: "notFound", attempt, at: Date.now() });
            return;
          }
          if (fresh.activityStatus === "COMPLETED_PASSED") forgetPassedActivitiesCount(client.cache);
          dispatch({
            type: "found",
            attempt,
            ends: endsActivity(fresh, read().progress.activity.totalChallenges, {
              sentInRetryMode: retryMode,
              statusAfter: fresh.activityStatus,
            }),
          });
        },
        (failure: unknown) => dispatch({ type: "checkFailed", attempt, error: asError(failure) }),
      );
  }

  function run(command: StepCommand) {
    switch (command.type) {
      case "record":
        record(command.attempt, command.report, command.before);
        return;
      case "check":
        check(command.attempt, command.before);
        return;
      case "checkLater":
        setTimeout(() => dispatch({ type: "checkDue", attempt: command.attempt }), command.inMs);
        return;
      case "playSkipSound":
        void read().playActivityStepSkipSound();
        return;
      case "followUp": {
        const { client, unitId } = read();
        const write = command.followUp.storesAnswer ? answers.get(command.followUp.attempt) : undefined;
        answers.clear();
        write?.();
        // The unit's progress is read again for the lessons; the learner practised today.
        client
          .query({ query: unitProgressRefetchQuery, variables: { unitId }, fetchPolicy: "network-only" })
          .catch(() => undefined);
        cancelTodaysReminder().catch((reason: unknown) =>
          monitoring.log.warn("[ActivityScreen] Could not cancel today's reminder", {
            error: reason instanceof Error ? reason.message : String(reason),
          }),
        );
        return;
      }
      case "awaitFrame":
        // Once the frame that shows the next step is drawn: the cache write and the refetch would
        // hold that frame back.
        requestAnimationFrame(() => setTimeout(() => dispatch({ type: "followUpDue" }), 0));
        return;
    }
  }
  return {
    lifecycle: store,
    update(next: RecordingContext) {
      context = next;
    },
  };
}
