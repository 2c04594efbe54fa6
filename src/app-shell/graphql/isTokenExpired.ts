import { monitoring } from "@/platform/monitoring";

export const MEDIA_TOKEN_EXPIRY_MARGIN_MS = 60_000;

const UNIX_SECONDS = /^\d+$/;
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The expiry written between a media token's last two "_", in ms; null when it cannot be read. */
export function mediaTokenExpiry(token: string): number | null {
  const last = token.lastIndexOf("_");
  const previous = last > 0 ? token.lastIndexOf("_", last - 1) : -1;
  if (previous < 0) return null;
  const text = token.slice(previous + 1, last);
  if (UNIX_SECONDS.test(text)) return Number(text) * 1000;
  if (ISO_8601.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}

/**
 * Whether a media token has expired, counting from `marginMs` before its expiry so that a media
 * request started now still finds it valid. A token whose date cannot be read counts as valid.
 */
export function isTokenExpired(token: string, marginMs: number = MEDIA_TOKEN_EXPIRY_MARGIN_MS): boolean {
  const expiry = mediaTokenExpiry(token);
  if (expiry === null) {
    // The token itself is a credential for the media; it is not logged.
    monitoring.log.warn("[isTokenExpired] A media token's expiry date could not be read", {
      length: token.length,
    });
    return false;
  }
  return Date.now() >= expiry - marginMs;
}
