/*
 * Exercises pricing from the request to the hook that screens read, with fetch replaced by
 * prepared answers. An answer passes through the schema check, becomes a monthly and a yearly plan
 * with savings tags, and is kept in a cache by locale. Failures end as null, so the tests tell
 * them apart by the error messages the monitoring fake records. The cache tests settle requests by
 * hand, because the order in which answers arrive is what they are about.
 */
import { act, renderHook } from "@testing-library/react-native";

import { REST_TIMEOUT_MS } from "@/app-shell/backend/rest";
import { publicEnv } from "@/app-shell/config/publicEnv";
import { json, mockFetch, networkFailure, settle, type SentRequest } from "@/app-shell/testing/mockFetch";
import { monitoringFake } from "@/platform/monitoring/fake";

import {
  getDisplayPricingPlans,
  getProductPricingPlans,
  prefetchDisplayPricingPlans,
  resetPricingPlanCacheForTests,
  useDisplayPricingPlans,
} from "./displayPricingPlans";
import { monthlyShareInCents } from "./money";
import { CONSUMER_PLANS_PATH, minuteTimestamp } from "./pelvaroFetch";
import { getTagText, savingsPercentage, type TagPrices } from "./savingsTag";
import { consumerPlan, pricingAnswer, termPrice, USUAL_ANSWER } from "./testing";

/**
 * Keeps the order of logging, which several tests rely on: the entry from `pelvaroFetch` comes
 * before the one from its caller.
 */
const errorLogs = () =>
  monitoringFake
    .ofKind("log")
    .filter((log) => log.level === "error")
    .map((log) => log.message);

/**
 * Gives back the list of requests sent, to be read once the call under test has finished.
 */
function answering(body: unknown, status = 200): SentRequest[] {
  return mockFetch(() => json(body, status));
}

// The cache is module state, so plans kept by one test would otherwise serve the next one without
// a request.
beforeEach(resetPricingPlanCacheForTests);

describe("the pricing request", () => {
  it("posts the locale's domain with the bearer key and the minute's timestamp, and nothing else", async () => {
    // `Date.UTC` counts months from zero, so 11 is December. The clock stands at 09:41:37.512, and
    // the header must carry 09:41:00.000. `setImmediate` stays real, so work waiting on it still
    // runs.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 9, 41, 37, 512), doNotFake: ["setImmediate"] });
    const fetchSpy = jest.spyOn(globalThis, "fetch");
    const sent = answering(USUAL_ANSWER);
    await getProductPricingPlans("en-US");
    // Restored before the expectations, so that one failing does not leave the fake clock to later
    // tests.
    jest.useRealTimers();

    // An exact comparison: any header beyond these two, a content type for instance, fails the
    // test.
    expect(sent).toEqual([
      {
        url: `${publicEnv.PELVARO_URL}${CONSUMER_PLANS_PATH}`,
        path: CONSUMER_PLANS_PATH,
        method: "POST",
        headers: {
          authorization: `Bearer ${publicEnv.PELVARO_PUBLIC_KEY}`,
          "kelto-timestamp": "2026-12-28T09:41:00.000Z",
        },
        body: { lumoraDomain: "UNITED_STATES" },
      },
    ]);
    // The recorded requests do not list the cache options, so these are read from the arguments
    // fetch was called with.
    expect(fetchSpy.mock.calls[0]![1]).toMatchObject({ cache: "force-cache", revalidate: 60 });
  });

  it.each([
    ["2026-01-01T00:00:59.999Z", "2026-01-01T00:00:00.000Z"],
    ["2026-12-31T23:59:00.000Z", "2026-12-31T23:59:00.000Z"],
  ])("truncates %s to %s", (now, stamp) => {
    // The first 17 characters, such as "2026-01-01T00:00:", are kept and zero seconds are added.
    // 59.999 seconds therefore stay in their minute instead of rounding up to the next.
    expect(minuteTimestamp(new Date(now))).toBe(stamp);
  });

  // A locale without an entry falls back to the default one. "toString" is there because plain
  // objects inherit that name: the lookup must not take the inherited function for a domain.
  it.each([
    ["en-US", "UNITED_STATES"],
    ["es-US", "SPANISH_PROGRAM"],
    ["fr-FR", "UNITED_STATES"],
    ["toString", "UNITED_STATES"],
  ])("asks for the domain of %s: %s", async (locale, lumoraDomain) => {
    const sent = answering(USUAL_ANSWER);
    await getProductPricingPlans(locale);
    expect(sent[0]!.body).toEqual({ lumoraDomain });
  });
});

