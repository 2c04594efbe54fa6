/*
 * Draws one subscription plan as a card whose button reports the choice to the caller. The
 * promotion price is turned into a monthly amount in whole cents, then back into a decimal and
 * formatted for the app's locale. The payment term decides the label, the colours and whether the
 * price has to be spread over the year.
 */
import { StyleSheet, View } from "react-native";

import { useLocale } from "@/foundation/locale/useLocale";
import { fromCents, monthlyShareInCents, toCents } from "@/account/pricing/money";
import { PAYMENT_TERMS, type DisplayPricingPlan } from "@/account/pricing/planTypes";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { FormattedPrice } from "./FormattedPrice";
import { useTexts } from "./texts";

const BUTTON_MAX_WIDTH = 290;
export const PLAN_CARD_GAP = 35;

/** What the plan costs a month, in cents: a yearly price is spread over twelve months, rounded up. */
export function pricePerMonthInCents(
  plan: Pick<DisplayPricingPlan, "paymentTerm" | "promotionPrice">,
): number {
  // Working in cents keeps fractions of a cent out of the result: 119.40 a year is 11940 cents, or
  // 995 a month, while 179.99 is 17999 cents, whose twelfth of 1499.92 becomes 1500. A monthly
  // price is converted without being divided.
  return plan.paymentTerm === PAYMENT_TERMS.PAY_PER_MONTH
    ? toCents(plan.promotionPrice)
    : monthlyShareInCents(plan.promotionPrice);
}

/** One plan on offer: its term, its price a month, how it is billed, its saving, and its button. */
export function BuyPageCard({ plan, onPress }: { plan: DisplayPricingPlan; onPress: () => void }) {
  const texts = useTexts();
  // Used for the price and for lower-casing the term, so "Yearly" becomes "Billed yearly" by the
  // rules of the same language.
  const locale = useLocale();
  // Every term other than monthly is labelled and coloured as yearly, matching the price function,
  // which spreads those prices over twelve months.
  const monthly = plan.paymentTerm === PAYMENT_TERMS.PAY_PER_MONTH;
  const termLabel = monthly ? texts.monthly : texts.yearly;

  // The tag is left out when its text is undefined. The price is nested in the same text element
  // as the per-month suffix, so they read as one run such as "$9.95 /mo"; the suffix brings its
  // own leading space.
  return (
    <View
      style={[
        styles.card,
        { borderColor: monthly ? colors.YELLOW["Yellow-25"] : colors.YELLOW["Primary-Yellow"] },
      ]}
    >
      {plan.tagText !== undefined && (
        <View style={styles.tag} testID="plan-savings-tag">
          <TextWithoutFontScaling style={styles.tagText}>{plan.tagText.toUpperCase()}</TextWithoutFontScaling>
        </View>
      )}
      <View style={styles.priceRow}>
        <TextWithoutFontScaling style={styles.large}>{termLabel}</TextWithoutFontScaling>
        <TextWithoutFontScaling style={styles.large}>
          <FormattedPrice
            price={fromCents(pricePerMonthInCents(plan))}
            locale={locale}
            style={styles.large}
          />
          {texts.perMonth}
        </TextWithoutFontScaling>
      </View>
      <TextWithoutFontScaling style={styles.billed}>
        {`${texts.billed} ${termLabel.toLocaleLowerCase(locale)}`}
      </TextWithoutFontScaling>
      <CTA
        color={monthly ? "Yellow-25" : "Primary Yellow"}
        styleType="solid"
        size="medium"
        fillWithMaxWidth={BUTTON_MAX_WIDTH}
        style={styles.button}
        onPress={onPress}
      >
        {texts.selectThisPlan}
      </CTA>
    </View>
  );
}

/**
 * The tag is taken out of the layout and raised by 14, half its height of 28, so it straddles the
 * card's top edge without pushing the price row down.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 4,
  },
  tag: {
    position: "absolute",
    top: -14,
    right: 10,
    width: 100,
    height: 28,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.YELLOW["Primary-Yellow"],
  },
  tagText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.Black },
  priceRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline" },
  large: { ...typography.Gabarito["XL-semi-bold"], color: colors.NATURALS.White },
  billed: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["White 80%"], textAlign: "right" },
  button: { alignSelf: "center", marginTop: 16 },
});
