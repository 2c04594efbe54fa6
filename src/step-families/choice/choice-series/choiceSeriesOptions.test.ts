/*
 * Pins the three option flags of each choice series typename, one table row per typename, so a
 * changed flag fails under that typename's name.
 */
import { CHOICE_SERIES_OPTION_FLAGS } from "./choiceSeriesOptions";

it.each([
  ["AudChoiceSeriesActivityStep", true, false, true],
  ["AudTxtChoiceSeriesActivityStep", true, true, false],
  ["TxtChoiceSeriesActivityStep", false, true, false],
] as const)("%s: audio %p, text %p, autoplay %p", (typename, audio, text, autoplay) => {
  expect(CHOICE_SERIES_OPTION_FLAGS[typename]).toEqual({
    shouldShowAudioInOptions: audio,
    shouldShowTextInOptions: text,
    shouldAutoplayAudioInOptions: autoplay,
  });
});
