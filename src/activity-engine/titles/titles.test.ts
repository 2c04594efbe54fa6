/*
 * Checks the wording of activity and lesson titles by locale, including the fallbacks for ids and
 * variants that have no text.
 */
import { activityTitleText, lessonTitleText } from "./titles";

describe("activity titles", () => {
  // "GENERAL_12" reads as part 3 because the part is the number modulo 10, plus 1: 12 gives 2,
  // then 3. A null variant counts as "NONE", and an unknown one leaves the name plain.
  it.each([
    ["COMMON_WORDS", "NONE", "en-US", "Common words"],
    ["COMMON_WORDS", "NONE", "es-US", "Palabras comunes"],
    ["GENERAL_0", "NONE", "en-US", "General practice, part 1"],
    ["GENERAL_12", null, "es-US", "Práctica general, parte 3"],
    ["LISTENING", "CHALLENGE", "en-US", "Listening challenge"],
    ["LISTENING", "CHALLENGE", "es-US", "Desafío de comprensión auditiva"],
    ["READING", "A_VARIANT_TO_COME", "en-US", "Reading"],
    ["NEW_KIND_OF_ACTIVITY", "NONE", "en-US", "New kind of activity"],
  ] as const)("%s (%s) in %s reads %p", (titleId, variant, locale, title) => {
    expect(activityTitleText(titleId, variant, locale)).toBe(title);
  });
});

describe("lesson titles", () => {
  // The last row shows that lower-casing and the capital first letter also work beyond ASCII.
  it.each([
    ["AROUND_THE_HOUSE", "en-US", "Around the house"],
    ["AROUND_THE_HOUSE", "es-US", "Por la casa"],
    ["WHERE_YOU_ARE_FROM", "es-US", "De dónde eres"],
    // Ids are matched as the backend sends them.
    ["around_the_house", "es-US", "Around the house"],
    ["ÉTÉ_SPECIAL", "en-US", "Été special"],
  ] as const)("%s in %s reads %p", (topicId, locale, title) => {
    expect(lessonTitleText(topicId, locale)).toBe(title);
  });
});