describe("answers that give no plans", () => {
  // A valid plan taken out of its wrapper, so that each case can spoil one part of it and leave
  // the rest acceptable.
  const plan = consumerPlan("SKU", { PAY_PER_MONTH: { price: 9.99 } }).consumerPlans;
  // Puts the plan back in the shape of an answer, where `consumerPlans` names both the outer list
  // and the plan inside an entry.
  const withPlan = (changed: object) => ({ consumerPlans: [{ consumerPlans: { ...plan, ...changed } }] });
  const fetchErrors = () =>
    errorLogs().filter((message) => message.startsWith("There was an error fetching"));

  it.each([
    [
      "a payment term outside the two",
      withPlan({ paymentTermAndPrices: { LIFETIME: termPrice({ price: 1 }) } }),
    ],
    [
      "a currency outside the list",
      withPlan({
        paymentTermAndPrices: {
          PAY_PER_MONTH: {
            ...termPrice({ price: 1 }),
            pricingWithPromotion: {
              price: 1,
              salesTax: null,
              prePromotionPrice: 1,
              promotionId: null,
              currency: "JPY",
            },
          },
        },
      }),
    ],
    [
      "a price given as text",
      withPlan({
        paymentTermAndPrices: {
          PAY_PER_MONTH: {
            ...termPrice({ price: 1 }),
            pricingWithPromotion: { price: "1", salesTax: null, prePromotionPrice: 1, promotionId: null },
          },
        },
      }),
    ],
    [
      "a missing sales tax",
      withPlan({
        paymentTermAndPrices: {
          PAY_PER_MONTH: {
            ...termPrice({ price: 1 }),
            pricingWithPromotion: { price: 1, prePromotionPrice: 1, promotionId: null },
          },
        },
      }),
    ],
    ...(
      [
        ["a negative price", { price: -5 }],
        ["a negative price before the promotion", { prePromotionPrice: -30 }],
        ["a negative sales tax", { salesTax: -1 }],
      ] as const
    ).map(([name, amounts]): [string, unknown] => [
      name,
      withPlan({
        paymentTermAndPrices: {
          PAY_PER_MONTH: {
            ...termPrice({ price: 1 }),
            pricingWithPromotion: {
              price: 1,
              salesTax: null,
              prePromotionPrice: 1,
              promotionId: null,
              ...amounts,
            },
          },
        },
      }),
    ]),
    ["an unknown product", withPlan({ availableProducts: ["LZ_KLINGON"] })],
    ["no list of plans", { plans: [] }],
  ])("%s is invalid as a whole: null and two logs", async (_case, body) => {
    answering(body);
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    // Two logs because two layers report: `pelvaroFetch` logs the schema error and returns a
    // network-error response, then `getProductPricingPlans` logs that response as an unexpected
    // failure.
    expect(errorLogs()).toHaveLength(2);
    expect(fetchErrors()[0]).toMatch(
      `There was an error fetching the resource ${publicEnv.PELVARO_URL}${CONSUMER_PLANS_PATH}: StructError: `,
    );
    // `Response.error()` has status 0 and type "error". The spaces in the expected text come from
    // the two-space indentation of the logged JSON.
    expect(errorLogs()[1]).toContain('"status": 0,\n    "type": "error"');
  });

  it.each([["price"], ["prePromotionPrice"]])("an endless %s is invalid as a whole", async (field) => {
    // JSON has no infinity, but reads a number too large for a double as one.
    const body = JSON.stringify(withPlan({})).replace(`"${field}":9.99`, `"${field}":1e999`);
    // Guards the test itself: `replace` changes nothing when the text is not found, and the body
    // would then still be valid.
    expect(body).toContain("1e999");
    // Sent as raw text, because `JSON.stringify` would write an infinite number as null.
    mockFetch(() => new Response(body, { status: 200, headers: { "Content-Type": "application/json" } }));
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    expect(fetchErrors()[0]).toMatch(/StructError: /);
  });

  it("takes fields it does not know and a payment term left out", async () => {
    answering({ extra: true, consumerPlans: [{ consumerPlans: { ...plan, colour: "teal" }, more: 1 }] });
    // Stops at the raw answer because the plan has no yearly price: `getDisplayPricingPlans` would
    // log that and give null.
    expect(await getProductPricingPlans("en-US")).not.toBeNull();
    expect(errorLogs()).toEqual([]);
  });

  it("logs the status of an answer that is not ok", async () => {
    answering({ error: "down" }, 503);
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    // One log here, not two: `pelvaroFetch` hands on an answer that is not ok without logging it.
    // The type is "default" because the response was built from an answer, not by
    // `Response.error()`.
    expect(errorLogs()).toEqual([
      "FetchPricingDefect: Pricing fetch failed unexpectedly. See below for context:\n" +
        JSON.stringify(
          { request: { url: CONSUMER_PLANS_PATH }, response: { status: 503, type: "default" } },
          null,
          2,
        ),
    ]);
  });

  it("logs a request that gets no answer as a network error", async () => {
    mockFetch(networkFailure);
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    // The rejected request is logged with its own name and message, then again by the caller as a
    // response of status 0.
    expect(errorLogs()).toEqual([
      expect.stringMatching(/resource .*: TypeError: Network request failed$/),
      expect.stringContaining('"status": 0'),
    ]);
  });

  // The first five reasons have messages of their own. "Overbooked" stands for a reason the app
  // does not know, which is logged by name in a general message.
  it.each([
    ["InvalidProducts", "FetchPricingParamDefect: There are no valid products."],
    ["InvalidPromotion", "FetchPricingParamDefect: There are no valid promotion."],
    ["InvalidPromotionCode", "FetchPricingParamDefect: There are no valid promotion code."],
    ["ActionDisallowed", expect.stringMatching(/^FetchPricingParamDefect: ActionDisallowed occurred but/)],
    ["NoFuturePromotion", expect.stringMatching(/^FetchPricingParamDefect: NoFuturePromotion occurred but/)],
    [
      "Overbooked",
      'APIDefect: Server returns an unrecoginized failure. The API doc might have been updated or there is something wrong on the server. Received error: {\n  "errorReason": "Overbooked"\n}',
    ],
  ])("a refusal for %s logs what it means", async (errorReason, message) => {
    answering({ errorReason, detail: "ignored" }, 402);
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    // A 402 with a readable reason gives exactly one log. The extra `detail` field neither makes
    // the body invalid nor appears in the message.
    expect(errorLogs()).toEqual([message]);
  });

  // The first body fails while being read as JSON, the second because it has no `errorReason`.
  // Both fall back to the general failure log, which still carries the 402.
  it.each([
    ["a body that is not JSON", () => new Response("<html>Payment Required</html>", { status: 402 })],
    ["a body without a reason", () => json({ reason: 4 }, 402)],
  ])("a refusal with %s is caught and logged too, and gives no plans", async (_case, respond) => {
    mockFetch(respond);
    await expect(getDisplayPricingPlans("en-US")).resolves.toBeNull();
    expect(errorLogs()).toEqual([expect.stringContaining('"status": 402')]);
  });
});

