/*
 * Pins the mapping for known, absent and unknown voice types, with "toString" proving that
 * inherited object properties do not count as entries.
 */
import { mapVoiceType } from "./mapVoiceType";

describe("mapVoiceType", () => {
  it.each([
    ["ADULT_FEMALE", "female"],
    ["ADULT_MALE", "male"],
    ["CHILD", "child"],
    [null, "independent"],
    [undefined, "independent"],
    ["adult_female", undefined],
    ["TEEN", undefined],
    ["toString", undefined],
  ])("maps %p to %p", (voiceType, engineVoiceType) => {
    expect(mapVoiceType(voiceType)).toBe(engineVoiceType);
  });
});
