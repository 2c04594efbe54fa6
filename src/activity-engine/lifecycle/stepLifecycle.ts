/**
 * The life of the current step, as one reducer: the learner answers, the step ends and the cover
 * comes over it, the step is recorded, then the next step shows, or the recording failed and waits
 * for "Try again" (after a lost answer the backend is asked first whether it has the step); a
 * restart or leaving may come at any point.
 *
 * The transitions are pure. What is to be done outside (send the recording, read the progress
 * back, play the skip sound, put an answer into the cache) comes back as commands, which the
 * activity screen carries out and whose outcomes come back as events; the fade between two steps
 * follows the phase. Times come in the events, so the table can be walked without a clock.
 */
import { LATE_ANSWER_CHECK_INTERVAL_MS, LATE_ANSWER_WINDOW_MS } from "@/foundation/timing";
import type { ChallengeResponse } from "@/step-blocks/contract/challengeResponse";

import { completeResponses, skippedResponses } from "../practice/practiceRules";
import type { RecordingTrace } from "../screen/activityScreenRules";
import { calculateActivityStepStatus, type ActivityStepStatus } from "../status/stepStatus";

/** A finished step as it is recorded. Its status is worked out here, once, for the bar and the backend. */
export interface StepReport {
  stepProgressId: string;
  activityStepId: string;
  /** The responses as sent: the learner's, then a right one for each challenge nobody answered. */
  responses: readonly ChallengeResponse[];
  status: ActivityStepStatus;
  /** The challenges nobody answered, filled in as right. */
  filledIn: readonly string[];
}

/** A recording whose answer did not come back, or came back unreadable: it may be stored. */
export interface LostRecording {
  /** What the app knew of the backend before the recording first went out. */
  before: RecordingTrace;
  /** When the last try went out (ms since the epoch). */
  sentAt: number;
  /**
   * It got no answer at all: the backend may still be carrying it out, so it is not sent again
   * before `LATE_ANSWER_WINDOW_MS` have passed since `sentAt`.
   */
  mayStillLand: boolean;
}

export type StepPhase =
  /** The learner works on the step: answers are heard. */
  | { name: "answering" }
  /**
   * The step has ended and the cover fades in over it; a later end replaces the report. A step
   * skipped after its recording was lost keeps that loss: the backend is asked first.
   */
  | { name: "covering"; report: StepReport; lost: LostRecording | null }
  /** The recording is on its way; `attempt` names it, and answers to older ones are not heard. */
  | { name: "recording"; report: StepReport; attempt: number }
  /**
   * The backend is asked whether it has a recording whose answer was lost; `waiting` once a check
   * found nothing and the recording may still land, while the progress is read again now and then.
   */
  | { name: "checking"; report: StepReport; attempt: number; lost: LostRecording; waiting: boolean }
  /** The recording failed; "Try again" sends it again, or first asks about a lost one. */
  | { name: "failed"; report: StepReport; error: Error; lost: LostRecording | null }
  /** Every challenge is counted: a closing screen takes the practice's place. */
  | { name: "finished" }
  /** The learner has gone; a recording still on its way (`awaiting`) is still put where the lessons read it. */
  | { name: "left"; awaiting: number | null };

/** What a recorded step leaves to do once the next step shows, the screen closes or the learner leaves. */
export interface FollowUp {
  attempt: number;
  /** The recording's own answer goes into the cache; not when it came another way or a restart dropped it. */
  storesAnswer: boolean;
}

/** Everything but the answers: what the activity screen draws from, left as it is while answers come. */
export interface StepVisit {
  phase: StepPhase;
  /** Steps (by progress id) failed or skipped during this visit: the current step moves past them. */
  failedStepIds: readonly string[];
  skippedStepIds: readonly string[];
  /**
   * The steps' statuses as the last recording's answer gave them, until the screens read that
   * answer from the cache (`answerInCache`), or until the next step's end or a restart.
   */
  recordedStatuses: ReadonlyMap<string, ActivityStepStatus> | null;
  /** Grows with each restart and each step shown after a recording: part of the step's key, so it is built afresh. */
  builds: number;
  /** Recordings sent so far, the last one's number naming it. */
  attempts: number;
  followUp: FollowUp | null;
  /** The answers stay after the step is reported (a milestone's segments show them). */
  keepsResponses: boolean;
}

export interface StepLifecycle {
  /** The current step's answers so far; only the practice screen draws them. */
  responses: readonly ChallengeResponse[];
  visit: StepVisit;
}

