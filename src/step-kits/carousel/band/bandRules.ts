/** How the slider band folds: its first state and the tile size at each step of the fold. */

export type CarouselCollapsableSliderContainerState = "EXPANDED" | "COLLAPSED" | "EXPANDING" | "COLLAPSING";

export const EXPANDED_CARD_HEIGHT = 160;
export const EXPANDED_CARD_WIDTH = 140;
export const COLLAPSED_CARD_HEIGHT = 72;
export const COLLAPSED_CARD_WIDTH = 72;
/** Space above and below the tiles inside the band. */
export const BAND_INSET = 8;

const NARROW_WINDOW = 480;
const SHORT_WINDOW = 800;
const LONG_ANSWERS = 120;

/** On a narrow phone the band starts folded when the window is short too, or the answers are long. */
export function initialCollapsibleState(
  windowWidth: number,
  windowHeight: number,
  characterCount: number,
): "EXPANDED" | "COLLAPSED" {
  const narrow = windowWidth <= NARROW_WINDOW;
  return narrow && (windowHeight <= SHORT_WINDOW || characterCount > LONG_ANSWERS) ? "COLLAPSED" : "EXPANDED";
}

export interface BandSize {
  cardHeight: number;
  cardWidth: number;
  /** What the engine takes as the band's height. */
  bandHeight: number;
}

/** The tile grows in both directions together, from 72 × 72 folded to 140 × 160 unfolded. */
export function bandSizeAt(tileHeight: number): BandSize {
  const v = Math.min(EXPANDED_CARD_HEIGHT, Math.max(COLLAPSED_CARD_HEIGHT, tileHeight));
  const fraction = (v - COLLAPSED_CARD_HEIGHT) / (EXPANDED_CARD_HEIGHT - COLLAPSED_CARD_HEIGHT);
  return {
    cardHeight: v,
    cardWidth: COLLAPSED_CARD_WIDTH + (EXPANDED_CARD_WIDTH - COLLAPSED_CARD_WIDTH) * fraction,
    bandHeight: v + BAND_INSET,
  };
}
