/**
 * The test harness of one activity step: the step host (or the step wrapper on the activity
 * route, for the wrapper's own tests) inside every context a step has in the app (the learner's
 * position and preferences, the pop-up stack, the feedback sounds, an activity context), over the
 * typed test backend. The test runs on fake timers, with `Date.now` following them; sounds are
 * the platform's fake players, which report their status when the test tells them to
 * (`audioPlaybackFake`).
 */
import type { ApolloCache } from "@apollo/client";
import { act, renderAsync, screen } from "@testing-library/react-native";
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LocalPositionQuery } from "@/app-shell/preferences/useLocalPosition";
import { MobileSubscriptionsProvider } from "@/app-shell/subscriptions/MobileSubscriptionsProvider";
import { renderRouterAsync } from "@/app-shell/testing/renderRouterAsync";
import {
  createTestBackend,
  type OperationHandlers,
  type ResultOf,
  type TestBackend,
} from "@/app-shell/testing/testBackend";
import {
  UserPreferenceContext,
  type UserPreferenceContextValue,
} from "@/foundation/preferences/UserPreferenceContext";
import type { ActivityStepTypename as StepTypename } from "@/gql/schema";
import { audioPlaybackFake } from "@/platform/audio/fake";
import { ActivitySoundEffectProvider } from "@/sound-effects/ActivitySoundEffectProvider";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";
import type { StepRow } from "@/step-blocks/contract/stepData";
import { resetAttemptTimersForTests } from "@/step-blocks/timers/attemptTimers";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";
import { aCurriculum, aLanguage, aLesson, anActivity, aUnit, aUser, aUserPosition } from "@/testing/builders";

import { writeStepData } from "../step-host/stepData";
import { HostedStep, StepHost } from "../step-host/StepHost";
import { ACTIVITY_STEP_WRAPPER_QUERY } from "../step-query/stepQuery";
import { ActivityStepWrapper } from "../step-wrapper/ActivityStepWrapper";
import { StepRowOverridesProvider } from "../step-host/stepRowOverrides";
import type { AnyStep as StepRecord } from "./fixtures";

type LocalPositionAnswer = ResultOf<"LocalPosition">;

// The router's test setup swaps Reanimated for its mock after some modules have taken the real
// one, so on the activity route animated styles run on every render over real shared values,
// which Reanimated's strict mode reports as reads during render. They are not reads of this app's.
jest
  .requireActual<typeof import("react-native-reanimated")>("react-native-reanimated")
  .configureReanimatedLogger({ strict: false });

/** The learner every harness plays: Spanish, mid-course. Ids are fixed so tests can name them. */
export const TEST_POSITION = {
  userId: "00000000-0000-4000-8000-0000000000a1",
  positionId: "00000000-0000-4000-8000-0000000000a2",
  languageId: "00000000-0000-4000-8000-0000000000b1",
  languageName: "LATIN_AMERICAN_SPANISH",
  languageCode: "es-419",
  curriculumId: "00000000-0000-4000-8000-0000000000c1",
  unitId: "00000000-0000-4000-8000-0000000000d1",
  lessonId: "00000000-0000-4000-8000-0000000000e1",
  activityId: "00000000-0000-4000-8000-0000000000f1",
} as const;

export const ACTIVITY_ROUTE = `/activity/${TEST_POSITION.unitId}/${TEST_POSITION.lessonId}/${TEST_POSITION.activityId}`;

export function aPreferences(
  overrides: Partial<UserPreferenceContextValue> = {},
): UserPreferenceContextValue {
  return {
    displayScriptId: "PRIMARY",
    micEnabled: true,
    setAndStoreMicEnabled: () => {},
    osMicEnabled: true,
    requestMicPermissionsNativePopup: async () => true,
    voiceType: "female",
    languageName: TEST_POSITION.languageName,
    trialStatus: "WAS_ACTIVE",
    curriculumId: TEST_POSITION.curriculumId,
    languageId: TEST_POSITION.languageId,
    languageCode: TEST_POSITION.languageCode,
    isRTL: false,
    ...overrides,
  };
}

/** The learner's position as the position query answers it; `languageName` for another language. */
export function aLocalPosition(
  languageName: UserPreferenceContextValue["languageName"] = TEST_POSITION.languageName,
): LocalPositionAnswer {
  return {
    currentUser: aUser({
      id: TEST_POSITION.userId,
      currentPosition: aUserPosition({
        id: TEST_POSITION.positionId,
        language: aLanguage({
          id: TEST_POSITION.languageId,
          code: TEST_POSITION.languageCode,
          name: languageName!,
        }),
        curriculum: aCurriculum({ id: TEST_POSITION.curriculumId }),
        unit: aUnit({ id: TEST_POSITION.unitId }),
        lesson: aLesson({ id: TEST_POSITION.lessonId }),
        activity: anActivity({ id: TEST_POSITION.activityId }),
      }),
    }),
  };
}

