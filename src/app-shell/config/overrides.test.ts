/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the configuration afresh, as a new launch would */
type Modules = {
  /**
   * All three members must come from one load of the modules, since the configuration and the fake
   * hold their state at module level.
   */
  publicEnv: typeof import("./publicEnv").publicEnv;
  overrides: typeof import("./overrides");
  secureStoreFake: typeof import("@/platform/secure-store/fake").secureStoreFake;
};

/** Loads the configuration afresh for a build with or without internal tools. */
function loadBuild(internalTools: boolean, seed: Record<string, string> = {}): Modules {
  // Set before the modules are required, because the build configuration is validated once and
  // then kept.
  process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS = internalTools ? "true" : "false";
  // Empties the module registry, so the requires below build new instances with no cached
  // configuration or earlier overrides.
  jest.resetModules();
  // Required after the reset so that it is the same instance the overrides module gets; a
  // top-level import would seed a different one.
  const { secureStoreFake } = require("@/platform/secure-store/fake");
  secureStoreFake.seed(seed);
  return {
    publicEnv: require("./publicEnv").publicEnv,
    overrides: require("./overrides"),
    secureStoreFake,
  };
}

afterEach(() => {
  // Keeps the flag from leaking into a later test, as process.env outlives a module reset.
  delete process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS;
});

describe("configuration overrides", () => {
  // Each key is the setting's name with "env." in front. The address ends in a slash on purpose:
  // the loaded value is expected without it.
  const stored = {
    "env.API_ENDPOINT_ORIGIN": "https://staging.lumora.test/",
    "env.SHOW_PRACTICE_SHORTCUTS": "true",
  };

  it("apply once loaded in a build with internal tools", async () => {
    const { publicEnv, overrides } = loadBuild(true, stored);
    // Stored overrides have no effect until loadEnvOverrides has run; up to then the build's own
    // value is read.
    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("http://127.0.0.1:4010");

    await overrides.loadEnvOverrides();

    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("https://staging.lumora.test");
    expect(publicEnv.SHOW_PRACTICE_SHORTCUTS).toBe("true");
  });

  it("are never read in a build without internal tools", async () => {
    const { publicEnv, overrides, secureStoreFake } = loadBuild(false, stored);
    await overrides.loadEnvOverrides();

    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("http://127.0.0.1:4010");
    expect(publicEnv.SHOW_PRACTICE_SHORTCUTS).toBe("false");
    await expect(overrides.setEnvOverride("API_ENDPOINT_ORIGIN", "https://elsewhere.test")).rejects.toThrow(
      "internal tools",
    );
    // Without internal tools the stored values are neither applied nor deleted, and the refused
    // write left nothing behind.
    expect(secureStoreFake.snapshot()).toEqual(stored);
  });

  it("delete an invalid stored override and keep the valid one", async () => {
    // Overrides are judged one by one: the bad address is dropped and falls back to the build's
    // value, while the valid switch beside it survives.
    const { publicEnv, overrides, secureStoreFake } = loadBuild(true, {
      "env.API_ENDPOINT_ORIGIN": "not a url",
      "env.SHOW_PRACTICE_SHORTCUTS": "true",
    });
    await overrides.loadEnvOverrides();

    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("http://127.0.0.1:4010");
    expect(publicEnv.SHOW_PRACTICE_SHORTCUTS).toBe("true");
    expect(secureStoreFake.snapshot()).toEqual({ "env.SHOW_PRACTICE_SHORTCUTS": "true" });
  });

  it("validate a new value before storing it, and take effect at once", async () => {
    const { publicEnv, overrides, secureStoreFake } = loadBuild(true);
    // The message names the full build variable, although the caller passes the short setting
    // name.
    await expect(overrides.setEnvOverride("SHOW_PRACTICE_SHORTCUTS", "maybe")).rejects.toThrow(
      'EXPO_PUBLIC_SHOW_PRACTICE_SHORTCUTS must be "true" or "false"',
    );
    // The empty store shows that the value was refused before any write.
    expect(secureStoreFake.snapshot()).toEqual({});

    await overrides.setEnvOverride("API_ENDPOINT_ORIGIN", "http://10.0.2.2:4010");
    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("http://10.0.2.2:4010");

    // Clearing removes the stored key and brings back the build's value without another load.
    await overrides.clearEnvOverride("API_ENDPOINT_ORIGIN");
    expect(publicEnv.API_ENDPOINT_ORIGIN).toBe("http://127.0.0.1:4010");
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it("are all deleted even when one deletion fails", async () => {
    const { overrides, secureStoreFake } = loadBuild(true, stored);
    secureStoreFake.failNext("deleteItem");

    await expect(overrides.deleteEnvOverrides()).rejects.toThrow("secure store deleteItem failed");
    // Two overrides were stored and one deletion failed, so one key is left; stopping at the first
    // failure could have left both.
    expect(Object.keys(secureStoreFake.snapshot())).toHaveLength(1);
  });
});
