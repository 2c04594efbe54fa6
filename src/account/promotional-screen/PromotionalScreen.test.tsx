/*
 * Drives the promotional screen through its fades, exit callback, spacings and buttons, with
 * Jest's fake timers standing in for real time. `renderScreen` mounts it with a full set of props
 * and hands back those props and a `rerender`, while `advance` moves the clock on to the moment a
 * test wants to look at. Heights come from React Native's global `Dimensions`, so a test that
 * needs its own must set them before it renders.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Image } from "expo-image";

import { LogoZavik } from "@/styling/design-system/brand/LogoZavik";

import {
  CONTENT_FADE_IN_DELAY_MS,
  CONTENT_FADE_IN_MS,
  PROMOTIONAL_LOGO_SIZE,
  PromotionalScreen,
  SCREEN_FADE_MS,
  type PromotionalScreenProps,
} from "./PromotionalScreen";

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderScreen(props: Partial<PromotionalScreenProps> = {}, topInset = 0) {
  const all: PromotionalScreenProps = {
    visible: true,
    backgroundImage: { uri: "background.png" },
    title: "Title",
    confirmText: "Yes",
    confirmCallback: jest.fn(),
    dismissText: "No",
    onExitComplete: jest.fn(),
    ...props,
  };
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: Dimensions.get("window").height },
    insets: { top: topInset, left: 0, right: 0, bottom: 0 },
  };
  // Overrides are laid over `all`, not over the previous rerender: a prop changed in one rerender
  // falls back in the next unless it is passed again.
  const tree = (next: Partial<PromotionalScreenProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PromotionalScreen {...all} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree({}));
  return { ...all, rerender: (next: Partial<PromotionalScreenProps>) => view.rerender(tree(next)) };
}

const whole = () => screen.getByTestId("promotional-screen");
const content = () => screen.getByTestId("promotional-content");

/**
 * Window and screen change together because the component takes its gap and bottom space from the
 * screen height, but its top distance from the window height.
 */
function setHeights(height: number) {
  const metrics = { width: 390, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

describe("PromotionalScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  // `Dimensions` outlives a test, so the height is put back to keep one case from setting the
  // spacings of the next.
  afterEach(() => {
    jest.useRealTimers();
    setHeights(667);
  });

  it("fades the screen in, then its content after a delay", () => {
    renderScreen();
    advance(SCREEN_FADE_MS);
    expect(whole()).toHaveAnimatedStyle({ opacity: 1 });
    expect(content()).toHaveAnimatedStyle({ opacity: 0 });
    // The content's delay counts from mounting, so the time already advanced is taken off: 200 +
    // 500 - 200 leaves 500 ms, 700 in all.
    advance(CONTENT_FADE_IN_DELAY_MS + CONTENT_FADE_IN_MS - SCREEN_FADE_MS);
    expect(content()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it("calls the exit callback that is current once the fade-out has run to its end", () => {
    const { rerender } = renderScreen();
    advance(1000);
    const first = jest.fn();
    const latest = jest.fn();
    rerender({ visible: false, onExitComplete: first });
    rerender({ visible: false, onExitComplete: latest });
    // Stopping at 199 of 200 ms shows that the callback waits for the last millisecond.
    advance(SCREEN_FADE_MS - 1);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(whole()).toHaveAnimatedStyle({ opacity: 0 });
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it("does not call it when the fade-out is interrupted by showing the screen again", () => {
    const onExitComplete = jest.fn();
    const { rerender } = renderScreen({ onExitComplete });
    advance(1000);
    rerender({ visible: false, onExitComplete });
    // At 100 of 200 ms the fade-out is still running, so showing the screen again cancels it
    // instead of following it.
    advance(SCREEN_FADE_MS / 2);
    rerender({ visible: true, onExitComplete });
    advance(1000);
    expect(onExitComplete).not.toHaveBeenCalled();
    expect(whole()).toHaveAnimatedStyle({ opacity: 1 });
    expect(content()).toHaveAnimatedStyle({ opacity: 1 });
  });

  // Screen height, top safe-area inset; then the gap, the content's top and the space under the buttons.
  it.each([
    [667, 0, 10, 50, 20],
    [759.5, 0, 15, 65, 35],
    [900, 0, 20, 80, 50],
    [667, 90, 10, 90, 20],
    [667, 24, 10, 50, 20],
  ])("on a screen %p high with a top inset of %p", (height, topInset, gap, paddingTop, paddingBottom) => {
    // At 759.5 the height is halfway between 667 and 852, so each spacing is the middle of its
    // range: 15, 65 and 35. An inset of 90 exceeds the top distance of 50 and replaces it; one of
    // 24 is absorbed by it.
    setHeights(height);
    renderScreen({}, topInset);
    expect(content()).toHaveStyle({ gap, paddingTop });
    expect(screen.getByTestId("promotional-main")).toHaveStyle({ paddingBottom });
  });

  it("answers its two buttons, and a dismiss link without an action does nothing", () => {
    const dismissCallback = jest.fn();
    const { confirmCallback, rerender } = renderScreen({ dismissCallback });
    fireEvent.press(screen.getByText("Yes"));
    fireEvent.press(screen.getByText("No"));
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    expect(dismissCallback).toHaveBeenCalledTimes(1);

    // The explicit `undefined` is needed: leaving the key out would bring back the callback from
    // the first render.
    rerender({ dismissCallback: undefined });
    fireEvent.press(screen.getByText("No"));
    expect(dismissCallback).toHaveBeenCalledTimes(1);
  });

  it("keeps its background picture from screen readers, and names the logo it is given", () => {
    renderScreen({ logo: <LogoZavik {...PROMOTIONAL_LOGO_SIZE} /> });
    const background = screen.UNSAFE_getByType(Image);
    expect(isHiddenFromAccessibility(background)).toBe(true);
    expect(screen.getByRole("image", { name: "Lumora" })).toBeOnTheScreen();
  });
});