describe("the display plans", () => {
  it("prices the monthly and the yearly plan, the year compared with twelve months", async () => {
    answering(USUAL_ANSWER);
    const plans = await getDisplayPricingPlans("en-US");
    // The month saves 6.74 of 19.99, or 33.7 percent, shown as 33. The year is compared with 12 ×
    // 13.25 = 159.00, and 39.60 saved of that is 24.9 percent; its 25 comes from the savings
    // table.
    expect(plans).toEqual([
      {
        fullPrice: 19.99,
        promotionPrice: 13.25,
        paymentTerm: "PAY_PER_MONTH",
        currency: "USD",
        packageSku: "LZ-ALL-2026",
        promotionId: null,
        tagText: "SAVE 33%",
        tagType: "PERCENT",
      },
      {
        fullPrice: 159,
        promotionPrice: 119.4,
        paymentTerm: "PAY_PER_YEAR",
        currency: "USD",
        packageSku: "LZ-ALL-2026",
        promotionId: 77,
        tagText: "SAVE 25%",
        tagType: "PERCENT",
      },
    ]);
    // The checkout receives the plan as JSON text, keys in this order.
    expect(Object.keys(plans![1])).toEqual([
      "fullPrice",
      "promotionPrice",
      "paymentTerm",
      "currency",
      "packageSku",
      "promotionId",
      "tagText",
      "tagType",
    ]);
  });

  // The monthly price equals its price before promotion, so nothing is saved. The year costs 48
  // against 12 × 10 = 120, a saving of 72, or 60 percent.
  it("tags in Spanish, gives a plan that saves nothing no tag at all, and takes USD for no currency", async () => {
    answering(
      pricingAnswer(
        consumerPlan("SKU", {
          PAY_PER_MONTH: { price: 10, prePromotionPrice: 10 },
          PAY_PER_YEAR: { price: 48, prePromotionPrice: 120 },
        }),
      ),
    );
    const [monthly, yearly] = (await getDisplayPricingPlans("es-US"))!;
    // Checked on the JSON text, the form the checkout receives: neither tag key may appear in it.
    expect(JSON.stringify(monthly)).not.toMatch(/tag/);
    expect(monthly.currency).toBe("USD");
    expect(yearly.tagText).toBe("60 % de descuento");
  });

  // Replacement goes by payment term, not by plan. "LATE" has a yearly price alone, so the monthly
  // price and its SKU still come from "EARLY".
  it("takes a payment term's prices and SKU from the later consumer plan that has it", async () => {
    answering(
      pricingAnswer(
        consumerPlan("EARLY", { PAY_PER_MONTH: { price: 9 }, PAY_PER_YEAR: { price: 90 } }),
        consumerPlan("LATE", { PAY_PER_YEAR: { price: 80 } }),
      ),
    );
    const [monthly, yearly] = (await getDisplayPricingPlans("en-US"))!;
    expect(monthly).toMatchObject({ packageSku: "EARLY", promotionPrice: 9 });
    expect(yearly).toMatchObject({ packageSku: "LATE", promotionPrice: 80 });
  });

  // The plans are given as a pair or not at all: the yearly plan is found here, yet the result is
  // null. The log names just the term that is missing.
  it("gives nothing when a payment term is missing, saying which", async () => {
    answering(pricingAnswer(consumerPlan("SKU", { PAY_PER_YEAR: { price: 90 } })));
    expect(await getDisplayPricingPlans("en-US")).toBeNull();
    expect(errorLogs()).toEqual([
      "FetchPricingDefect: Pelvaro did not return a pricing plan for PAY_PER_MONTH.",
    ]);
  });
});

