/**
 * The whole activity route for tests: the activity screen over a cache prefilled with the
 * activity's progress, its steps and the learner, and a small backend that records steps the way
 * the real one does: a step takes the status sent; once every step is done the missed ones come
 * back for one retry round, after which (or when none was missed) the activity is closed, passed
 * only when every step passed; each challenge counts once.
 */
import { Text } from "react-native";

import type {
  ActivityStatus,
  ActivityStepStatus,
  ChallengeResponseInput,
  SubscriptionStatus,
  VoiceType,
  ActivityStepTypename as StepTypename,
} from "@/gql/schema";
import type { StepRow } from "@/step-blocks/contract/stepData";

import { GRAPHQL_TIMEOUT_MS, GraphqlTimeoutError } from "@/app-shell/graphql/links";
import { createTestBackend, type OperationHandlers } from "@/app-shell/testing/testBackend";
import type { UserPreferenceContextValue } from "@/foundation/preferences/UserPreferenceContext";
import {
  aCurriculum,
  aLanguageProgress,
  aLesson,
  aLessonProgress,
  anActivity,
  anActivityProgress,
  anActivityStepProgress,
  aRecordActivityStepProgressResult,
  aResetActivityProgressResult,
  aSubscription,
  aUnit,
  aUnitProgress,
  aUser,
  aUserPosition,
} from "@/testing/builders";

import { activityScreenQuery } from "../screen/documents";
import { ActivityScreen } from "../screen/ActivityScreen";
import type { AnyStep } from "./fixtures";
import { challengeIdsOfStep } from "./fixtures";
import { aLocalPosition, renderOnActivityRoute, TEST_POSITION, writeSteps } from "./renderStep";

export interface ActivitySetup {
  steps: AnyStep[];
  /** Each step's recorded status; all unattempted by default. */
  statuses?: ActivityStepStatus[];
  activityStatus?: ActivityStatus;
  titleId?: string;
  voiceType?: VoiceType | null;
  families?: Partial<Record<StepTypename, StepRow>>;
  preferences?: Partial<UserPreferenceContextValue>;
  /** Answers of the backend, by operation name, in place of the harness's own. */
  handlers?: OperationHandlers;
  /** How many recordings fail (as a server fault would) before the backend takes them. */
  failingRecordings?: number;
  /**
   * Recordings the backend stores but whose answers the app never reads: the first ones fail,
   * once stored, with these errors in turn (a dropped connection, no answer in time, an answer
   * that cannot be read).
   */
  lostRecordingAnswers?: Error[];
  /**
   * Recordings the backend holds past the app's time limit: the first ones get no answer (the app
   * stops waiting after `GRAPHQL_TIMEOUT_MS`) and are stored this long after they came, in turn,
   * or never (null), as a backend that drops the request does.
   */
  heldRecordings?: (number | null)[];
  /** The activities of the address's lesson; this activity only by default. */
  lessonActivityIds?: string[];
  /** The learner's subscription; an active one by default. */
  subscriptionStatus?: SubscriptionStatus;
  /** The course's first activity, the one open without a subscription; this activity by default. */
  firstActivityId?: string;
}

export interface RecordedStep {
  activityStepId: string;
  status: ActivityStepStatus;
  challengeResponses: ChallengeResponseInput[];
  durationMs: number;
  startTime: string;
  endTime: string;
}

export const stepProgressId = (step: AnyStep) => `progress-of-${step.id}`;

