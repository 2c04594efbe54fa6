import { useSuspenseFragment } from "@apollo/client/react";

import type { ActivityStepDataRef } from "@/activity-engine/contract/stepData";
import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";

import { FillInCarouselSlider } from "../fill-in/FillInCarouselSlider";
import FillInSelectedChallengeImgCombo from "../fill-in/FillInSelectedChallengeImgCombo";
import { useFillInCarouselScreen } from "../fill-in/useFillInCarouselScreen";
import { CarouselFrame } from "@/step-kits/carousel/layout/CarouselFrame";
import { CarouselNonChallengeCombo } from "@/step-kits/carousel/non-challenge/CarouselNonChallengeCombo";
import {
  LetterFillInCarouselFillInActivityStep,
  LetterFillInFillInActivityStep,
} from "./letterFillInFragments";
import LetterFillInSelectedChallengeTxtCombo from "./LetterFillInSelectedChallengeTxtCombo";

/** The layouts a letter fill-in step is drawn in; all three give the same carousel. */
const CAROUSEL_LAYOUTS: ReadonlySet<string> = new Set(["GRID", "GRID_WITH_CAROUSEL", "CAROUSEL"]);

/** The letter fill-in steps: drawn on the carousel in each of their layouts, and not at all in another. */
export default function LetterFillIn({ activityStepDataRef }: { activityStepDataRef: ActivityStepDataRef }) {
  const { data } = useSuspenseFragment({
    fragment: LetterFillInFillInActivityStep,
    fragmentName: "LetterFillInFillInActivityStep",
    from: activityStepDataRef,
  });
  const layout = "layout" in data ? data.layout : null;
  if (!layout || !CAROUSEL_LAYOUTS.has(layout)) return null;
  return <LetterFillInCarousel activityStepDataRef={data} />;
}

/**
 * The letter fill-in carousel: the words as tiles on the slider band, the selected word's picture
 * behind, and for a challenge its letters to fill in, over the picture or on a card of its own
 * when the word has no picture.
 */
export function LetterFillInCarousel({
  activityStepDataRef,
}: {
  activityStepDataRef: { __typename: string; id: string };
}) {
  const { data } = useSuspenseFragment({
    fragment: LetterFillInCarouselFillInActivityStep,
    fragmentName: "LetterFillInCarouselFillInActivityStep",
    from: activityStepDataRef,
  });
  const comboGroups = "comboGroups" in data ? data.comboGroups : EMPTY_GROUPS;
  const { engine, band, resizer, selected, sliderProps, challengeProps } = useFillInCarouselScreen(
    { __typename: data.__typename, comboGroups },
    true,
  );
  const hasPicture = Boolean(selected?.imageData) && selected?.imageData?.policy !== "NEVER";

  return (
    <CarouselFrame
      engine={engine}
      band={band}
      resizer={resizer}
      backgroundImageData={hasPicture ? selected?.imageData : null}
      fadeOutBackground
      slider={<FillInCarouselSlider {...sliderProps} />}
    >
      {selected?.isChallenge && !hasPicture ? (
        <LetterFillInSelectedChallengeTxtCombo {...challengeProps} triggerAutoplay={engine.triggerAutoplay} />
      ) : selected?.isChallenge ? (
        <FillInSelectedChallengeImgCombo
          {...challengeProps}
          isLetterFillIn
          showPrompt={engine.showBottomContent}
          onPromptLayout={resizer.onTopComponentLayoutChange}
          onPromptUnmount={resizer.onTopComponentUnmount}
          onOptionsLayout={resizer.onBottomComponentLayoutChange}
          onFinalOptionsHide={resizer.onBottomComponentUnmount}
        />
      ) : selected ? (
        <CarouselNonChallengeCombo
          key={`${selected.id}-nonchal`}
          selectedCombo={selected}
          promptAudioController={engine.promptAudioController}
          advanceToNextCombo={engine.advanceToNextCombo}
          triggerAutoplay={engine.triggerAutoplay}
          onPromptLayout={resizer.onBottomComponentLayoutChange}
          handlePromptUnmount={resizer.onBottomComponentUnmount}
          handleOptionsUnmount={resizer.onBottomComponentUnmount}
          showPrompt={engine.showBottomContent}
          promptSizeVariant="large"
        />
      ) : null}
    </CarouselFrame>
  );
}

const EMPTY_GROUPS: { id: string; combos: CarouselWithOptionsComboFragment[] }[] = [];
