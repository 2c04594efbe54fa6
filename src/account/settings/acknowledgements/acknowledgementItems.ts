/** One package as the acknowledgements data hold it; only `licenses` is always there. */
export interface AcknowledgementEntry {
  licenses: string;
  repository?: string;
  publisher?: string;
  email?: string;
  url?: string;
  licenseFile?: string;
  licenseText?: string;
  copyright?: string;
}

/** Keyed "name@version", the keys in ascending order. */
export type AcknowledgementsData = Record<string, AcknowledgementEntry>;

export interface AcknowledgementItem {
  id: string;
  dependencyName: string;
  versionNumber: string;
  licenses?: string;
  repository?: string;
  publisher?: string;
  url?: string;
  licenseText?: string;
}

/** The package name of a key: a scoped one keeps its "@" and scope, a plain one is all before its "@". */
export function dependencyNameOf(key: string): string {
  const versionAt = key.indexOf("@", key.startsWith("@") ? 1 : 0);
  return versionAt < 0 ? key : key.slice(0, versionAt);
}

export function versionNumberOf(key: string): string {
  const at = key.lastIndexOf("@");
  return at <= 0 ? "" : key.slice(at + 1);
}

/** The rows of the screen, in the data's own order. */
export function acknowledgementItems(data: AcknowledgementsData): AcknowledgementItem[] {
  return Object.entries(data).map(([key, entry]) => ({
    id: key,
    dependencyName: dependencyNameOf(key),
    versionNumber: versionNumberOf(key),
    ...(entry.licenses !== undefined && { licenses: entry.licenses }),
    ...(entry.repository !== undefined && { repository: entry.repository }),
    ...(entry.publisher !== undefined && { publisher: entry.publisher }),
    ...(entry.url !== undefined && { url: entry.url }),
    ...(entry.licenseText !== undefined && { licenseText: entry.licenseText }),
  }));
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const BARE_ADDRESS = /^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?([/?#]\S*)?$/i;

/**
 * The web address a link text stands for, or null when it is none: only http and https open
 * outside the app (never a script, a file or another app's scheme), and a bare domain such as
 * "example.org/people" is taken as https.
 */
export function outsideAddress(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  if (WEB_ADDRESS.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed) && !BARE_ADDRESS.test(trimmed)) return null;
  const bare = trimmed.replace(/^\/\//, "");
  return BARE_ADDRESS.test(bare) ? `https://${bare}` : null;
}
