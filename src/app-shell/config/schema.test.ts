import { parsePublicEnv, parsePublicEnvValue, PUBLIC_ENV_DEFAULTS, REQUIRED_IN_RELEASE } from "./schema";

describe("parsePublicEnv", () => {
  it("points at the stand-in backend when nothing is set", () => {
    const env = parsePublicEnv({});
    expect(env).toMatchObject({
      API_ENDPOINT_ORIGIN: "http://127.0.0.1:4010",
      WEB_URL: "http://127.0.0.1:4010/web",
      X_API_KEY: "stand-in-api-key",
      SHOW_PRACTICE_SHORTCUTS: "false",
      ENABLE_INTERNAL_TOOLS: "false",
      DATADOG_SESSION_SAMPLE_RATE: 100,
      DATADOG_RESOURCE_TRACING_SAMPLE_RATE: 100,
      DATADOG_CLIENT_TOKEN: "",
    });
  });

  it("reads given values, trims trailing slashes of addresses and turns rates into numbers", () => {
    const env = parsePublicEnv({
      API_ENDPOINT_ORIGIN: "https://api.lumora.test/",
      CLOUDFLARE_BASE_URL: "https://media.lumora.test/v1/",
      DATADOG_SESSION_SAMPLE_RATE: "12.5",
      SHOW_PRACTICE_SHORTCUTS: "true",
    });
    expect(env.API_ENDPOINT_ORIGIN).toBe("https://api.lumora.test");
    expect(env.CLOUDFLARE_BASE_URL).toBe("https://media.lumora.test/v1");
    expect(env.DATADOG_SESSION_SAMPLE_RATE).toBe(12.5);
    expect(env.SHOW_PRACTICE_SHORTCUTS).toBe("true");
  });

  it("keeps an empty API key (send none) but takes defaults for other empty values", () => {
    const env = parsePublicEnv({ X_API_KEY: "", WEB_URL: "", DATADOG_ENVIRONMENT: "" });
    expect(env.X_API_KEY).toBe("");
    expect(env.WEB_URL).toBe(PUBLIC_ENV_DEFAULTS.WEB_URL);
    expect(env.DATADOG_ENVIRONMENT).toBe("development");
  });

  it.each([
    [
      "API_ENDPOINT_ORIGIN",
      "api.lumora.test",
      /EXPO_PUBLIC_API_ENDPOINT_ORIGIN must be an http or https URL of scheme, host and port only \(got "api.lumora.test"\)/,
    ],
    ["WEB_URL", "ftp://lumora.test", /EXPO_PUBLIC_WEB_URL must be an http or https URL/],
    [
      "SHOW_PRACTICE_SHORTCUTS",
      "yes",
      /EXPO_PUBLIC_SHOW_PRACTICE_SHORTCUTS must be "true" or "false" \(got "yes"\)/,
    ],
    [
      "DATADOG_SESSION_SAMPLE_RATE",
      "150",
      /EXPO_PUBLIC_DATADOG_SESSION_SAMPLE_RATE must be between 0 and 100/,
    ],
    [
      "DATADOG_RESOURCE_TRACING_SAMPLE_RATE",
      "all",
      /EXPO_PUBLIC_DATADOG_RESOURCE_TRACING_SAMPLE_RATE must be/,
    ],
  ])("names a bad %s", (name, value, message) => {
    expect(() => parsePublicEnv({ [name]: value })).toThrow(message);
  });

  it("names every bad value at once", () => {
    expect(() => parsePublicEnv({ WEB_URL: "x", PELVARO_URL: "y" })).toThrow(
      /EXPO_PUBLIC_WEB_URL[\s\S]*EXPO_PUBLIC_PELVARO_URL/,
    );
  });

  const reads = (name: Parameters<typeof parsePublicEnvValue>[0], value: string) => {
    try {
      return parsePublicEnvValue(name, value);
    } catch {
      return "refused";
    }
  };

  it.each([
    ["https://api.lumora.test", "https://api.lumora.test"],
    ["https://api.lumora.test/", "https://api.lumora.test"],
    ["http://127.0.0.1:4010", "http://127.0.0.1:4010"],
    ["http://[::1]:4010", "http://[::1]:4010"],
    ["HTTPS://Api.Lumora.test:443", "HTTPS://Api.Lumora.test:443"],
    ["https://api.lumora.test?", "refused"],
    ["https://api.lumora.test/?", "refused"],
    ["https://api.lumora.test?x=1", "refused"],
    ["https://api.lumora.test#", "refused"],
    ["https://api.lumora.test/#top", "refused"],
    ["https://api.lumora.test/api", "refused"],
    ["https://ana:secret@api.lumora.test", "refused"],
    ["https://ana@api.lumora.test", "refused"],
    ["https://api.lumora.test:99999", "refused"],
    ["https://api.lumora.test:", "refused"],
    ["https://", "refused"],
    ["https://api lumora.test", "refused"],
    ["ftp://api.lumora.test", "refused"],
  ])("reads the backend origin %p as %p", (value, read) => {
    expect(reads("API_ENDPOINT_ORIGIN", value)).toBe(read);
  });

  it.each([
    ["https://media.lumora.test/v1/", "https://media.lumora.test/v1"],
    ["http://127.0.0.1:4010/web", "http://127.0.0.1:4010/web"],
    ["https://media.lumora.test/v1?sig=1", "refused"],
    ["https://media.lumora.test/v1#x", "refused"],
    ["https://ana@media.lumora.test/v1", "refused"],
  ])("reads the base address %p as %p", (value, read) => {
    expect(reads("CLOUDFLARE_BASE_URL", value)).toBe(read);
    expect(reads("WEB_URL", value)).toBe(read);
    expect(reads("PELVARO_URL", value)).toBe(read);
  });

  it.each([
    ["0", 0],
    ["100", 100],
    ["12.5", 12.5],
    ["007", 7],
    ["", "refused"],
    [" ", "refused"],
    ["0x10", "refused"],
    ["1e2", "refused"],
    ["+5", "refused"],
    ["-0", "refused"],
    ["12.", "refused"],
    [".5", "refused"],
    ["100.5", "refused"],
    ["Infinity", "refused"],
  ])("reads the sample rate %p as %p", (value, read) => {
    expect(reads("DATADOG_SESSION_SAMPLE_RATE", value)).toBe(read);
    expect(reads("DATADOG_RESOURCE_TRACING_SAMPLE_RATE", value)).toBe(read);
  });
});

