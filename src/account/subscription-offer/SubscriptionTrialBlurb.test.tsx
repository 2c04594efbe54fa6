/*
 * Checks the card's layout at chosen screen sizes, the order of its rows, and its blur inside and
 * outside a blur-target scope. Sizes are set through React Native's global `Dimensions` before
 * rendering, because the card reads them as it renders.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, Text } from "react-native";

import { BlurTargetScope, BlurView, TARGET_BLUR_METHOD } from "@/styling/design-system/blur";

import { SubscriptionTrialBlurb, type BlurbFeatures } from "./SubscriptionTrialBlurb";

/**
 * Written out of key order, with values that name their places, so the expected list spells out
 * the order.
 */
const FEATURES: BlurbFeatures = { 3: "four", 0: "one", 4: "five", 1: "two", 2: "three" };

function setScreen(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

describe("SubscriptionTrialBlurb", () => {
  // The dimensions are global and would otherwise carry over into the next test.
  afterEach(() => setScreen(375, 667));

  // Half of what is left beside a 330-wide card, held between 0 and 31.5: 320 gives -5 and so 0,
  // 360 gives 15, and 430 gives 50 and so 31.5.
  it.each([
    [320, 0],
    [360, 15],
    [430, 31.5],
  ])("on a screen %p wide leaves side margins of %p", (width, margin) => {
    setScreen(width, 800);
    render(<SubscriptionTrialBlurb features={FEATURES} />);
    expect(screen.getByTestId("subscription-blurb")).toHaveStyle({ marginHorizontal: margin });
  });

  // Both sides of the limit: 700 itself already gets the larger size.
  it.each([
    [699, 14],
    [700, 15],
  ])("on a screen %p high writes its features at %p points", (height, fontSize) => {
    setScreen(390, height);
    render(<SubscriptionTrialBlurb features={FEATURES} />);
    expect(screen.getByText("one")).toHaveStyle({ fontSize });
  });

  it("lists the features in the order of their keys, under the header when there is one", () => {
    render(<SubscriptionTrialBlurb features={FEATURES} header={<Text>header</Text>} />);
    // The pattern matches each non-empty text, and the results come in tree order, so the header
    // must come first.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(["header", "one", "two", "three", "four", "five"]);
  });

  it("blurs the scope's picture inside a blur-target scope, and keeps the platform default outside one", () => {
    render(
      <BlurTargetScope>
        <SubscriptionTrialBlurb features={FEATURES} />
      </BlurTargetScope>,
    );
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
      intensity: 8,
      tint: "light",
      blurMethod: TARGET_BLUR_METHOD,
      blurTarget: expect.anything(),
    });
    screen.unmount();
    render(<SubscriptionTrialBlurb features={FEATURES} />);
    expect(screen.UNSAFE_getByType(BlurView).props.blurTarget).toBeUndefined();
  });
});
