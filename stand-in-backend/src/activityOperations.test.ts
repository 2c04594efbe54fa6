// The activity engine's operations, exactly as the app sends them, answered by the stand-in.
import { print, visit, type DocumentNode } from "graphql";

import {
  ActivityScreenDocument,
  ActivityStepWrapperQueryDocument,
  RecordActivityStepProgressDocument,
  ResetActivityProgressDocument,
  SetActivityInProgressDocument,
  UnitProgressRefetchDocument,
  UpdateVoiceTypeDocument,
} from "../../src/gql/graphql";
import { CURRICULA } from "./data/course";
import { languageByName } from "./data/languages";
import { challengeIdsOf } from "./progress";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const settings = standIn.settings;

const spanish = languageByName("LATIN_AMERICAN_SPANISH");
/**
 * The fixtures are looked up in the course data instead of being written out as ids, so they
 * follow the course when it changes. The tests still need its shape: two lessons in the first
 * unit, and two activities in the second lesson.
 */
const course = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
const unit = course.units[0]!;
const firstLesson = unit.lessons[0]!;
const secondLesson = unit.lessons[1]!;
/** The mid-course learner's current activity: two steps of three challenges each. */
const reading = secondLesson.activities[0]!;

// The client takes its own directives (`@unmask`) out of a document before sending it.
function asSent(document: DocumentNode): string {
  // For `visit`, null deletes the node and undefined leaves it as it is, so other directives stay
  // in the query. The visit returns an edited copy, and the imported document is not changed.
  return print(visit(document, { Directive: (node) => (node.name.value === "unmask" ? null : undefined) }));
}

/**
 * A GraphQL error also arrives with status 200, so passing this check does not mean the operation
 * worked: callers look at `errors` themselves.
 */
