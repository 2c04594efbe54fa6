import type { SpeakingCarouselComboFragment } from "@/gql/graphql";
import type { CarouselCombo } from "@/step-kits/carousel/core/carouselData";

/** A combo of the speaking carousel's walk: the step's combo and where it sits. */
export type SpeakingCombo = CarouselCombo<SpeakingCarouselComboFragment>;

/** The carousel engine's answer entry, as the speaking combos call it. */
export type HandleChallengeAnswer = (
  isCorrect: boolean,
  onIncorrect: () => void,
  onCorrectFollowUp?: () => void,
  correctDelayMs?: number,
) => void;
