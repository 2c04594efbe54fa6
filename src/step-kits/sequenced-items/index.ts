// The item sequencer of the milestone, the speaking grid and the writing steps; its API is
// described at the top of useSequencedItems.ts.
export {
  findNextEligibleItem,
  useSequencedItems,
  type NextItemFilter,
  type SearchInput,
  type SequencedItem,
  type SequencedItems,
  type SequencedItemsOptions,
} from "./useSequencedItems";
export {
  nonChallengeAutoplayKey,
  useNonChallengeComboAutoplay,
  type NonChallengeComboAutoplay,
  type NonChallengeComboAutoplayOptions,
} from "./useNonChallengeComboAutoplay";
