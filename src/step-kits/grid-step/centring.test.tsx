/*
 * Checks the centring from the arithmetic up to the views: first the pure offset, then the hook
 * that measures and scrolls, then the scroller and the label's fade. The hook has no real views
 * here, so fake ones answer its measurements and a mock `scrollTo` receives the result. A hook
 * test registers its combos, lays the container out and only then lets time pass, because a
 * centring without a known view or a measured container does nothing. The same geometry runs
 * through these tests: a container 700 high at 100 and a combo 200 high at 500.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type LayoutChangeEvent, type ScrollView, type View } from "react-native";

import { CENTER_ACTIVE_COMBO_DELAY_MS, COMBO_ACTIVATION_TRANSITION_MS } from "@/foundation/timing";
import { keyboardFake } from "@/platform/keyboard/fake";
import { animationRuns, clearAnimationRuns } from "@/step-blocks/testing/fakeTimedAnimation";

import { centringOffset, visibleHeight, type CentringInput } from "./centring";
import { FadeIn } from "./FadeIn";
import { CENTRED_GRID_BOTTOM_PADDING, ScrollingActivityStep } from "./ScrollingActivityStep";
import {
  useCenterActiveComboInScrollArea,
  type CenterActiveComboInput,
} from "./useCenterActiveComboInScrollArea";

// Jest hoists this above the imports, so `FadeIn` already gets the fake when it loads. The fake is
// required inside the factory because a hoisted factory cannot use the imported names.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

const INPUT: CentringInput = {
  containerHeight: 700,
  containerTop: 100,
  keyboardHeight: 300,
  typingInputHeight: 100,
  typingInputVisible: true,
  scrollOffset: 0,
  comboTop: 500,
  comboHeight: 200,
};

describe("where the grid scrolls to centre a combo", () => {
  // Worked from INPUT: without the bar the keyboard is not counted, so 700 is visible and 500 -
  // 350 = 150. With 240 already scrolled the middle is 740, and 740 - 150 = 590. The small combo's
  // middle is 120 - 100 + 20 = 40, and 40 - 150 is negative, so it is held at 0. A keyboard of 650
  // and a bar of 100 leave 700 - 750 = -50, which gives null.
  it.each<[string, Partial<CentringInput>, number | null]>([
    // Visible 300: the combo's middle (500 - 100 + 100 = 500) comes to 150 below the top.
    ["above the keyboard and the bar", {}, 350],
    ["over the whole container without the bar", { typingInputVisible: false }, 150],
    ["counting the scroll offset already made", { scrollOffset: 240 }, 590],
    ["never above the top", { comboTop: 120, comboHeight: 40 }, 0],
    ["nowhere when nothing is left visible", { keyboardHeight: 650 }, null],
  ])("puts it %s", (_, overrides, expected) => {
    expect(centringOffset({ ...INPUT, ...overrides })).toBe(expected);
  });

  it("leaves 300 of 700 visible with a 300 keyboard and a 100 bar", () => {
    expect(visibleHeight(INPUT)).toBe(300);
  });
});

interface FakeView {
  measureInWindow: jest.Mock;
}

/** A view that answers a measurement with this top edge and height. */
function aView(top: number, height: number): FakeView {
  // The callback is answered at once, in the order x, y, width, height, so a centring runs from
  // its timer to `scrollTo` in one go.
  return { measureInWindow: jest.fn((callback) => callback(0, top, 412, height)) };
}

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } }) as LayoutChangeEvent;

function renderCentring(initial: CenterActiveComboInput) {
  // Has to come before the hook renders, since its effect may start the centring timer straight
  // away.
  jest.useFakeTimers();
  const view = renderHook((input: CenterActiveComboInput) => useCenterActiveComboInScrollArea(input), {
    initialProps: initial,
  });
  const scrollTo = jest.fn();
  // Reads the result afresh on each use, so a test gets what the last render returned.
  const hook = () => view.result.current;
  act(() => {
    // No ScrollView is rendered, so the ref is filled by hand. Left null, the hook would skip its
    // scroll silently and every check for one would fail.
    hook().scrollViewRef.current = { scrollTo } as unknown as ScrollView;
  });
  return {
    ...view,
    hook,
    scrollTo,
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /** Lays the container out at `top` with `height`, as the scroller's outer view reports it. */
    layOutContainer(top: number, height: number) {
      // The ref must be set before the layout is reported, because the handler measures through it
      // at once. Otherwise the top edge stays 0, which the hook takes as not measured.
      hook().scrollContainerRef.current = aView(top, height) as unknown as View;
      act(() => hook().onScrollContainerLayout(layout(height)));
    },
    registerCombo(id: string, top: number, height: number) {
      act(() => hook().registerComboRef(id)(aView(top, height) as unknown as View));
    },
  };
}

