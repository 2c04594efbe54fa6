import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import type { CarouselWithOptionsComboFragment } from "@/gql/graphql";

import { FillInCarouselView } from "../fill-in/FillInCarouselView";
import { useFillInCarouselScreen } from "../fill-in/useFillInCarouselScreen";
import {
  LetterFillInCarouselFillInActivityStep,
  LetterFillInFillInActivityStep,
} from "./letterFillInFragments";
import LetterFillInSelectedChallengeTxtCombo from "./LetterFillInSelectedChallengeTxtCombo";

/** The layouts a letter fill-in step is drawn in; all three give the same carousel. */
const CAROUSEL_LAYOUTS: ReadonlySet<string> = new Set(["GRID", "GRID_WITH_CAROUSEL", "CAROUSEL"]);

/** The letter fill-in steps: drawn on the carousel in each of their layouts, and not at all in another. */
export default function LetterFillIn({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof LetterFillInFillInActivityStep>;
}) {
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
  const screen = useFillInCarouselScreen({ __typename: data.__typename, comboGroups }, true);
  const { selected } = screen;
  const hasPicture = Boolean(selected?.imageData) && selected?.imageData?.policy !== "NEVER";
  return (
    <FillInCarouselView
      screen={screen}
      backgroundImageData={hasPicture ? selected?.imageData : null}
      isLetterFillIn
      showPrompt={screen.engine.showBottomContent}
      challengeContent={
        hasPicture ? undefined : (
          <LetterFillInSelectedChallengeTxtCombo
            {...screen.challengeProps}
            triggerAutoplay={screen.engine.triggerAutoplay}
          />
        )
      }
    />
  );
}

const EMPTY_GROUPS: { id: string; combos: CarouselWithOptionsComboFragment[] }[] = [];