describe("savings tags", () => {
  // Starts from a yearly 119.40 against 159 in US dollars, and each case overrides what it is
  // about. The result is undefined when there is no tag.
  const tag = (overrides: Partial<TagPrices>, locale = "en-US") =>
    getTagText(
      { fullPrice: 159, promotionPrice: 119.4, paymentTerm: "PAY_PER_YEAR", currency: "USD", ...overrides },
      locale,
    )?.tagText;

  // The starting prices save 39.60 of 159, or 24.9 percent. Rows that expect 25 for them are table
  // entries; the same prices in BRL or per month give the floor, 24. The row from 19.99 to 14.99
  // needs no table, as 5.00 of 19.99 is just over 25 percent.
  it.each<[Partial<TagPrices>, number]>([
    [{}, 25],
    [{ promotionPrice: 127.2 }, 20],
    [{ currency: "GBP" }, 25],
    [{ paymentTerm: "PAY_PER_MONTH", fullPrice: 19.99, promotionPrice: 14.99 }, 25],
    [{ paymentTerm: "PAY_PER_MONTH", fullPrice: 19.99, promotionPrice: 15.99 }, 20],
    [{ currency: "BRL", fullPrice: 210.96, promotionPrice: 105.48 }, 50],
    // The table holds these for its currencies and terms only; elsewhere the quotient's floor.
    [{ currency: "BRL" }, 24],
    [{ paymentTerm: "PAY_PER_MONTH" }, 24],
    // Twelve months at 9.95 come to 119.40 exactly in cents, not 119.39999999999999.
    [{ fullPrice: 12 * 9.95, promotionPrice: 89.55 }, 25],
    [{ fullPrice: 100, promotionPrice: 75 }, 25],
  ])("%j saves %p percent", (overrides, percentage) => {
    expect(
      savingsPercentage({
        fullPrice: 159,
        promotionPrice: 119.4,
        paymentTerm: "PAY_PER_YEAR",
        currency: "USD",
        ...overrides,
      }),
    ).toBe(percentage);
  });

  // "pt-BR" has no wording of its own here and reads as English.
  it.each([
    ["en-US", "SAVE 25%"],
    ["es-US", "25 % de descuento"],
    ["pt-BR", "SAVE 25%"],
  ])("reads %s: %p", (locale, text) => {
    expect(tag({}, locale)).toBe(text);
  });

  // A zero full price must be caught before the quotient is taken, since it would be the divisor.
  it.each([
    ["the same price", { promotionPrice: 159 }],
    ["a higher price", { promotionPrice: 170 }],
    ["nothing to compare with", { fullPrice: 0 }],
  ])("gives %s no tag", (_case, overrides) => {
    expect(tag(overrides)).toBeUndefined();
  });
});

