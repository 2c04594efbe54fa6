import { useMemo, useState } from "react";

import type { AnswerState } from "@/styling/design-system/AnswerStates";

import {
  EMPTY_FILL_IN_MAPS,
  fillInCarouselView,
  withBlankState,
  withFocus,
  withPickedOption,
  type FillInCarouselView,
  type FillInStateCombo,
} from "./fillInCarouselState";

export interface FillInCarouselUpdates {
  handleUpdateCurrentFillInIndex(index: number): void;
  handleUpdateFillInProgress(blank: number, state: AnswerState): void;
  handleUpdateSelectedOptionId(blank: number, optionId: string): void;
}

/**
 * The fill-in state of every combo of a step, fed with the carousel's selected combo. The update
 * functions are made for the combo selected when they are handed out, so one held across a delay
 * (the move to the next blank, the reset of a wrong pick) still writes to the combo it was for.
 */
export function useFillInCarousel(
  selectedCombo: FillInStateCombo | null | undefined,
): FillInCarouselView & FillInCarouselUpdates {
  const [maps, setMaps] = useState(EMPTY_FILL_IN_MAPS);
  const comboId = selectedCombo?.id;

  const updates = useMemo<FillInCarouselUpdates>(() => {
    if (comboId === undefined) {
      const nothing = () => {};
      return {
        handleUpdateCurrentFillInIndex: nothing,
        handleUpdateFillInProgress: nothing,
        handleUpdateSelectedOptionId: nothing,
      };
    }
    return {
      handleUpdateCurrentFillInIndex: (index) => setMaps((current) => withFocus(current, comboId, index)),
      handleUpdateFillInProgress: (blank, state) =>
        setMaps((current) => withBlankState(current, comboId, blank, state)),
      handleUpdateSelectedOptionId: (blank, optionId) =>
        setMaps((current) => withPickedOption(current, comboId, blank, optionId)),
    };
  }, [comboId]);

  const view = useMemo(() => fillInCarouselView(maps, selectedCombo), [maps, selectedCombo]);
  return useMemo(() => ({ ...view, ...updates }), [view, updates]);
}
