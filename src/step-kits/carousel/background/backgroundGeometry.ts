/** The background picture's box and the overlay placement when the prompt sits at the bottom. */
import type { OverlayImagePosition } from "@/gql/schema";

export type OverlayPosition = "regular" | "bottom";

export function pictureBoxHeight(
  containerHeight: number,
  carouselHeight: number,
  backgroundImageTop: number,
  backgroundImageBottom: number,
): number {
  return containerHeight - backgroundImageBottom - (backgroundImageTop + carouselHeight);
}

const TOP_TO_BOTTOM: Readonly<Partial<Record<OverlayImagePosition, OverlayImagePosition>>> = {
  TOP_CENTER: "BOTTOM_CENTER",
  TOP_LEFT: "BOTTOM_LEFT",
  TOP_RIGHT: "BOTTOM_RIGHT",
};

/** With the prompt at the bottom, an overlay of the top row moves to the bottom row. */
export function overlayPositionFor(
  position: OverlayImagePosition | null | undefined,
  placement: OverlayPosition,
): OverlayImagePosition | null | undefined {
  if (placement === "regular" || !position) return position;
  return TOP_TO_BOTTOM[position] ?? position;
}

/** The text card is never taller than 5/4 of its first measured width; 0 until measured. */
export function textCardMaxHeight(width: number): number {
  return (width * 5) / 4;
}
