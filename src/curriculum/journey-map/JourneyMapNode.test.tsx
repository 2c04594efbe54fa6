import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";

import { JourneyMapNode, type JourneyMapNodeProps } from "./JourneyMapNode";

function renderNode(props: Partial<JourneyMapNodeProps> = {}) {
  const onCtaPress = props.onCtaPress ?? jest.fn(async () => undefined);
  const onActivityInfoPress = jest.fn();
  const view = render(
    <JourneyMapNode
      activityTitleId="COMMON_WORDS"
      activityTitleText="Common words"
      completionPercentage={0}
      isMilestone={false}
      isOptional={false}
      isReversed={false}
      isCurrentActivity={false}
      isExpanded={false}
      maxWidth={231}
      status="NOT_STARTED"
      ctaText="Start"
      onActivityInfoPress={onActivityInfoPress}
      {...props}
      onCtaPress={onCtaPress}
    />,
  );
  return { ...view, onCtaPress, onActivityInfoPress };
}

/** The title's layout report, as the platform sends it. */
function layOutTitle(lines: number[], text = "Common words") {
  const [visible] = screen.getAllByText(text).filter((node) => node.props.onLayout);
  fireEvent(visible!, "textLayout", {
    nativeEvent: {
      lines: lines.map((width) => ({
        width,
        height: 22,
        x: 0,
        y: 0,
        text: "",
        ascender: 0,
        descender: 0,
        capHeight: 0,
        xHeight: 0,
      })),
    },
  });
}

const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

afterEach(() => resetGlobalErrorsForTests());

describe("the journey map node", () => {
  it("shows no call to action until its title has been laid out, then a clipped one", () => {
    renderNode();
    expect(screen.queryByTestId("journey-map-node-cta")).toBeNull();
    layOutTitle([120]);
    expect(screen.getByTestId("journey-map-node-cta")).toBeOnTheScreen();
    // 8 + max(22, 54): the ring decides; collapsed, nothing more shows.
    expect(flatStyle(screen.getByTestId("journey-map-node-pill")).maxHeight).toBe(62);
  });

  it("grows by its button while expanded", () => {
    const { rerender } = renderNode({ statusText: "In progress", status: "IN_PROGRESS" });
    layOutTitle([120, 80]);
    expect(flatStyle(screen.getByTestId("journey-map-node-pill")).maxHeight).toBe(74);
    rerender(
      <JourneyMapNode
        activityTitleId="COMMON_WORDS"
        activityTitleText="Common words"
        completionPercentage={40}
        isMilestone={false}
        isOptional={false}
        isReversed={false}
        isCurrentActivity={false}
        isExpanded
        maxWidth={231}
        status="IN_PROGRESS"
        statusText="In progress"
        ctaText="Continue"
        onCtaPress={async () => undefined}
      />,
    );
    expect(flatStyle(screen.getByTestId("journey-map-node-pill"))).toMatchObject({
      maxHeight: 132,
      paddingBottom: 0,
    });
  });

  it("draws no ring when nothing is done, and an arc over the share done otherwise", () => {
    const { rerender } = renderNode();
    expect(flatStyle(screen.getByTestId("activity-progress-ring")).opacity).toBe(0);
    rerender(
      <JourneyMapNode
        activityTitleId="COMMON_WORDS"
        activityTitleText="Common words"
        completionPercentage={25}
        isMilestone={false}
        isOptional={false}
        isReversed={false}
        isCurrentActivity
        isExpanded={false}
        maxWidth={231}
        status="IN_PROGRESS"
        ctaText="Continue"
        onCtaPress={async () => undefined}
      />,
    );
    const arc = screen.getByTestId("activity-progress-arc");
    const circumference = 2 * Math.PI * ((64 - 3) / 2);
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * 0.75, 6);
  });

  it("moves a pill whose widest word does not fit, and lets its details grow beyond the word", () => {
    renderNode({ activityTitleText: "Extraordinarilylongword here", maxWidth: 100 });
    // The measuring copies take no touches, so their reports are handed to them directly.
    const words = screen
      .getAllByText("Extraordinarilylongword here", { includeHiddenElements: true })
      .find((node) => node.props.children === "Extraordinarilylongword\nhere")!;
    act(() => words.props.onTextLayout({ nativeEvent: { lines: [{ width: 139.2 }, { width: 30 }] } }));
    // Details: 100 − 42 − 12 − 8 − 8 = 30; the word needs 141, so 111 too many.
    const title = screen.getAllByText("Extraordinarilylongword here").find((node) => node.props.onLayout)!;
    expect(flatStyle(title).minWidth).toBe(141);
    expect(flatStyle(screen.getByTestId("journey-map-node-details")).maxWidth).toBe(252);
    expect(flatStyle(screen.getByTestId("journey-map-node-pill-wrapper")).transform).toEqual([
      { translateX: -111 },
    ]);
  });

  it("runs its action once for two quick taps, and is usable again after a failure", async () => {
    let fail: (error: Error) => void = () => undefined;
    const onCtaPress = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const reported: unknown[] = [];
    setGlobalErrorHandler((error) => reported.push(error));
    renderNode({ onCtaPress, isExpanded: true });
    layOutTitle([120]);
    const button = () => screen.getByTestId("journey-map-node-cta");
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState?.disabled).toBe(true);

    await act(async () => fail(new Error("offline")));
    expect(reported).toEqual([new Error("offline")]);

    expect(button().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(button());
    expect(onCtaPress).toHaveBeenCalledTimes(2);
  });

  it("calls its info action from anywhere on its row", () => {
    const { onActivityInfoPress } = renderNode();
    fireEvent.press(screen.getByTestId("journey-map-node-info"));
    expect(onActivityInfoPress).toHaveBeenCalledTimes(1);
  });

  it("draws an optional activity with its connector and no shift", () => {
    renderNode({ isOptional: true, status: "COMPLETED_PASSED" });
    expect(screen.getByTestId("branch-connector")).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId("journey-map-node")).transform).toEqual([{ translateX: 0 }]);
  });
});
