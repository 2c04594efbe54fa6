import type { TextStyle } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { FONT_FAMILIES } from "@/styling/design-system/typography";

import type { LanguageName } from "./types";

/** Scripts whose marks above and below the line need a larger size to read. */
export const COMPLEX_SCRIPT_SCALING_LANGUAGES: readonly LanguageName[] = [
  "ARABIC",
  "HEBREW",
  "HINDI",
  "IRANIAN_PERSIAN",
];

export interface ScriptTextSizing {
  largeScreen: boolean;
  /** The size for short texts, such as answer options. */
  short: boolean;
  /** Sized as a full-width label rather than a half-width one. */
  fullWidth: boolean;
  /** The learner's language is one of `COMPLEX_SCRIPT_SCALING_LANGUAGES`. */
  complexScript: boolean;
}

type Size = readonly [fontSize: number, lineHeight: number];
type SizeTable = Record<
  "phone" | "largeScreen",
  Record<"halfWidth" | "fullWidth", Record<"long" | "short", Size>>
>;

/**
 * Font size and line height of learning-language text. The designs give no numbers for these;
 * the values below are ours, on the Noto Sans scale, for a designer to replace here.
 */
export const SCRIPT_TEXT_SIZES: Record<"standard" | "complexScript", SizeTable> = {
  standard: {
    phone: { halfWidth: { long: [18, 26], short: [22, 30] }, fullWidth: { long: [22, 30], short: [28, 38] } },
    largeScreen: {
      halfWidth: { long: [24, 34], short: [28, 38] },
      fullWidth: { long: [28, 38], short: [34, 46] },
    },
  },
  complexScript: {
    phone: { halfWidth: { long: [22, 34], short: [26, 40] }, fullWidth: { long: [26, 40], short: [32, 48] } },
    largeScreen: {
      halfWidth: { long: [28, 44], short: [32, 48] },
      fullWidth: { long: [32, 50], short: [40, 60] },
    },
  },
};

function sizeFor({ largeScreen, short, fullWidth, complexScript }: ScriptTextSizing): Size {
  const table = SCRIPT_TEXT_SIZES[complexScript ? "complexScript" : "standard"];
  return table[largeScreen ? "largeScreen" : "phone"][fullWidth ? "fullWidth" : "halfWidth"][
    short ? "short" : "long"
  ];
}

/** Pinyin and kana stand above the main text at this share of its size. */
const SUPERSCRIPT_SCALE = 0.6;

export const scriptTextStyles = {
  text(sizing: ScriptTextSizing): TextStyle {
    const [fontSize, lineHeight] = sizeFor(sizing);
    return { fontFamily: FONT_FAMILIES.notoSansMedium, fontSize, lineHeight };
  },
  superscript(sizing: ScriptTextSizing): TextStyle {
    const [fontSize] = sizeFor(sizing);
    const superscriptSize = Math.round(fontSize * SUPERSCRIPT_SCALE);
    const lineHeight = Math.round(superscriptSize * 1.4);
    // An empty reading keeps its line, so every base character sits on one baseline.
    return {
      fontFamily: FONT_FAMILIES.notoSansMedium,
      fontSize: superscriptSize,
      lineHeight,
      minHeight: lineHeight,
    };
  },
  rightToLeft: { writingDirection: "rtl" } satisfies TextStyle,
};

/**
 * The colours of emphasis runs. The designs name the emphases ("PRIMARY", "SECONDARY",
 * "UNVOICED": letters written but not pronounced) without colours; these are ours.
 */
export const EMPHASIS_COLORS: Readonly<Record<string, string>> = {
  PRIMARY: colors.YELLOW["Primary-Yellow"],
  SECONDARY: colors.BLUE["Light blue 75"],
  UNVOICED: colors.NATURALS["Gray-100"],
};

/** The style of a run of this emphasis (its id upper-cased); none for plain text or an unknown id. */
export function getEmphasisStyle(emphasisId: string | null): TextStyle | undefined {
  if (emphasisId === null || !Object.prototype.hasOwnProperty.call(EMPHASIS_COLORS, emphasisId))
    return undefined;
  return { color: EMPHASIS_COLORS[emphasisId] };
}
