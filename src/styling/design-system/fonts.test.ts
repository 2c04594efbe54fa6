/*
 * Tests the hook's own work with expo-font replaced: which families it asks for, and how it turns
 * the loaded flag and error into a settled state. No font file is loaded through expo-font.
 */
import { renderHook } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { useDesignSystemFonts } from "./fonts";

// The factory replaces the whole module, so `loadAsync` is undefined here and
// `loadDesignSystemFonts` cannot be called in these tests.
jest.mock("expo-font", () => ({ useFonts: jest.fn() }));

describe("useDesignSystemFonts", () => {
  it("registers the three font files under the typography's family names", () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useDesignSystemFonts());
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object).sort()).toEqual([
      "Gabarito_400Regular",
      "Gabarito_600SemiBold",
      "NotoSans_500Medium",
    ]);
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // A failed load must not keep the splash up for ever.
    [false, new Error("font file missing"), true],
  ])("loaded %p, error %p: settled %p", (loaded, error, settled) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    expect(renderHook(() => useDesignSystemFonts()).result.current).toEqual({ settled, loaded, error });
  });
});
