import { standInAppEnvironment, underUserValues } from "./app-env";

describe("the start script's configuration", () => {
  const defaults = standInAppEnvironment("http://127.0.0.1:4010", "stand-in-api-key", "stand-in-pricing-key");

  it("takes every value the user has set, even an empty one, and names it", () => {
    const { values, fromUser } = underUserValues(defaults, {
      EXPO_PUBLIC_API_ENDPOINT_ORIGIN: "https://staging.lumora.test",
      EXPO_PUBLIC_X_API_KEY: "",
      EXPO_PUBLIC_SHOW_PRACTICE_SHORTCUTS: "true",
      PATH: "/usr/bin",
    });
    expect(values).toEqual({
      ...defaults,
      EXPO_PUBLIC_API_ENDPOINT_ORIGIN: "https://staging.lumora.test",
      EXPO_PUBLIC_X_API_KEY: "",
    });
    // The names follow the order of the defaults' keys. PATH and
    // EXPO_PUBLIC_SHOW_PRACTICE_SHORTCUTS are not among those keys, so they reach neither result.
    expect(fromUser).toEqual(["EXPO_PUBLIC_API_ENDPOINT_ORIGIN", "EXPO_PUBLIC_X_API_KEY"]);
  });

  it("keeps the stand-in's values where the user has set nothing", () => {
    expect(underUserValues(defaults, {})).toEqual({ values: defaults, fromUser: [] });
  });
});
