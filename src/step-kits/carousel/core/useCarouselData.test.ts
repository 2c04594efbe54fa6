/*
 * Renders the hook with a fixed option count and redraws it with one prop changed at a time. Since
 * `toBe` compares references, the same result array means no second parse took place, and a
 * different array means one did.
 */
import { renderHook } from "@testing-library/react-native";

import { fillInParser, parseComboGroups, type CarouselParser } from "./carouselData";
import { useCarouselData } from "./useCarouselData";

const combo = (id: string, order: number) => ({
  id,
  order,
  isChallenge: true,
  textData: { policy: "GIVEN" as const, text: { scripts: [] } },
  subphrases: [
    {
      scripts: [{ scriptId: "PRIMARY", text: id, emphases: null, superscripts: null }],
      confusers: [{ scripts: [] }],
    },
  ],
});

it("parses once per list of groups, and again for a new list or parser", () => {
  const groups = [{ combos: [combo("a", 0), combo("b", 1), combo("c", 2)] }];
  const { result, rerender } = renderHook(
    ({ parse, list }: { parse: CarouselParser<object>; list: typeof groups }) =>
      useCarouselData({
        activityStepData: { comboGroups: list },
        parse,
        numAnswerChoiceOptionsPerChallenge: 3,
      }),
    { initialProps: { parse: parseComboGroups, list: groups } },
  );
  const first = result.current;
  rerender({ parse: parseComboGroups, list: groups });
  expect(result.current).toBe(first);
  // The spread copies only the outer array and keeps the same group objects, so a new list
  // identity alone is enough to parse again.
  rerender({ parse: parseComboGroups, list: [...groups] });
  expect(result.current).not.toBe(first);
  rerender({ parse: fillInParser, list: groups });
  expect(result.current[0]).toHaveProperty("fillInProgress");
});