/** How a recording failed, as far as the backend's state goes. */
export type RecordingFailure =
  /** The backend refused it (an error status, GraphQL errors): nothing was stored. */
  | "refused"
  /**
   * Something came back, but no answer the app can read (unreadable, empty, an error of no known
   * kind): the step may be stored, and is looked for once before it is sent again.
   */
  | "lost"
  /** No answer came (the time limit passed, the connection went): it may be stored, now or later. */
  | "unanswered";

/** What identifies a step in the events that end it. */
export interface EndedStep {
  stepProgressId: string;
  activityStepId: string;
  challengeIds: readonly string[];
  challengeType: string;
  /** Now, as ISO 8601 text: the time of any response the engine makes itself. */
  at: string;
}

export type StepEvent =
  /** A family reported an answer. */
  | { type: "answered"; response: ChallengeResponse }
  /** The family ended the step. */
  | ({ type: "stepEnded" } & EndedStep)
  /** The learner skipped the step from the menu. */
  | ({ type: "skipped" } & EndedStep)
  /** The cover is up over the ended step. */
  | { type: "covered" }
  /** The backend stored the recording; `statuses` are its answer's, null when it was found by a check. */
  | {
      type: "recorded";
      attempt: number;
      statuses: ReadonlyMap<string, ActivityStepStatus> | null;
      ends: boolean;
    }
  | {
      type: "recordingFailed";
      attempt: number;
      error: Error;
      failure: RecordingFailure;
      before: RecordingTrace;
      sentAt: number;
    }
  /** "Try again". */
  | { type: "retried" }
  /** The check found the lost recording stored. */
  | { type: "found"; attempt: number; ends: boolean }
  /** The check found no trace of the lost recording, at `at` (ms since the epoch). */
  | { type: "notFound"; attempt: number; at: number }
  /** The time has come to read the progress again. */
  | { type: "checkDue"; attempt: number }
  | { type: "checkFailed"; attempt: number; error: Error }
  /** The next step has faded in. */
  | { type: "shown" }
  /** A frame has been drawn since then (or nothing will be shown): what was left waiting may run. */
  | { type: "followUpDue" }
  /** The screens read the stored answer's statuses from the cache now. */
  | { type: "answerInCache" }
  /** The activity starts afresh: restarted from the menu, or its retry round opened. */
  | { type: "restarted" }
  | { type: "left" };

export type StepCommand =
  /** Send the step; `before` is what was known before a lost try, to read it back against. */
  | { type: "record"; attempt: number; report: StepReport; before: RecordingTrace | null }
  /** Read the progress again and tell whether the lost recording is there. */
  | { type: "check"; attempt: number; before: RecordingTrace }
  /** Tell `checkDue` after `inMs`. */
  | { type: "checkLater"; attempt: number; inMs: number }
  | { type: "playSkipSound" }
  /** Put the answer into the cache (when it `storesAnswer`), read the unit again, cancel today's reminder. */
  | { type: "followUp"; followUp: FollowUp }
  /** Tell `followUpDue` once the frame now being drawn is on screen. */
  | { type: "awaitFrame" };

export interface Transition {
  state: StepLifecycle;
  commands: readonly StepCommand[];
}

const NO_RESPONSES: readonly ChallengeResponse[] = [];
const NO_IDS: readonly string[] = [];
const ANSWERING: StepPhase = { name: "answering" };

export function initialStepLifecycle({ keepsResponses }: { keepsResponses: boolean }): StepLifecycle {
  return {
    responses: NO_RESPONSES,
    visit: {
      phase: ANSWERING,
      failedStepIds: NO_IDS,
      skippedStepIds: NO_IDS,
      recordedStatuses: null,
      builds: 0,
      attempts: 0,
      followUp: null,
      keepsResponses,
    },
  };
}

/** To `state`, with nothing to do outside. */
const to = (state: StepLifecycle): Transition => ({ state, commands: [] });

function withVisit(state: StepLifecycle, visit: Partial<StepVisit>, responses = state.responses) {
  return { responses, visit: { ...state.visit, ...visit } };
}

/**
 * What is left to do comes first, and the answer it stores leaves nothing ahead of the cache.
 * With `untilInCache`, as the step shows, the answer's statuses stay until the screens read the
 * answer from the cache: the cache's watchers hear of the write later than the screens hear of
 * this state, and in between the earlier statuses would bring back the step just done, drawn
 * anew, and build the shown one afresh after it.
 */
function followUpNow(
  visit: StepVisit,
  untilInCache = false,
): { commands: StepCommand[]; visit: Partial<StepVisit> } {
  if (!visit.followUp) return { commands: [], visit: {} };
  const keeps = untilInCache && visit.followUp.storesAnswer;
  return {
    commands: [{ type: "followUp", followUp: visit.followUp }],
    visit: { followUp: null, recordedStatuses: keeps ? visit.recordedStatuses : null },
  };
}

