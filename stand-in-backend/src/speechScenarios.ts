import {
  parseQueuedSpeechScenario,
  type QueuedSpeechScenario,
  type ScenarioSession,
  type SpeechScenario,
} from "../../src/platform/speech-engine/web/scenarios";
import { HttpError } from "./http";

/**
 * Scripted results for the web speech engine of the app under test: a test queues scenarios for
 * the next sessions of a kind, and the engine takes one as each session starts.
 */
export class SpeechScenarioQueue {
  private queued: QueuedSpeechScenario[] = [];

  add(body: unknown) {
    const parsed = parseQueuedSpeechScenario(body);
    if (typeof parsed === "string") throw new HttpError(400, parsed);
    this.queued.push(parsed);
  }

  clear() {
    this.queued = [];
  }

  /** The oldest scenario for this kind of session, counted against its `times`; null when none. */
  take(session: unknown): SpeechScenario | null {
    if (session !== "listen" && session !== "configure")
      throw new HttpError(400, 'session is "listen" or "configure"');
    const index = this.queued.findIndex((entry) => entry.session === (session as ScenarioSession));
    if (index < 0) return null;
    const entry = this.queued[index]!;
    entry.times -= 1;
    if (entry.times <= 0) this.queued.splice(index, 1);
    return entry.scenario;
  }
}
