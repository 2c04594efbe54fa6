import { colors } from "../colors";
import type { GabaritoVariant } from "../typography";

export const CTA_COLORS = [
  "Blue I",
  "Blue II",
  "Light Blue",
  "Dark Blue",
  "Orange",
  "Yellow",
  "Primary Yellow",
  "Yellow-25",
  "Teal",
  "Text-only",
] as const;
export type CTAColor = (typeof CTA_COLORS)[number];
export type CTASize = "small" | "medium" | "large";
export type CTAStyleType = "solid" | "outline" | "outlineBlurred";

const { NATURALS, BLUE, YELLOW } = colors;
const MORE = colors["More colors"];

/** Fill and label of each colour in the solid style; "Text-only" has no fill. */
const SOLID: Record<CTAColor, { fill: string | undefined; label: string }> = {
  "Blue I": { fill: BLUE["Primary-Blue"], label: NATURALS.White },
  "Blue II": { fill: BLUE["Completed-100"], label: NATURALS.White },
  "Light Blue": { fill: BLUE["Light blue 50"], label: NATURALS["Black-50"] },
  "Dark Blue": { fill: BLUE["Blue-100"], label: NATURALS.White },
  Orange: { fill: MORE["Try-Again"], label: MORE["Brown-100"] },
  Yellow: { fill: YELLOW["Primary-Yellow"], label: MORE["Brown-100"] },
  // Another name for the same button as "Yellow".
  "Primary Yellow": { fill: YELLOW["Primary-Yellow"], label: MORE["Brown-100"] },
  "Yellow-25": { fill: YELLOW["Yellow-25"], label: MORE["Brown-100"] },
  Teal: { fill: MORE["Optional teal"], label: MORE["Optional teal dark"] },
  "Text-only": { fill: undefined, label: NATURALS.White },
};

/** Only these colours lose their fill to grey when disabled; the others keep it. */
const GREYED_WHEN_DISABLED: ReadonlySet<CTAColor> = new Set([
  "Blue I",
  "Blue II",
  "Orange",
  "Yellow",
  "Primary Yellow",
]);

export const CTA_OUTLINE_WIDTH = 1.5;

export interface CTAColorStyle {
  /** Undefined: nothing drawn behind the label. */
  background: string | undefined;
  /** Undefined: no border. */
  border: string | undefined;
  label: string;
}

export function ctaColorStyle(color: CTAColor, styleType: CTAStyleType, disabled: boolean): CTAColorStyle {
  const { fill, label } = SOLID[color];
  const greyed = disabled && GREYED_WHEN_DISABLED.has(color);
  const tone = greyed ? NATURALS["Gray-75"] : fill;
  const disabledLabel = disabled ? NATURALS["Gray-100"] : undefined;
  if (styleType === "solid") {
    return { background: tone, border: undefined, label: disabledLabel ?? label };
  }
  // Outlined buttons sit over dark pictures, so the colour goes to the border and the label is white.
  return { background: undefined, border: tone, label: disabledLabel ?? NATURALS.White };
}

export interface CTASizeStyle {
  label: GabaritoVariant;
  paddingHorizontal: number;
  paddingVertical: number;
  minWidth: number;
  borderRadius: number;
}

export const CTA_SIZES: Record<CTASize, CTASizeStyle> = {
  small: { label: "Base-reg", paddingHorizontal: 16, paddingVertical: 5, minWidth: 100, borderRadius: 18 },
  medium: { label: "L-reg", paddingHorizontal: 20, paddingVertical: 10, minWidth: 140, borderRadius: 22 },
  large: { label: "2XL-reg", paddingHorizontal: 20, paddingVertical: 14, minWidth: 160, borderRadius: 100 },
};

export const CTA_CONTENT_GAP = 8;

export const CTA_GRADIENT_COLORS = ["#55B8FF", "#0C82FC"] as const;
export const CTA_GRADIENT_MAX_WIDTH = 6;
export const CTA_GRADIENT_HALF_CYCLE_MS = 1000;

/** Outlined blur is light: it shows the picture behind through the button. */
export const CTA_OUTLINE_BLUR_INTENSITY = 10;
