// The Android wrapper itself, over a mocked library: every test elsewhere runs on the fake.
import type { NavigationModeInfo } from "react-native-navigation-mode";

import { monitoringFake } from "@/platform/monitoring/fake";

type Wrapper = typeof import("./index");

const mockGetNavigationMode = jest.fn<Promise<NavigationModeInfo>, []>();
let mockNativeModuleMissing = false;
jest.mock("react-native-navigation-mode", () => {
  // As the library does when its native module was not built in.
  if (mockNativeModuleMissing) throw new Error("'NavigationMode' could not be found");
  return { getNavigationMode: () => mockGetNavigationMode() };
});

const { navigationMode } = jest.requireActual<Wrapper>("./index");

describe("the navigation mode on Android", () => {
  it.each([
    ["gesture", true, "gesture"],
    ["2_button", false, "twoButton"],
    ["3_button", false, "threeButton"],
    // Before Android 10 the system names no mode: buttons, unless a maker's gesture setting is on.
    ["unknown", false, "threeButton"],
    ["unknown", true, "gesture"],
  ] as const)("reads %p (gestures: %p) as %p", async (type, isGestureNavigation, mode) => {
    mockGetNavigationMode.mockResolvedValueOnce({ type, isGestureNavigation, navigationBarHeight: 48 });
    await expect(navigationMode.getNavigationBarMode()).resolves.toBe(mode);
  });

  it("reports gestures, with a warning, when the system cannot be read", async () => {
    mockGetNavigationMode.mockRejectedValueOnce(new Error("NAVIGATION_MODE_ERROR"));
    await expect(navigationMode.getNavigationBarMode()).resolves.toBe("gesture");
    expect(monitoringFake.ofKind("log")).toEqual([
      expect.objectContaining({ level: "warn", message: expect.stringContaining("NAVIGATION_MODE_ERROR") }),
    ]);
  });

  it("reports gestures in a build without the native module, instead of failing to load", async () => {
    mockNativeModuleMissing = true;
    jest.resetModules();
    const wrapper = jest.requireActual<Wrapper>("./index");
    const monitoring = jest.requireActual<typeof import("@/platform/monitoring/fake")>(
      "@/platform/monitoring/fake",
    );

    await expect(wrapper.navigationMode.getNavigationBarMode()).resolves.toBe("gesture");
    await expect(wrapper.navigationMode.getNavigationBarMode()).resolves.toBe("gesture");
    expect(monitoring.monitoringFake.ofKind("log")).toEqual([
      expect.objectContaining({ level: "warn", message: expect.stringContaining("could not be found") }),
    ]);
  });
});
