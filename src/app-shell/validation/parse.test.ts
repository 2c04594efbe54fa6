import { enums, number, object, optional, record, string, trimmed } from "superstruct";

import { accepts, parse, problems } from "./parse";

describe("parse", () => {
  it("applies a schema's coercions, which superstruct's own checks skip", () => {
    const name = trimmed(string());
    expect(parse(name, "  Ana ")).toEqual({ success: true, output: "Ana" });
    expect(accepts(object({ name }), { name: " Ana " })).toBe(true);
  });

  it("lists every broken rule", () => {
    expect(problems(object({ a: number(), b: string() }), { a: "x", b: 1 })).toHaveLength(2);
    expect(problems(number(), 1)).toEqual([]);
  });

  // Answers keyed by a closed set of names (prices per currency) refuse a name outside the set
  // and accept a set with names missing, whether written as a record or as a strict object.
  const prices = record(enums(["USD", "EUR"]), number());
  const strictPrices = object({ USD: optional(number()), EUR: optional(number()) });

  it.each([
    [{ USD: 9.99, EUR: 8.99 }, true],
    [{ USD: 9.99 }, true],
    [{}, true],
    [{ USD: 9.99, GBP: 1 }, false],
    [{ USD: "9.99" }, false],
  ])("reads prices keyed by a closed set: %o → %p", (value, accepted) => {
    expect(accepts(prices, value)).toBe(accepted);
    expect(accepts(strictPrices, value)).toBe(accepted);
  });
});
