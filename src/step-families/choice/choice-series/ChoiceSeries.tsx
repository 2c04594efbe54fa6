import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import CarouselWithOptions from "@/step-kits/carousel/with-options/CarouselWithOptions";
import { ChoiceSeriesActivityStep } from "./choiceSeriesFragment";
import { CHOICE_SERIES_OPTION_FLAGS } from "./choiceSeriesOptions";

/** Three answers per challenge: its own phrase and two of other challenges. */
export const CHOICE_SERIES_OPTIONS_PER_CHALLENGE = 3;

/** The audio, audio-and-text and text choice series: a carousel with options. */
export default function ChoiceSeries({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof ChoiceSeriesActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: ChoiceSeriesActivityStep,
    fragmentName: "ChoiceSeriesActivityStep",
    from: activityStepDataRef,
  });
  // The registry draws this for its three types only, each of which has groups.
  const step = "comboGroups" in data ? data : null;
  return (
    <CarouselWithOptions
      comboGroups={step?.comboGroups ?? EMPTY_GROUPS}
      optionFlags={CHOICE_SERIES_OPTION_FLAGS[step?.__typename ?? "TxtChoiceSeriesActivityStep"]}
      numAnswerChoiceOptionsPerChallenge={CHOICE_SERIES_OPTIONS_PER_CHALLENGE}
    />
  );
}

const EMPTY_GROUPS: never[] = [];
