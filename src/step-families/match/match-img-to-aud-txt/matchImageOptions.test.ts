/*
 * Pins the flags of each type: both show text, only the audio-and-text type shows audio, and
 * neither autoplays it.
 */
import { MATCH_IMAGE_OPTION_FLAGS } from "./matchImageOptions";

it.each([
  ["MatchImgToAudTxtActivityStep", true, true, false],
  ["MatchImgToTxtActivityStep", false, true, false],
] as const)("%s: audio %p, text %p, autoplay %p", (typename, audio, text, autoplay) => {
  expect(MATCH_IMAGE_OPTION_FLAGS[typename]).toEqual({
    shouldShowAudioInOptions: audio,
    shouldShowTextInOptions: text,
    shouldAutoplayAudioInOptions: autoplay,
  });
});
