/**
 * The orders in which steps take their combos: shuffled copies for the answers and the grids,
 * and the combos sorted by their `order`. Shared by the carousel and the grid steps; the random
 * numbers come from a source the caller may inject, so tests can pin them.
 */

/** Uniform random numbers in [0, 1). */
export type RandomSource = () => number;

export interface OrderedCombo {
  order: number;
  isChallenge: boolean;
}

/** A new list with the same elements in random order (Fisher–Yates on a copy). */
export function shuffleItems<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * `count` elements drawn at random without repeats (all of them, shuffled, when there are fewer):
 * the first `count` steps of Fisher–Yates, on a copy, so a long list costs no more than its copy.
 */
export function sampleItems<T>(items: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  const copy = [...items];
  const drawn = Math.min(count, copy.length);
  for (let i = 0; i < drawn; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, drawn);
}

/** Ascending by `order`; equal orders keep their place (Array.prototype.sort is stable). */
export function sortedByOrder<C extends { order: number }>(combos: readonly C[]): C[] {
  return [...combos].sort((a, b) => a.order - b.order);
}

/** The groups in random order, each reduced to its combos, shuffled; an empty list as it came. */
export function shuffleComboGroups<C>(
  groups: readonly { combos: readonly C[] }[],
  random: RandomSource = Math.random,
): readonly { combos: readonly C[] }[] {
  if (groups.length === 0) return groups;
  return shuffleItems(
    groups.map((group) => ({ combos: shuffleItems(group.combos, random) })),
    random,
  );
}

function flatCombos<C>(groups: readonly { combos: readonly C[] }[]): C[] {
  return groups.flatMap((group) => [...group.combos]);
}

/** The challenges in the order a match step asks them: by `order` ascending, each order shuffled. */
export function getShuffledChallengeCombosByOrder<C extends OrderedCombo>(
  groups: readonly { combos: readonly C[] }[],
  random: RandomSource = Math.random,
): C[] {
  const buckets = new Map<number, C[]>();
  for (const combo of flatCombos(groups)) {
    if (!combo.isChallenge) continue;
    const bucket = buckets.get(combo.order) ?? [];
    bucket.push(combo);
    buckets.set(combo.order, bucket);
  }
  return [...buckets.keys()]
    .sort((a, b) => a - b)
    .flatMap((order) => shuffleItems(buckets.get(order)!, random));
}

/** The non-challenges by `order` ascending; equal orders in the order the groups list them. */
export function getOrderedNonChallengeCombosByOrder<C extends OrderedCombo>(
  groups: readonly { combos: readonly C[] }[],
): C[] {
  return sortedByOrder(flatCombos(groups).filter((combo) => !combo.isChallenge));
}