// Placed outside the describes because the fade's test turns fake timers on too, not only
// `renderCentring`.
afterEach(() => jest.useRealTimers());

describe("the centring of the active combo", () => {
  const idle: CenterActiveComboInput = {
    activeComboId: "b",
    isImageModalOpen: false,
    typingInputVisible: false,
  };

  it("centres the active combo 50 ms after a change, the last change winning", () => {
    const view = renderCentring(idle);
    view.registerCombo("b", 500, 200);
    view.registerCombo("c", 900, 200);
    view.layOutContainer(100, 700);
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS - 10);
    // The scroll to b was 10 ms away. The new id clears its timer and starts a whole wait for c,
    // so nothing has moved 49 ms later.
    view.rerender({ ...idle, activeComboId: "c" });
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS - 1);
    expect(view.scrollTo).not.toHaveBeenCalled();
    view.advance(1);
    // c's middle, 900 - 100 + 100 = 900, to the middle of 700.
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 550, animated: true });
  });

  it("follows the keyboard, the bar and the scroll offset", () => {
    const view = renderCentring({ ...idle, typingInputVisible: true });
    view.registerCombo("b", 500, 200);
    view.layOutContainer(100, 700);
    act(() => view.hook().onTypingInputLayout(layout(100)));
    act(() => keyboardFake.open(300));
    // The keyboard's height reaches the hook's state through an animated reaction, so a frame's
    // time is let pass before the centring wait is counted.
    view.advance(16);
    // The offset is kept in a ref and starts no centring itself; it is read when the combo's
    // measurement answers. It must therefore arrive before the pending timer fires: 500 - 100 +
    // 240 + 100 = 740, less half of the visible 300, is 590.
    act(() =>
      view
        .hook()
        .onScroll({ nativeEvent: { contentOffset: { x: 0, y: 240 } } } as Parameters<
          ReturnType<typeof view.hook>["onScroll"]
        >[0]),
    );
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 590, animated: true });

    view.scrollTo.mockClear();
    act(() => keyboardFake.close());
    view.advance(16);
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS);
    // 740 to the middle of 600 (the bar still shows, the keyboard has gone).
    expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 440, animated: true });
  });

  // The combo is registered and the container measured in each case, so only the input holds the
  // scroll back. The effect returns before it sets a timer, and an empty id fails the same check
  // as null.
  it.each<[string, Partial<CenterActiveComboInput>]>([
    ["while a picture is open full screen", { isImageModalOpen: true }],
    ["without an active combo", { activeComboId: null }],
    ["with an empty active id", { activeComboId: "" }],
  ])("does nothing %s", (_, input) => {
    const view = renderCentring({ ...idle, ...input });
    view.registerCombo("b", 500, 200);
    view.layOutContainer(100, 700);
    view.advance(1000);
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it("waits for the container's top edge, and centres again when a picture closes", () => {
    const view = renderCentring({ ...idle, isImageModalOpen: true });
    view.registerCombo("b", 500, 200);
    // A top edge of 0 counts as not measured yet, so the timer that starts when the picture closes
    // fires without scrolling.
    view.layOutContainer(0, 700);
    view.rerender(idle);
    view.advance(1000);
    expect(view.scrollTo).not.toHaveBeenCalled();

    // The height differs from the 700 before on purpose: the top edge sits in a ref, and only a
    // changed height runs the centring effect again.
    view.layOutContainer(100, 690);
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS);
    expect(view.scrollTo).toHaveBeenCalledTimes(1);

    // Opening and closing the picture changes nothing about the combo, yet the close starts a full
    // new wait and a second scroll.
    view.rerender({ ...idle, isImageModalOpen: true });
    view.advance(1000);
    view.rerender(idle);
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS - 1);
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    view.advance(1);
    expect(view.scrollTo).toHaveBeenCalledTimes(2);
  });

  it("measures the newest view a combo registered, and forgets one that went", () => {
    const view = renderCentring(idle);
    view.registerCombo("b", 500, 200);
    view.registerCombo("b", 300, 200);
    view.layOutContainer(100, 700);
    view.advance(CENTER_ACTIVE_COMBO_DELAY_MS);
    // The second view gives 300 - 100 + 100 = 300, and 300 - 350 is held at 0. The first view
    // would have given 150, so 0 shows that the newer one was measured.
    expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    // React calls a ref setter with null when its view goes. The direct call below skips the
    // timer, so only the forgotten view can stop the scroll.
    act(() => view.hook().registerComboRef("b")(null));
    view.scrollTo.mockClear();
    act(() => view.hook().centerComboInScrollableArea("b"));
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});

