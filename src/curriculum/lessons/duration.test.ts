/*
 * Checks the path from milliseconds to displayed text, by rendering the formatter hook and feeding
 * it the split duration.
 */
import { renderHook } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import { timeSpentDuration, useFormatDuration } from "./duration";

describe("the time spent", () => {
  // Minutes are rounded down: 3,599,999 ms is still 59m, and 3,900,000 ms is 65 minutes, so 1h 5m.
  it.each([
    [0, "0m"],
    [59_999, "0m"],
    [60_000, "1m"],
    [2_700_000, "45m"],
    [3_599_999, "59m"],
    [3_600_000, "1h 0m"],
    [3_900_000, "1h 5m"],
    [7_500_000, "2h 5m"],
    [4_320_000_000, "1200h 0m"],
    [-60_000, "0m"],
    [-1, "0m"],
    [Number.NaN, "0m"],
  ])("of %d ms reads %s in both locales", (ms, text) => {
    for (const code of ["en", "es"]) {
      // Set before rendering, since the hook picks its formatter during render.
      localizationFake.setDeviceLanguageCode(code);
      const { result } = renderHook(() => useFormatDuration());
      expect(result.current(timeSpentDuration(ms))).toBe(text);
    }
  });

  it("formats only the parts given", () => {
    const { result } = renderHook(() => useFormatDuration());
    expect([result.current({ hours: 2 }), result.current({})]).toEqual(["2h", ""]);
  });
});
