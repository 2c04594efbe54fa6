/*
 * Checks the pure sizing and colour rules without rendering a node. The tables concentrate on
 * combinations of flags, where the order of the rules decides the result, and on measures at the
 * point where one term overtakes another.
 */
import {
  collapsedPillHeight,
  detailsLayout,
  detailsWidth,
  nodeColors,
  nodeSizes,
  pillExpansion,
  type NodeStatus,
} from "./nodeRules";

/**
 * Flags are spread last, so a case names just those it turns on.
 */
const kind = (flags: Partial<{ isOptional: boolean; isMilestone: boolean; isCurrentActivity: boolean }>) => ({
  isOptional: false,
  isMilestone: false,
  isCurrentActivity: false,
  ...flags,
});

describe("node sizes", () => {
  // Columns after the flags are bubble, ring, icon, button and title type. An optional milestone
  // keeps the small sizes but takes the XL title, because the title type is chosen separately.
  it.each([
    ["other", kind({}), 42, 54, "medium", "medium", "L-reg"],
    ["current", kind({ isCurrentActivity: true }), 52, 64, "large", "medium", "L-reg"],
    ["milestone", kind({ isMilestone: true }), 52, 64, "large", "medium", "XL-reg"],
    ["optional", kind({ isOptional: true }), 32, 44, "small", "small", "S-reg"],
    [
      "optional and current",
      kind({ isOptional: true, isCurrentActivity: true }),
      32,
      44,
      "small",
      "small",
      "S-reg",
    ],
    [
      "optional milestone: the milestone's title only",
      kind({ isOptional: true, isMilestone: true }),
      32,
      44,
      "small",
      "small",
      "XL-reg",
    ],
  ])("%s", (_case, flags, bubble, ring, icon, button, titleType) => {
    // toMatchObject ignores unlisted fields, so titleLineHeight and buttonHeight are not checked
    // here.
    expect(nodeSizes(flags)).toMatchObject({ bubble, ring, icon, button, titleType });
  });
});

describe("node colours", () => {
  // The button ranks passed and retry above current, whereas ring, bubble and pill put current
  // first; a passed current node is therefore yellow with a "Blue II" button.
  it.each<[string, NodeStatus, ReturnType<typeof kind>, Record<string, unknown>]>([
    [
      "not started",
      "NOT_STARTED",
      kind({}),
      {
        ring: "#179EFF",
        bubble: "#179EFF",
        pill: "rgba(5, 35, 56, 0.8)",
        button: "Blue I",
        statusIcon: undefined,
        icon: "White",
      },
    ],
    [
      "current and in progress",
      "IN_PROGRESS",
      kind({ isCurrentActivity: true }),
      {
        ring: "#FFE46D",
        bubble: "#FFE46D",
        pill: "rgba(102, 81, 0, 0.6)",
        button: "Yellow",
        statusIcon: "Yellow",
        icon: "Brown",
      },
    ],
    [
      "passed and current: current wins but for the button",
      "COMPLETED_PASSED",
      kind({ isCurrentActivity: true }),
      {
        ring: "#FFE46D",
        bubble: "#FFE46D",
        pill: "rgba(102, 81, 0, 0.6)",
        button: "Blue II",
        statusIcon: "Yellow",
        statusText: "rgba(255, 255, 255, 0.6)",
      },
    ],
    [
      "to retry",
      "COMPLETED_RETRY",
      kind({}),
      {
        ring: "rgba(255, 185, 64, 0.8)",
        bubble: "#1051D2",
        button: "Orange",
        statusIcon: "Orange",
        statusText: "#FFB940",
      },
    ],
    [
      "passed",
      "COMPLETED_PASSED",
      kind({}),
      {
        ring: "rgba(16, 81, 210, 0.6)",
        bubble: "#1051D2",
        pill: "rgba(39, 53, 69, 0.6)",
        statusIcon: "White",
      },
    ],
    [
      "in progress, not current",
      "IN_PROGRESS",
      kind({}),
      { statusIcon: "Light Blue", statusText: "rgba(255, 255, 255, 0.8)" },
    ],
    [
      "optional, started",
      "IN_PROGRESS",
      kind({ isOptional: true }),
      {
        ring: "#179EFF",
        bubble: "#3EC2CB",
        pill: "rgba(5, 55, 56, 0.8)",
        button: "Teal",
        connector: { color: "#174685", opacity: 1 },
      },
    ],
    [
      "optional, not started",
      "NOT_STARTED",
      kind({ isOptional: true }),
      { connector: { color: "#ffffff", opacity: 0.4 } },
    ],
  ])("%s", (_case, status, flags, expected) => {
    // Just the listed colours are compared, but a listed undefined, as for statusIcon, must match
    // too.
    expect(nodeColors(status, flags)).toMatchObject(expected);
  });
});

describe("the pill's measures", () => {
  it.each([
    [1, 22, true, 54, 62],
    [2, 22, true, 54, 74],
    [1, 22, false, 54, 62],
    [3, 26, false, 64, 86],
    [1, 20, true, 44, 52],
  ])("%d line(s) of %d, status %s, ring %d: %d high collapsed", (lines, lineHeight, status, ring, height) => {
    // Three lines of 26 make 78, above the ring's 64, so 78 + 8 = 86. One line of 20 with a status
    // makes 42, below the ring's 44, so 44 + 8 = 52.
    expect(collapsedPillHeight(lines, lineHeight, status, ring)).toBe(height);
  });

  it("grows by the button when expanded: 58, 48 for an optional node", () => {
    expect([nodeSizes(kind({})).buttonHeight, nodeSizes(kind({ isOptional: true })).buttonHeight]).toEqual([
      42, 32,
    ]);
    // 42 + 10 + 6 = 58 and 32 + 10 + 6 = 48: button, bottom padding and row gap.
    expect([pillExpansion(true, 42), pillExpansion(true, 32), pillExpansion(false, 42)]).toEqual([58, 48, 0]);
  });

  it("leaves the details the node's room less the bubble, its insets, the gap, the padding and a connector", () => {
    // 231 - 42 - 12 - 8 - 8 = 161.
    expect(detailsWidth(231, 42, false)).toBe(161);
    // 231 - 32 - 12 - 8 - 8 - 62 = 109; the last term is the connector.
    expect(detailsWidth(231, 32, true)).toBe(109);
  });

  it.each([
    [161, 0, 0, 161],
    [161, 120, 0, 161],
    [100, 130, 30, 160],
  ])(
    "details %d wide with a widest word of %d: moved %d, at most %d wide",
    (available, word, overflow, width) => {
      // A word of 130 in 100 exceeds it by 30, which is both the move and the extra width: 130 +
      // 30 = 160. A word of 0, the value before measuring, moves nothing.
      expect(detailsLayout(available, word)).toEqual({ overflow, detailsMaxWidth: width });
    },
  );
});
