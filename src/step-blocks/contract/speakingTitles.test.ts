/*
 * Runs each title id through both speaking checks, so an id listed in both sets, or moved from one
 * to the other, fails its row; ids in neither set, such as GENERAL_3, get false twice.
 */
import { isSpeakingOptionalActivity, isSpeakingRequiredActivity } from "./speakingTitles";

describe("speaking activities", () => {
  it.each([
    ["MILESTONE", true, false],
    ["PRONUNCIATION", true, false],
    ["SPEAKING", true, false],
    ["COMMON_WORDS", false, true],
    ["GENERAL_2", false, true],
    ["WRITING", false, true],
    ["LISTENING", false, false],
    ["LISTENING_AND_READING", false, false],
    ["GENERAL_3", false, false],
  ])("%s: required %s, optional %s", (titleId, required, optional) => {
    expect(isSpeakingRequiredActivity(titleId)).toBe(required);
    expect(isSpeakingOptionalActivity(titleId)).toBe(optional);
  });
});
