/** Where the selected combo's background picture may reach, between the top and bottom content. */

/** Space kept under a carousel's bottom prompt; the least bottom of the background picture by default. */
export const BOTTOM_INSET_PADDING = 32;
/** A challenge's top prompt is taken to be this high before it is measured. */
export const PROMPT_BASELINE_HEIGHT = 60;
/** A non-challenge's bottom prompt is taken to be this high before it is measured. */
export const BOTTOM_NON_CHALLENGE_PROMPT_BASELINE_HEIGHT = 92;

/** The picture never touches the band: this much stays free below it. */
const LEAST_TOP = 8;

export interface ResizerOffsets {
  topCompOffset: number;
  bottomCompOffset: number;
  minBottom: number;
}

export interface BackgroundImageBounds {
  backgroundImageTop: number;
  backgroundImageBottom: number;
}

/** The picture reaches a little under the top and bottom content, never closer than the least bounds. */
export function backgroundImageBounds(
  topHeight: number,
  bottomHeight: number,
  { topCompOffset, bottomCompOffset, minBottom }: ResizerOffsets,
): BackgroundImageBounds {
  return {
    backgroundImageTop: Math.max(topHeight - topCompOffset, LEAST_TOP),
    backgroundImageBottom: Math.max(bottomHeight - bottomCompOffset, minBottom),
  };
}
