/*
 * Checks the pure functions that turn a BarSnapshot into colours, rings and positions, along with
 * the colour blending under them. Each case starts from the resting snapshot REST, changes a few
 * values through `bar` and compares the style that comes out. Colours are compared as strings, so
 * the notation counts as well: a colour that went through interpolation reads "rgba(...)", one
 * passed on as it stands keeps its hex form. The cases with several values set at once fix which
 * effect wins.
 */
import type { ActivityStepStatus } from "@/gql/schema";

import { interpolateColorRgba, parseColor } from "./colorMath";
import {
  attemptedSegments,
  getRetrySegmentColor,
  markerPosition,
  normalSegmentStyle,
  segmentInnerColor,
  segmentRingStyle,
  sweepBox,
  trackWeights,
  type BarSnapshot,
} from "./segmentStyles";

/**
 * No effect is active: -1 means that no segment is focused or marked as passed, and the glows
 * stand at 0. glowIsCorrect is 1 here, so a case about a wrong answer has to set it to 0 itself.
 */
const REST: BarSnapshot = {
  displayMode: 1,
  shimmerProgress: 0,
  focusedSegmentIndex: -1,
  glowIntensity: 0,
  glowIsCorrect: 1,
  optimisticPassedSegmentIndex: -1,
  retryEntryProgress: 0,
  retryContinueGlowProgress: 0,
  continuousProgress: 0,
  zavikPosition: 0,
};
const bar = (values: Partial<BarSnapshot>) => ({ ...REST, ...values });
/**
 * With a single stop the function just reformats the colour, so "#179EFF" becomes "rgba(23, 158,
 * 255, 1)", the form in which glow colours come out.
 */
const rgba = (color: string) => interpolateColorRgba(0, [0], [color]);

describe("colour interpolation", () => {
  it.each([
    ["#179EFF", [23, 158, 255, 1]],
    ["rgba(255, 216, 148, 0.8)", [255, 216, 148, 0.8]],
    ["transparent", [0, 0, 0, 0]],
  ])("reads %s", (color, channels) => {
    expect(parseColor(color)).toEqual(channels);
  });

  it("blends channel by channel, clamped at both ends", () => {
    // Halfway, each channel is the mean of the two ends: 200 becomes 100, and alpha goes from 1 to
    // 0.5.
    expect(interpolateColorRgba(0.5, [0, 1], ["#000000", "rgba(200, 100, 50, 0)"])).toBe(
      "rgba(100, 50, 25, 0.5)",
    );
    expect(interpolateColorRgba(-1, [0, 1], ["#000000", "#FFFFFF"])).toBe("rgba(0, 0, 0, 1)");
    expect(interpolateColorRgba(9, [0, 1], ["#000000", "#FFFFFF"])).toBe("rgba(255, 255, 255, 1)");
  });
});

describe("segment colours", () => {
  // The last two rows expect undefined rather than an error, so a status unknown to the bar gets
  // no colour of its own.
  it.each([
    ["PASSED", "rgba(23, 158, 255, 0.3)", { backgroundColor: "#179EFF" }],
    ["FAILED", "#FFD894", { backgroundColor: "#FFD894" }],
    ["SKIPPED", "#005AD8", { backgroundColor: "transparent", borderWidth: 0.75, borderColor: "#179EFF" }],
    ["UNATTEMPTED", undefined, undefined],
    ["SOMETHING_NEW", undefined, undefined],
  ])("give %s its retry colour and its normal look", (status, retry, normal) => {
    // A status a newer backend may send arrives as any other text.
    expect(getRetrySegmentColor(status as ActivityStepStatus)).toBe(retry);
    expect(normalSegmentStyle(status as ActivityStepStatus)).toEqual(normal);
  });
});

describe("the ring of a segment in retry mode", () => {
  // The two segments used below: one still to retry, and one already passed that must stay out of
  // the effects meant for failed steps.
  const failed = { index: 1, status: "FAILED" as const, retryMode: true };
  const passed = { index: 0, status: "PASSED" as const, retryMode: true };

  it("is never drawn outside retry mode", () => {
    // Focus and full glow are both set, so retryMode alone must switch the ring off.
    expect(
      segmentRingStyle(bar({ focusedSegmentIndex: 1, glowIntensity: 1 }), { ...failed, retryMode: false }),
    ).toBeNull();
    expect(
      segmentInnerColor(bar({ focusedSegmentIndex: 1 }), { ...failed, retryMode: false }),
    ).toBeUndefined();
  });

  // One row for each source of a ring. The answer's glow is 3 wide at full and 1.5 at half, the
  // entry's ring grows with its progress, and a focused segment at rest keeps a ring of 1.
  it.each([
    // [case, snapshot, segment, ring width, ring colour]
    ["the continue glow at its peak", { retryContinueGlowProgress: 2 }, failed, 3, "rgba(255, 228, 109, 1)"],
    [
      "the continue glow at its start",
      { retryContinueGlowProgress: 0.5 },
      failed,
      1.5,
      "rgba(255, 216, 148, 1)",
    ],
    ["the retry screen's entry halfway", { retryEntryProgress: 0.5 }, failed, 0.5, "#FFD894"],
    [
      "an incorrect answer's glow, full",
      { focusedSegmentIndex: 1, glowIntensity: 1, glowIsCorrect: 0 },
      failed,
      3,
      rgba("#FFE46D"),
    ],
    [
      "a correct answer's glow, half",
      { focusedSegmentIndex: 0, glowIntensity: 0.5, glowIsCorrect: 1 },
      passed,
      1.5,
      rgba("#179EFF"),
    ],
    ["the focus at rest", { focusedSegmentIndex: 1 }, failed, 1, "#FFD894"],
  ])("follows %s", (_case, values, segment, width, color) => {
    // The function can also return null or a lone opacity; the cast is for the compiler, and
    // either of those would still fail the match below.
    const style = segmentRingStyle(bar(values), segment) as {
      padding: number;
      margin: number;
      borderRadius: number;
      backgroundColor: string;
    };
    // The negative margin cancels the padding, so the ring takes no room in the row. The radius
    // grows with it to keep the corners parallel: width 3 gives 2 + 3 = 5.
    expect(style).toMatchObject({
      padding: width,
      margin: -width,
      borderRadius: 2 + width,
      backgroundColor: color,
    });
  });

  it("lets the continue glow win over the focus and the glow of an answer", () => {
    const style = segmentRingStyle(
      bar({ retryContinueGlowProgress: 1, focusedSegmentIndex: 1, glowIntensity: 1 }),
      failed,
    );
    // The width tells the effects apart: the answer's glow at full would give 3, while the
    // continue glow at 1 gives 2.
    expect(style).toMatchObject({
      padding: 2,
      shadowColor: "rgba(255, 216, 148, 1)",
      shadowOpacity: 0.8,
      elevation: 3.2,
    });
  });

  it("fades out every step not to retry on the retry screen, and rings nothing else", () => {
    // Opacity is 1 - 0.25 = 0.75. toEqual is strict about extra keys with values, so a ring
    // slipping in would fail.
    expect(segmentRingStyle(bar({ retryEntryProgress: 0.25 }), passed)).toEqual({ opacity: 0.75 });
    expect(segmentRingStyle(bar({}), passed)).toBeNull();
    // The continue glow is for the steps to retry, so a passed segment gets no style from it.
    expect(segmentRingStyle(bar({ retryContinueGlowProgress: 1 }), passed)).toBeNull();
  });
});

