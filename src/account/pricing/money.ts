// Prices arrive as decimal numbers (19.99, 119.4); every sum and quotient is worked in whole cents,
// where binary fractions cannot make a price a cent too high or miss an exact match.

/** The price in whole cents. */
export function toCents(price: number): number {
  return Math.round(price * 100);
}

/** The amount of whole cents in the currency's units, as exact as a number can hold it. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** A yearly price spread over twelve months, rounded up to the next whole cent. */
export function monthlyShareInCents(yearlyPrice: number): number {
  return Math.ceil(toCents(yearlyPrice) / 12);
}

/** The shortest decimal text of a price to the cent: 159, 19.99, 119.4. */
export function priceText(cents: number): string {
  return String(fromCents(cents));
}