/** The step query's answer for an activity of these steps. */
export function aStepWrapperAnswer(
  steps: readonly StepRecord[],
  activityId: string = TEST_POSITION.activityId,
): ResultOf<"ActivityStepWrapperQuery"> {
  return { activity: { ...anActivity({ id: activityId }), activitySteps: [...steps] } };
}

/**
 * Puts an activity's steps in the cache as the app has them once the activity screen and the step
 * query have answered: each step with its challenges and every family's fields.
 */
export function writeSteps(cache: ApolloCache, steps: readonly StepRecord[]) {
  cache.writeQuery({
    query: ACTIVITY_STEP_WRAPPER_QUERY,
    variables: STEP_QUERY_VARIABLES,
    data: aStepWrapperAnswer(steps),
  });
}

export const STEP_QUERY_VARIABLES = {
  activityId: TEST_POSITION.activityId,
  curriculumId: TEST_POSITION.curriculumId,
  languageId: TEST_POSITION.languageId,
};

/** The contexts of a signed-in activity screen, around `children`. */
export function ActivityTestProviders({
  children,
  preferences,
  soundEffectsEnabled = true,
  families = {},
}: {
  children: ReactNode;
  preferences: UserPreferenceContextValue;
  soundEffectsEnabled?: boolean;
  families?: Partial<Record<StepTypename, StepRow>>;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <MobileSubscriptionsProvider>
        <PopUpPresentationProvider>
          <UserPreferenceContext.Provider value={preferences}>
            <ActivitySoundEffectProvider soundEffectsEnabled={soundEffectsEnabled}>
              <StepRowOverridesProvider value={families}>{children}</StepRowOverridesProvider>
            </ActivitySoundEffectProvider>
          </UserPreferenceContext.Provider>
        </PopUpPresentationProvider>
      </MobileSubscriptionsProvider>
    </SafeAreaProvider>
  );
}

/** The activity route, rendered the awaited way so that a screen that suspends first comes back. */
function renderActivityRoute(
  Screen: () => React.JSX.Element,
  extraRoutes: Record<string, () => React.JSX.Element> = {},
) {
  return renderRouterAsync(
    { "activity/[unitId]/[lessonId]/[id]": Screen, ...extraRoutes },
    { initialUrl: ACTIVITY_ROUTE, fakeTimers: false },
  );
}

/**
 * Renders `node` on the activity route with the test learner's contexts and a client over the
 * engine's backend handlers; the cache already holds the learner's position.
 */
export async function renderOnActivityRoute(
  node: ReactNode,
  {
    handlers = {},
    preferences = {},
    soundEffectsEnabled,
    families,
    engine = createTestBackend(handlers),
    localPosition = aLocalPosition(),
    extraRoutes,
  }: {
    handlers?: OperationHandlers;
    preferences?: Partial<UserPreferenceContextValue>;
    soundEffectsEnabled?: boolean;
    families?: Partial<Record<StepTypename, StepRow>>;
    engine?: TestBackend;
    localPosition?: LocalPositionAnswer;
    /** Other screens of the test's app, such as the one a learner leaves to. */
    extraRoutes?: Record<string, () => React.JSX.Element>;
  } = {},
) {
  jest.useFakeTimers({ now: Date.now() });
  engine.client.cache.writeQuery({ query: LocalPositionQuery, data: localPosition });
  const value = aPreferences(preferences);
  function Screen() {
    return (
      <engine.Provider>
        <ActivityTestProviders
          preferences={value}
          soundEffectsEnabled={soundEffectsEnabled}
          families={families}
        >
          {node}
        </ActivityTestProviders>
      </engine.Provider>
    );
  }
  const rendered = await renderActivityRoute(Screen, extraRoutes);
  return { ...rendered, engine, advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)) };
}

export interface RenderStepOptions {
  /** The activity's steps, in order. */
  steps: readonly StepRecord[];
  /** The step shown; the first by default. */
  stepId?: string;
  activityTitleId?: string;
  /** Rows of the step registry for the test's own families. */
  families?: Partial<Record<StepTypename, StepRow>>;
  preferences?: Partial<UserPreferenceContextValue>;
  soundEffectsEnabled?: boolean;
  loading?: boolean;
  error?: ReactNode;
  /** Answers for requests the step makes (a refetch, a family's mutation), by operation name. */
  handlers?: OperationHandlers;
  /** The learner's position as cached; the test learner's by default. */
  localPosition?: LocalPositionAnswer;
  /** How long the cached data have been there when the step shows (media tokens age with it). */
  cacheAgeMs?: number;
  /** Told of each commit of the step's subtree, as React's Profiler reports it (render counts). */
  onRender?: ProfilerOnRenderCallback;
}

