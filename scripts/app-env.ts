/**
 * The build-time configuration that points the app at a stand-in backend at `origin`. Expo inlines
 * EXPO_PUBLIC_* values into the bundle, so they are set when Metro starts or exports.
 */
export function standInAppEnvironment(
  origin: string,
  apiKey = "stand-in-api-key",
  pricingPublicKey = "stand-in-pricing-key",
): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ENDPOINT_ORIGIN: origin,
    EXPO_PUBLIC_WEB_URL: `${origin}/web`,
    EXPO_PUBLIC_CLOUDFLARE_BASE_URL: `${origin}/media`,
    EXPO_PUBLIC_PELVARO_URL: origin,
    EXPO_PUBLIC_PELVARO_PUBLIC_KEY: pricingPublicKey,
    EXPO_PUBLIC_X_API_KEY: apiKey,
  };
}

/**
 * `defaults` under the values the user has set: a variable set in `environment` (even to the empty
 * text, which the app reads as it reads any value) wins over its default. Returns the merged
 * values and the names the user's environment decided, so that they can be named.
 */
export function underUserValues(
  defaults: Record<string, string>,
  environment: Record<string, string | undefined>,
): { values: Record<string, string>; fromUser: string[] } {
  const values = { ...defaults };
  const fromUser: string[] = [];
  for (const name of Object.keys(defaults)) {
    const given = environment[name];
    if (given === undefined) continue;
    values[name] = given;
    fromUser.push(name);
  }
  return { values, fromUser };
}

/** Keeps Expo's commands from reaching for the network; the dev server still watches and reloads. */
export const OFFLINE_EXPO_ENVIRONMENT = { EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" };

/** Offline and non-interactive, for exports and measures: nothing waits on a prompt or a watcher. */
export const BATCH_EXPO_ENVIRONMENT = { ...OFFLINE_EXPO_ENVIRONMENT, CI: "1" };
