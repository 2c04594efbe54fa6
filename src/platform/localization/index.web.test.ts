// The browser wrapper itself: every test elsewhere runs on the fake.
import { localization } from "./index.web";

/**
 * Taken before any test replaces the property; undefined when the runtime has no `navigator`, in
 * which case `afterEach` deletes the property instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

function prefer(languages: readonly string[] | undefined, language: string | undefined) {
  // Without `configurable`, a second `prefer` could not redefine the property and `afterEach`
  // could not remove it.
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the device language in a browser", () => {
  // An empty list has no first entry, so "de-AT" comes from `language`. `Intl.Locale` lower-cases
  // "FR-CA" to "fr", but throws on "xx_YY-1", which is then cut at its first hyphen and keeps its
  // case.
  it.each([
    ["a region", ["es-MX", "en-US"], "es-MX", "es"],
    ["a script and a region", ["zh-Hant-TW"], "zh-Hant-TW", "zh"],
    ["a bare language", ["pt"], "pt", "pt"],
    ["an upper-case tag", ["FR-CA"], "FR-CA", "fr"],
    ["no list, only navigator.language", [], "de-AT", "de"],
    ["no list at all", undefined, "it-IT", "it"],
    ["a tag the browser cannot read, by its first part", ["xx_YY-1"], "xx_YY-1", "xx_YY"],
  ] as const)("takes the first preference's language, from %s", (_label, languages, language, code) => {
    prefer(languages, language);
    expect(localization.getDeviceLanguageCode()).toBe(code);
  });

  it("follows a change of the first preference", () => {
    prefer(["en-US"], "en-US");
    expect(localization.getDeviceLanguageCode()).toBe("en");
    // Would still give "en" if the wrapper remembered its first answer.
    prefer(["ja-JP"], "ja-JP");
    expect(localization.getDeviceLanguageCode()).toBe("ja");
  });

  it("falls back to the runtime's own locale when there is no browser preference", () => {
    prefer(undefined, undefined);
    // Computed from the machine's own locale, so the test passes wherever it runs: "en-US" gives
    // "en".
    const runtime = Intl.DateTimeFormat().resolvedOptions().locale.split("-")[0]!.toLowerCase();
    expect(localization.getDeviceLanguageCode()).toBe(runtime);
  });
});
