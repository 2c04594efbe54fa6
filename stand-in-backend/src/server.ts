/*
 * Runs the HTTP server that plays the backend for the app and its tests. Each request passes
 * through one handler, which answers preflights, finds the request's scope and hands controls,
 * media and web pages to their own code; what remains is read, logged and sent to GraphQL or a
 * REST route. Controls change the scope's state, and later requests of the same scope meet the
 * result. Faults are taken before the real work, so most of them replace it, while two kinds alter
 * a finished GraphQL answer. Errors thrown on the way become HTTP answers in one place.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { BACKEND_REQUEST_LIMIT_MS } from "../../src/foundation/timing";
import type { Auth } from "./auth";
import { CURRICULA } from "./data/course";
import { parseFault, sleep, type Fault, type FaultTable } from "./faults";
import { createGraphqlServer, type GraphqlContext } from "./graphql";
import {
  bearerToken,
  CORS_HEADERS,
  header,
  HttpError,
  readBody,
  readJsonObject,
  sendError,
  sendJson,
} from "./http";
import { handleWebPage } from "./magicLinks";
import type { MediaKind, MediaService } from "./media";
import { REST_ROUTES } from "./rest";
import { ScopeTable, type LoggedRequest, type StandInScope } from "./scopes";
import type { StandInSettings } from "./settings";
import type { SpeechScenarioQueue } from "./speechScenarios";
import type { Learner, SubscriptionState } from "./learners";
import type { StandInState } from "./state";

export type { LoggedRequest } from "./scopes";

/** Another process already listens where the stand-in was asked to. */
export class PortTakenError extends Error {
  constructor(
    readonly host: string,
    readonly port: number,
  ) {
    super(`Port ${port} on ${host} is already taken by another process`);
    this.name = "PortTakenError";
  }
}

export interface StandInBackend {
  url: string;
  server: Server;
  /** Every scope's memory; `state` to `requests` below are the default scope's. */
  scopes: ScopeTable;
  state: StandInState;
  faults: FaultTable;
  auth: Auth;
  media: MediaService;
  speechScenarios: SpeechScenarioQueue;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

/**
 * Node gives the names in lower case, and a few headers as arrays; those are joined into one
 * string so that the log and yoga both get plain text values.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) result[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return result;
}

/**
 * Copies the value without its "__typename" keys at every depth, through arrays as well as
 * objects. A type name fetched under an alias stays, as only the key is compared.
 */
function withoutTypenames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTypenames);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== "__typename")
      .map(([key, field]) => [key, withoutTypenames(field)]),
  );
}

/**
 * What each field may hold: a list gives the exact values, with null allowed only where it is
 * listed; "date" takes null or a string that Date.parse can read; "text" takes null or a string.
 * The Record type makes the compiler ask for a rule whenever SubscriptionState gains a field.
 */
const SUBSCRIPTION_FIELDS: Record<keyof SubscriptionState, readonly (string | null)[] | "date" | "text"> = {
  accountHeaderId: "text",
  endDate: "date",
  gracePeriodEndDate: "date",
  paymentTerm: ["PAY_PER_MONTH", "PAY_PER_YEAR", null],
  subscriptionSource: ["INTERNAL", "EXTERNAL_GOOGLE", "EXTERNAL_APPLE", null],
  subscriptionStatus: ["ACTIVE", "HOLD", "NOT_SUBSCRIBED", "CANCELLED", "EXPIRED"],
  trialStatus: ["NEVER_ACTIVE", "ACTIVE", "WAS_ACTIVE"],
};

/** The subscription fields of a control's body, each checked against what the schema allows. */
function subscriptionFields(body: Record<string, unknown>): Partial<SubscriptionState> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    // A misspelt field such as `endDat` finds no rule and is refused with a 400, so a test cannot
    // set nothing without noticing.
    const rule = SUBSCRIPTION_FIELDS[name as keyof SubscriptionState];
    const valid =
      rule === undefined
        ? false
        : rule === "date"
          ? value === null || (typeof value === "string" && !Number.isNaN(Date.parse(value)))
          : rule === "text"
            ? value === null || typeof value === "string"
            : rule.includes(value as string | null);
    if (!valid) throw new HttpError(400, `${name} cannot be ${JSON.stringify(value)}`);
    fields[name] = value;
  }
  // Holds only the fields that were sent, so spreading it over a subscription leaves the others as
  // they were.
  return fields as Partial<SubscriptionState>;
}

