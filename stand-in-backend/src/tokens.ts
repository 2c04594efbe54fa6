import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

/** Claims of the Veln access token. `demoMode` is the claim the app reads to tell demo learners. */
export interface VelnClaims {
  sub: string;
  demoMode: boolean;
  iat: number;
  exp: number;
  jti: string;
  /** The stand-in's expiry generation at issue. */
  gen: number;
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString("base64url");
}

function sign(data: string, secret: string): string {
  return createHmac("sha256", secret).update(data).digest("base64url");
}

export function issueJwt(claims: object, secret: string): string {
  const header = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const payload = base64url(JSON.stringify(claims));
  return `${header}.${payload}.${sign(`${header}.${payload}`, secret)}`;
}

/** The claims of a token this run signed and that has not expired; null otherwise. */
export function verifyJwt<T extends { exp: number }>(
  token: string,
  secret: string,
  nowSeconds: number,
): T | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as T;
    return typeof claims.exp === "number" && claims.exp > nowSeconds ? claims : null;
  } catch {
    return null;
  }
}

export function randomToken(): string {
  return randomBytes(24).toString("base64url");
}

/**
 * Media tokens: `<asset>_<expiry in Unix seconds>_<signature>`. The app reads the expiry between
 * the last two underscores; the signature keeps tokens from being made up.
 */
export function mintMediaToken(asset: string, expiresAtSeconds: number, secret: string): string {
  const body = `${asset}_${expiresAtSeconds}`;
  return `${body}_${sign(body, secret).slice(0, 16).replace(/[-_]/g, "x")}`;
}

export type MediaTokenCheck =
  { ok: true; asset: string } | { ok: false; reason: "malformed" | "forged" | "expired" };

export function checkMediaToken(token: string, secret: string, nowSeconds: number): MediaTokenCheck {
  const last = token.lastIndexOf("_");
  const middle = token.lastIndexOf("_", last - 1);
  if (last < 0 || middle < 1) return { ok: false, reason: "malformed" };
  const body = token.slice(0, last);
  const asset = token.slice(0, middle);
  const expiresAt = Number(token.slice(middle + 1, last));
  if (!Number.isInteger(expiresAt)) return { ok: false, reason: "malformed" };
  if (token !== mintMediaToken(asset, expiresAt, secret) || body !== `${asset}_${expiresAt}`) {
    return { ok: false, reason: "forged" };
  }
  if (expiresAt <= nowSeconds) return { ok: false, reason: "expired" };
  return { ok: true, asset };
}
