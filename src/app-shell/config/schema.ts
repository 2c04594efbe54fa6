import { coerce, define, refine, string, type Infer, type Struct } from "superstruct";

// Relative, so the build-time check can load this file outside the app's module aliases.
import { parse } from "../validation/parse";

import { isHttpBaseUrl, isHttpOrigin } from "./urlRules";

/** Build-time text as Expo hands it over: absent when the variable is not set. */
export type RawEnv = Record<string, string | undefined>;

/** An address that paths are appended to, with its trailing "/" dropped (a path starts with one). */
function address(isValid: (text: string) => boolean, message: string) {
  return coerce(
    refine(string(), "address", (value) => isValid(value) || message),
    string(),
    (value) => value.trim().replace(/\/+$/, ""),
  );
}

const origin = address(isHttpOrigin, "must be an http or https URL of scheme, host and port only");
const baseUrl = address(isHttpBaseUrl, "must be an http or https URL without a query, fragment or user name");

const flag = define<"true" | "false">(
  "flag",
  (value) => value === "true" || value === "false" || 'must be "true" or "false"',
);

/** Decimal digits with an optional fraction: no sign, blank, hexadecimal or exponent forms. */
const DECIMAL = /^\d+(?:\.\d+)?$/;

const sampleRate = coerce(
  define<number>("sample rate", (value) => {
    if (typeof value !== "number" || Number.isNaN(value)) return "must be a decimal number";
    return (value >= 0 && value <= 100) || "must be between 0 and 100";
  }),
  string(),
  (text) => (DECIMAL.test(text) ? Number(text) : Number.NaN),
);

const nonEmpty = refine(string(), "nonEmpty", (value) => value !== "" || "must not be empty");

/** The schema of each configuration value, by name. Every name is read from `EXPO_PUBLIC_<name>`. */
export const publicEnvFields = {
  API_ENDPOINT_ORIGIN: origin,
  WEB_URL: baseUrl,
  CLOUDFLARE_BASE_URL: baseUrl,
  PELVARO_URL: baseUrl,
  PELVARO_PUBLIC_KEY: nonEmpty,
  X_API_KEY: string(),
  SHOW_PRACTICE_SHORTCUTS: flag,
  ENABLE_INTERNAL_TOOLS: flag,
  DATADOG_CLIENT_TOKEN: string(),
  DATADOG_APPLICATION_ID: string(),
  DATADOG_ENVIRONMENT: nonEmpty,
  DATADOG_SESSION_SAMPLE_RATE: sampleRate,
  DATADOG_RESOURCE_TRACING_SAMPLE_RATE: sampleRate,
  DATADOG_FIRST_PARTY_HOSTS: string(),
} as const;

export type PublicEnvName = keyof typeof publicEnvFields;

export type PublicEnvValues = { [K in PublicEnvName]: Infer<(typeof publicEnvFields)[K]> };

/** What an unset (or, where empty means nothing, an empty) variable stands for: the stand-in backend. */
export const PUBLIC_ENV_DEFAULTS: Record<PublicEnvName, string> = {
  API_ENDPOINT_ORIGIN: "http://127.0.0.1:4010",
  WEB_URL: "http://127.0.0.1:4010/web",
  CLOUDFLARE_BASE_URL: "http://127.0.0.1:4010/media",
  PELVARO_URL: "http://127.0.0.1:4010",
  PELVARO_PUBLIC_KEY: "stand-in-pricing-key",
  X_API_KEY: "stand-in-api-key",
  SHOW_PRACTICE_SHORTCUTS: "false",
  ENABLE_INTERNAL_TOOLS: "false",
  DATADOG_CLIENT_TOKEN: "",
  DATADOG_APPLICATION_ID: "",
  DATADOG_ENVIRONMENT: "development",
  DATADOG_SESSION_SAMPLE_RATE: "100",
  DATADOG_RESOURCE_TRACING_SAMPLE_RATE: "100",
  DATADOG_FIRST_PARTY_HOSTS: "",
};

/**
 * Values whose empty text is meaningful ("send no API key"), so an empty variable is kept
 * rather than replaced by the default.
 */
const EMPTY_IS_A_VALUE: ReadonlySet<PublicEnvName> = new Set(["X_API_KEY"]);

/** Keys and tokens: never shown or put in an error message. */
export const SECRET_NAMES: ReadonlySet<PublicEnvName> = new Set([
  "X_API_KEY",
  "PELVARO_PUBLIC_KEY",
  "DATADOG_CLIENT_TOKEN",
  "DATADOG_APPLICATION_ID",
]);

export class ConfigurationError extends Error {
  override name = "ConfigurationError";
}

function describe(name: PublicEnvName, value: string): string {
  return SECRET_NAMES.has(name) ? "" : ` (got "${value}")`;
}

/** Validates one value; throws a `ConfigurationError` naming the variable and what is wrong. */
export function parsePublicEnvValue<K extends PublicEnvName>(name: K, value: string): PublicEnvValues[K] {
  const result = parse(publicEnvFields[name] as Struct<unknown, unknown>, value);
  if (result.success) return result.output as PublicEnvValues[K];
  const reason = result.error.message;
  throw new ConfigurationError(`EXPO_PUBLIC_${name} ${reason}${describe(name, value)}`);
}

/**
 * The addresses and keys a release build must be given. Their defaults are the stand-in backend's
 * loopback values, which on a learner's phone would reach nothing (or whatever listens there).
 * An empty `X_API_KEY` is a given value: send no key.
 */
export const REQUIRED_IN_RELEASE: ReadonlySet<PublicEnvName> = new Set([
  "API_ENDPOINT_ORIGIN",
  "WEB_URL",
  "CLOUDFLARE_BASE_URL",
  "PELVARO_URL",
  "PELVARO_PUBLIC_KEY",
  "X_API_KEY",
]);

export interface ParseOptions {
  /** A build that is not a development build: the required values have no defaults. */
  release?: boolean;
}

/** The validated configuration from raw build-time values; every bad or missing value is named at once. */
export function parsePublicEnv(raw: RawEnv, { release = false }: ParseOptions = {}): PublicEnvValues {
  const values: Partial<Record<PublicEnvName, unknown>> = {};
  const problems: string[] = [];
  for (const name of Object.keys(publicEnvFields) as PublicEnvName[]) {
    const given = raw[name];
    const useDefault = given === undefined || (given === "" && !EMPTY_IS_A_VALUE.has(name));
    if (useDefault && release && REQUIRED_IN_RELEASE.has(name)) {
      problems.push(`EXPO_PUBLIC_${name} must be set in a release build`);
      continue;
    }
    try {
      values[name] = parsePublicEnvValue(name, useDefault ? PUBLIC_ENV_DEFAULTS[name] : given);
    } catch (error) {
      problems.push((error as Error).message);
    }
  }
  if (problems.length > 0) {
    throw new ConfigurationError(`Invalid configuration:\n${problems.join("\n")}`);
  }
  return values as PublicEnvValues;
}
