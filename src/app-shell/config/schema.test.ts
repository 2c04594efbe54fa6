import { parsePublicEnv, PUBLIC_ENV_DEFAULTS } from "./schema";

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
      /EXPO_PUBLIC_API_ENDPOINT_ORIGIN must be an http or https URL \(got "api.lumora.test"\)/,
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
});
