import { useMemo } from "react";

import {
  parseComboGroups,
  parseFillInComboGroups,
  type CarouselCombo,
  type FillInCarouselCombo,
  type RandomSource,
  type SourceCombo,
  type SourceComboGroup,
} from "./carouselData";

const FILL_IN_STEP_TYPES: ReadonlySet<string> = new Set([
  "FillInImgAudActivityStep",
  "LetterFillInAudActivityStep",
  "LetterFillInImgAudActivityStep",
  "LetterFillInImgAudOrAudActivityStep",
]);

export interface CarouselStepData<C extends SourceCombo = SourceCombo> {
  __typename: string;
  comboGroups: readonly SourceComboGroup<C>[];
}

/**
 * The step's walk, parsed once for as long as its type, its groups (the same list) and the number
 * of options stay: the options keep their shuffled order however often the view redraws.
 */
export function useCarouselData<C extends SourceCombo>(
  {
    activityStepData,
    numAnswerChoiceOptionsPerChallenge,
  }: {
    activityStepData: CarouselStepData<C>;
    numAnswerChoiceOptionsPerChallenge: number;
  },
  random: RandomSource = Math.random,
): (CarouselCombo<C> | FillInCarouselCombo<C>)[] {
  const { __typename, comboGroups } = activityStepData;
  return useMemo(
    () =>
      FILL_IN_STEP_TYPES.has(__typename)
        ? parseFillInComboGroups(comboGroups, random)
        : parseComboGroups(comboGroups, numAnswerChoiceOptionsPerChallenge, random),
    // A new random source alone draws nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [__typename, comboGroups, numAnswerChoiceOptionsPerChallenge],
  );
}
