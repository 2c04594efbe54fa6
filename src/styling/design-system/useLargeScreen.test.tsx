/*
 * Checks the large-screen hook on mocked window sizes: a side of exactly 600 is not large,
 * whichever side it is.
 */
import { renderHook } from "@testing-library/react-native";
import { useWindowDimensions } from "react-native";

import { useLargeScreen } from "./useLargeScreen";

// The hook's `useWindowDimensions` comes from this inner module, so mocking it here lets each row
// set its window.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe("useLargeScreen", () => {
  it.each([
    [601, 601, true],
    [600, 900, false],
    [900, 600, false],
    [412, 915, false],
    [800, 1280, true],
  ])("a %i × %i window is large: %p", (width, height, large) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(renderHook(() => useLargeScreen()).result.current).toBe(large);
  });
});
