/*
 * Tests the release check in two ways: through `app.config.js` in a child Node process, where
 * NODE_ENV decides whether values are required, and by calling `checkReleaseEnvironment` directly
 * with one bad value at a time.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { standInAppEnvironment } from "./app-env";
import { checkReleaseEnvironment } from "./release-env";

const root = path.resolve(__dirname, "..");

/** Reads the app's configuration as Expo does for a command run with `NODE_ENV`. */
function readAppConfig(nodeEnv: "development" | "production", env: Record<string, string>) {
  // Values set in the developer's shell or on CI would otherwise reach the child and hide a
  // missing one.
  const withoutPublicValues = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
  );
  // When the child exits with an error, execFileSync throws, and with piped output the message
  // includes the child's stderr, which is what the patterns below match.
  return execFileSync(
    process.execPath,
    ["-e", 'console.log(JSON.stringify(require("./app.config.js")({ config: { name: "Lumora" } })))'],
    { cwd: root, env: { ...withoutPublicValues, NODE_ENV: nodeEnv, ...env }, stdio: "pipe" },
  ).toString();
}

describe("the release build's configuration check", () => {
  it("stops an export without the backend's addresses and keys, naming each variable", () => {
    expect(() => readAppConfig("production", {})).toThrow(
      /EXPO_PUBLIC_API_ENDPOINT_ORIGIN must be set in a release build[\s\S]*EXPO_PUBLIC_X_API_KEY must be set/,
    );
  });

  it.each([
    ["a development build without values", "development", {}],
    ["a stand-in export", "production", standInAppEnvironment("http://127.0.0.1:4010")],
  ] as const)("lets %s through with the app's configuration", (_name, nodeEnv, env) => {
    // The configuration passed in must come back unchanged.
    expect(JSON.parse(readAppConfig(nodeEnv, env))).toEqual({ name: "Lumora" });
  });

  it.each([
    [
      "EXPO_PUBLIC_API_ENDPOINT_ORIGIN",
      "https://api.lumora.test?",
      /EXPO_PUBLIC_API_ENDPOINT_ORIGIN must be/,
    ],
    ["EXPO_PUBLIC_DATADOG_SESSION_SAMPLE_RATE", "1e2", /EXPO_PUBLIC_DATADOG_SESSION_SAMPLE_RATE must be/],
    ["EXPO_PUBLIC_PELVARO_PUBLIC_KEY", "", /EXPO_PUBLIC_PELVARO_PUBLIC_KEY must be set/],
  ])("refuses %s = %p", (name, value, message) => {
    // The tested name comes after the spread, so it replaces one value in an otherwise complete
    // set and the error can only concern that variable.
    const env = { ...standInAppEnvironment("https://api.lumora.test"), [name]: value };
    expect(() => checkReleaseEnvironment(env)).toThrow(message);
  });
});