describe("parsePublicEnv in a release build", () => {
  const release = {
    API_ENDPOINT_ORIGIN: "https://api.lumora.test",
    WEB_URL: "https://lumora.test",
    CLOUDFLARE_BASE_URL: "https://media.lumora.test",
    PELVARO_URL: "https://pricing.lumora.test",
    PELVARO_PUBLIC_KEY: "pricing-key",
    X_API_KEY: "api-key",
  };

  it("takes every required value as given, and defaults only for the others", () => {
    expect(parsePublicEnv(release, { release: true })).toMatchObject({
      ...release,
      DATADOG_SESSION_SAMPLE_RATE: 100,
      SHOW_PRACTICE_SHORTCUTS: "false",
    });
    expect(parsePublicEnv({ ...release, X_API_KEY: "" }, { release: true }).X_API_KEY).toBe("");
  });

  it.each(
    [...REQUIRED_IN_RELEASE].flatMap((name) => [
      [name, undefined] as const,
      ...(name === "X_API_KEY" ? [] : [[name, ""] as const]),
    ]),
  )("refuses to fall back to the stand-in when %s is %p, naming it", (name, value) => {
    expect(() => parsePublicEnv({ ...release, [name]: value }, { release: true })).toThrow(
      new RegExp(`^Invalid configuration:\nEXPO_PUBLIC_${name} must be set in a release build$`),
    );
  });

  it("names every missing value at once", () => {
    expect(() => parsePublicEnv({}, { release: true })).toThrow(
      /EXPO_PUBLIC_API_ENDPOINT_ORIGIN[\s\S]*EXPO_PUBLIC_WEB_URL[\s\S]*EXPO_PUBLIC_X_API_KEY/,
    );
  });
});