const skipSound = (report: StepReport): StepCommand[] =>
  report.status === "SKIPPED" ? [{ type: "playSkipSound" }] : [];

function reportOf(event: EndedStep, responses: readonly ChallengeResponse[], filledIn: readonly string[]) {
  return {
    stepProgressId: event.stepProgressId,
    activityStepId: event.activityStepId,
    responses,
    status: calculateActivityStepStatus(responses),
    filledIn,
  };
}

/** The recording of `attempt` has landed, its answer (`statuses`) or a check telling so. */
function landed(
  state: StepLifecycle,
  attempt: number,
  report: StepReport,
  statuses: ReadonlyMap<string, ActivityStepStatus> | null,
  ends: boolean,
): Transition {
  const { visit } = state;
  const followUp: FollowUp = { attempt, storesAnswer: statuses !== null };
  const lists = {
    failedStepIds:
      report.status === "FAILED" ? [...visit.failedStepIds, report.stepProgressId] : visit.failedStepIds,
    skippedStepIds:
      report.status === "SKIPPED" ? [...visit.skippedStepIds, report.stepProgressId] : visit.skippedStepIds,
  };
  if (ends) {
    // The closing screens read the activity's counts from the cache at once.
    return {
      state: withVisit(state, {
        ...lists,
        phase: { name: "finished" },
        followUp: null,
        recordedStatuses: null,
      }),
      commands: [{ type: "followUp", followUp }],
    };
  }
  // The next step (or this one again, when the backend kept it open) is built afresh, from the
  // answer's statuses; the answer waits for the cache until it has faded in.
  return {
    state: withVisit(state, {
      ...lists,
      phase: ANSWERING,
      builds: visit.builds + 1,
      recordedStatuses: statuses ?? visit.recordedStatuses,
      followUp,
    }),
    commands: [],
  };
}

/** Sends the report as attempt `attempts + 1`. */
function send(state: StepLifecycle, report: StepReport, before: RecordingTrace | null): Transition {
  const attempt = state.visit.attempts + 1;
  return {
    state: withVisit(state, { phase: { name: "recording", report, attempt }, attempts: attempt }),
    commands: [{ type: "record", attempt, report, before }],
  };
}

/**
 * The report goes out, or, when an earlier try of the step was lost, the backend is asked first;
 * what the last recording left to do comes before either, and the skip sound with them.
 */
function sendOrCheck(state: StepLifecycle, report: StepReport, lost: LostRecording | null): Transition {
  const pending = followUpNow(state.visit);
  // The answer has had a whole step to reach the cache: the one this sends brings its own.
  const ready = withVisit(state, { ...pending.visit, recordedStatuses: null });
  const attempt = ready.visit.attempts + 1;
  const next: Transition = lost
    ? {
        state: withVisit(ready, {
          phase: { name: "checking", report, attempt, lost, waiting: false },
          attempts: attempt,
        }),
        commands: [{ type: "check", attempt, before: lost.before }],
      }
    : send(ready, report, null);
  return { state: next.state, commands: [...pending.commands, ...next.commands, ...skipSound(report)] };
}

