/*
 * Draws a pill that leads from the unit being finished to the lessons of the one after it, or
 * draws nothing when there is none. The curriculum's units come from the user's cached position,
 * findNextUnit picks the follower by list order, and its number sets both the label and the pill's
 * colour. A tap hands three navigation steps to useNavigationSteps, whose order decides what back
 * will show.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { Pressable, StyleSheet, View } from "react-native";

import { useNavigationSteps } from "@/app-shell/navigation/navigationSteps";
import { graphql } from "@/gql";
import { NextUnitArrow } from "@/route-specific/(signed-in)/unit/[id]/lessons/next-unit-arrow";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { JUMP_TO_NEXT_UNIT_PADDING_TOP, JUMP_TO_NEXT_UNIT_PILL_HEIGHT } from "../lessons/geometry";
import useTexts from "../lessons/texts";
import { unitColor } from "../unit-tag/UnitTag";
import { UnitTitle } from "../unit-titles/UnitTitle";
import { findNextUnit } from "./nextUnit";

export const JumpToNextUnitFragment = graphql(`
  fragment JumpToNextUnit on User {
    currentPosition {
      id
      curriculum {
        id
        units {
          id
          titleId
        }
      }
    }
  }
`);

export interface JumpToNextUnitProps {
  /**
   * The unit being left, not the destination; the destination is worked out from it.
   */
  unitId: string;
  currentUserRef: { __typename: "User"; id: string };
}

/** Under a lesson closed by a passed milestone: the way to the next unit's lessons. */
export default function JumpToNextUnit({ unitId, currentUserRef }: JumpToNextUnitProps) {
  const { data } = useSuspenseFragment({
    fragment: JumpToNextUnitFragment,
    fragmentName: "JumpToNextUnit",
    from: currentUserRef,
  });
  const texts = useTexts();
  const navigate = useNavigationSteps();
  // A user without a position is treated as an error and thrown during render, unlike a missing
  // next unit, which is an ordinary case and renders nothing.
  if (!data.currentPosition) throw new Error("No current position found for the user");
  const next = findNextUnit(data.currentPosition.curriculum.units, unitId);
  // This return stays below the hooks, so that each render calls the same hooks in the same order.
  if (!next) return null;

  // Starting from u1's page with its lessons on top, the first step leaves u1's page, the second
  // turns it into u2's page, and the third puts u2's lessons above that.
  const onPress = () =>
    // The lessons screen and everything above this unit's page go, the pager moves on to the
    // next unit, and its lessons open above it: back leads to the next unit's page.
    navigate([
      { action: "dismissTo", href: `/(signed-in)/unit/${unitId}` },
      { action: "replace", href: `/(signed-in)/unit/${next.unit.id}` },
      { action: "push", href: `/(signed-in)/unit/${next.unit.id}/lessons/` },
    ]);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="jump-to-next-unit"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: unitColor(next.unitNumber) }]}
      >
        <View>
          <TextWithoutFontScaling style={[typography.Gabarito["2XL-reg"], styles.text]}>
            {texts.jumpToNextUnit({ unitNumber: String(next.unitNumber) })}
          </TextWithoutFontScaling>
          <UnitTitle
            titleId={next.unit.titleId}
            numberOfLines={1}
            style={typography.Gabarito["2XL-semi-bold"]}
          />
        </View>
        <NextUnitArrow />
      </Pressable>
    </View>
  );
}

/**
 * The row's top padding and the pill's height come from the lessons geometry constants, so a
 * change of size belongs there and not in these styles.
 */
const styles = StyleSheet.create({
  // Dark text on the unit's pastel.
  text: { color: colors.NATURALS["Black-100"] },
  row: { width: "100%", alignItems: "center", paddingTop: JUMP_TO_NEXT_UNIT_PADDING_TOP },
  pill: {
    height: JUMP_TO_NEXT_UNIT_PILL_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    paddingVertical: 7,
    gap: 10,
    borderRadius: 30,
    maxWidth: "100%",
  },
});
