/*
 * Turns a prompt card's size, text length, corner choice and reading direction into style objects.
 * The functions read just their arguments and the constants here, so they keep no state and need
 * no order of calls. The text length follows from the measured lines, so once a text counts as
 * long, the default corners of a small card, the row's alignment and the button's margins change
 * together. The ground colour is a function of its own because the audio pill paints itself with
 * it without the rest of the card.
 */
import type { ViewStyle } from "react-native";

import { colors } from "@/styling/design-system/colors";

import type { PromptSize, TextLength } from "./expandableText";

export type CornerRadius = "default" | "allRounded" | "topRounded" | "bottomRounded";

/** The card's translucent ground over a blurred picture. */
export const PROMPT_TRANSLUCENT_BACKGROUND = "rgba(39, 53, 69, 0.7)";
export const PROMPT_BUTTON_CELL = 40;

const RADIUS = 12;
const LONG_TEXT_TOP_RADIUS = 8;

/**
 * A named corner choice wins over the size; "default" falls through to the size rules. A small
 * card with long text and "default" gets 8 at the top corners, while "bottomRounded" gives the
 * same card 12 at the bottom ones.
 */
function corners(size: PromptSize, textLength: TextLength, cornerRadius: CornerRadius): ViewStyle {
  const all = (radius: number): ViewStyle => ({ borderRadius: radius });
  const top = (radius: number): ViewStyle => ({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
  const bottom = (radius: number): ViewStyle => ({
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  });
  if (cornerRadius === "allRounded") return all(RADIUS);
  if (cornerRadius === "topRounded") return top(RADIUS);
  if (cornerRadius === "bottomRounded") return bottom(RADIUS);
  if (size === "large") return all(RADIUS);
  if (size === "small" && textLength === "long") return top(LONG_TEXT_TOP_RADIUS);
  // Spreads to nothing in `container`, which leaves square corners.
  return {};
}

const ALIGN: Record<TextLength, ViewStyle["alignItems"]> = {
  default: "flex-start",
  singleLine: "center",
  long: "flex-end",
};

/** Solid on black; translucent over a picture, and always for a square card. */
export function promptBackgroundColor(onBlackBackground: boolean, size: PromptSize): string {
  return onBlackBackground && size !== "largeSquare"
    ? colors.Silver["Silver-75"]
    : PROMPT_TRANSLUCENT_BACKGROUND;
}

/** The prompt card's parts and their variants, shared with the speaking and typing prompts. */
export const promptStyles = {
  container({
    size,
    textLength,
    cornerRadius,
  }: {
    size: PromptSize;
    textLength: TextLength;
    cornerRadius: CornerRadius;
  }): ViewStyle {
    return {
      width: "100%",
      overflow: "hidden",
      position: "relative",
      ...corners(size, textLength, cornerRadius),
    };
  },
  background({ onBlackBackground, size }: { onBlackBackground: boolean; size: PromptSize }): ViewStyle {
    return {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: promptBackgroundColor(onBlackBackground, size),
    };
  },
  dragHandle: {
    alignSelf: "center",
    width: 28,
    height: 2,
    borderRadius: 1,
    marginTop: 8,
    backgroundColor: colors.NATURALS.White,
  } satisfies ViewStyle,
  contentRow({
    textLength,
    size,
    hasButton,
    isRTL,
  }: {
    textLength: TextLength;
    size: PromptSize;
    hasButton: boolean;
    isRTL: boolean;
  }): ViewStyle {
    // The horizontal padding takes 32 off the row: a row 162 wide leaves 130 for text, gap and
    // button.
    return {
      flexDirection: isRTL ? "row-reverse" : "row",
      alignItems: ALIGN[textLength],
      gap: hasButton ? 12 : 0,
      paddingHorizontal: 16,
      paddingVertical: size === "small" ? 12 : 16,
    };
  },
  buttonCell({ textLength }: { textLength: TextLength }): ViewStyle {
    return {
      width: PROMPT_BUTTON_CELL,
      height: PROMPT_BUTTON_CELL,
      alignItems: "center",
      justifyContent: "center",
      // A long text's button tucks into the card's bottom end corner.
      ...(textLength === "long" ? { marginBottom: -4, marginEnd: -4 } : {}),
    };
  },
};