/** Renders the activity route for the test learner and gives the test the backend's record. */
export async function renderActivity({
  steps,
  statuses = steps.map(() => "UNATTEMPTED"),
  activityStatus = "IN_PROGRESS",
  titleId = "COMMON_WORDS",
  voiceType = "ADULT_FEMALE",
  families,
  preferences,
  handlers = {},
  failingRecordings = 0,
  lostRecordingAnswers = [],
  heldRecordings = [],
  lessonActivityIds = [TEST_POSITION.activityId],
  subscriptionStatus = "ACTIVE",
  firstActivityId = TEST_POSITION.activityId,
}: ActivitySetup) {
  let failuresLeft = failingRecordings;
  const lostAnswers = [...lostRecordingAnswers];
  const held = [...heldRecordings];
  const state = {
    statuses: [...statuses],
    activityStatus,
    responses: steps.map(() => [] as ChallengeResponseInput[]),
    timeSpentMs: 0,
  };
  const recorded: RecordedStep[] = [];
  const total = steps.reduce((sum, step) => sum + challengeIdsOfStep(step).length, 0);

  // Each challenge counts once: skipped if skipped, else wrong if ever answered wrong, else right.
  const counts = () => {
    const tally = { challengesCorrect: 0, challengesIncorrect: 0, challengesSkipped: 0 };
    steps.forEach((step, index) => {
      for (const challenge of challengeIdsOfStep(step)) {
        const results = state.responses[index]!.filter(
          (response) => response.challengeCombo === challenge,
        ).map((response) => response.result);
        if (results.length === 0) continue;
        if (results.includes("SKIPPED")) tally.challengesSkipped += 1;
        else if (results.includes("INCORRECT")) tally.challengesIncorrect += 1;
        else tally.challengesCorrect += 1;
      }
    });
    return tally;
  };
  // Spread rather than overridden: a step keeps its own type, where the builder has the interface.
  const progressRecord = () => ({
    ...anActivityProgress({ id: "activity-progress-1", activityStatus: state.activityStatus, ...counts() }),
    activityStepProgress: steps.map((step, index) => ({
      ...anActivityStepProgress({ id: stepProgressId(step), status: state.statuses[index]! }),
      activityStep: step,
    })),
  });

  const languageProgressRecord = () =>
    aLanguageProgress({ id: "language-progress-1", totalTimeSpentMs: state.timeSpentMs });

  /** Stores a recorded step the way the backend does. */
  const store = (input: RecordedStep) => {
    recorded.push(input);
    state.timeSpentMs += input.durationMs;
    const index = steps.findIndex((step) => step.id === input.activityStepId);
    state.statuses[index] = input.status;
    state.responses[index] = input.challengeResponses.filter((response) =>
      challengeIdsOfStep(steps[index]!).includes(response.challengeCombo),
    );
    const retrying = state.activityStatus === "IN_PROGRESS_RETRY";
    const allPassed = () => state.statuses.every((status) => status === "PASSED");
    if (state.statuses.includes("UNATTEMPTED")) {
      if (!retrying) state.activityStatus = "IN_PROGRESS";
    } else if (retrying) {
      state.activityStatus = allPassed() ? "COMPLETED_PASSED" : "COMPLETED_RETRY";
    } else if (state.statuses.includes("FAILED")) {
      // The missed steps come back for a retry round.
      state.activityStatus = "IN_PROGRESS_RETRY";
      state.statuses = state.statuses.map((status) => (status === "FAILED" ? "UNATTEMPTED" : status));
    } else {
      state.activityStatus = allPassed() ? "COMPLETED_PASSED" : "IN_PROGRESS";
    }
  };

  const engine = createTestBackend({
    RecordActivityStepProgress: ({ input }) => {
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return new Error("Response not successful: Received status code 500");
      }
      if (held.length > 0) {
        const storedAfterMs = held.shift()!;
        if (storedAfterMs !== null) setTimeout(() => store(input as RecordedStep), storedAfterMs);
        return new Promise<never>((_answer, fail) =>
          setTimeout(
            () => fail(new GraphqlTimeoutError(`The backend gave no answer within ${GRAPHQL_TIMEOUT_MS} ms`)),
            GRAPHQL_TIMEOUT_MS,
          ),
        );
      }
      store(input as RecordedStep);
      const lost = lostAnswers.shift();
      if (lost) return lost;
      return {
        recordActivityStepProgress: aRecordActivityStepProgressResult({
          activityProgress: progressRecord(),
          languageProgress: languageProgressRecord(),
        }),
      };
    },
    ActivityStepRecordingCheck: () => ({
      activityProgress: progressRecord(),
      languageProgress: languageProgressRecord(),
      currentUser: aLocalPosition().currentUser,
    }),
    UnitProgressRefetch: () => ({
      unitProgress: aUnitProgress({
        id: "unit-progress-1",
        status: "IN_PROGRESS",
        correctChallenges: 1,
        totalChallenges: 9,
      }),
    }),
    ResetActivityProgress: () => {
      state.statuses = steps.map(() => "UNATTEMPTED");
      state.responses = steps.map(() => []);
      state.activityStatus = "NOT_STARTED";
      return {
        resetActivityProgress: aResetActivityProgressResult({ resetActivityProgress: progressRecord() }),
      };
    },
    SetActivityInProgress: () => ({
      setActivityInProgress: { ...progressRecord(), activityStatus: "IN_PROGRESS" },
    }),
    UpdateVoiceType: ({ voiceType: chosen }) => ({
      updateVoiceType: aUser({ id: TEST_POSITION.userId, voiceType: chosen }),
    }),
    ActivityDemoGate: () => ({
      currentUser: aUser({
        id: TEST_POSITION.userId,
        currentPosition: aUserPosition({
          id: TEST_POSITION.positionId,
          curriculum: aCurriculum({
            id: TEST_POSITION.curriculumId,
            units: [
              aUnit({
                id: TEST_POSITION.unitId,
                lessons: [
                  aLesson({
                    id: TEST_POSITION.lessonId,
                    activities: [firstActivityId, TEST_POSITION.activityId].map((id) => anActivity({ id })),
                  }),
                ],
              }),
            ],
          }),
        }),
      }),
    }),
    ChangeScriptServerSelection: () => ({
      currentUser: aUser({ id: TEST_POSITION.userId, displayScriptType: null }),
    }),
    ...handlers,
  });

  writeSteps(engine.client.cache, steps);
  engine.client.cache.writeQuery({
    query: activityScreenQuery,
    variables: {
      id: TEST_POSITION.activityId,
      languageId: TEST_POSITION.languageId,
      unitId: TEST_POSITION.unitId,
      lessonId: TEST_POSITION.lessonId,
    },
    data: {
      currentUser: aUser({
        id: TEST_POSITION.userId,
        voiceType,
        subscription: aSubscription({ subscriptionStatus }),
      }),
      activityProgress: {
        ...progressRecord(),
        activity: anActivity({
          id: TEST_POSITION.activityId,
          titleId,
          titleVariant: "NONE",
          totalChallenges: total,
        }),
        lessonProgress: aLessonProgress({
          id: "lesson-progress-1",
          lesson: aLesson({
            id: TEST_POSITION.lessonId,
            topicId: "AROUND_THE_HOUSE",
            speechConfusers: null,
            activities: lessonActivityIds.map((id) => anActivity({ id })),
          }),
        }),
      },
    },
  });

  const rendered = await renderOnActivityRoute(<ActivityScreen />, {
    engine,
    families,
    preferences,
    extraRoutes: {
      index: () => <Text>home</Text>,
      "internal-settings": () => <Text>another screen</Text>,
      "onboarding/subscription-flow": () => <Text>subscription offer</Text>,
      "onboarding/trial-subscription-flow": () => <Text>trial offer</Text>,
      "+not-found": () => <Text>not found</Text>,
    },
  });
  return { ...rendered, recorded, state };
}
