/**
 * The build-time configuration that points the app at a stand-in backend at `origin`. Expo inlines
 * EXPO_PUBLIC_* values into the bundle, so they are set when Metro starts or exports.
 */
export function standInAppEnvironment(origin: string, apiKey = "stand-in-api-key"): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ENDPOINT_ORIGIN: origin,
    EXPO_PUBLIC_WEB_URL: `${origin}/web`,
    EXPO_PUBLIC_CLOUDFLARE_BASE_URL: `${origin}/media`,
    EXPO_PUBLIC_PELVARO_URL: origin,
    EXPO_PUBLIC_PELVARO_PUBLIC_KEY: "stand-in-pricing-key",
    EXPO_PUBLIC_X_API_KEY: apiKey,
  };
}

/** Keeps Expo's commands from reaching for the network. */
export const OFFLINE_EXPO_ENVIRONMENT = { CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" };
