import { renderHook } from "@testing-library/react-native";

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

it("parses once per list of groups, and again for a new list or type", () => {
  const groups = [{ combos: [combo("a", 0), combo("b", 1), combo("c", 2)] }];
  const { result, rerender } = renderHook(
    ({ typename, list }: { typename: string; list: typeof groups }) =>
      useCarouselData({
        activityStepData: { __typename: typename, comboGroups: list },
        numAnswerChoiceOptionsPerChallenge: 3,
      }),
    { initialProps: { typename: "TxtChoiceSeriesActivityStep", list: groups } },
  );
  const first = result.current;
  rerender({ typename: "TxtChoiceSeriesActivityStep", list: groups });
  expect(result.current).toBe(first);
  rerender({ typename: "TxtChoiceSeriesActivityStep", list: [...groups] });
  expect(result.current).not.toBe(first);
  rerender({ typename: "FillInImgAudActivityStep", list: groups });
  expect(result.current[0]).toHaveProperty("fillInProgress");
});
