/**
 * Browser tests that run side by side share one stand-in. Each test names its scope in the
 * X-Stand-In-Scope header of every request (the browser sends it with each of the page's requests,
 * the test with each control), and a scope has its own learners and progress, faults, speech
 * scenarios, request log and token settings. Requests without the header (`npm start`, the
 * benchmarks, the stand-in's own tests) share the default scope.
 */
import type { IncomingMessage } from "node:http";

import { Auth } from "./auth";
import { FaultTable } from "./faults";
import { header, HttpError } from "./http";
import { MediaService } from "./media";
import type { StandInSettings } from "./settings";
import { SpeechScenarioQueue } from "./speechScenarios";
import { StandInState } from "./state";

export const SCOPE_HEADER = "X-Stand-In-Scope";

const SCOPE_NAME = /^[\w.-]{1,100}$/;

// Scopes are small, but a long run of tests leaves one behind per test: past this many, the one
// used longest ago goes. A test's own scope is in use throughout the test, so it is never that one.
const MAX_SCOPES = 1000;

export interface LoggedRequest {
  call: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class StandInScope {
  readonly state: StandInState;
  readonly faults = new FaultTable();
  readonly auth: Auth;
  readonly media: MediaService;
  readonly speechScenarios = new SpeechScenarioQueue();
  readonly requests: LoggedRequest[] = [];
  /** Set by a control: the next signed-in answer carries a replacement Veln token. */
  rotateNextVelnToken = false;

  constructor(
    private readonly settings: StandInSettings,
    now: () => number,
  ) {
    this.state = new StandInState(settings);
    this.auth = new Auth(this.state, settings, now);
    this.media = new MediaService(settings, now);
  }

  reset() {
    this.state.reset();
    this.faults.clear();
    this.speechScenarios.clear();
    this.requests.length = 0;
    this.media.lifetimeSeconds = this.settings.mediaTokenTtlSeconds;
    this.rotateNextVelnToken = false;
  }
}

export class ScopeTable {
  readonly default: StandInScope;
  private readonly named = new Map<string, StandInScope>();

  constructor(
    private readonly settings: StandInSettings,
    private readonly now: () => number,
  ) {
    this.default = new StandInScope(settings, now);
  }

  /** The scope a request names, made afresh the first time it is named. */
  of(request: IncomingMessage): StandInScope {
    const name = header(request, SCOPE_HEADER);
    if (name === undefined) return this.default;
    if (!SCOPE_NAME.test(name)) throw new HttpError(400, `${SCOPE_HEADER} must match ${SCOPE_NAME.source}`);
    let scope = this.named.get(name);
    if (scope) {
      // Kept in the order of last use, so that the first is the one to drop.
      this.named.delete(name);
    } else {
      scope = new StandInScope(this.settings, this.now);
      const oldest = this.named.keys().next();
      if (this.named.size >= MAX_SCOPES && !oldest.done) this.named.delete(oldest.value);
    }
    this.named.set(name, scope);
    return scope;
  }
}
