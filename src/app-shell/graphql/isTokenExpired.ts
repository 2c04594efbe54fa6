import { monitoring } from "@/platform/monitoring";

export const MEDIA_TOKEN_EXPIRY_MARGIN_MS = 60_000;

const UNIX_SECONDS = /^\d+$/;
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/**
 * An ISO 8601 date or date-time in ms, or null for one that names no real moment (30 February,
 * 24:00, a 61st second): engines would quietly read those as another day. A date alone is UTC;
 * a time without a zone is local time, as `Date.parse` reads them.
 */
function readIsoDate(text: string): number | null {
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const field = (index: number) => Number(match[index] ?? 0);
  const [year, month, day, hour, minute, second] = [
    field(1),
    field(2),
    field(3),
    field(4),
    field(5),
    field(6),
  ];
  const [offsetHours, offsetMinutes] = [field(10), field(11)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const ms = Math.floor(Number(`0.${match[7] ?? "0"}`) * 1000);
  const [hasTime, utc, sign] = [match[4] !== undefined, match[8] !== undefined, match[9]];

  const date = new Date(0);
  if (hasTime && !utc && !sign) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date.getTime();
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000;
  return date.getTime() + (sign === "+" ? -offsetMs : sign === "-" ? offsetMs : 0);
}

/** The expiry written between a media token's last two "_", in ms; null when it cannot be read. */
export function mediaTokenExpiry(token: string): number | null {
  const last = token.lastIndexOf("_");
  const previous = last > 0 ? token.lastIndexOf("_", last - 1) : -1;
  if (previous < 0) return null;
  const text = token.slice(previous + 1, last);
  if (UNIX_SECONDS.test(text)) return Number(text) * 1000;
  return readIsoDate(text);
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
