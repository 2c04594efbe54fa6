import { randomUUID } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";

import { CORS_HEADERS } from "./http";
import type { Learner } from "./learners";
import type { StandInState } from "./state";

/** A one-time web sign-in id lives this long, and is good for one use. */
export const MAGIC_LINK_TTL_SECONDS = 5 * 60;
const SESSION_COOKIE = "stand-in-web-session";

export function issueMagicLink(state: StandInState, learner: Learner, nowMs: number): string {
  const uuid = randomUUID();
  state.magicLinks.set(uuid, {
    learnerId: learner.id,
    expiresAtSeconds: Math.floor(nowMs / 1000) + MAGIC_LINK_TTL_SECONDS,
    redeemedAtSeconds: null,
  });
  return uuid;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function sendPage(response: ServerResponse, status: number, title: string, body: string, headers = {}) {
  response.writeHead(status, { ...CORS_HEADERS, "Content-Type": "text/html; charset=utf-8", ...headers });
  response.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
}

const APP_RETURN_SCHEMES = ["lumora:", "exp:", "http:", "https:"];

/**
 * The web site's side of the one-time sign-in link: the id must be one this run issued, unused
 * and unexpired, and the page to go to must be on this web site. Then it signs the browser in
 * and sends it to that page.
 */
function redeem(state: StandInState, response: ServerResponse, url: URL, webOrigin: string, nowMs: number) {
  const uuid = url.searchParams.get("uuid") ?? "";
  const redirect = url.searchParams.get("redirecturl") ?? "";
  const platform = url.searchParams.get("platform");
  const link = state.magicLinks.get(uuid);
  const nowSeconds = Math.floor(nowMs / 1000);
  if (!link || link.redeemedAtSeconds !== null || link.expiresAtSeconds <= nowSeconds) {
    sendPage(
      response,
      401,
      "This sign-in link is no longer valid",
      "<p>Open the page again from the app.</p>",
    );
    return;
  }
  let target: URL;
  try {
    target = new URL(redirect);
  } catch {
    sendPage(response, 400, "Unknown page", "<p>The link names no page of this site.</p>");
    return;
  }
  if (
    target.origin !== new URL(webOrigin).origin ||
    !target.pathname.startsWith("/web/") ||
    platform !== "ANDROID"
  ) {
    sendPage(response, 400, "Unknown page", "<p>The link names no page of this site.</p>");
    return;
  }
  link.redeemedAtSeconds = nowSeconds;
  const returnUrl = url.searchParams.get("mobilereturnurl");
  if (returnUrl !== null) {
    try {
      if (APP_RETURN_SCHEMES.includes(new URL(returnUrl).protocol))
        target.searchParams.set("return", returnUrl);
    } catch {
      // an unreadable return address is left out
    }
  }
  response.writeHead(302, {
    ...CORS_HEADERS,
    Location: target.toString(),
    "Set-Cookie": `${SESSION_COOKIE}=${link.learnerId}; Path=/web; HttpOnly; SameSite=Lax`,
  });
  response.end();
}

function sessionLearner(state: StandInState, request: IncomingMessage): Learner | undefined {
  const cookie = request.headers.cookie ?? "";
  const id = /(?:^|;\s*)stand-in-web-session=([^;]+)/.exec(cookie)?.[1];
  return id ? state.learners.get(id) : undefined;
}

/** GET /web/…: the stand-in's product web site, enough to show where a link led and who is signed in. */
export function handleWebPage(
  state: StandInState,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  nowMs: number,
) {
  const webOrigin = `${url.protocol}//${url.host}`;
  if (request.method !== "GET") {
    sendPage(response, 405, "Not allowed", "");
    return;
  }
  if (url.pathname === "/web/api/magic-link") {
    redeem(state, response, url, webOrigin, nowMs);
    return;
  }
  const learner = sessionLearner(state, request);
  const returnUrl = url.searchParams.get("return");
  sendPage(
    response,
    200,
    `Lumora web: ${url.pathname.slice("/web".length) || "/"}`,
    `<p>${learner ? `Signed in as ${escapeHtml(learner.email)}` : "Not signed in"}</p>` +
      (returnUrl ? `<p><a href="${escapeHtml(returnUrl)}">Back to the app</a></p>` : ""),
  );
}
