import { StyleSheet } from "react-native";
import { Easing, LinearTransition } from "react-native-reanimated";

import { SPEECH_PROMPT_LAYOUT_MS } from "@/foundation/timing";
import { CONTAINER_SIZE_VALUES } from "@/step-kits/speech-prompts";
import { colors } from "@/styling/design-system/colors";

/**
 * The ease-out curve, `Easing.out(Easing.ease)`, by the control points of the Bézier curve it is:
 * layout transitions in the browser run only named or Bézier curves, and linear in place of others.
 */
export const EASE_OUT_BEZIER = [0, 0, 0.58, 1] as const;

/** How the box of a speech prompt and its graded text move to a new size or place. */
export const LAYOUT_TRANSITION = LinearTransition.duration(SPEECH_PROMPT_LAYOUT_MS).easing(
  Easing.bezier(...EASE_OUT_BEZIER),
);

const BOX_MIN_HEIGHT = 38;
const MIC_GAP = 40;
const BOTTOM_SPACE = 20;

/** The height the carousel takes a speech prompt to have before it has measured one. */
export const CAROUSEL_SPEECH_PROMPT_BASELINE_HEIGHT =
  BOX_MIN_HEIGHT + CONTAINER_SIZE_VALUES.extraLarge + MIC_GAP + BOTTOM_SPACE;

/** The largest waveform is 212 wide; the parrot prompt keeps 20 of room on each side of it. */
export const PARROT_PROMPT_MIN_WIDTH = 252;

const RADIUS = 12;

export const carouselSpeechPromptStyles = StyleSheet.create({
  promptWrapper: { alignSelf: "center", maxWidth: "100%", minWidth: 180 },
  parrotWrapper: { minWidth: PARROT_PROMPT_MIN_WIDTH },
  promptBottomPaddingWrapper: { paddingBottom: 30 },
  promptTextWrapper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: RADIUS,
    backgroundColor: colors.Silver["Silver/Silver-100 80%"],
    overflow: "hidden",
  },
  speaking: { backgroundColor: colors.NATURALS.White },
  multiLine: { alignItems: "flex-start" },
  scoreSpacer: { minWidth: 10, maxWidth: 56, flexGrow: 1 },
  promptText: {
    minHeight: 40,
    padding: 10,
    flexShrink: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  promptTextWithScore: { flexGrow: 1 },
  scoreContainer: {
    width: 40,
    height: 40,
    marginHorizontal: 8,
    marginVertical: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  scoreLowered: { marginTop: 18 },
  waveform: { paddingHorizontal: 10, alignItems: "center", justifyContent: "center" },
  emptyText: { height: 20 },
  speakingButtonWrapper: { marginTop: 8, alignItems: "center" },
  hidden: { opacity: 0 },
});

/** The box's top-start corner: square under the audio tab, unless the card speaks. */
export function boxCornerStyle(squareStartCorner: boolean, rtl: boolean) {
  if (!squareStartCorner) return null;
  return rtl ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 };
}