async function run(document: DocumentNode, token: string, variables: object) {
  const answer = await standIn.graphql(asSent(document), { token, variables });
  expect(answer.status).toBe(200);
  return (await answer.json()) as {
    data: Record<string, any> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

async function signIn(learner = settings.learners.midCourse) {
  return (await standIn.signIn(learner)).velnToken;
}

/**
 * The two ids belong together: a test that opens another activity must pass the id of that
 * activity's lesson as well.
 */
const screenVariables = (activityId = reading.id, lessonId = secondLesson.id) => ({
  id: activityId,
  languageId: spanish.id,
  unitId: unit.id,
  lessonId,
});

/**
 * Builds the variables for recording one step, with a response for each of its challenges. Results
 * left out count as "CORRECT", so `["CORRECT"]` on a step of three challenges sends three correct
 * answers.
 */
function recordingOf(
  stepIndex: number,
  results: ("CORRECT" | "INCORRECT" | "SKIPPED")[],
  { activity = reading, lessonId = secondLesson.id } = {},
) {
  const step = activity.steps[stepIndex]!;
  const challenges = challengeIdsOf(step);
  // One skip outranks any miss, and one miss outranks the correct answers: CORRECT, INCORRECT,
  // CORRECT gives "FAILED", while INCORRECT, SKIPPED gives "SKIPPED". Results filled in later are
  // correct ones, so they cannot change this status.
  const status = results.includes("SKIPPED")
    ? "SKIPPED"
    : results.includes("INCORRECT")
      ? "FAILED"
      : "PASSED";
  // The duration agrees with the two times, 9 seconds apart, and with three challenges of 3000 ms.
  // The test of practice time expects exactly these 9000 ms, so change them together.
  return {
    input: {
      languageId: spanish.id,
      curriculumId: course.id,
      unitId: unit.id,
      lessonId,
      activityId: activity.id,
      activityStepId: step.id,
      status,
      startTime: "2026-12-28T10:00:00.000Z",
      endTime: "2026-12-28T10:00:09.000Z",
      durationMs: 9000,
      platform: "ANDROID",
      challengeResponses: challenges.map((challengeCombo, index) => ({
        challengeCombo,
        challengeType: step.__typename,
        result: results[index] ?? "CORRECT",
        userAnswer: "hola",
        startTime: "2026-12-28T10:00:00.000Z",
        endTime: "2026-12-28T10:00:03.000Z",
        timeSpentMs: 3000,
      })),
    },
  };
}

/**
 * For recordings that must succeed: an error fails the test here. Tests of a refusal call `run`
 * with `recordingOf` instead.
 */
async function record(token: string, stepIndex: number, results: ("CORRECT" | "INCORRECT" | "SKIPPED")[]) {
  const body = await run(RecordActivityStepProgressDocument, token, recordingOf(stepIndex, results));
  expect(body.errors).toBeUndefined();
  return body.data!.recordActivityStepProgress;
}

describe("activities with progress", () => {
  it("open an activity not practised yet, every step unattempted, with its title, lesson and challenges", async () => {
    const token = await signIn();
    const { data, errors } = await run(ActivityScreenDocument, token, screenVariables());
    expect(errors).toBeUndefined();
    expect(data!.currentUser).toMatchObject({
      voiceType: "ADULT_FEMALE",
      subscription: { subscriptionStatus: "ACTIVE" },
    });
    // The 6 challenges are the two steps of three each.
    expect(data!.activityProgress).toMatchObject({
      activityStatus: "NOT_STARTED",
      challengesCorrect: 0,
      activity: { id: reading.id, titleId: "READING", titleVariant: "NONE", totalChallenges: 6 },
      lessonProgress: {
        lesson: { id: secondLesson.id, topicId: "EVERYDAY_ITEMS", speechConfusers: null },
      },
    });
    const steps = data!.activityProgress.activityStepProgress;
    expect(steps.map((step: { status: string }) => step.status)).toEqual(["UNATTEMPTED", "UNATTEMPTED"]);
    expect(steps[0].activityStep).toMatchObject({ id: reading.steps[0]!.id });

    const wrapper = await run(ActivityStepWrapperQueryDocument, token, {
      activityId: reading.id,
      curriculumId: course.id,
      languageId: spanish.id,
    });
    expect(wrapper.errors).toBeUndefined();
    // Just the asset name is fixed; the digits and the ending of the token may vary.
    expect(
      wrapper.data!.activity.activitySteps[0].comboGroups[0].combos[0].imageData.image.mediaAssetToken,
    ).toMatch(/^image-apple_\d+_\w+$/);
  });

  it("keep what was recorded, so the activity opens again at the step after it", async () => {
    const token = await signIn();
    // The mid-course learner starts with practice time of their own; the step adds its 9 s to it.
    const learner = standIn.backend.state.learnerByEmail(settings.learners.midCourse.email)!;
    // Read before recording, since the expected total is this value plus the step's own time.
    const before = standIn.backend.state.progress.timeSpentMs(learner, spanish.id);
    const first = await record(token, 0, ["CORRECT", "CORRECT", "CORRECT"]);
    expect(first.activityProgress).toMatchObject({ activityStatus: "IN_PROGRESS", challengesCorrect: 3 });
    expect(first.languageProgress.totalTimeSpentMs).toBe(before + 9000);

    // Signing in again shows that the progress belongs to the learner and not to the first token.
    // The second step is still unattempted, which is where the activity resumes.
    const again = await run(ActivityScreenDocument, await signIn(), screenVariables());
    expect(
      again.data!.activityProgress.activityStepProgress.map((step: { status: string }) => step.status),
    ).toEqual(["PASSED", "UNATTEMPTED"]);
  });

  it("pass an activity whose steps all pass, move the learner on and count it as passed", async () => {
    const token = await signIn();
    // The learner already has progress in this unit, so the test takes the counts first and
    // compares the difference: 6 more correct challenges and 1 more passed activity.
    const before = await run(UnitProgressRefetchDocument, token, { unitId: unit.id });
    const correctBefore: number = before.data!.unitProgress.correctChallenges;
    const learner = standIn.backend.state.learnerByEmail(settings.learners.midCourse.email)!;
    const passedBefore = standIn.backend.state.progress.totalPassed(learner);
    await record(token, 0, ["CORRECT", "CORRECT", "CORRECT"]);
    const last = await record(token, 1, ["CORRECT", "CORRECT", "CORRECT"]);
    expect(last.activityProgress).toMatchObject({ activityStatus: "COMPLETED_PASSED", challengesCorrect: 6 });
    // Passing the last step moves the position to the next activity of the same lesson.
    expect(last.position.activity.id).toBe(secondLesson.activities[1]!.id);

    const units = await run(UnitProgressRefetchDocument, token, { unitId: unit.id });
    expect(units.data!.unitProgress).toMatchObject({
      status: "IN_PROGRESS",
      correctChallenges: correctBefore + 6,
    });
    const passed = await standIn.graphql("query LocalPassedActivities { totalPassedActivities }", { token });
    expect(await passed.json()).toEqual({ data: { totalPassedActivities: passedBefore + 1 } });
  });

  it("set the missed steps back for a retry round, and close the activity after it", async () => {
    const token = await signIn();
    await record(token, 0, ["CORRECT", "INCORRECT", "CORRECT"]);
    const firstRound = await record(token, 1, ["CORRECT", "CORRECT", "CORRECT"]);
    // Once every step has been answered and one has failed, the failed step goes back to
    // unattempted and the passed one stays. The counts still tell of the first round: 5 correct
    // and 1 incorrect out of 6.
    expect(firstRound.activityProgress).toMatchObject({
      activityStatus: "IN_PROGRESS_RETRY",
      challengesCorrect: 5,
      challengesIncorrect: 1,
      activityStepProgress: [{ status: "UNATTEMPTED" }, { status: "PASSED" }],
    });
    // The same challenge is missed again on purpose: the activity closes all the same, so there is
    // one retry round and not a second.
    const retried = await record(token, 0, ["CORRECT", "INCORRECT", "CORRECT"]);
    expect(retried.activityProgress).toMatchObject({ activityStatus: "COMPLETED_RETRY" });
  });

  it("leave an activity whose steps were skipped open for a later visit", async () => {
    const token = await signIn();
    await record(token, 0, ["SKIPPED", "SKIPPED", "SKIPPED"]);
    const last = await record(token, 1, ["SKIPPED", "SKIPPED", "SKIPPED"]);
    // Skipped steps differ from failed ones: they keep their status, start no retry round and do
    // not complete the activity.
    expect(last.activityProgress).toMatchObject({
      activityStatus: "IN_PROGRESS",
      challengesSkipped: 6,
      activityStepProgress: [{ status: "SKIPPED" }, { status: "SKIPPED" }],
    });
    // The recordings are kept in the order they came, with the status that was sent.
    expect(standIn.backend.state.progress.recordings.map((entry) => entry.input.status)).toEqual([
      "SKIPPED",
      "SKIPPED",
    ]);
  });

  it("end a retry round early, and reset an activity to its start", async () => {
    const token = await signIn();
    await record(token, 0, ["INCORRECT", "CORRECT", "CORRECT"]);
    await record(token, 1, ["CORRECT", "CORRECT", "CORRECT"]);
    // After the miss above the activity is in its retry round. This call ends the round but leaves
    // the steps alone, so the missed one is still open and the other still passed.
    const inProgress = await run(SetActivityInProgressDocument, token, {
      languageId: spanish.id,
      activityId: reading.id,
    });
    expect(inProgress.data!.setActivityInProgress).toMatchObject({
      activityStatus: "IN_PROGRESS",
      activityStepProgress: [{ status: "UNATTEMPTED" }, { status: "PASSED" }],
    });
    // The reset answers with three things at once: the cleared activity, the unit around it and
    // the position, which names the activity that was reset.
    const reset = await run(ResetActivityProgressDocument, token, {
      languageId: spanish.id,
      curriculumId: course.id,
      unitId: unit.id,
      lessonId: secondLesson.id,
      activityId: reading.id,
    });
    expect(reset.data!.resetActivityProgress).toMatchObject({
      resetActivityProgress: { activityStatus: "NOT_STARTED", challengesCorrect: 0, challengesIncorrect: 0 },
      // The rest of the unit keeps the learner's earlier progress.
      updatedUnitProgress: { status: "IN_PROGRESS" },
      updatedPosition: { activity: { id: reading.id } },
    });
  });

  it("refuse a step that is not the activity's, and keep nothing of it", async () => {
    const token = await signIn();
    const wrong = recordingOf(0, ["CORRECT"]);
    // Everything else in the recording is valid, so the refusal can come only from a step that
    // belongs to another activity.
    wrong.input.activityStepId = firstLesson.activities[0]!.steps[0]!.id;
    const body = await run(RecordActivityStepProgressDocument, token, wrong);
    expect(body.errors?.[0]?.extensions?.code).toBe("NOT_FOUND");
    // The whole list must be empty, not just free of this step, so a recording left over from
    // another test would fail it too.
    expect(standIn.backend.state.progress.recordings).toEqual([]);
  });

  it("store the learner's voice type", async () => {
    const token = await signIn(settings.learners.demo);
    const body = await run(UpdateVoiceTypeDocument, token, { voiceType: "CHILD" });
    expect(body.data!.updateVoiceType).toMatchObject({ voiceType: "CHILD" });
    // The state is read as well as the answer, since an answer could repeat the value sent without
    // storing it.
    expect(standIn.backend.state.learnerByEmail(settings.learners.demo.email)!.voiceType).toBe("CHILD");
  });
});

describe("the demo gate", () => {
  it("opens only the course's first activity to a learner in demo mode", async () => {
    const token = await signIn(settings.learners.demo);
    // Both ids are passed because the defaults point to the second lesson, which is closed to this
    // learner.
    const open = await run(
      ActivityScreenDocument,
      token,
      screenVariables(firstLesson.activities[0]!.id, firstLesson.id),
    );
    expect(open.data!.activityProgress).toMatchObject({ activityStatus: "NOT_STARTED" });

    const locked = await run(ActivityScreenDocument, token, screenVariables());
    // Opening a locked activity is no error: its progress is simply null. Recording a step of it
    // is refused with a code, though the step does belong to the activity.
    expect(locked.errors).toBeUndefined();
    expect(locked.data!.activityProgress).toBeNull();
    const refused = await run(RecordActivityStepProgressDocument, token, recordingOf(0, ["CORRECT"]));
    expect(refused.errors?.[0]?.extensions?.code).toBe("FORBIDDEN");
  });
});
