// The scaffolding of the grid steps (the speaking grid, composition, the dictation grid): the
// grouped sequence, the centring of the active combo, the scroller, the label fade and the
// fallbacks for sounds that never play, the typed grid steps' set-up and the active card's frame.
// Each hook's options and results are written at its top.
export { ActivationFrame, type ActivationFrameProps } from "./ActivationFrame";
export { useGivenAudioFallback, useReplayHandOver, type ReplayHandOverInput } from "./audioFallbacks";
export { canCentre, centringOffset, visibleHeight, type CentringInput } from "./centring";
export { FadeIn, type FadeInProps } from "./FadeIn";
export { GridStepScroller, type GridStepScrollerProps } from "./GridStepScroller";
export {
  overlayStrength,
  workingOrder,
  type GroupSequenceCombo,
  type GroupSequenceGroup,
  type WorkingOrder,
} from "./groupSequence";
export {
  CENTRED_GRID_BOTTOM_PADDING,
  ScrollingActivityStep,
  type ScrollingActivityStepProps,
} from "./ScrollingActivityStep";
export {
  useCenterActiveComboInScrollArea,
  type CenterActiveCombo,
  type CenterActiveComboInput,
} from "./useCenterActiveComboInScrollArea";
export {
  useGroupSequencedItems,
  type GroupSequencedItems,
  type GroupSequencedItemsOptions,
} from "./useGroupSequencedItems";
export {
  useTypedGridStep,
  type TypedGridCombo,
  type TypedGridStep,
  type TypedGridStepOptions,
} from "./useTypedGridStep";
