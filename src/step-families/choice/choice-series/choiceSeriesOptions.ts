/*
 * Maps each choice series typename to the flags that decide whether its options show sound, show
 * text and play by themselves.
 */
import type { OptionFlags } from "@/step-kits/carousel/with-options/carouselWithOptionsRules";

/**
 * A name added here fails to compile until the table below has an entry for it, because of the
 * `satisfies Record` check.
 */
export type ChoiceSeriesTypename =
  "AudChoiceSeriesActivityStep" | "AudTxtChoiceSeriesActivityStep" | "TxtChoiceSeriesActivityStep";

/** What each choice series' options carry: its sound (played by itself where only heard), its text. */
export const CHOICE_SERIES_OPTION_FLAGS = {
  AudChoiceSeriesActivityStep: {
    shouldShowAudioInOptions: true,
    shouldShowTextInOptions: false,
    shouldAutoplayAudioInOptions: true,
  },
  AudTxtChoiceSeriesActivityStep: {
    shouldShowAudioInOptions: true,
    shouldShowTextInOptions: true,
    shouldAutoplayAudioInOptions: false,
  },
  TxtChoiceSeriesActivityStep: {
    shouldShowAudioInOptions: false,
    shouldShowTextInOptions: true,
    shouldAutoplayAudioInOptions: false,
  },
} as const satisfies Record<ChoiceSeriesTypename, OptionFlags>;
