/*
 * Draws the card that lists what a subscription gives, over a blurred backdrop. Margins and text
 * size are worked out from the screen's size at render time, and the rows follow the numeric order
 * of their keys. The caller supplies the wording and may put a header on top, which brings a
 * separator line with it.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import { blurTargetProps, BlurView, useBlurTarget } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";
import { IconActivityStatus } from "@/styling/design-system/IconActivityStatus";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

/** The five feature rows, in the order of their keys. */
export type BlurbFeatures = Record<0 | 1 | 2 | 3 | 4, string>;

const CARD_WIDTH = 330;
/**
 * Reached at a screen width of 393, since (393 - 330) / 2 = 31.5. From there on the margin stays
 * and the card grows: 367 wide on a screen of 430.
 */
const MAX_MARGIN = 31.5;
const BLUR_INTENSITY = 8;
const SMALL_SCREEN_HEIGHT = 700;

/** The card's side margin: the whole width on narrow screens, 330 wide on middling ones, wider beyond. */
export function blurbMargin(screenWidth: number): number {
  // The inner `Math.max` keeps screens narrower than the card from getting a negative margin,
  // which would push the card past the screen's edges.
  return Math.min(MAX_MARGIN, Math.max(0, (screenWidth - CARD_WIDTH) / 2));
}

/** What a subscription gives, as a card of ticked rows, with an optional header row above them. */
export function SubscriptionTrialBlurb({
  features,
  header,
}: {
  features: BlurbFeatures;
  /**
   * Only undefined means no header: null would draw no header but still the separator.
   */
  header?: React.ReactNode;
}) {
  // A plain read, not a subscription: a change of screen size shows only when something else
  // renders the card again.
  const { width, height } = Dimensions.get("screen");
  const blurTarget = useBlurTarget();
  const fontSize = height < SMALL_SCREEN_HEIGHT ? 14 : 15;
  // `Object.keys` gives strings, hence the cast for indexing and the conversion to numbers for
  // comparing.
  const keys = (Object.keys(features) as unknown as (keyof BlurbFeatures)[]).sort(
    (a, b) => Number(a) - Number(b),
  );

  return (
    <View style={[styles.card, { marginHorizontal: blurbMargin(width) }]} testID="subscription-blurb">
      <BlurView
        style={StyleSheet.absoluteFill}
        tint="light"
        intensity={BLUR_INTENSITY}
        {...blurTargetProps(blurTarget)}
      />
      {header !== undefined && (
        <>
          {header}
          <View style={styles.separator} />
        </>
      )}
      <View style={styles.features}>
        {keys.map((key) => (
          <View key={key} style={styles.feature}>
            <IconActivityStatus status="COMPLETED_PASSED" color="Yellow" size="medium" />
            <TextWithoutFontScaling style={[styles.featureText, { fontSize }]}>
              {features[key]}
            </TextWithoutFontScaling>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's `overflow: "hidden"` matters for the blur, which fills the whole card and would
 * otherwise show square corners outside the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.BLUE["Blue-25"],
    backgroundColor: colors.Silver["Silver/Silver-100 60%"],
    overflow: "hidden",
    paddingHorizontal: 10,
    paddingVertical: 14,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BLUE["Blue-25"], marginVertical: 8 },
  features: { gap: 10, paddingHorizontal: 10 },
  feature: { flexDirection: "row", alignItems: "center", gap: 10 },
  featureText: { ...typography.NotoSans["S-med"], color: colors.NATURALS.White, flexShrink: 1 },
});
