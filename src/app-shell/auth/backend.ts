import { envOverridesSettled } from "@/app-shell/config/overrides";
import { publicEnv } from "@/app-shell/config/publicEnv";
import { appInfo } from "@/platform/app-info";

/** The backend address of `path`, read at each call so that an override applies at once. */
export async function backendUrl(path: string): Promise<string> {
  await envOverridesSettled();
  return `${publicEnv.API_ENDPOINT_ORIGIN}${path}`;
}

/** `X-Api-Key` when the build has a key; every REST call but sign-up sends it. */
export function apiKeyHeader(): Record<string, string> {
  const key = publicEnv.X_API_KEY;
  return key === "" ? {} : { "X-Api-Key": key };
}

export function userAgent(): string {
  return `Lumora/${appInfo.appVersion} (${appInfo.platform}; build ${appInfo.buildNumber})`;
}

/** The answer's body as JSON, or undefined when it is not JSON. */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The three tokens of a login or refresh answer, or null when one is missing. */
export function readTokenAnswer(body: unknown) {
  if (!isRecord(body)) return null;
  const { velnToken, keycloakAccessToken, keycloakRefreshToken } = body;
  if (typeof velnToken !== "string" || typeof keycloakAccessToken !== "string") return null;
  if (typeof keycloakRefreshToken !== "string") return null;
  if (velnToken === "" || keycloakAccessToken === "" || keycloakRefreshToken === "") return null;
  return { velnAccessToken: velnToken, keycloakAccessToken, keycloakRefreshToken };
}