/** What both ways of rendering a step share: the clock, the backend, the cache and the callbacks. */
function prepareStep({ steps, handlers = {}, localPosition = aLocalPosition() }: RenderStepOptions) {
  // Fake timers from here on, keeping the clock where the test may have set it.
  jest.useFakeTimers({ now: Date.now() });
  resetAttemptTimersForTests();
  const engine = createTestBackend({
    ActivityStepWrapperQuery: () => aStepWrapperAnswer(steps),
    ...handlers,
  });
  engine.client.cache.writeQuery({ query: LocalPositionQuery, data: localPosition });
  const attempts: ChallengeResponse[] = [];
  const onChallengeAttempted = jest.fn((response: ChallengeResponse) => void attempts.push(response));
  const onActivityStepCompleted = jest.fn();
  return { engine, attempts, onChallengeAttempted, onActivityStepCompleted };
}

function stepHarness(prepared: ReturnType<typeof prepareStep>) {
  return {
    engine: prepared.engine,
    /** What the step reported through its activity context, oldest first. */
    attempts: prepared.attempts,
    onChallengeAttempted: prepared.onChallengeAttempted,
    onActivityStepCompleted: prepared.onActivityStepCompleted,
    audio: audioPlaybackFake,
    /** Moves the fake clock (timers and `Date.now`) on, letting React settle. */
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    screen,
  };
}

/**
 * Renders one step from its data through the step host, as the practice screen would draw it
 * but with no route and no activity around it, and gives the test what the step reported.
 */
export async function renderStep(options: RenderStepOptions) {
  const { steps, stepId = steps[0]!.id, activityTitleId = "COMMON_WORDS", cacheAgeMs = 0 } = options;
  const step = steps.find((candidate) => candidate.id === stepId);
  if (!step) throw new Error(`no step ${stepId} among the steps`);
  const prepared = prepareStep(options);
  const value = aPreferences(options.preferences);
  const hostProps = {
    activityTitleId,
    loading: options.loading ?? false,
    error: options.error,
    onChallengeAttempted: prepared.onChallengeAttempted,
    onActivityStepCompleted: prepared.onActivityStepCompleted,
  };
  let hosted: ReactNode = <StepHost step={step} {...hostProps} />;
  if (cacheAgeMs > 0) {
    // Data that came a while ago: written then, and drawn from the cache as they stand.
    writeStepData(prepared.engine.client.cache, step);
    jest.setSystemTime(Date.now() + cacheAgeMs);
    hosted = <HostedStep step={step} {...hostProps} />;
  }
  if (options.onRender) {
    hosted = (
      <Profiler id={`step-${step.id}`} onRender={options.onRender}>
        {hosted}
      </Profiler>
    );
  }

  const tree = (preferences: UserPreferenceContextValue) => (
    <prepared.engine.Provider>
      <ActivityTestProviders
        preferences={preferences}
        soundEffectsEnabled={options.soundEffectsEnabled}
        families={options.families}
      >
        {hosted}
      </ActivityTestProviders>
    </prepared.engine.Provider>
  );
  let current = value;
  const rendered = await renderAsync(tree(current));
  return {
    ...rendered,
    ...stepHarness(prepared),
    /** The learner changes preferences while the step shows (the microphone switched off, say). */
    setPreferences(overrides: Partial<UserPreferenceContextValue>) {
      current = { ...current, ...overrides };
      return rendered.rerenderAsync(tree(current));
    },
  };
}

/**
 * Renders one step through the step wrapper on the activity route, as the practice screen does:
 * the wrapper reads every step of the activity with the step query (already answered in the
 * cache) and loads the next step's pictures. For the wrapper's own tests.
 */
export async function renderStepOnRoute(options: RenderStepOptions) {
  const { steps, stepId = steps[0]!.id, activityTitleId = "COMMON_WORDS", cacheAgeMs = 0 } = options;
  const prepared = prepareStep(options);
  writeSteps(prepared.engine.client.cache, steps);
  if (cacheAgeMs > 0) jest.setSystemTime(Date.now() + cacheAgeMs);
  const value = aPreferences(options.preferences);

  function StepScreen() {
    return (
      <prepared.engine.Provider>
        <ActivityTestProviders
          preferences={value}
          soundEffectsEnabled={options.soundEffectsEnabled}
          families={options.families}
        >
          <ActivityStepWrapper
            activityTitleId={activityTitleId}
            activityStepId={stepId}
            loading={options.loading ?? false}
            error={options.error}
            onChallengeAttempted={prepared.onChallengeAttempted}
            onActivityStepCompleted={prepared.onActivityStepCompleted}
          />
        </ActivityTestProviders>
      </prepared.engine.Provider>
    );
  }

  const rendered = await renderActivityRoute(StepScreen);
  return { ...rendered, ...stepHarness(prepared) };
}
