// The browser wrapper itself, over a mocked library: every test elsewhere runs on the fake.
type Wrapper = typeof import("./index.web");

const mockGetLocales = jest.fn<{ languageCode: string | null }[], []>();
jest.mock("expo-localization", () => ({ getLocales: () => mockGetLocales() }));

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

function prefer(languages: readonly string[], language = languages[0]) {
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });
}

function freshWrapper(): Wrapper["localization"] {
  let localization!: Wrapper["localization"];
  jest.isolateModules(() => {
    localization = jest.requireActual<Wrapper>("./index.web").localization;
  });
  return localization;
}

afterEach(() => {
  mockGetLocales.mockReset();
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the device language in a browser", () => {
  it("reads the library once for as long as the first preference stays the same", () => {
    prefer(["es-MX", "en-US"]);
    mockGetLocales.mockReturnValue([{ languageCode: "es" }, { languageCode: "en" }]);
    const localization = freshWrapper();
    expect([1, 2, 3].map(() => localization.getDeviceLanguageCode())).toEqual(["es", "es", "es"]);
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a new first language", ["fr-FR"], undefined],
    ["only navigator.language, once the list is gone", [], "fr-FR"],
  ])("reads the library again for %s", (_label, languages, language) => {
    prefer(["en-US"]);
    mockGetLocales
      .mockReturnValueOnce([{ languageCode: "en" }])
      .mockReturnValueOnce([{ languageCode: "fr" }]);
    const localization = freshWrapper();
    expect(localization.getDeviceLanguageCode()).toBe("en");
    prefer(languages, language);
    expect(localization.getDeviceLanguageCode()).toBe("fr");
    expect(mockGetLocales).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no locale at all", []],
    ["a locale without a language", [{ languageCode: null }]],
  ])("answers null for %s, and keeps that answer", (_label, locales) => {
    prefer(["en-US"]);
    mockGetLocales.mockReturnValue(locales);
    const localization = freshWrapper();
    expect(localization.getDeviceLanguageCode()).toBeNull();
    expect(localization.getDeviceLanguageCode()).toBeNull();
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
  });
});
