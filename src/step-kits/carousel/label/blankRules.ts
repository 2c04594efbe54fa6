/** The sizes and states of fill-in blanks, apart from their views. */
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

import type { RandomSource } from "../core/carouselData";

export const TextVariants = {
  fiveXL: "5XL",
  threeXL: "3XL",
  xl: "XL",
  l: "L",
  base: "Base",
  xs: "XS",
  carousel: "Carousel",
} as const;
export type TextVariant = (typeof TextVariants)[keyof typeof TextVariants];

export const WidthVariants = {
  wide: "wide",
  default: "default",
  narrow: "narrow",
  extraNarrow: "extraNarrow",
} as const;
export type WidthVariant = (typeof WidthVariants)[keyof typeof WidthVariants];

export const SizeVariants = {
  small: "small",
  large: "large",
  largeSquare: "largeSquare",
  base: "base",
  fiveXLarge: "fiveXLarge",
} as const;
export type SizeVariant = (typeof SizeVariants)[keyof typeof SizeVariants];

/** The line height of the text in a slider tile's label strip. */
export const FILL_IN_HEIGHT = 24;

type WidthTable = Partial<Record<WidthVariant, Partial<Record<TextVariant, number>>>>;

const UNFOCUSED_WIDTHS: WidthTable = {
  wide: { "5XL": 80, "3XL": 80, XL: 64, L: 64, Base: 56, XS: 66, Carousel: 48 },
  default: { "5XL": 64, "3XL": 64, XL: 56, L: 56, Base: 48, XS: 48, Carousel: 40 },
  narrow: { "5XL": 56, "3XL": 56, XL: 48, L: 48, Base: 40, XS: 40, Carousel: 32 },
  extraNarrow: { "5XL": 48, "3XL": 48, XL: 32, L: 32, Base: 24, XS: 24, Carousel: 24 },
};

// Only these two rows exist for a focused blank; any other pair falls back to the default width.
const FOCUSED_WIDTHS: WidthTable = {
  default: { "5XL": 80, "3XL": 80, XL: 80, L: 80, Base: 64, XS: 64, Carousel: 0 },
  extraNarrow: { "5XL": 48, "3XL": 48, XL: 32, L: 32, Base: 24, XS: 24, Carousel: 0 },
};

const FALLBACK_WIDTH = 48;

/** The width of an empty blank. */
export function emptyBlankWidth(
  focused: boolean,
  widthVariant: WidthVariant,
  textVariant: TextVariant,
): number {
  return (focused ? FOCUSED_WIDTHS : UNFOCUSED_WIDTHS)[widthVariant]?.[textVariant] ?? FALLBACK_WIDTH;
}

export const BLANK_LOOKS: Record<
  TextVariant,
  {
    height: number;
    background: string;
    textStyle: (typeof typography.NotoSans)[keyof typeof typography.NotoSans];
  }
> = {
  "5XL": { height: 52, background: colors.Silver["Silver-75"], textStyle: typography.NotoSans["5XL-med"] },
  "3XL": { height: 52, background: colors.Silver["Silver-75"], textStyle: typography.NotoSans["3XL-med"] },
  XL: { height: 34, background: colors.Silver["Silver-50"], textStyle: typography.NotoSans["XL-med"] },
  L: { height: 30, background: colors.Silver["Silver-50"], textStyle: typography.NotoSans["L-med"] },
  Base: { height: 28, background: colors.Silver["Silver-50"], textStyle: typography.NotoSans["Base-med"] },
  XS: { height: 24, background: colors.Silver["Silver-50"], textStyle: typography.NotoSans["XS-med"] },
  Carousel: { height: 24, background: colors.Silver["Silver-75"], textStyle: typography.NotoSans["XS-med"] },
};

const WIDTH_CHOICES: readonly WidthVariant[] = ["wide", "default", "narrow", "extraNarrow"];

/** Blanks of one phrase differ in width, so their size gives nothing away. */
export function randomlyPickWidth(random: RandomSource = Math.random): WidthVariant {
  return WIDTH_CHOICES[Math.floor(random() * WIDTH_CHOICES.length)] ?? "default";
}

export interface BlankLabelState {
  showAllTexts: boolean;
  currentFillInIndex: number | null | undefined;
  fillInProgress: Readonly<Record<number, AnswerState>> | null | undefined;
  currentFillInIndexCorrect: boolean | undefined;
}

/** How blank `index` of a label is drawn: right, the wrong pick in the focused blank, or empty. */
export function determineAnswerState(index: number, label: BlankLabelState): AnswerState {
  if (label.showAllTexts) return "correct";
  const { currentFillInIndex: focus, fillInProgress: progress } = label;
  if (focus === null || focus === undefined || !progress) return "none";
  const state = progress[index];
  if (!label.currentFillInIndexCorrect && index === focus && state === "incorrect") return "incorrect";
  if (state === "correct") return "correct";
  return "none";
}

/** The text variant of blanks, and the given text's style, for a label size. */
export function textVariantForSize(size: SizeVariant): TextVariant {
  if (size === "large" || size === "largeSquare") return "L";
  if (size === "base") return "Base";
  if (size === "fiveXLarge") return "5XL";
  return "XS";
}
