/* eslint-disable @typescript-eslint/no-require-imports -- each case needs fresh module state */
import { loadAsync } from "expo-font";

import { FONT_FILES } from "@/styling/design-system/fonts";

// Keeps real font files out of the tests and lets a case see that start-up asked for them.
jest.mock("expo-font", () => ({ loadAsync: jest.fn(async () => undefined), useFonts: jest.fn() }));

// Each case loads start-up afresh, since it runs once per app and caches the configuration.
function loadStartUp() {
  // Call this inside jest.isolateModules: the requires then share one fresh registry, so the fakes
  // returned here are the very instances startApp uses. Within a single registry a second startApp
  // would return at once, its started flag being set.
  return {
    startApp: (require("./startApp") as typeof import("./startApp")).startApp,
    hooks: (require("@/platform/global-errors/fake") as typeof import("@/platform/global-errors/fake"))
      .globalErrorHooksFake,
    errors: require("@/foundation/errors/globalErrors") as typeof import("@/foundation/errors/globalErrors"),
    config: require("@/app-shell/config/publicEnv") as typeof import("@/app-shell/config/publicEnv"),
    overrides: require("@/app-shell/config/overrides") as typeof import("@/app-shell/config/overrides"),
    secureStore: (require("@/platform/secure-store/fake") as typeof import("@/platform/secure-store/fake"))
      .secureStoreFake,
    tokenStore: (require("@/app-shell/auth/tokenStore") as typeof import("@/app-shell/auth/tokenStore"))
      .tokenStore,
    firstRouteCode: (require("./firstRouteCode") as typeof import("./firstRouteCode")).firstRouteCode,
  };
}

describe("startApp", () => {
  it("validates the configuration before installing anything, so a bad value stops start-up", () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN = "not a url";
      try {
        const { startApp, hooks } = loadStartUp();
        // The pattern checks that the error names the bad setting. The hooks still being absent
        // afterwards shows that validation ran before the interception.
        expect(() => startApp()).toThrow(/EXPO_PUBLIC_API_ENDPOINT_ORIGIN/);
        expect(hooks.isHooked()).toBe(false);
      } finally {
        // process.env outlives the isolated modules, so the value is removed even when an
        // expectation fails.
        delete process.env.EXPO_PUBLIC_API_ENDPOINT_ORIGIN;
      }
    });
  });

  it("installs the global error interception", () => {
    jest.isolateModules(() => {
      const { startApp, hooks, errors } = loadStartUp();
      startApp();
      expect(hooks.isHooked()).toBe(true);
      // The reset goes through this registry's own copy of the module, the one that installed the
      // hooks.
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
        // isolateModules takes a synchronous callback, so the modules are carried out of it and
        // the awaiting is done outside.
        modules = loadStartUp();
      });
      // Seeded before startApp, which starts reading the overrides straight away. Both cases store
      // the same override, so only the internal tools setting can explain the different origins.
      modules.secureStore.seed({ "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test" });
      modules.startApp();
      // startApp does not wait for the overrides, so the origin is settled only after this.
      await modules.overrides.envOverridesSettled();
      expect(modules.config.publicEnv.API_ENDPOINT_ORIGIN).toBe(origin);
      modules.errors.resetGlobalErrorsForTests();
    } finally {
      delete process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS;
    }
  });

  it.each([
    ["no stored session", {}, "SIGNED_OUT"],
    ["a stored session", { keycloakAccessTokenv2: "access", keycloakRefreshTokenv2: "refresh" }, "SIGNED_IN"],
  ])(
    "with %s, starts the fonts and the token store's read, then the route code of the group it chooses",
    async (_label, stored, group) => {
      let modules!: ReturnType<typeof loadStartUp>;
      jest.isolateModules(() => {
        modules = loadStartUp();
      });
      const load = jest.spyOn(modules.firstRouteCode, "load");
      modules.secureStore.seed(stored);
      modules.startApp();
      // Nothing has rendered, nor asked the store.
      expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);
      // startApp is synchronous and only begins the read, so the store is still loading when it
      // returns.
      expect(modules.tokenStore.getSnapshot().status).toBe("loading");
      // startApp keeps its own promise to itself, so the case waits on the store's load before
      // looking at the route code.
      await modules.tokenStore.load();

      expect(load).toHaveBeenCalledWith(group);
      modules.errors.resetGlobalErrorsForTests();
    },
  );
});