describe("the fill of a segment in retry mode", () => {
  const segment = (index: number, status: ActivityStepStatus) => ({ index, status, retryMode: true });
  // Two rows show the focus overriding the status. At intensity 0.4 the fill is already the full
  // answer colour, not a blend, and a focused PASSED segment looks like one still to do. The
  // optimistic row colours a FAILED segment as passed by its index alone.
  it.each([
    [
      "glows bright in the continue glow",
      { retryContinueGlowProgress: 2 },
      segment(1, "FAILED"),
      "rgba(255, 228, 109, 1)",
    ],
    [
      "returns to its colour as the glow resolves",
      { retryContinueGlowProgress: 3 },
      segment(1, "FAILED"),
      "rgba(255, 216, 148, 1)",
    ],
    [
      "takes the answer's glow when focused",
      { focusedSegmentIndex: 2, glowIntensity: 0.4, glowIsCorrect: 1 },
      segment(2, "FAILED"),
      rgba("#179EFF"),
    ],
    ["is a step still to do when focused", { focusedSegmentIndex: 2 }, segment(2, "PASSED"), "#FFD894"],
    [
      "shows a step just passed as passed before the answer arrives",
      { optimisticPassedSegmentIndex: 3 },
      segment(3, "FAILED"),
      "rgba(23, 158, 255, 0.3)",
    ],
    ["is its status's retry colour otherwise", {}, segment(4, "SKIPPED"), "#005AD8"],
    ["has none for a status without one", {}, segment(4, "UNATTEMPTED"), undefined],
  ])("%s", (_case, values, input, color) => {
    expect(segmentInnerColor(bar(values), input)).toBe(color);
  });
});

describe("the track", () => {
  it.each([
    [0, { fill: 0.001, rest: 1 }],
    [0.25, { fill: 0.25, rest: 0.75 }],
    [1, { fill: 1, rest: 0.001 }],
  ])("keeps fill and rest in the layout at %s", (progress, weights) => {
    // A weight of 0 is replaced by 0.001 and the other is left as it is, so the two need not add
    // up to 1.
    expect(trackWeights(progress)).toEqual(weights);
  });

  // With a fill of 0.5 * 200 = 100 and a sweep 70 wide, the run goes from -70 to 100, which is 170
  // long. Halfway is -70 + 85 = 15.
  it.each([
    [0, -70, 70],
    [0.5, 15, 70],
    [1, 100, 70],
  ])("places the sweep at %s of its run", (shimmerProgress, left, width) => {
    expect(sweepBox(bar({ continuousProgress: 0.5, shimmerProgress }), 200)).toEqual({ left, width });
  });

  it("has no sweep before the first layout, and the marker 2 before the track's start with nothing attempted", () => {
    // A track width of 0 stands for the time before layout, when a width and place cannot be
    // worked out yet.
    expect(sweepBox(bar({ continuousProgress: 0.5, shimmerProgress: 0.5 }), 0)).toEqual({
      left: 0,
      width: 0,
    });
    expect(markerPosition(bar({ zavikPosition: 0 }), 300)).toEqual({ left: -2, top: -11.5 });
    // 0.5 * 300 = 150, less the same offset of 2 as at the start.
    expect(markerPosition(bar({ zavikPosition: 0.5 }), 300).left).toBe(148);
  });

  it("packs the attempted steps into segments indexed among themselves", () => {
    // The source positions 0, 2 and 4 become 0, 1 and 2, in the order of the list.
    expect(attemptedSegments(["PASSED", "UNATTEMPTED", "FAILED", "UNATTEMPTED", "SKIPPED"])).toEqual([
      { index: 0, status: "PASSED" },
      { index: 1, status: "FAILED" },
      { index: 2, status: "SKIPPED" },
    ]);
  });
});
