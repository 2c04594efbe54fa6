import { useMemo } from "react";

import type {
  CarouselCombo,
  CarouselParser,
  RandomSource,
  SourceCombo,
  SourceComboGroup,
} from "./carouselData";

export interface CarouselStepData<C extends SourceCombo = SourceCombo> {
  comboGroups: readonly SourceComboGroup<C>[];
}

/**
 * The step's walk, parsed once for as long as its groups (the same list), its parser and the
 * number of options stay: the options keep their shuffled order however often the view redraws.
 */
export function useCarouselData<C extends SourceCombo, Added extends object>(
  {
    activityStepData,
    parse,
    numAnswerChoiceOptionsPerChallenge,
  }: {
    activityStepData: CarouselStepData<C>;
    parse: CarouselParser<Added>;
    numAnswerChoiceOptionsPerChallenge: number;
  },
  random: RandomSource = Math.random,
): CarouselCombo<C, Added>[] {
  const { comboGroups } = activityStepData;
  return useMemo(
    () => parse(comboGroups, numAnswerChoiceOptionsPerChallenge, random),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new random source alone draws nothing new
    [comboGroups, parse, numAnswerChoiceOptionsPerChallenge],
  );
}