/** How the stand-in holds a request: the wait itself, and the longest the backend works on one. */
interface Holding {
  sleep(ms: number): Promise<void>;
  limitMs: number;
}

/** Applies a fault; true when the request has been answered (or dropped) by it. */
async function applyFault(
  fault: Fault | undefined,
  response: ServerResponse,
  graphql: boolean,
  holding: Holding,
): Promise<boolean> {
  // The checks run in a fixed order: the delay first, then the first kind of answer that is set. A
  // fault with delayMs 500 and status 503 waits 500 ms and then answers 503.
  if (!fault) return false;
  if (fault.delayMs) {
    // Held past the backend's limit, a request is dropped there unanswered, never carried out.
    if (fault.delayMs >= holding.limitMs) {
      // Waits for the limit, not for the whole delay: with a limit of 1000, a delay of 5000 ends
      // after 1000 ms with a 504.
      await holding.sleep(holding.limitMs);
      sendError(response, 504, `stand-in fault: dropped unanswered after ${holding.limitMs} ms`);
      return true;
    }
    await holding.sleep(fault.delayMs);
  }
  if (fault.dropConnection) {
    // Nothing has been written yet, so the client sees a failed connection and no status at all.
    response.socket?.destroy();
    return true;
  }
  // Comes before the checks on the body, so a status given with a body sends both; a body alone is
  // sent further down with 200.
  if (fault.status !== undefined) {
    if (fault.body !== undefined) sendJson(response, fault.status, fault.body);
    else sendError(response, fault.status, `stand-in fault: status ${fault.status}`);
    return true;
  }
  if (fault.malformed) {
    // Status and content type look like a normal answer, so the client gets as far as parsing
    // before it fails.
    response.writeHead(200, { ...CORS_HEADERS, "Content-Type": "application/json" });
    response.end("{ this is not json");
    return true;
  }
  if (fault.body !== undefined) {
    sendJson(response, 200, fault.body);
    return true;
  }
  // An error code means something only in a GraphQL answer; on other calls it is passed over and
  // the request is carried out.
  if (graphql && fault.graphqlErrorCode) {
    sendJson(response, 200, {
      data: null,
      errors: [
        {
          message: `stand-in fault: ${fault.graphqlErrorCode}`,
          extensions: { code: fault.graphqlErrorCode },
        },
      ],
    });
    return true;
  }
  // Reached by a fault that only delays, and by dropAnswer and withoutTypenames, which
  // handleGraphql applies once the answer exists.
  return false;
}

