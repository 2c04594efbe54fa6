/** Whether `text` is an absolute http or https address. */
export function isHttpUrl(text: string): boolean {
  try {
    return /^https?:$/.test(new URL(text.trim()).protocol);
  } catch {
    return false;
  }
}

// A host name of letter-or-digit labels, an IPv4 address, or an IPv6 address in brackets. An "@"
// can never appear, so an address with a user name or password is refused.
const HOST = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])`;
const ORIGIN = new RegExp(String.raw`^https?://${HOST}(?::(\d{1,5}))?/*$`, "i");
const BASE_URL = new RegExp(String.raw`^https?://${HOST}(?::(\d{1,5}))?(?:/[^?#\s]*)?$`, "i");

function matchesWithPort(pattern: RegExp, text: string): boolean {
  const match = pattern.exec(text);
  if (!match) return false;
  const port = match[1];
  return (port === undefined || Number(port) <= 65535) && isHttpUrl(text);
}

/**
 * Whether `text` is an http or https origin: scheme, host and an optional port, nothing else (a
 * trailing "/" aside). Paths are appended to it, so a query, fragment or path would move every
 * request elsewhere ("https://host?" + "/api/auth/login" asks for "/?/api/auth/login").
 */
export function isHttpOrigin(text: string): boolean {
  return matchesWithPort(ORIGIN, text);
}

/** Whether `text` is an http or https address that paths can be appended to: no query, fragment or user. */
export function isHttpBaseUrl(text: string): boolean {
  return matchesWithPort(BASE_URL, text);
}
