/*
 * Checks which statuses draw a picture, which tint each colour name gives, and how the size and a
 * style override settle the box.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { ActivityStatus } from "@/gql/schema";

import { IconActivityStatus, type ActivityStatusIconColor } from "./IconActivityStatus";

/**
 * Keeps component nodes only: host nodes have a string as their type and are skipped, so each
 * colour is read as the drawing passed it down.
 */
function strokes(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.stroke === "string" && typeof node.type !== "string",
  ).map((node) => node.props.stroke);
}

describe("IconActivityStatus", () => {
  it.each([
    ["COMPLETED_PASSED", true],
    ["COMPLETED_RETRY", true],
    ["IN_PROGRESS", true],
    ["NOT_STARTED", false],
    ["toString", false],
  ])("status %s draws a picture: %p", (status, drawn) => {
    // A status a newer backend may send (or a name every object has) arrives as any other text.
    render(<IconActivityStatus status={status as ActivityStatus} color="Blue" size="large" />);
    // The test id ends in the status itself, so the same query serves drawn and undrawn cases.
    expect(screen.queryByTestId(`icon-activity-status-${status}`) !== null).toBe(drawn);
  });

  it.each<[ActivityStatusIconColor, string]>([
    ["Blue", "#179EFF"],
    ["Brown", "#825400"],
    ["Light Blue", "#C1DFFF"],
    ["Yellow", "#FFE46D"],
    ["Orange", "#FFB940"],
    ["White", "#FFFFFF"],
    ["Tan", "#FFE6B8"],
  ])("tints %s with %s", (color, tint) => {
    render(<IconActivityStatus status="COMPLETED_PASSED" color={color} size="large" />);
    // The set folds repeated strokes into one, so a single stroke of another colour fails the
    // check, and so does a picture without strokes.
    expect(new Set(strokes())).toEqual(new Set([tint]));
  });

  it.each([
    ["xl", 48],
    ["large", 24],
    ["medium", 16],
    ["small", 12],
  ] as const)("size %s is %i square, and a size in style wins", (size, side) => {
    const { rerender } = render(<IconActivityStatus status="IN_PROGRESS" color="Green" size={size} />);
    // A function rather than a value, so that the style is read again after the rerender.
    const box = () => StyleSheet.flatten(screen.getByTestId("icon-activity-status-IN_PROGRESS").props.style);
    expect(box()).toEqual({ width: side, height: side });
    rerender(
      <IconActivityStatus status="IN_PROGRESS" color="Green" size={size} style={{ width: 30, height: 30 }} />,
    );
    expect(box()).toEqual({ width: 30, height: 30 });
  });
});
