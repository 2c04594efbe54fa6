import { validatePublicEnv } from "./buildEnv";
import { getEnvOverride } from "./overrides";
import type { PublicEnvValues } from "./schema";

export { internalToolsEnabled, validatePublicEnv } from "./buildEnv";
export { ConfigurationError, type PublicEnvName, type PublicEnvValues } from "./schema";

/**
 * The validated configuration. Each member is read when used: `API_ENDPOINT_ORIGIN` and
 * `SHOW_PRACTICE_SHORTCUTS` take an override from the internal settings screen at once.
 */
export const publicEnv: Readonly<PublicEnvValues> = {
  get API_ENDPOINT_ORIGIN() {
    return getEnvOverride("API_ENDPOINT_ORIGIN") ?? validatePublicEnv().API_ENDPOINT_ORIGIN;
  },
  get WEB_URL() {
    return validatePublicEnv().WEB_URL;
  },
  get CLOUDFLARE_BASE_URL() {
    return validatePublicEnv().CLOUDFLARE_BASE_URL;
  },
  get PELVARO_URL() {
    return validatePublicEnv().PELVARO_URL;
  },
  get PELVARO_PUBLIC_KEY() {
    return validatePublicEnv().PELVARO_PUBLIC_KEY;
  },
  get X_API_KEY() {
    return validatePublicEnv().X_API_KEY;
  },
  get SHOW_PRACTICE_SHORTCUTS() {
    return getEnvOverride("SHOW_PRACTICE_SHORTCUTS") ?? validatePublicEnv().SHOW_PRACTICE_SHORTCUTS;
  },
  get ENABLE_INTERNAL_TOOLS() {
    return validatePublicEnv().ENABLE_INTERNAL_TOOLS;
  },
  get DATADOG_CLIENT_TOKEN() {
    return validatePublicEnv().DATADOG_CLIENT_TOKEN;
  },
  get DATADOG_APPLICATION_ID() {
    return validatePublicEnv().DATADOG_APPLICATION_ID;
  },
  get DATADOG_ENVIRONMENT() {
    return validatePublicEnv().DATADOG_ENVIRONMENT;
  },
  get DATADOG_SESSION_SAMPLE_RATE() {
    return validatePublicEnv().DATADOG_SESSION_SAMPLE_RATE;
  },
  get DATADOG_RESOURCE_TRACING_SAMPLE_RATE() {
    return validatePublicEnv().DATADOG_RESOURCE_TRACING_SAMPLE_RATE;
  },
  get DATADOG_FIRST_PARTY_HOSTS() {
    return validatePublicEnv().DATADOG_FIRST_PARTY_HOSTS;
  },
};
