/** The words of a spotlight row: its combo groups flattened into tiles, and where each word starts. */
export interface SpotlightData<C> {
  /** The words, each a non-empty list of tiles, in the order of the step's groups. */
  syllableGroups: C[][];
  /** Every tile, word after word; a tile's place here is its flat index. */
  syllables: C[];
  /** Per word, the flat index of its first tile. */
  offsets: number[];
}

export interface SpotlightComboGroup<C> {
  combos?: readonly C[] | null;
}

/** Groups without combos are dropped: they take no offset and add no gap between words. */
export function transformSyllablesToComboData<C>(
  comboGroups: readonly SpotlightComboGroup<C>[] | null | undefined,
): SpotlightData<C> {
  const syllableGroups: C[][] = [];
  const syllables: C[] = [];
  const offsets: number[] = [];
  for (const group of comboGroups ?? []) {
    const combos = group.combos;
    if (!combos || combos.length === 0) continue;
    offsets.push(syllables.length);
    syllables.push(...combos);
    syllableGroups.push([...combos]);
  }
  return { syllableGroups, syllables, offsets };
}

/** The grouping operation of the spotlight; it holds no state. */
export function useSpotlight() {
  return SPOTLIGHT;
}

const SPOTLIGHT = { transformSyllablesToComboData } as const;

export type SpotlightTilePosition = "only" | "first" | "middle" | "last";

/** A tile's place in its word of `wordLength` tiles, from its place `place` in it. */
export function tilePosition(place: number, wordLength: number): SpotlightTilePosition {
  if (wordLength <= 1) return "only";
  if (place === 0) return "first";
  if (place === wordLength - 1) return "last";
  return "middle";
}

interface KeyAudio {
  id?: string | null;
  mediaAssetToken?: string | null;
}

/**
 * The key a spotlight starts its walk and resets its row with: the prompt combo's audio id, else
 * its media token; none without either.
 */
export function spotlightResetKey(audio: KeyAudio | null | undefined): string | undefined {
  if (audio?.id) return audio.id;
  if (typeof audio?.mediaAssetToken === "string" && audio.mediaAssetToken) return audio.mediaAssetToken;
  return undefined;
}