describe("a yearly price per month", () => {
  // 119.40 is 11940 cents, and a twelfth of that is exactly 995. 179.99 gives 1499.9 and goes up
  // to 1500. The exact rows matter as much, because a stray binary fraction before rounding up
  // would add a cent.
  it.each([
    [119.4, 995],
    [159, 1325],
    [179.99, 1500],
    [16.44, 137],
    [12, 100],
  ])("%p a year is %p cents a month, rounded up", (yearly, cents) => {
    expect(monthlyShareInCents(yearly)).toBe(cents);
  });
});

describe("the plan cache", () => {
  const countingRequests = mockFetch;

  it("serves the prefetched plans to the screen without a request of its own", async () => {
    const sent = countingRequests(() => json(USUAL_ANSWER));
    prefetchDisplayPricingPlans("en-US");
    const { result } = renderHook(() => useDisplayPricingPlans("en-US"));
    // Null even though the request is already under way: the hook receives its plans through a
    // promise, so they arrive after the first render.
    expect(result.current).toBeNull();
    await act(() => settle());
    expect(result.current?.[1].promotionPrice).toBe(119.4);
    expect(sent).toHaveLength(1);
  });

  // The first hook stores its pending promise in the cache from its effect, so the second finds
  // that entry and waits for the same answer.
  it("starts a request of its own per locale when nothing was prefetched, and one only", async () => {
    const sent = countingRequests(() => json(USUAL_ANSWER));
    const first = renderHook(() => useDisplayPricingPlans("es-US"));
    const second = renderHook(() => useDisplayPricingPlans("es-US"));
    await act(() => settle());
    expect(first.result.current).not.toBeNull();
    expect(second.result.current).not.toBeNull();
    expect(sent.map((request) => request.body)).toEqual([{ lumoraDomain: "SPANISH_PROGRAM" }]);
  });

  it("replaces the entry at every prefetch, and a screen attached before still gets its own answer", async () => {
    // Overwritten at each request, so the function is copied after each prefetch to keep both.
    // That works only if `prefetchDisplayPricingPlans` reaches fetch before it returns.
    let release: (response: Response) => void = () => {};
    const sent = countingRequests(
      () =>
        new Promise<Response>((resolve) => {
          release = resolve;
        }),
    );
    prefetchDisplayPricingPlans("en-US");
    const firstRelease = release;
    // Takes the first promise from the cache. The prefetch below replaces the entry but not the
    // promise this hook already waits on.
    const early = renderHook(() => useDisplayPricingPlans("en-US"));
    prefetchDisplayPricingPlans("en-US");
    const secondRelease = release;
    // The newer request is answered first, so the older answer arrives when the cache already
    // holds newer plans.
    await act(async () => {
      secondRelease(
        json(
          pricingAnswer(consumerPlan("NEW", { PAY_PER_MONTH: { price: 1 }, PAY_PER_YEAR: { price: 10 } })),
        ),
      );
      await settle();
    });
    // Mounted after the replacement, so it reads the second entry. The older answer released next
    // must reach the early hook and leave this one alone.
    const late = renderHook(() => useDisplayPricingPlans("en-US"));
    await act(async () => {
      firstRelease(json(USUAL_ANSWER));
      await settle();
    });
    expect(sent).toHaveLength(2);
    expect(early.result.current?.[0].packageSku).toBe("LZ-ALL-2026");
    expect(late.result.current?.[0].packageSku).toBe("NEW");
  });

  it("keeps no failed request, so the next screen asks again", async () => {
    let failing = true;
    // A numeric reason does not fit the refusal schema, but the result is still null, and null is
    // what makes the cache drop its entry.
    const sent = countingRequests(() => (failing ? json({ errorReason: 3 }, 402) : json(USUAL_ANSWER)));
    prefetchDisplayPricingPlans("en-US");
    const first = renderHook(() => useDisplayPricingPlans("en-US"));
    await act(() => settle());
    expect(first.result.current).toBeNull();
    first.unmount();

    failing = false;
    // A fresh mount is needed for another try: the effect depends on the locale alone, so a
    // mounted screen does not ask again after a failure.
    const next = renderHook(() => useDisplayPricingPlans("en-US"));
    await act(() => settle());
    expect(next.result.current).not.toBeNull();
    expect(sent).toHaveLength(2);
  });

  it("gives up on a service that never answers within the REST limit, and the next screen asks again", async () => {
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    let answering = false;
    const signals: (AbortSignal | undefined)[] = [];
    // Fetch is replaced by hand to get at the abort signal. The pending promise ignores that
    // signal, so the request can end only through the time limit itself.
    jest.spyOn(globalThis, "fetch").mockImplementation((_url, init) => {
      signals.push(init?.signal ?? undefined);
      return answering ? Promise.resolve(json(USUAL_ANSWER)) : new Promise<Response>(() => undefined);
    });
    const first = renderHook(() => useDisplayPricingPlans("en-US"));
    // One millisecond short of the limit the request must still be running; the next step crosses
    // it.
    await act(() => jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1));
    expect(signals[0]?.aborted).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(signals[0]?.aborted).toBe(true);
    expect(first.result.current).toBeNull();
    expect(errorLogs()[0]).toMatch(/^There was an error fetching the resource .*: RestTimeoutError: /);
    expect(errorLogs()[1]).toContain('"status": 0');
    first.unmount();

    answering = true;
    const next = renderHook(() => useDisplayPricingPlans("en-US"));
    // The second request is answered at once, so no timers need to be moved for it.
    await act(() => settle());
    expect(next.result.current?.[0].paymentTerm).toBe("PAY_PER_MONTH");
    expect(signals).toHaveLength(2);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("never shows one locale's plans under another", async () => {
    // Keyed by pricing domain, so the two answers can be released in either order.
    const releases: Record<string, (response: Response) => void> = {};
    countingRequests(
      (request) =>
        new Promise<Response>((resolve) => {
          releases[(request.body as { lumoraDomain: string }).lumoraDomain] = resolve;
        }),
    );
    const { result, rerender } = renderHook(
      ({ locale }: { locale: string }) => useDisplayPricingPlans(locale),
      {
        initialProps: { locale: "en-US" },
      },
    );
    // Changes the locale while the first request is still open. The effect's cleanup marks that
    // request as no longer current, and a second one starts for Spanish.
    rerender({ locale: "es-US" });
    await act(async () => {
      releases.SPANISH_PROGRAM!(
        json(pricingAnswer(consumerPlan("ES", { PAY_PER_MONTH: { price: 1 }, PAY_PER_YEAR: { price: 10 } }))),
      );
      await settle();
      // The answer for the earlier locale comes last. Without the `current` flag it would
      // overwrite the Spanish plans in the state, and the hook would fall back to null.
      releases.UNITED_STATES!(json(USUAL_ANSWER));
      await settle();
    });
    expect(result.current?.[0].packageSku).toBe("ES");
  });
});
