/**
 * Checks that the monitoring module chooses its implementation from two environment variables read
 * while it loads, so each case sets them first and then loads a fresh copy in an isolated
 * registry. A recorder stands in for the SDK and notes whether its module was required at all and
 * which start and view calls reached it. The variables are removed again after each test.
 */
const options = {
  clientToken: "client-token",
  applicationId: "application-id",
  environment: "production",
  sessionSampleRate: 20,
  resourceTracingSampleRate: 5,
  firstPartyHosts: ["api.lumora.app"],
};

/** Loads the real monitoring module for a build with these ids, the SDK replaced by a recorder. */
function loadBuild(ids: { token?: string; applicationId?: string }) {
  const sdk = { loaded: false, initialized: [] as unknown[], views: [] as unknown[] };
  for (const [name, value] of [
    ["EXPO_PUBLIC_DATADOG_CLIENT_TOKEN", ids.token],
    ["EXPO_PUBLIC_DATADOG_APPLICATION_ID", ids.applicationId],
  ] as const) {
    // Assigning undefined to process.env would store the string "undefined", which is truthy, so
    // an absent id has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let monitoring!: typeof import("./index").monitoring;
  jest.isolateModules(() => {
    jest.doMock("@datadog/mobile-react-native", () => {
      // The factory runs when something first requires the SDK, so the flag stays false as long as
      // the module takes its inert branch.
      sdk.loaded = true;
      const actual = jest.requireActual("@datadog/mobile-react-native");
      return {
        ...actual,
        DdSdkReactNative: {
          initialize: async (configuration: unknown) => sdk.initialized.push(configuration),
        },
        DdRum: { startView: async (...view: unknown[]) => sdk.views.push(view) },
      };
    });
    monitoring = (jest.requireActual("./index") as typeof import("./index")).monitoring;
  });
  return { monitoring, sdk };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN;
  delete process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID;
});

describe("monitoring", () => {
  it("loads the SDK and hands it the calls in a build with both ids", async () => {
    const { monitoring, sdk } = loadBuild({ token: "client-token", applicationId: "application-id" });
    await monitoring.start(options);
    monitoring.startView("home", "/");
    expect(sdk.loaded).toBe(true);
    expect(sdk.initialized).toHaveLength(1);
    // The recorder keeps the whole argument list, so the context left out above shows as a third,
    // undefined entry.
    expect(sdk.views).toEqual([["home", "/", undefined]]);
  });

  it.each([
    ["no ids", {}],
    ["a token only", { token: "client-token" }],
    ["an application id only", { applicationId: "application-id" }],
    ["empty ids", { token: "", applicationId: "" }],
  ])("never loads the SDK in a build with %s, and every call does nothing", async (_label, ids) => {
    const { monitoring, sdk } = loadBuild(ids);
    await expect(monitoring.start(options)).resolves.toBeUndefined();
    monitoring.startView("home", "/");
    monitoring.addError("boom", "test");
    monitoring.log.error("boom");
    expect(sdk.loaded).toBe(false);
  });
});
