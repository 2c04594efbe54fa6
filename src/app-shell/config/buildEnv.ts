import { parsePublicEnv, type PublicEnvValues, type RawEnv } from "./schema";

// Expo inlines EXPO_PUBLIC_* only where they are written out by name, so each is listed here.
function readBuildTimeValues(): RawEnv {
  return {
    API_ENDPOINT_ORIGIN: process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN,
    WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
    CLOUDFLARE_BASE_URL: process.env.EXPO_PUBLIC_CLOUDFLARE_BASE_URL,
    PELVARO_URL: process.env.EXPO_PUBLIC_PELVARO_URL,
    PELVARO_PUBLIC_KEY: process.env.EXPO_PUBLIC_PELVARO_PUBLIC_KEY,
    X_API_KEY: process.env.EXPO_PUBLIC_X_API_KEY,
    SHOW_PRACTICE_SHORTCUTS: process.env.EXPO_PUBLIC_SHOW_PRACTICE_SHORTCUTS,
    ENABLE_INTERNAL_TOOLS: process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS,
    DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
    DATADOG_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID,
    DATADOG_ENVIRONMENT: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT,
    DATADOG_SESSION_SAMPLE_RATE: process.env.EXPO_PUBLIC_DATADOG_SESSION_SAMPLE_RATE,
    DATADOG_RESOURCE_TRACING_SAMPLE_RATE: process.env.EXPO_PUBLIC_DATADOG_RESOURCE_TRACING_SAMPLE_RATE,
    DATADOG_FIRST_PARTY_HOSTS: process.env.EXPO_PUBLIC_DATADOG_FIRST_PARTY_HOSTS,
  };
}

let validated: PublicEnvValues | null = null;

/**
 * The build-time configuration, validated on first use. Start-up calls it before anything else
 * reads the configuration, so a bad value stops the app with a message that names it.
 */
export function validatePublicEnv(): PublicEnvValues {
  // A release bundle that was somehow built without its addresses stops here, named, rather
  // than talk to the stand-in's loopback defaults; the build itself checks this first.
  validated ??= parsePublicEnv(readBuildTimeValues(), { release: !__DEV__ });
  return validated;
}

/** Whether this build carries the internal settings screen and honours its overrides. */
export function internalToolsEnabled(): boolean {
  return validatePublicEnv().ENABLE_INTERNAL_TOOLS === "true";
}