export function stepLifecycle(state: StepLifecycle, event: StepEvent): Transition {
  const { visit } = state;
  const { phase } = visit;
  switch (event.type) {
    case "answered": {
      // A step that has been reported is still drawn under the cover for a moment; it is no longer heard.
      if (phase.name !== "answering" && phase.name !== "covering") return to(state);
      return { state: { ...state, responses: [...state.responses, event.response] }, commands: [] };
    }
    case "stepEnded":
    case "skipped": {
      // A step whose recording failed can still be skipped from the menu.
      const skipsFailed = event.type === "skipped" && phase.name === "failed";
      if (phase.name !== "answering" && phase.name !== "covering" && !skipsFailed) return to(state);
      const lost = phase.name === "covering" || phase.name === "failed" ? phase.lost : null;
      // A later end within the fade replaces the report: only the last one is sent.
      const report =
        event.type === "stepEnded"
          ? (() => {
              const { responses, missing } = completeResponses(
                event.challengeIds,
                state.responses,
                event.challengeType,
                event.at,
              );
              return reportOf(event, responses, missing);
            })()
          : reportOf(event, skippedResponses(event.challengeIds, event.challengeType, event.at), NO_IDS);
      return { state: withVisit(state, { phase: { name: "covering", report, lost } }), commands: [] };
    }
    case "covered": {
      if (phase.name !== "covering") return to(state);
      const responses = visit.keepsResponses ? state.responses : NO_RESPONSES;
      return sendOrCheck(withVisit(state, {}, responses), phase.report, phase.lost);
    }
    case "recorded": {
      if (phase.name === "left" && phase.awaiting === event.attempt) {
        // Gone meanwhile: the lessons beneath and the reminders still hear of it.
        return {
          state: withVisit(state, { phase: { name: "left", awaiting: null } }),
          commands: [
            { type: "followUp", followUp: { attempt: event.attempt, storesAnswer: event.statuses !== null } },
          ],
        };
      }
      if (phase.name !== "recording" || phase.attempt !== event.attempt) return to(state);
      return landed(state, event.attempt, phase.report, event.statuses, event.ends);
    }
    case "recordingFailed": {
      if (phase.name === "left" && phase.awaiting === event.attempt) {
        return to(withVisit(state, { phase: { name: "left", awaiting: null } }));
      }
      if (phase.name !== "recording" || phase.attempt !== event.attempt) return to(state);
      const lost =
        event.failure === "refused"
          ? null
          : { before: event.before, sentAt: event.sentAt, mayStillLand: event.failure === "unanswered" };
      return to(
        withVisit(state, { phase: { name: "failed", report: phase.report, error: event.error, lost } }),
      );
    }
    case "retried": {
      // Once per failure: a second press finds the step on its way again.
      if (phase.name !== "failed") return to(state);
      return sendOrCheck(state, phase.report, phase.lost);
    }
    case "found": {
      if (phase.name !== "checking" || phase.attempt !== event.attempt) return to(state);
      return landed(state, event.attempt, phase.report, null, event.ends);
    }
    case "notFound": {
      if (phase.name !== "checking" || phase.attempt !== event.attempt) return to(state);
      // Sent again only once the backend can no longer store the lost one: never twice.
      const windowEnd = phase.lost.sentAt + LATE_ANSWER_WINDOW_MS;
      if (phase.lost.mayStillLand && event.at < windowEnd) {
        return {
          state: withVisit(state, { phase: { ...phase, waiting: true } }),
          commands: [
            {
              type: "checkLater",
              attempt: phase.attempt,
              inMs: Math.min(LATE_ANSWER_CHECK_INTERVAL_MS, windowEnd - event.at),
            },
          ],
        };
      }
      return send(state, phase.report, phase.lost.before);
    }
    case "checkDue": {
      if (phase.name !== "checking" || phase.attempt !== event.attempt) return to(state);
      return { state, commands: [{ type: "check", attempt: phase.attempt, before: phase.lost.before }] };
    }
    case "checkFailed": {
      if (phase.name !== "checking" || phase.attempt !== event.attempt) return to(state);
      // Still lost: the next "Try again" asks again.
      return to(
        withVisit(state, {
          phase: { name: "failed", report: phase.report, error: event.error, lost: phase.lost },
        }),
      );
    }
    case "shown":
      return { state, commands: visit.followUp ? [{ type: "awaitFrame" }] : [] };
    case "followUpDue": {
      const pending = followUpNow(visit, true);
      return {
        state: pending.commands.length ? withVisit(state, pending.visit) : state,
        commands: pending.commands,
      };
    }
    case "answerInCache":
      if (visit.followUp !== null || visit.recordedStatuses === null) return to(state);
      return to(withVisit(state, { recordedStatuses: null }));
    case "restarted": {
      if (phase.name === "left") return to(state);
      // The restart's own answer holds the activity's progress now, not an earlier recording's.
      return to(
        withVisit(
          state,
          {
            phase: ANSWERING,
            failedStepIds: NO_IDS,
            skippedStepIds: NO_IDS,
            recordedStatuses: null,
            builds: visit.builds + 1,
            followUp: visit.followUp && { ...visit.followUp, storesAnswer: false },
          },
          NO_RESPONSES,
        ),
      );
    }
    case "left": {
      if (phase.name === "left") return to(state);
      const pending = followUpNow(visit);
      const awaiting = phase.name === "recording" ? phase.attempt : null;
      return {
        state: withVisit(state, { ...pending.visit, phase: { name: "left", awaiting } }),
        commands: pending.commands,
      };
    }
  }
}

export interface StepLifecycleStore {
  get(): StepLifecycle;
  subscribe(listener: () => void): () => void;
  /** Moves on by `event`: the new state is told to the listeners, then its commands run, in order. */
  dispatch(event: StepEvent): void;
}

/**
 * The reducer's state, read and changed at once (an answer and the step's end can come in the same
 * turn) and told to the screens, which draw from it, and to the fade, which follows it.
 */
export function createStepLifecycleStore(
  initial: StepLifecycle,
  run: (command: StepCommand) => void,
): StepLifecycleStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(event) {
      const next = stepLifecycle(state, event);
      if (next.state !== state) {
        state = next.state;
        for (const listener of [...listeners]) listener();
      }
      for (const command of next.commands) run(command);
    },
  };
}