export async function startStandInBackend(
  settings: StandInSettings,
  options: {
    now?: () => number;
    /** How a fault's hold waits (tests wait for nothing). */
    sleep?: (ms: number) => Promise<void>;
    /** How long the backend works on a request before it drops it. */
    requestLimitMs?: number;
  } = {},
): Promise<StandInBackend> {
  // Milliseconds, like Date.now. Tokens, media and the log all read this one clock, so a test that
  // moves it moves them together.
  const now = options.now ?? Date.now;
  const holding: Holding = {
    sleep: options.sleep ?? sleep,
    limitMs: options.requestLimitMs ?? BACKEND_REQUEST_LIMIT_MS,
  };
  const scopes = new ScopeTable(settings, now);
  // One GraphQL server serves all scopes: it is given no state here, as each request passes its
  // scope's state in the context.
  const yoga = createGraphqlServer({ now });

  async function handleGraphql(
    scope: StandInScope,
    request: IncomingMessage,
    response: ServerResponse,
    body: string,
    url: URL,
  ) {
    const { state, faults, auth, requests } = scope;
    let operationName = "";
    try {
      const parsed = JSON.parse(body) as { operationName?: unknown; query?: unknown };
      if (typeof parsed.operationName === "string") operationName = parsed.operationName;
      else if (typeof parsed.query === "string") {
        // Without an operationName the name is read from the query text: "query Me { ... }" gives
        // "Me", and an unnamed "{ languages { name } }" gives an empty name.
        operationName = /\b(?:query|mutation)\s+(\w+)/.exec(parsed.query)?.[1] ?? "";
      }
    } catch {
      // yoga answers unreadable bodies itself
    }
    // The handler pushed this request's entry just before calling here, and nothing has been
    // awaited since, so the last entry is its own. An await placed above this line would let
    // another request of the scope slip in between.
    const logged = requests[requests.length - 1];
    if (logged) logged.call = operationName ? `graphql:${operationName}` : "graphql";
    const fault = faults.take(`graphql:${operationName}`, "graphql");
    // Comes before the token check, so a fault hits a request whether or not its token is good.
    if (await applyFault(fault, response, true, holding)) return;

    let learner: Learner | null = null;
    const token = bearerToken(request);
    // A request without a token goes on with no learner and can still read public data; one with a
    // token must prove to be somebody.
    if (token !== undefined) {
      // The API key travels with the learner's tokens only; a signed-in request without it is refused.
      if (settings.apiKey !== "" && header(request, "X-Api-Key") !== settings.apiKey) {
        sendError(response, 403, "missing or wrong API key");
        return;
      }
      const claims = auth.velnClaims(token);
      learner = claims ? (state.learners.get(claims.sub) ?? null) : null;
      // Covers both a token that is not accepted and a good one whose learner this scope does not
      // hold.
      if (!learner) {
        sendError(response, 401, "unauthenticated");
        return;
      }
      const halfLife = settings.velnTokenTtlSeconds / 2;
      // Both sides are in seconds. With a lifetime of 600 s, a token issued at 1000 is replaced
      // when the clock reads 1301 s, but not at exactly 1300.
      if (scope.rotateNextVelnToken || now() / 1000 - claims!.iat > halfLife) {
        // Cleared at once, so one command brings one replacement.
        scope.rotateNextVelnToken = false;
        // Set on the response now and merged in by the later writeHead calls, which do not name
        // this header.
        response.setHeader("X-Veln-Auth-Token", auth.issueVelnToken(learner));
      }
    }

    const context: GraphqlContext = { learner, state, media: scope.media };
    // The request's stream has already been read, so yoga gets a new request made from the kept
    // text. A GET must go without a body, or building the request throws.
    const answer = await yoga.fetch(
      url.toString(),
      {
        method: request.method,
        headers: flatHeaders(request),
        body: request.method === "POST" ? body : undefined,
      },
      context,
    );
    const headers: Record<string, string> = { ...CORS_HEADERS };
    answer.headers.forEach((value, name) => {
      // The names come in lower case, which is why the length is addressed as "content-length"
      // below.
      headers[name] = value;
    });
    let answerBody = Buffer.from(await answer.arrayBuffer());
    if (fault?.dropAnswer) {
      // Cut off within the body: a connection closed before any answer is sent again by the
      // browser itself (it takes a reused connection's close for a stale one).
      response.writeHead(answer.status, { ...headers, "content-length": String(answerBody.length) });
      // The socket is destroyed in the write's callback, so that the half body is handed over
      // before the cut.
      response.write(answerBody.subarray(0, Math.floor(answerBody.length / 2)), () =>
        response.socket?.destroy(),
      );
      return;
    }
    if (fault?.withoutTypenames) {
      answerBody = Buffer.from(JSON.stringify(withoutTypenames(JSON.parse(answerBody.toString("utf8")))));
      // The stripped body is shorter, and with the old length the client would wait for bytes that
      // never come. Without the header Node frames the body itself.
      delete headers["content-length"];
    }
    response.writeHead(answer.status, headers);
    response.end(answerBody);
  }

  async function handleControl(
    scope: StandInScope,
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ) {
    const { state, faults, auth, media, speechScenarios, requests } = scope;
    const route = `${request.method} ${path}`;
    if (route === "POST /__stand-in/reset") {
      scope.reset();
      sendJson(response, 200, {});
    } else if (route === "POST /__stand-in/faults") {
      const fault = parseFault(await readJsonObject(request));
      // parseFault gives back a string when it refuses, and that string is the reason sent to the
      // caller.
      if (typeof fault === "string") throw new HttpError(400, fault);
      faults.add(fault);
      sendJson(response, 200, {});
    } else if (route === "DELETE /__stand-in/faults") {
      faults.clear();
      sendJson(response, 200, {});
    } else if (route === "POST /__stand-in/speech-scenarios") {
      speechScenarios.add(await readJsonObject(request));
      sendJson(response, 200, {});
    } else if (route === "DELETE /__stand-in/speech-scenarios") {
      speechScenarios.clear();
      sendJson(response, 200, {});
    } else if (route === "POST /__stand-in/speech-scenarios/take") {
      // Asked by the app's web speech engine as each session starts.
      const { session } = await readJsonObject(request);
      sendJson(response, 200, { scenario: speechScenarios.take(session) });
    } else if (route === "POST /__stand-in/expire-veln-tokens") {
      auth.expireVelnTokens();
      sendJson(response, 200, {});
    } else if (route === "POST /__stand-in/rotate-veln-token") {
      scope.rotateNextVelnToken = true;
      sendJson(response, 200, {});
    } else if (route === "POST /__stand-in/media-token-lifetime") {
      const { seconds } = await readJsonObject(request);
      if (typeof seconds !== "number") throw new HttpError(400, "seconds must be a number");
      // Holds for this scope until a reset puts the value from the settings back.
      media.lifetimeSeconds = seconds;
      sendJson(response, 200, {});
    } else if (route === "GET /__stand-in/recorded-steps") {
      sendJson(response, 200, state.progress.recordings);
    } else if (route === "GET /__stand-in/requests") {
      sendJson(
        response,
        200,
        requests.filter((entry) => !entry.path.startsWith("/__stand-in")),
      );
    } else if (route === "POST /__stand-in/subscription") {
      // Puts a learner in any subscription state the app tells apart.
      const { email, ...fields } = await readJsonObject(request);
      // An email that is not text counts as an unknown learner, so it ends in the 404 below.
      const learner = typeof email === "string" ? state.learnerByEmail(email) : undefined;
      if (!learner) throw new HttpError(404, "no such learner");
      // A bad field throws before the assignment, so a body with one wrong value changes nothing.
      learner.subscription = { ...learner.subscription, ...subscriptionFields(fields) };
      sendJson(response, 200, learner.subscription);
    } else if (route === "POST /__stand-in/position") {
      // Moves a learner to the first activity of a lesson of their current course (the unit's first
      // lesson unless `lessonId` names another of it), as learning up to there would. Only the
      // position moves: the progress stays as it was.
      const { email, unitId, lessonId } = await readJsonObject(request);
      const learner = typeof email === "string" ? state.learnerByEmail(email) : undefined;
      // One check for two cases: no such learner, or a learner who has no position yet.
      if (!learner?.position) throw new HttpError(404, "no such learner on a course");
      const curriculum = CURRICULA.find((candidate) => candidate.id === learner.position?.curriculumId);
      // Looked for in the learner's current course only; a unit of another course is answered with
      // 404.
      const unit = curriculum?.units.find((candidate) => candidate.id === unitId);
      if (!unit) throw new HttpError(404, "no such unit in the learner's course");
      const lesson =
        lessonId === undefined
          ? unit.lessons[0]
          : unit.lessons.find((candidate) => candidate.id === lessonId);
      const activity = lesson?.activities[0];
      // Also catches a lesson without activities. Everything is found before the position is
      // touched, so a refusal leaves the learner in place.
      if (!lesson || !activity) throw new HttpError(404, "no such lesson in the unit");
      // The three ids change together, so they always name an activity within that lesson and
      // unit; the course is kept from the old position.
      learner.position = {
        ...learner.position,
        unitId: unit.id,
        lessonId: lesson.id,
        activityId: activity.id,
      };
      sendJson(response, 200, learner.position);
    } else if (route === "POST /__stand-in/sign-in-tokens") {
      // Lets a browser test start signed in without going through the sign-in screen.
      const { email } = await readJsonObject(request);
      const learner = typeof email === "string" ? state.learnerByEmail(email) : undefined;
      if (!learner) throw new HttpError(404, "no such learner");
      sendJson(response, 200, auth.issueSession(learner));
    } else {
      sendError(response, 404, "no such control");
    }
  }

  async function handleMedia(
    scope: StandInScope,
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ) {
    // Takes exactly one part after the kind: "/media/image/a/b" does not match and gets a 404.
    const match = /^\/media\/(image|audio)\/([^/]+)$/.exec(path);
    if (request.method !== "GET" || !match) {
      sendError(response, 404, "no such media");
      return;
    }
    // Taken only once the path fits, so a mistyped media address does not use up a fault.
    if (await applyFault(scope.faults.take("media"), response, false, holding)) return;
    const opened = await scope.media.open(match[1] as MediaKind, decodeURIComponent(match[2]!));
    if (!opened.ok) {
      sendError(response, opened.status, opened.reason);
      return;
    }
    response.writeHead(200, {
      ...CORS_HEADERS,
      "Content-Type": opened.contentType,
      "Content-Length": String(opened.body.length),
      "Cache-Control": "private, max-age=3600",
    });
    response.end(opened.body);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Node gives only the path and query here, and URL needs a base to parse them.
    const url = new URL(request.url ?? "/", `http://${request.headers.host ?? "127.0.0.1"}`);
    const path = url.pathname;
    // Answered before the scope lookup, as a browser's preflight lists the names of the page's own
    // headers but does not send their values.
    if (request.method === "OPTIONS") {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const scope = scopes.of(request);
    // Controls go off before the body is read, because they read it from the stream themselves.
    // They and the media and page requests are not logged either.
    if (path.startsWith("/__stand-in/")) return handleControl(scope, request, response, path);
    if (path.startsWith("/media/")) return handleMedia(scope, request, response, path);
    if (path === "/web" || path.startsWith("/web/"))
      return handleWebPage(scope.state, request, response, url, now());

    const body = request.method === "GET" ? "" : await readBody(request);
    const rest = REST_ROUTES[`${request.method} ${path}`];
    // Logged before faults and the route check, so a request that is made to fail or has no route
    // is in the log too. GraphQL calls get their name in handleGraphql.
    scope.requests.push({
      call: rest?.call ?? "unknown",
      method: request.method ?? "",
      path,
      headers: flatHeaders(request),
      body,
      at: now(),
    });
    if (path === "/api/graphql") return handleGraphql(scope, request, response, body, url);
    if (!rest) {
      sendError(response, 404, `no route ${request.method} ${path}`);
      return;
    }
    if (await applyFault(scope.faults.take(rest.call), response, false, holding)) return;
    // Handlers read the body from the stream; give them the copy already read.
    const replay = Object.assign(Object.create(request) as IncomingMessage, {
      // Only the reading of the body is replaced; method, headers and the rest still come from the
      // real request through the prototype.
      async *[Symbol.asyncIterator]() {
        yield Buffer.from(body);
      },
    });
    await rest.handler({ state: scope.state, settings, auth: scope.auth }, replay, response, url);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out, a second status cannot be sent; trying would throw again inside this
      // catch.
      if (response.headersSent) return;
      if (error instanceof HttpError) sendError(response, error.status, error.message);
      else sendError(response, 500, error instanceof Error ? error.message : "stand-in failure");
    });
  });
  // Without an error listener a taken port throws from the event loop, past every caller's catch.
  await new Promise<void>((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) =>
      reject(error.code === "EADDRINUSE" ? new PortTakenError(settings.host, settings.port) : error);
    server.once("error", failed);
    server.listen(settings.port, settings.host, () => {
      // Taken off after a successful start, when the promise is settled and rejecting it would do
      // nothing.
      server.off("error", failed);
      resolve();
    });
  });
  // Read back from the server, since a configured port of 0 makes the system choose a free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${settings.host}:${port}`,
    server,
    scopes,
    state: scopes.default.state,
    faults: scopes.default.faults,
    auth: scopes.default.auth,
    media: scopes.default.media,
    speechScenarios: scopes.default.speechScenarios,
    requests: scopes.default.requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closing waits for open connections to end, and a browser's idle keep-alive connection
        // could hold it up, so they are all ended first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
