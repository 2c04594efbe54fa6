import { LATE_ANSWER_CHECK_INTERVAL_MS, LATE_ANSWER_WINDOW_MS } from "@/foundation/timing";
import type { ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import { aChallengeResponse } from "@/testing/builders";

import type { RecordingTrace } from "../screen/activityScreenRules";
import {
  createStepLifecycleStore,
  initialStepLifecycle,
  stepLifecycle,
  type RecordingFailure,
  type StepCommand,
  type StepEvent,
  type StepLifecycle,
  type Transition,
} from "./stepLifecycle";

const AT = "2026-05-04T10:00:07.000Z";
const BEFORE: RecordingTrace = {
  activityStatus: "IN_PROGRESS",
  challengesCorrect: 0,
  challengesIncorrect: 0,
  challengesSkipped: 0,
  activityStepProgress: [{ id: "p1", status: "UNATTEMPTED" }],
  totalTimeSpentMs: 0,
};

const step = {
  stepProgressId: "p1",
  activityStepId: "s1",
  challengeIds: ["c1", "c2"],
  challengeType: "ReadActivityStep",
  at: AT,
};
const answered = (challengeCombo: string, result: ChallengeResult = "CORRECT"): StepEvent => ({
  type: "answered",
  response: aChallengeResponse({ challengeCombo, result }),
});
const ended: StepEvent = { type: "stepEnded", ...step };
const skipped: StepEvent = { type: "skipped", ...step };
const covered: StepEvent = { type: "covered" };
const recorded = (attempt: number, ends = false): StepEvent => ({
  type: "recorded",
  attempt,
  statuses: new Map([["p1", "FAILED"]]),
  ends,
});
const SENT_AT = 1_000_000;
const failed = (attempt: number, failure: RecordingFailure): StepEvent => ({
  type: "recordingFailed",
  attempt,
  error: new Error("Response not successful: Received status code 500"),
  failure,
  before: BEFORE,
  sentAt: SENT_AT,
});
const retried: StepEvent = { type: "retried" };

/** The state after `events` from the start, and the last event's transition. */
function walk(events: readonly StepEvent[], { keepsResponses = false } = {}): Transition {
  let transition: Transition = { state: initialStepLifecycle({ keepsResponses }), commands: [] };
  for (const event of events) transition = stepLifecycle(transition.state, event);
  return transition;
}

const kinds = (commands: readonly StepCommand[]) => commands.map((command) => command.type);
const phaseOf = (state: StepLifecycle) => state.visit.phase.name;

describe("the life of a step", () => {
  // The path to a phase, then one event: where it leads and what it asks to be done.
  it.each<[string, StepEvent[], StepEvent, string, StepCommand["type"][]]>([
    ["an end while answering covers the step", [answered("c1")], ended, "covering", []],
    ["a skip while answering covers the step", [], skipped, "covering", []],
    ["a later end within the fade replaces the report", [ended], ended, "covering", []],
    ["the cover up sends the step", [ended], covered, "recording", ["record"]],
    [
      "the cover up over a skip sends it with the skip sound",
      [skipped],
      covered,
      "recording",
      ["record", "playSkipSound"],
    ],
    ["an end after the cover is not heard", [ended, covered], ended, "recording", []],
    ["the answer of a recording shows the next step", [ended, covered], recorded(1), "answering", []],
    [
      "an answer that counts every challenge closes the practice",
      [ended, covered],
      recorded(1, true),
      "finished",
      ["followUp"],
    ],
    [
      "an older recording's answer is not heard",
      [ended, covered, failed(1, "refused"), retried],
      recorded(1),
      "recording",
      [],
    ],
    ["a refusal waits for Try again", [ended, covered], failed(1, "refused"), "failed", []],
    ["a lost answer waits for Try again", [ended, covered], failed(1, "lost"), "failed", []],
    [
      "Try again after a refusal sends the step again",
      [ended, covered, failed(1, "refused")],
      retried,
      "recording",
      ["record"],
    ],
    [
      "Try again after a lost answer asks the backend first",
      [ended, covered, failed(1, "lost")],
      retried,
      "checking",
      ["check"],
    ],
    [
      "a second Try again finds the step on its way",
      [ended, covered, failed(1, "refused"), retried],
      retried,
      "recording",
      [],
    ],
    [
      "a lost recording found stored shows the next step",
      [ended, covered, failed(1, "lost"), retried],
      { type: "found", attempt: 2, ends: false },
      "answering",
      [],
    ],
    [
      "a lost recording found stored may close the practice",
      [ended, covered, failed(1, "lost"), retried],
      { type: "found", attempt: 2, ends: true },
      "finished",
      ["followUp"],
    ],
    [
      "a lost recording without a trace is sent again",
      [ended, covered, failed(1, "lost"), retried],
      { type: "notFound", attempt: 2, at: SENT_AT + 1000 },
      "recording",
      ["record"],
    ],
    [
      "a check that fails waits for Try again",
      [ended, covered, failed(1, "lost"), retried],
      { type: "checkFailed", attempt: 2, error: new Error("offline") },
      "failed",
      [],
    ],
    [
      "a skip after a failure covers the step again",
      [ended, covered, failed(1, "refused")],
      skipped,
      "covering",
      [],
    ],
    [
      "a skip after a lost answer asks the backend before it is sent",
      [ended, covered, failed(1, "lost"), skipped],
      covered,
      "checking",
      ["check", "playSkipSound"],
    ],
    ["a restart during the fade starts the step afresh", [ended], { type: "restarted" }, "answering", []],
    [
      "the cover's end after a restart sends nothing",
      [ended, { type: "restarted" }],
      covered,
      "answering",
      [],
    ],
    [
      "a restart during the recording starts the step afresh",
      [ended, covered],
      { type: "restarted" },
      "answering",
      [],
    ],
    [
      "a recording's answer after a restart is not heard",
      [ended, covered, { type: "restarted" }],
      recorded(1),
      "answering",
      [],
    ],
    [
      "the retry round opens afresh after the practice closed",
      [ended, covered, recorded(1, true)],
      { type: "restarted" },
      "answering",
      [],
    ],
    ["leaving mid-recording waits for its answer", [ended, covered], { type: "left" }, "left", []],
    [
      "the answer after leaving is still followed up",
      [ended, covered, { type: "left" }],
      recorded(1),
      "left",
      ["followUp"],
    ],
    [
      "a failure after leaving changes nothing",
      [ended, covered, { type: "left" }],
      failed(1, "lost"),
      "left",
      [],
    ],
    ["leaving during the fade sends nothing", [ended, { type: "left" }], covered, "left", []],
    [
      "leaving while checking stops the checks",
      [ended, covered, failed(1, "lost"), retried, { type: "left" }],
      { type: "notFound", attempt: 2, at: SENT_AT + 1000 },
      "left",
      [],
    ],
  ])("%s", (_case, path, event, phase, commands) => {
    const { state, commands: done } = walk([...path, event]);
    expect(phaseOf(state)).toBe(phase);
    expect(kinds(done)).toEqual(commands);
  });
});

describe("the report", () => {
  it("holds the learner's answers, then a right one for each challenge nobody answered, and their status, once", () => {
    const { state } = walk([answered("c2", "INCORRECT"), answered("c2"), ended]);
    const { phase } = state.visit;
    expect(phase).toMatchObject({
      name: "covering",
      report: { stepProgressId: "p1", activityStepId: "s1", status: "FAILED", filledIn: ["c1"] },
    });
    if (phase.name !== "covering") return;
    expect(
      phase.report.responses.map(({ challengeCombo, result, userAnswer }) => [
        challengeCombo,
        result,
        userAnswer,
      ]),
    ).toEqual([
      ["c2", "INCORRECT", "hola"],
      ["c2", "CORRECT", "hola"],
      ["c1", "CORRECT", "AUTO_FILLED_MISSING"],
    ]);
  });

  it("of a skip holds one skip per challenge, whatever was answered before", () => {
    const { state } = walk([answered("c1", "INCORRECT"), skipped]);
    expect(state.visit.phase).toMatchObject({
      report: {
        status: "SKIPPED",
        filledIn: [],
        responses: [
          expect.objectContaining({ challengeCombo: "c1", result: "SKIPPED", userAnswer: "" }),
          expect.objectContaining({ challengeCombo: "c2", result: "SKIPPED", userAnswer: "" }),
        ],
      },
    });
  });

  it("takes the answers heard during the fade when the step ends again, and goes out as it was last made", () => {
    const { commands } = walk([ended, answered("c1", "INCORRECT"), ended, covered]);
    expect(commands).toEqual([
      expect.objectContaining({
        type: "record",
        attempt: 1,
        before: null,
        report: expect.objectContaining({ status: "FAILED" }),
      }),
    ]);
  });
});

describe("the answers", () => {
  it.each([
    ["are heard while answering and during the fade", [answered("c1"), ended, answered("c2")], 2],
    ["are no longer heard once the step is covered", [answered("c1"), ended, covered, answered("c2")], 0],
    ["start afresh for the next step", [answered("c1"), ended, covered, recorded(1), answered("c2")], 1],
    ["start afresh on a restart", [answered("c1"), { type: "restarted" } as const], 0],
  ])("%s", (_case, events, count) => {
    expect(walk(events).state.responses).toHaveLength(count);
  });

  it("stay after the step is reported where the kind keeps them (a milestone's segments)", () => {
    const { state } = walk([answered("c1"), ended, covered], { keepsResponses: true });
    expect(state.responses).toHaveLength(1);
  });
});

describe("the visit", () => {
  it.each([
    ["a failed step", [answered("c1", "INCORRECT"), ended], { failedStepIds: ["p1"], skippedStepIds: [] }],
    ["a skipped step", [skipped], { failedStepIds: [], skippedStepIds: ["p1"] }],
    ["a passed step", [answered("c1"), answered("c2"), ended], { failedStepIds: [], skippedStepIds: [] }],
  ] as const)("moves past %s once it is recorded", (_case, events, lists) => {
    expect(walk([...events, covered, recorded(1)]).state.visit).toMatchObject(lists);
  });

  it("builds the next step afresh from the answer's statuses, which wait for the cache until it has faded in", () => {
    const shown = walk([ended, covered, recorded(1)]);
    expect(shown.state.visit).toMatchObject({
      builds: 1,
      recordedStatuses: new Map([["p1", "FAILED"]]),
      followUp: { attempt: 1, storesAnswer: true },
    });
    const faded = stepLifecycle(shown.state, { type: "shown" });
    expect(kinds(faded.commands)).toEqual(["awaitFrame"]);
    const drawn = stepLifecycle(faded.state, { type: "followUpDue" });
    expect(drawn.commands).toEqual([{ type: "followUp", followUp: { attempt: 1, storesAnswer: true } }]);
    // The cache's watchers hear of the write after this: the answer's statuses hold until then.
    expect(drawn.state.visit).toMatchObject({
      recordedStatuses: new Map([["p1", "FAILED"]]),
      followUp: null,
    });
    expect(stepLifecycle(drawn.state, { type: "followUpDue" }).commands).toEqual([]);
    const read = stepLifecycle(drawn.state, { type: "answerInCache" });
    expect(read.state.visit).toMatchObject({ recordedStatuses: null, followUp: null });
    expect(read.commands).toEqual([]);
  });

  it.each([
    ["before the follow-up has written it", [ended, covered, recorded(1)]],
    ["once the activity has restarted", [ended, covered, recorded(1), { type: "restarted" } as const]],
  ])("keeps the answer's statuses as they are %s", (_case, events) => {
    const { state } = walk(events);
    expect(stepLifecycle(state, { type: "answerInCache" }).state).toBe(state);
  });

  it("drops the answer's statuses when the next step is sent, the cache having had the step to take them", () => {
    const shown = walk([
      ended,
      covered,
      recorded(1),
      { type: "shown" },
      { type: "followUpDue" },
      ended,
      covered,
    ]);
    expect(shown.state.visit.recordedStatuses).toBeNull();
  });

  it("has the last recording followed up before the next one goes out", () => {
    const { commands } = walk([ended, covered, recorded(1), ended, covered]);
    expect(commands).toEqual([
      { type: "followUp", followUp: { attempt: 1, storesAnswer: true } },
      expect.objectContaining({ type: "record", attempt: 2 }),
    ]);
  });

  it("drops an answer still on its way to the cache when the activity restarts, but still follows it up", () => {
    const { state } = walk([ended, covered, recorded(1), { type: "restarted" }]);
    expect(state.visit).toMatchObject({
      recordedStatuses: null,
      failedStepIds: [],
      builds: 2,
      followUp: { attempt: 1, storesAnswer: false },
    });
    expect(stepLifecycle(state, { type: "followUpDue" }).commands).toEqual([
      { type: "followUp", followUp: { attempt: 1, storesAnswer: false } },
    ]);
  });

  it("follows up what a found recording left, without an answer of its own to store", () => {
    const { state } = walk([
      ended,
      covered,
      failed(1, "lost"),
      retried,
      { type: "found", attempt: 2, ends: false },
    ]);
    expect(state.visit).toMatchObject({
      recordedStatuses: null,
      followUp: { attempt: 2, storesAnswer: false },
    });
  });

  it("has the answer that comes after leaving stored and followed up", () => {
    const { commands } = walk([ended, covered, { type: "left" }, recorded(1)]);
    expect(commands).toEqual([{ type: "followUp", followUp: { attempt: 1, storesAnswer: true } }]);
  });
});

describe("a lost recording", () => {
  it("is checked against what was known before its first try, and sent again with it", () => {
    const checking = walk([ended, covered, failed(1, "lost"), retried]);
    expect(checking.commands).toEqual([{ type: "check", attempt: 2, before: BEFORE }]);
    const resent = stepLifecycle(checking.state, { type: "notFound", attempt: 2, at: SENT_AT + 1000 });
    expect(resent.commands).toEqual([
      expect.objectContaining({ type: "record", attempt: 3, before: BEFORE }),
    ]);
  });

  it("stays lost when its check fails: the next Try again asks again", () => {
    const { commands } = walk([
      ended,
      covered,
      failed(1, "lost"),
      retried,
      { type: "checkFailed", attempt: 2, error: new Error("offline") },
      retried,
    ]);
    expect(commands).toEqual([{ type: "check", attempt: 3, before: BEFORE }]);
  });
});

describe("the store", () => {
  it("tells its listeners of each new state before the commands run, and not of an event that changed nothing", () => {
    const seen: string[] = [];
    const store = createStepLifecycleStore(initialStepLifecycle({ keepsResponses: false }), (command) =>
      seen.push(`run ${command.type} in ${store.get().visit.phase.name}`),
    );
    store.subscribe(() => seen.push(`told ${store.get().visit.phase.name}`));
    store.dispatch(ended);
    store.dispatch(covered);
    store.dispatch(covered);
    expect(seen).toEqual(["told covering", "told recording", "run record in recording"]);
  });
});

describe("a recording that got no answer", () => {
  const window = LATE_ANSWER_WINDOW_MS;
  const unanswered = [ended, covered, failed(1, "unanswered"), retried];
  const notFoundAt = (sinceSent: number): StepEvent => ({
    type: "notFound",
    attempt: 2,
    at: SENT_AT + sinceSent,
  });

  it.each<[string, StepEvent[], StepEvent, { phase: string; waiting?: boolean }, StepCommand[]]>([
    [
      "is looked for again a moment later when the first check finds nothing",
      unanswered,
      notFoundAt(30_000),
      { phase: "checking", waiting: true },
      [{ type: "checkLater", attempt: 2, inMs: LATE_ANSWER_CHECK_INTERVAL_MS }],
    ],
    [
      "is looked for last as the window ends",
      unanswered,
      notFoundAt(window - 2000),
      { phase: "checking", waiting: true },
      [{ type: "checkLater", attempt: 2, inMs: 2000 }],
    ],
    [
      "is read back when the time comes",
      [...unanswered, notFoundAt(30_000)],
      { type: "checkDue", attempt: 2 },
      { phase: "checking", waiting: true },
      [{ type: "check", attempt: 2, before: BEFORE }],
    ],
    [
      "is sent again once the backend can no longer store it",
      [...unanswered, notFoundAt(30_000)],
      notFoundAt(window),
      { phase: "recording" },
      [expect.objectContaining({ type: "record", attempt: 3, before: BEFORE })],
    ],
    [
      "pressed Try again for long after, is checked once and sent again",
      unanswered,
      notFoundAt(window + 60_000),
      { phase: "recording" },
      [expect.objectContaining({ type: "record", attempt: 3 })],
    ],
    [
      "found meanwhile shows the next step",
      [...unanswered, notFoundAt(30_000)],
      { type: "found", attempt: 2, ends: false },
      { phase: "answering" },
      [],
    ],
    [
      "whose check fails waits for Try again",
      [...unanswered, notFoundAt(30_000)],
      { type: "checkFailed", attempt: 2, error: new Error("offline") },
      { phase: "failed" },
      [],
    ],
    [
      "is no longer looked for after a restart",
      [...unanswered, notFoundAt(30_000), { type: "restarted" }],
      { type: "checkDue", attempt: 2 },
      { phase: "answering" },
      [],
    ],
    [
      "is no longer looked for once the learner has left",
      [...unanswered, notFoundAt(30_000), { type: "left" }],
      { type: "checkDue", attempt: 2 },
      { phase: "left" },
      [],
    ],
  ])("%s", (_case, path, event, expected, commands) => {
    const { state, commands: done } = walk([...path, event]);
    expect(state.visit.phase).toMatchObject({
      name: expected.phase,
      ...(expected.waiting ? { waiting: true } : {}),
    });
    expect(done).toEqual(commands);
  });

  it("keeps the window of its first try when Try again has to ask again", () => {
    const { commands } = walk([
      ...unanswered,
      notFoundAt(30_000),
      { type: "checkFailed", attempt: 2, error: new Error("offline") },
      retried,
      { type: "notFound", attempt: 3, at: SENT_AT + window - 1 },
    ]);
    expect(commands).toEqual([{ type: "checkLater", attempt: 3, inMs: 1 }]);
  });

  it("sent again and unanswered again, has a window of its own, read back against what was known before its first try", () => {
    const { state } = walk([
      ...unanswered,
      notFoundAt(window),
      {
        type: "recordingFailed",
        attempt: 3,
        error: new Error("late"),
        failure: "unanswered",
        before: BEFORE,
        sentAt: SENT_AT + window,
      },
    ]);
    expect(state.visit.phase).toMatchObject({
      name: "failed",
      lost: { before: BEFORE, sentAt: SENT_AT + window, mayStillLand: true },
    });
  });
});
