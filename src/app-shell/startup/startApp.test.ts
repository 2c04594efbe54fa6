/* eslint-disable @typescript-eslint/no-require-imports -- each case needs fresh module state */
// Each case loads start-up afresh, since it runs once per app and caches the configuration.
function loadStartUp() {
  return {
    startApp: (require("./startApp") as typeof import("./startApp")).startApp,
    hooks: (require("@/platform/global-errors/fake") as typeof import("@/platform/global-errors/fake"))
      .globalErrorHooksFake,
    errors: require("@/foundation/errors/globalErrors") as typeof import("@/foundation/errors/globalErrors"),
    config: require("@/app-shell/config/publicEnv") as typeof import("@/app-shell/config/publicEnv"),
    overrides: require("@/app-shell/config/overrides") as typeof import("@/app-shell/config/overrides"),
    secureStore: (require("@/platform/secure-store/fake") as typeof import("@/platform/secure-store/fake"))
      .secureStoreFake,
  };
}

describe("startApp", () => {
  it("validates the configuration before installing anything, so a bad value stops start-up", () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN = "not a url";
      try {
        const { startApp, hooks } = loadStartUp();
        expect(() => startApp()).toThrow(/EXPO_PUBLIC_API_ENDPOINT_ORIGIN/);
        expect(hooks.isHooked()).toBe(false);
      } finally {
        delete process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN;
      }
    });
  });

  it("installs the global error interception", () => {
    jest.isolateModules(() => {
      const { startApp, hooks, errors } = loadStartUp();
      startApp();
      expect(hooks.isHooked()).toBe(true);
      errors.resetGlobalErrorsForTests();
    });
  });

  it.each([
    [
      "with internal tools, puts the stored overrides in place for the first request",
      "true",
      "https://staging.lumora.test",
    ],
    ["without internal tools, never reads the stored overrides", "false", "http://127.0.0.1:4010"],
  ])("%s", async (_label, internalTools, origin) => {
    process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS = internalTools;
    try {
      let modules!: ReturnType<typeof loadStartUp>;
      jest.isolateModules(() => {
        modules = loadStartUp();
      });
      modules.secureStore.seed({ "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test" });
      modules.startApp();
      await modules.overrides.envOverridesSettled();
      expect(modules.config.publicEnv.API_ENDPOINT_ORIGIN).toBe(origin);
      modules.errors.resetGlobalErrorsForTests();
    } finally {
      delete process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS;
    }
  });
});
