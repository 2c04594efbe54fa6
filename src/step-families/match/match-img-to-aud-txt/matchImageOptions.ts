import type { OptionFlags } from "@/step-kits/carousel/with-options/carouselWithOptionsRules";

export type MatchImageTypename = "MatchImgToAudTxtActivityStep" | "MatchImgToTxtActivityStep";

/** What the options of each match-picture step carry: the text always, the sound on one type. */
export const MATCH_IMAGE_OPTION_FLAGS = {
  MatchImgToAudTxtActivityStep: {
    shouldShowAudioInOptions: true,
    shouldShowTextInOptions: true,
    shouldAutoplayAudioInOptions: false,
  },
  MatchImgToTxtActivityStep: {
    shouldShowAudioInOptions: false,
    shouldShowTextInOptions: true,
    shouldAutoplayAudioInOptions: false,
  },
} as const satisfies Record<MatchImageTypename, OptionFlags>;
