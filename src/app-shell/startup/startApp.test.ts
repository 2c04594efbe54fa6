/* eslint-disable @typescript-eslint/no-require-imports -- each case needs fresh module state */
// Each case loads start-up afresh, since it runs once per app and caches the configuration.
function loadStartUp() {
  return {
    startApp: (require("./startApp") as typeof import("./startApp")).startApp,
    hooks: (require("@/platform/global-errors/fake") as typeof import("@/platform/global-errors/fake"))
      .globalErrorHooksFake,
    errors: require("@/foundation/errors/globalErrors") as typeof import("@/foundation/errors/globalErrors"),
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
});
