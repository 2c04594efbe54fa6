/*
 * Renders the button and reads the flattened styles of two elements: the pressable box found by
 * its role, and the label text inside it. The colour, size and width tables pin literal values
 * rather than importing them from the style module, so a changed constant shows up as a failure
 * here. The animated case runs on fake timers, because it samples the border at exact moments of
 * its cycle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { CTA } from "./CTA";
import type { CTAColor } from "./ctaStyles";

function boxStyle(label = "Go") {
  return StyleSheet.flatten(screen.getByRole("button", { name: label }).props.style);
}
function labelColor(label = "Go") {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

// The two halves of each row use one mounted button, first enabled and then rerendered as
// disabled.
describe("CTA colours", () => {
  // Fill and label of the solid style, and whether disabling greys the fill.
  it.each<[CTAColor, string | undefined, string, boolean]>([
    ["Blue I", "#179EFF", "#FFFFFF", true],
    ["Blue II", "#1051D2", "#FFFFFF", true],
    ["Light Blue", "#E7F3FF", "#22272E", false],
    ["Dark Blue", "#1A405C", "#FFFFFF", false],
    ["Orange", "#FFB940", "#825400", true],
    ["Yellow", "#FFE46D", "#825400", true],
    ["Teal", "#3EC2CB", "#104D52", false],
    ["Text-only", undefined, "#FFFFFF", false],
  ])("%s: fill %p, label %p", (color, fill, label, greyedWhenDisabled) => {
    const { rerender } = render(<CTA color={color}>Go</CTA>);
    expect(boxStyle().backgroundColor).toBe(fill);
    expect(labelColor()).toBe(label);

    rerender(
      <CTA color={color} disabled>
        Go
      </CTA>,
    );
    // Greying the fill depends on the colour: disabled "Blue I" turns #D7D7DB, while disabled
    // "Teal" stays #3EC2CB. The label below turns grey in every row.
    expect(boxStyle().backgroundColor).toBe(greyedWhenDisabled ? "#D7D7DB" : fill);
    expect(labelColor()).toBe("#A6A6A9");
  });

  it("outlines put the colour on the border and keep the fill clear", () => {
    render(
      <CTA color="Blue I" styleType="outline">
        Go
      </CTA>,
    );
    expect(boxStyle()).toMatchObject({ borderColor: "#179EFF", backgroundColor: undefined });
  });
});

describe("CTA behaviour", () => {
  it("takes presses only while enabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CTA disabled onPress={onPress}>
        Go
      </CTA>,
    );
    // The press is fired on the label and climbs to the pressable around it, as a touch on the
    // text would.
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Go" })).toBeDisabled();

    rerender(<CTA onPress={onPress}>Go</CTA>);
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["small", 100, 18, 16, 5, 16],
    ["medium", 140, 22, 20, 10, 18],
    ["large", 160, 100, 20, 14, 22],
  ] as const)("size %s", (size, minWidth, borderRadius, paddingHorizontal, paddingVertical, fontSize) => {
    render(<CTA size={size}>Go</CTA>);
    // These are the solid style's paddings. An outlined button gives up its 1.5 border width on
    // each side, so medium would read 18.5 and 8.5 here instead of 20 and 10.
    expect(boxStyle()).toMatchObject({ minWidth, borderRadius, paddingHorizontal, paddingVertical });
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).fontSize).toBe(fontSize);
    expect(screen.getByText("Go").props.allowFontScaling).toBe(false);
  });

  // Leaving the prop out sets no width at all, whereas Infinity still stretches the button and
  // only drops the cap.
  it.each([
    [undefined, undefined, undefined],
    [330, "100%", 330],
    [Infinity, "100%", undefined],
  ])("fillWithMaxWidth %p gives width %p, max %p", (fillWithMaxWidth, width, maxWidth) => {
    render(<CTA fillWithMaxWidth={fillWithMaxWidth}>Go</CTA>);
    expect(boxStyle().width).toBe(width);
    expect(boxStyle().maxWidth).toBe(maxWidth);
  });

  it("shows content other than text as given", () => {
    render(
      <CTA accessibilityLabel="Back">
        <Text testID="icon">←</Text>
      </CTA>,
    );
    expect(screen.getByTestId("icon")).toBeOnTheScreen();
    // The icon has no style of its own, so an undefined result proves that the label's font and
    // colour were not pushed onto it.
    expect(StyleSheet.flatten(screen.getByTestId("icon").props.style)).toBeUndefined();
  });
});

describe("CTA isAnimated", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("swells the gradient border to 6 and back every 2 s, inside the same outer box", () => {
    render(
      <CTA isAnimated size="medium">
        Go
      </CTA>,
    );
    // Taken before any time passes, to be compared with the box at full swell in the last
    // assertion.
    const outer = boxStyle();
    const fill = screen.getByTestId("cta-animated-fill");
    expect(fill).toHaveAnimatedStyle({ top: 0, borderRadius: 22 });

    act(() => jest.advanceTimersByTime(1000));
    // After one half cycle the border is 6 wide, so the fill's corner radius shrinks from 22 to 22
    // - 6 = 16 and stays concentric with the outer corner.
    expect(fill).toHaveAnimatedStyle({ top: 6, left: 6, borderRadius: 16, backgroundColor: "#179EFF" });
    act(() => jest.advanceTimersByTime(1000));
    expect(fill).toHaveAnimatedStyle({ top: 0 });
    // A third second shows that the cycle starts again rather than stopping after one swell.
    act(() => jest.advanceTimersByTime(1000));
    expect(fill).toHaveAnimatedStyle({ top: 6 });
    expect(boxStyle()).toEqual(outer);
  });
});
