import { View } from "react-native";

import { LogoZavikDrawing } from "./LogoZavikDrawing";

/** Width over height of the brand figure as drawn; a box of other proportions centres it. */
export const LOGO_ZAVIK_ASPECT_RATIO = 40 / 62;

/** What a screen reader says for the brand's logos: the product's name, in every locale. */
export const BRAND_NAME = "Lumora";

export type LogoZavikProps = {
  width: number;
  height: number;
};

/**
 * The brand figure `logo-zavik` (src/logo-zavik.svg) as a vector view, for screens that draw it
 * as a component rather than through an image view. Its elements are written from the drawing
 * when the pictures are rendered, so no markup is parsed when it shows.
 */
export function LogoZavik({ width, height }: LogoZavikProps) {
  // The view carries the name: a vector drawing has no text alternative of its own.
  return (
    <View accessible role="img" aria-label={BRAND_NAME} style={{ width, height }}>
      <LogoZavikDrawing width={width} height={height} />
    </View>
  );
}
