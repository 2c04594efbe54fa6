import { OverlayImagePosition } from "@/gql/schema";

/** Overlays are placed as if the background were this wide; the margins scale with it. */
export const OVERLAY_REFERENCE_WIDTH = 1024;
export const OVERLAY_SIDE_MARGIN = 40;
export const OVERLAY_TOP_MARGIN = 40;
export const OVERLAY_BOTTOM_MARGIN = 60;

const OVERLAY_IMAGE_POSITIONS: readonly string[] = Object.values(OverlayImagePosition);

export interface Size {
  width: number;
  height: number;
}

export interface OverlayBox {
  position: "absolute";
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Where an overlay picture of natural size `overlay` lies over a background laid out at
 * `background`: sized by the width scale so it keeps its proportions, margins by each axis' scale.
 * A position outside the eight gives no box, so the overlay does not show.
 */
export function overlayPlacement(
  overlay: Size,
  background: Size,
  position: OverlayImagePosition | null | undefined,
): OverlayBox | null {
  const chosen = position ?? "BOTTOM_RIGHT";
  if (!OVERLAY_IMAGE_POSITIONS.includes(chosen)) return null;
  const scaleWidth = background.width / OVERLAY_REFERENCE_WIDTH;
  const scaleHeight = background.height / OVERLAY_REFERENCE_WIDTH;
  const width = overlay.width * scaleWidth;
  const height = overlay.height * scaleWidth;
  const top = OVERLAY_TOP_MARGIN * scaleHeight;
  const bottom = OVERLAY_BOTTOM_MARGIN * scaleHeight;
  const side = OVERLAY_SIDE_MARGIN * scaleWidth;
  const [vertical, horizontal] = chosen.split("_") as [string, string];

  const box: OverlayBox = { position: "absolute", width, height };
  if (vertical === "TOP") box.top = top;
  else if (vertical === "BOTTOM") box.bottom = bottom;
  else box.top = background.height / 2 - height / 2;
  if (horizontal === "LEFT") box.left = side;
  else if (horizontal === "RIGHT") box.right = side;
  else box.left = background.width / 2 - width / 2;
  return box;
}
