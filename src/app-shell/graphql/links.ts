import {
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  HttpLink,
  Observable,
  ServerError,
  ServerParseError,
  type ErrorLike,
} from "@apollo/client";
import { ErrorLink } from "@apollo/client/link/error";
import { RetryLink } from "@apollo/client/link/retry";
import { SetContextLink } from "@apollo/client/link/context";
import { OperationTypeNode } from "graphql";
import { tap } from "rxjs";

import { errorMessage } from "@/app-shell/errors/errorMessage";
import { lastRenewalFailure, refreshSession, SessionRenewalError } from "@/app-shell/auth/reauthenticate";
import { tokenStore, type AuthTokens } from "@/app-shell/auth/tokenStore";
import { apiKeyHeader, backendUrl, REST_TIMEOUT_MS } from "@/app-shell/backend/rest";
import { monitoring } from "@/platform/monitoring";

import { answerShapeLink, MalformedAnswerError } from "./answerShape";

/** What the auth link wrote into an operation's context. */
interface AuthContext {
  /** The tokens the request was sent with; null when it went without any. */
  sentTokens?: AuthTokens | null;
  /** Set on the one repeat after a re-authentication. */
  reauthenticated?: boolean;
  uri?: string;
}

export const VELN_TOKEN_HEADER = "X-Veln-Auth-Token";

/** The learner's sign-in has expired: HTTP 401, or a GraphQL error coded UNAUTHENTICATED. */
export function isUnauthenticated(error: ErrorLike): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((graphqlError) => graphqlError.extensions?.code === "UNAUTHENTICATED");
  }
  return false;
}

/** A request that got no answer at all (no network, a dropped connection); not a refusal or a fault. */
export function isNetworkFailure(error: ErrorLike): boolean {
  return !(
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    MalformedAnswerError.is(error) ||
    // Its own refresh has already been tried; repeating the request would only ask again.
    SessionRenewalError.is(error) ||
    error.name === "AbortError"
  );
}

// Only queries are repeated: a repeated mutation such as a recorded step would count twice.
const retryLink = new RetryLink({
  delay: { initial: 300, jitter: true },
  attempts: {
    max: 3,
    retryIf: (error, operation) =>
      operation.operationType === OperationTypeNode.QUERY && isNetworkFailure(error),
  },
});

function logFailure(error: ErrorLike, operationName: string | undefined) {
  // Only the operation and the message: headers carry tokens and keys.
  monitoring.log.error(`[GraphQL] ${operationName ?? "operation"} failed`, {
    operationName,
    error: error.message,
    kind: error.name,
  });
}

/** On an expired sign-in: one re-authentication and one repeat of the request. */
const errorLink = new ErrorLink(({ error, operation, forward }) => {
  const context = operation.getContext() as AuthContext;
  if (!isUnauthenticated(error) || context.reauthenticated || !context.sentTokens) {
    logFailure(error, operation.operationName);
    return;
  }
  const sentWith = context.sentTokens;
  return new Observable<ApolloLink.Result>((observer) => {
    let repeat: { unsubscribe(): void } | undefined;
    let closed = false;
    (async () => {
      const current = tokenStore.getTokens();
      // Another request may have renewed the tokens since this one was sent; use theirs.
      const renewedMeanwhile = current !== null && current.velnAccessToken !== sentWith.velnAccessToken;
      const outcome = renewedMeanwhile ? "refreshed" : await refreshSession();
      if (closed) return;
      if (outcome === "unavailable") {
        // The session stays through the outage; the screen hears of the renewal's own failure.
        const failure = new SessionRenewalError(lastRenewalFailure(), error);
        logFailure(failure, operation.operationName);
        observer.error(failure);
        return;
      }
      if (outcome !== "refreshed") {
        logFailure(error, operation.operationName);
        observer.error(error);
        return;
      }
      operation.setContext({ reauthenticated: true });
      repeat = forward(operation).subscribe(observer);
    })().catch((failure: unknown) => observer.error(failure));
    return () => {
      closed = true;
      repeat?.unsubscribe();
    };
  });
});

/** The learner's tokens and the API key, only while tokens are stored. */
const authLink = new SetContextLink(async (previous) => {
  const uri = await backendUrl("/api/graphql");
  const tokens = await tokenStore.load();
  if (!tokens) return { uri, sentTokens: null };
  return {
    uri,
    sentTokens: tokens,
    headers: {
      ...previous.headers,
      Authorization: `Bearer ${tokens.velnAccessToken}`,
      "X-Keycloak-Access-Token": tokens.keycloakAccessToken,
      ...apiKeyHeader(),
    },
  };
});

/** A renewed Veln token in an answer replaces the stored one (only for the session that sent it). */
const velnTokenLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap(() => {
      const { response, sentTokens } = operation.getContext() as AuthContext & { response?: Response };
      const renewed = response?.headers?.get(VELN_TOKEN_HEADER);
      if (!renewed || !sentTokens) return;
      tokenStore.replaceVelnToken(renewed, sentTokens.keycloakAccessToken).catch((failure: unknown) => {
        monitoring.log.error("[GraphQL] Could not store a renewed Veln token", {
          error: errorMessage(failure),
        });
      });
    }),
  ),
);

/** How long a GraphQL request waits for its whole answer before it counts as unanswered. */
export const GRAPHQL_TIMEOUT_MS = REST_TIMEOUT_MS;

export class GraphqlTimeoutError extends Error {
  override name = "GraphqlTimeoutError";
}

// Statuses whose answer may carry no body; a Response made with a body for them throws.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * An answer whose body has been read already, with its text handed over as it is: read again
 * through the platform, the body would wait for a turn of its own, behind whatever the script is
 * doing then (on the way between two steps, the old step going away).
 */
function readAnswer(body: string | null, from: Response): Response {
  const answer = new Response(body, {
    status: from.status,
    statusText: from.statusText,
    headers: from.headers,
  });
  const text = Promise.resolve(body ?? "");
  answer.text = () => text;
  return answer;
}

/**
 * The platform fetch, given at most `GRAPHQL_TIMEOUT_MS` for the whole answer, body included: the
 * platform itself waits without limit, so a backend that takes the request and never answers
 * would keep the screen behind its loading overlay for good. The body is read here and handed on
 * in a fresh answer. A timeout counts as no answer, so a query is tried again like any other.
 * Reads the global fetch at each request, so the platform's (or a test's) fetch is used.
 */
async function fetchWithinTime(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init?.signal ?? undefined;
  // The client's own cancellation (a query nobody waits for any more) still stops the request.
  const forwardAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener("abort", forwardAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new GraphqlTimeoutError(`The backend gave no answer within ${GRAPHQL_TIMEOUT_MS} ms`));
      controller.abort();
    }, GRAPHQL_TIMEOUT_MS);
  });
  const exchange = (async () => {
    const response = await fetch(input, { ...init, signal: controller.signal });
    const body = await response.text();
    return readAnswer(NULL_BODY_STATUSES.has(response.status) ? null : body, response);
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener("abort", forwardAbort);
    // A late failure of the abandoned exchange has nobody left to tell.
    exchange.catch(() => undefined);
  }
}

const httpLink = new HttpLink({ fetch: fetchWithinTime });

/**
 * retry → error → auth → HTTP, with the Veln-token reader next to the HTTP link and, before it,
 * the check of each answer's shape.
 */
export function createLinkChain(): ApolloLink {
  return ApolloLink.from([retryLink, errorLink, authLink, answerShapeLink, velnTokenLink, httpLink]);
}
