import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import { FillInCarouselView } from "./FillInCarouselView";
import { FillInFillInActivityStep } from "./fillInFragments";
import { useFillInCarouselScreen } from "./useFillInCarouselScreen";

/**
 * The fill-in step: the combos as tiles on the slider band, the selected one's picture behind,
 * and for a challenge its phrase with blanks over the picture and the focused blank's options
 * below it, filled one blank after the other.
 */
export default function FillInCarousel({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof FillInFillInActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: FillInFillInActivityStep,
    fragmentName: "FillInFillInActivityStep",
    from: activityStepDataRef,
  });
  const screen = useFillInCarouselScreen(data);
  return <FillInCarouselView screen={screen} backgroundImageData={screen.selected?.imageData} />;
}
