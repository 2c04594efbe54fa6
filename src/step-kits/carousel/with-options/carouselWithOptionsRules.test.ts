/*
 * Checks the answer-length sum and the picture's bottom distances on hand-built combos, calling
 * both rules directly without rendering.
 */
import { challengeCharacterCount, resizerBottomFor } from "./carouselWithOptionsRules";

/**
 * Cast to never so that a partial object fits the rules' parameter; both policies default to
 * GIVEN, so a case names only what differs.
 */
const combo = (
  id: string,
  isChallenge: boolean,
  texts: Record<string, string>,
  audio = "GIVEN",
  text = "GIVEN",
) =>
  ({
    id,
    order: 0,
    isChallenge,
    audioData: { policy: audio, audio: null },
    textData: {
      policy: text,
      text: {
        scripts: Object.entries(texts).map(([scriptId, value]) => ({
          scriptId,
          text: value,
          emphases: null,
          superscripts: null,
        })),
      },
    },
  }) as never;

it("sums the N longest challenge texts of the shown script", () => {
  const groups = [
    {
      combos: [
        combo("a", true, { PINYIN: "píng guǒ", SIMPLIFIED: "苹果" }),
        combo("n", false, { PINYIN: "a very long non-challenge" }),
      ],
    },
    { combos: [combo("b", true, { PINYIN: "shuǐ", SIMPLIFIED: "水" }), combo("c", true, { PINYIN: "māo" })] },
  ];
  // The PINYIN lengths sort to 8, 4 and 3, and two options take the first two; the longer
  // non-challenge text is filtered out.
  expect(challengeCharacterCount(groups, "PINYIN", 2)).toBe(8 + 4);
  // Combo c has no SIMPLIFIED text and counts as 0, so the sum is 2 + 1 + 0.
  expect(challengeCharacterCount(groups, "SIMPLIFIED", 3)).toBe(3);
});

// The third case has only its text set to NEVER: both policies must be NEVER before the distances
// drop to 0.
it.each([
  ["a challenge", combo("a", true, {}), { initial: 190, minimum: 84 }],
  [
    "a combo shown without sound or text",
    combo("n", false, {}, "NEVER", "NEVER"),
    { initial: 0, minimum: 0 },
  ],
  ["any other combo", combo("n", false, {}, "GIVEN", "NEVER"), { initial: 92, minimum: 92 }],
  ["no combo", null, { initial: 92, minimum: 92 }],
])("keeps the picture above the answers for %s", (_, selected, bottom) => {
  expect(resizerBottomFor(selected)).toEqual(bottom);
});
