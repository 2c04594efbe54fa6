/**
 * What a fill-in carousel remembers of each challenge combo while its step is shown: the blank
 * being answered, the state of each blank and the option picked on each. Kept per combo, so the
 * learner can leave a half-filled phrase on the slider and come back to it.
 */
import type { AnswerState } from "@/styling/design-system/AnswerStates";

import type { ComboPosition } from "@/step-kits/carousel/core/carouselData";

/** The focus of a combo whose blanks are all right. */
export const NO_BLANK_LEFT = -1;

/** The parts of a parsed combo the state reads. */
export interface FillInStateCombo {
  id: string;
  comboPosition: ComboPosition;
  currentFillInIndex?: number;
  fillInProgress?: Readonly<Record<number, AnswerState>>;
}

export interface FillInCarouselMaps {
  /** combo id → blank → the option picked on it ("" once cleared). */
  selectedFillInOptionId: Readonly<Record<string, Readonly<Record<number, string>>>>;
  /** combo id → blank → its state, laid over the parsed progress. */
  progress: Readonly<Record<string, Readonly<Record<number, AnswerState>>>>;
  /** combo id → its focused blank, or NO_BLANK_LEFT. */
  focus: Readonly<Record<string, number>>;
}

export const EMPTY_FILL_IN_MAPS: FillInCarouselMaps = { selectedFillInOptionId: {}, progress: {}, focus: {} };

export interface FillInCarouselView {
  selectedComboId: string | null;
  selectedComboPosition: ComboPosition | null;
  currentFillInIndex: number;
  currentFillInProgress: Readonly<Record<number, AnswerState>>;
  selectedFillInOptionId: FillInCarouselMaps["selectedFillInOptionId"];
}

const NO_PROGRESS: Readonly<Record<number, AnswerState>> = {};

/** What the selected combo's challenge content shows, from the parsed combo and what was stored. */
export function fillInCarouselView(
  maps: FillInCarouselMaps,
  combo: FillInStateCombo | null | undefined,
): FillInCarouselView {
  if (!combo) {
    return {
      selectedComboId: null,
      selectedComboPosition: null,
      currentFillInIndex: 0,
      currentFillInProgress: NO_PROGRESS,
      selectedFillInOptionId: maps.selectedFillInOptionId,
    };
  }
  // A stored focus wins even when it is NO_BLANK_LEFT: a finished combo never reopens a blank.
  const stored = maps.focus[combo.id];
  const overrides = maps.progress[combo.id];
  const parsed = combo.fillInProgress ?? NO_PROGRESS;
  return {
    selectedComboId: combo.id,
    selectedComboPosition: combo.comboPosition,
    currentFillInIndex: stored ?? combo.currentFillInIndex ?? 0,
    currentFillInProgress: overrides ? { ...parsed, ...overrides } : parsed,
    selectedFillInOptionId: maps.selectedFillInOptionId,
  };
}

export function withFocus(maps: FillInCarouselMaps, comboId: string, index: number): FillInCarouselMaps {
  if (maps.focus[comboId] === index) return maps;
  return { ...maps, focus: { ...maps.focus, [comboId]: index } };
}

export function withBlankState(
  maps: FillInCarouselMaps,
  comboId: string,
  blank: number,
  state: AnswerState,
): FillInCarouselMaps {
  if (maps.progress[comboId]?.[blank] === state) return maps;
  return {
    ...maps,
    progress: { ...maps.progress, [comboId]: { ...maps.progress[comboId], [blank]: state } },
  };
}

export function withPickedOption(
  maps: FillInCarouselMaps,
  comboId: string,
  blank: number,
  optionId: string,
): FillInCarouselMaps {
  if (maps.selectedFillInOptionId[comboId]?.[blank] === optionId) return maps;
  return {
    ...maps,
    selectedFillInOptionId: {
      ...maps.selectedFillInOptionId,
      [comboId]: { ...maps.selectedFillInOptionId[comboId], [blank]: optionId },
    },
  };
}

/** The option picked on the focused blank of the selected combo; "" when none. */
export function pickedOptionOf(view: FillInCarouselView): string {
  if (view.selectedComboId === null) return "";
  return view.selectedFillInOptionId[view.selectedComboId]?.[view.currentFillInIndex] ?? "";
}