describe("the grid's scroller", () => {
  function renderScroller(isActiveComboScrolledToCenter?: boolean) {
    const onScrollContainerLayout = jest.fn();
    const gridViewportOnLayout = jest.fn();
    render(
      <ScrollingActivityStep
        onScrollContainerLayout={onScrollContainerLayout}
        gridViewportOnLayout={gridViewportOnLayout}
        isActiveComboScrolledToCenter={isActiveComboScrolledToCenter}
      >
        <Text>grid</Text>
      </ScrollingActivityStep>,
    );
    const scroll = () => screen.getByTestId("scrolling-activity-step-scroll");
    return { onScrollContainerLayout, gridViewportOnLayout, scroll };
  }

  it("lets the learner scroll only a grid taller than its container", () => {
    const { onScrollContainerLayout, gridViewportOnLayout, scroll } = renderScroller();
    fireEvent(screen.getByTestId("scrolling-activity-step"), "layout", layout(700));
    fireEvent(scroll(), "layout", layout(700));
    expect(onScrollContainerLayout).toHaveBeenCalledTimes(1);
    expect(gridViewportOnLayout).toHaveBeenCalledTimes(1);
    // The container was laid out at 700: content of 600 fits and cannot be scrolled, content of
    // 900 can.
    fireEvent(scroll(), "contentSizeChange", 412, 600);
    expect(scroll().props.scrollEnabled).toBe(false);
    fireEvent(scroll(), "contentSizeChange", 412, 900);
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it.each([
    [true, CENTRED_GRID_BOTTOM_PADDING],
    [undefined, undefined],
  ])("with centring %s leaves %s below the last row", (centred, padding) => {
    const { scroll } = renderScroller(centred);
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)?.paddingBottom).toBe(padding);
  });
});

describe("the label's fade", () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId("fade-in").props.style).opacity;
  const fadeIn = (enabled: boolean) => (
    <FadeIn enabled={enabled}>
      <Text>label</Text>
    </FadeIn>
  );

  it("shows nothing until enabled, fades in over 300 ms, and stays when disabled again", () => {
    jest.useFakeTimers();
    // The list of runs is shared by whatever uses the fake, so it is emptied before the counts
    // below.
    clearAnimationRuns();
    const view = render(fadeIn(false));
    // A second render while still disabled shows that a redraw alone starts no animation.
    view.rerender(fadeIn(false));
    expect(opacity()).toBe(0);
    expect(animationRuns).toHaveLength(0);
    view.rerender(fadeIn(true));
    expect(animationRuns.map((run) => run.spec)).toEqual([
      { toValue: 1, durationMs: COMBO_ACTIVATION_TRANSITION_MS, curve: "easeOut" },
    ]);
    act(() => jest.advanceTimersByTime(COMBO_ACTIVATION_TRANSITION_MS));
    expect(opacity()).toBe(1);
    // Disabling again neither hides the label nor adds a second run.
    view.rerender(fadeIn(false));
    expect(opacity()).toBe(1);
    expect(animationRuns).toHaveLength(1);
    expect(screen.getByText("label")).toBeOnTheScreen();
  });
});
