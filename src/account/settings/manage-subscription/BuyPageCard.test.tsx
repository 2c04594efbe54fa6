/*
 * Checks the plan card and the price formatter it uses. The card is rendered in both languages
 * with yearly and monthly plans, and its price, term and billing line are compared with text built
 * by Intl. Other cases cover the savings tag, the button and the formatter's handling of an
 * unknown locale.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import type { DisplayPricingPlan } from "@/account/pricing/planTypes";
import { localizationFake } from "@/platform/localization/fake";

import { BuyPageCard } from "./BuyPageCard";
import { formatPrice } from "./FormattedPrice";

/**
 * Building the expected text with Intl keeps the cases independent of how a locale places the
 * currency sign and separators.
 */
const usd = (locale: string, amount: number) =>
  new Intl.NumberFormat(locale, { style: "currency", currency: "USD", minimumFractionDigits: 2 }).format(
    amount,
  );

/**
 * A yearly plan without a tag; a case overrides just the fields it is about.
 */
function plan(overrides: Partial<DisplayPricingPlan>): DisplayPricingPlan {
  return {
    fullPrice: 159,
    promotionPrice: 119.4,
    paymentTerm: "PAY_PER_YEAR",
    currency: "USD",
    packageSku: "SKU",
    promotionId: null,
    ...overrides,
  };
}

describe("BuyPageCard", () => {
  // Yearly prices are divided by twelve and rounded up to a cent: 119.40 gives 9.95, 179.99 gives
  // 14.9991 and so 15.00, and 16.44 gives exactly 1.37. Monthly prices pass through unchanged.
  it.each([
    ["en", "en-US", plan({}), 9.95, "Yearly", " /mo", "Billed yearly"],
    ["es", "es-US", plan({}), 9.95, "Anual", " /mes", "Facturado anual"],
    ["en", "en-US", plan({ promotionPrice: 179.99 }), 15, "Yearly", " /mo", "Billed yearly"],
    ["en", "en-US", plan({ promotionPrice: 16.44 }), 1.37, "Yearly", " /mo", "Billed yearly"],
    [
      "en",
      "en-US",
      plan({ paymentTerm: "PAY_PER_MONTH", promotionPrice: 14.99 }),
      14.99,
      "Monthly",
      " /mo",
      "Billed monthly",
    ],
    [
      "es",
      "es-US",
      plan({ paymentTerm: "PAY_PER_MONTH", promotionPrice: 5 }),
      5,
      "Mensual",
      " /mes",
      "Facturado mensual",
    ],
  ])(
    "in %s shows the price a month, its term and its billing",
    (code, locale, shown, perMonth, term, perMonthText, billed) => {
      localizationFake.setDeviceLanguageCode(code);
      render(<BuyPageCard plan={shown} onPress={() => {}} />);
      expect(screen.getByText(`${usd(locale, perMonth)}${perMonthText}`)).toBeOnTheScreen();
      expect(screen.getByText(term)).toBeOnTheScreen();
      expect(screen.getByText(billed)).toBeOnTheScreen();
    },
  );

  it("shows the savings tag in capitals, and none without one", () => {
    localizationFake.setDeviceLanguageCode("es");
    render(
      <BuyPageCard plan={plan({ tagText: "25 % de descuento", tagType: "PERCENT" })} onPress={() => {}} />,
    );
    expect(screen.getByText("25 % DE DESCUENTO")).toBeOnTheScreen();
    // The first card has to go before the second is rendered, so the search for a tag sees the
    // untagged card alone.
    screen.unmount();
    render(<BuyPageCard plan={plan({})} onPress={() => {}} />);
    expect(screen.queryByTestId("plan-savings-tag")).toBeNull();
  });

  it("chooses the plan from its button", () => {
    const onPress = jest.fn();
    render(<BuyPageCard plan={plan({})} onPress={onPress} />);
    fireEvent.press(screen.getByText("Select this plan"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("formatPrice", () => {
  it.each([
    [5, "en-US", usd("en-US", 5)],
    [9.95, "es-US", usd("es-US", 9.95)],
    [1234.5, "es-US", usd("es-US", 1234.5)],
    // A locale the app does not know is written as the default one, in its currency.
    [9.95, "fr-FR", usd("en-US", 9.95)],
  ])("writes %p in %s as %p", (price, locale, text) => {
    expect(formatPrice(price, locale)).toBe(text);
  });

  it("always writes two decimals", () => {
    // Anchored at the end, so a price written as 5 or 5.0 would fail.
    expect(formatPrice(5, "en-US")).toMatch(/5\.00$/);
  });
});
