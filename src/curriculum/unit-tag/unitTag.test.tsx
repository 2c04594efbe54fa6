/*
 * Checks what the unit tag's parts show for ordinary and for unknown input: the status line per
 * status, the palette's limits, and the boxes left where a picture is lacking. The components are
 * rendered for real, and the expectations are read from the resulting tree.
 */
import { render, screen } from "@testing-library/react-native";

import type { LanguageName, UnitProgressStatus } from "@/gql/schema";
import { localizationFake } from "@/platform/localization/fake";
import { IconActivity } from "@/styling/design-system/unit-journey-map/activity-pill-construction/IconActivity";

import CompletionStatus from "./CompletionStatus";
import FlagIcon from "./FlagIcon";
import { unitColor } from "./UnitTag";

/**
 * Plays the part of the caller's wording, adding the percent sign to the bare number.
 */
const texts = {
  inProgressText: ({ percentCompletion }: { percentCompletion: string }) => `${percentCompletion}% completed`,
  completedText: "All lessons completed",
};

describe("the completion status", () => {
  // A null text means nothing is rendered. The counts 0 of 0 cover a division by zero, and 199 of
  // 200 shows that the share is rounded down, not to the nearest whole.
  it.each<[UnitProgressStatus, number, number, string | null]>([
    ["NOT_STARTED", 5, 9, null],
    ["IN_PROGRESS", 0, 0, "0% completed"],
    ["IN_PROGRESS", 1, 3, "33% completed"],
    ["IN_PROGRESS", 199, 200, "99% completed"],
    ["PASSED", 3, 9, "All lessons completed"],
  ])("of a unit %s with %d of %d correct reads %s", (status, correct, total, text) => {
    const view = render(
      <CompletionStatus status={status} correctChallenges={correct} totalChallenges={total} {...texts} />,
    );
    if (text === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    // Runs for every row, so the mark must also be absent for the statuses other than PASSED.
    expect(screen.queryByTestId("icon-unit-completed") !== null).toBe(status === "PASSED");
  });
});

describe("unit colours", () => {
  // Units 20 and 21 sit on either side of the palette's end.
  it.each([
    [1, "#F2FBC0"],
    [4, "#FFD4A8"],
    [20, "#FEF8DD"],
    [21, undefined],
  ])("unit %d is %s", (unitNumber, colour) => {
    expect(unitColor(unitNumber)).toBe(colour);
  });
});

describe("pictures of a key", () => {
  it("leaves an empty box of the same size for a language or activity it has no picture of", () => {
    localizationFake.setDeviceLanguageCode("en");
    // The cast lets a language through that the type would refuse, as a value arriving at run time
    // could be.
    render(
      <>
        <FlagIcon languageName={"KLINGON" as LanguageName} />
        <IconActivity activity="GENERAL_3" color="White" size="small" />
        <IconActivity activity="GENERAL_2" color="White" size="large" />
      </>,
    );
    expect(screen.getByTestId("flag-KLINGON")).toHaveStyle({ width: 20, height: 20 });
    // The box keeps its size but has no child, so the layout around it doesn't shift.
    expect(screen.getByTestId("flag-KLINGON").children).toHaveLength(0);
    expect(screen.getByTestId("icon-activity-GENERAL_3")).toHaveStyle({ width: 28, height: 28 });
    expect(screen.getByTestId("icon-activity-GENERAL_3").children).toHaveLength(0);
    expect(screen.getByTestId("icon-activity-GENERAL_2")).toHaveStyle({ width: 40, height: 40 });
  });
});
