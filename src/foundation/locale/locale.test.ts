/*
 * Checks how the interface locale is chosen from the device language, how locale-keyed maps fall
 * back, and how messages are filled. The device language comes from a fake of the localization
 * platform module, while the maps and message functions are the real ones.
 */
import { renderHook } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { defaultLocale, getMapValueWithFallback, pelvaroLumoraDomainMap } from "./locale";
import { formatMessage, formatMessageToParts } from "./texts";
import { useLocale } from "./useLocale";

describe("useLocale", () => {
  it.each([
    ["es", "es-US"],
    ["ES", "es-US"],
    ["en", "en-US"],
    ["pt", "en-US"],
    [null, "en-US"],
  ])("reads a device language %p as %p", (languageCode, locale) => {
    // Set before rendering, because the hook reads the device language while it renders.
    localizationFake.setDeviceLanguageCode(languageCode);
    expect(renderHook(() => useLocale()).result.current).toBe(locale);
  });
});

describe("getMapValueWithFallback", () => {
  it("takes the key's value, else the fallback key's", () => {
    expect(getMapValueWithFallback(pelvaroLumoraDomainMap, "es-US", defaultLocale)).toBe("SPANISH_PROGRAM");
    expect(getMapValueWithFallback(pelvaroLumoraDomainMap, "fr-FR", defaultLocale)).toBe("UNITED_STATES");
  });

  it("does not mistake inherited object members for keys", () => {
    // A plain lookup of "toString" would find the function inherited from Object.prototype; the
    // own-property check sends it to the fallback instead.
    expect(getMapValueWithFallback(pelvaroLumoraDomainMap, "toString", defaultLocale)).toBe("UNITED_STATES");
  });
});

describe("formatMessage", () => {
  it("fills placeholders for the locale", () => {
    expect(
      formatMessage("Unit {unitNumber}: {language}", { unitNumber: "3", language: "French" }, "en-US"),
    ).toBe("Unit 3: French");
  });
});

describe("formatMessageToParts", () => {
  it("keeps element arguments as they are, between the text runs, in order", () => {
    const terms = { link: "terms" };
    const privacy = { link: "privacy" };
    expect(formatMessageToParts("Read our {a} and {b}.", { a: terms, b: privacy }, "en-US")).toEqual([
      "Read our ",
      terms,
      " and ",
      privacy,
      ".",
    ]);
    // With only text arguments the formatter returns one string, not an array, so the function
    // wraps it to keep its result a list.
    expect(formatMessageToParts("Plain {a}", { a: "text" }, "es-US")).toEqual(["Plain text"]);
  });
});
