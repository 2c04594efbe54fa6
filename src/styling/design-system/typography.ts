import type { TextStyle } from "react-native";

/** The font files are registered under these family names (see `fonts.ts`). */
export const FONT_FAMILIES = {
  gabaritoRegular: "Gabarito_400Regular",
  gabaritoSemiBold: "Gabarito_600SemiBold",
  notoSansMedium: "NotoSans_500Medium",
} as const;

type Size = readonly [fontSize: number, lineHeight: number];

/**
 * Sizes (font size, line height) the designs name without giving numbers yet, chosen to sit in
 * their scale; a designer replaces them here.
 */
export const PROVISIONAL_TYPE_SIZES = {
  Gabarito: {
    "4XL-semi-bold": [28, 38],
    "5XL-reg": [32, 42],
  },
  NotoSans: {
    "XXXS-med": [10, 14],
    "XXS-med": [12, 16],
    "XL-med": [20, 28],
    "3XL-med": [24, 34],
  },
} as const satisfies Record<string, Record<string, Size>>;

function style(fontFamily: string, [fontSize, lineHeight]: Size, extra?: TextStyle): TextStyle {
  return { fontFamily, fontSize, lineHeight, ...extra };
}

const reg = (size: Size, extra?: TextStyle) => style(FONT_FAMILIES.gabaritoRegular, size, extra);
const semiBold = (size: Size) => style(FONT_FAMILIES.gabaritoSemiBold, size);
const med = (size: Size) => style(FONT_FAMILIES.notoSansMedium, size);

/** The named text styles by family and variant. Each weight is its own font file, so no weight is set. */
export const typography = {
  Gabarito: {
    "XS-reg": reg([14, 18]),
    "XS-UPPER-reg": reg([14, 20], { textTransform: "uppercase" }),
    "S-reg": reg([15, 20]),
    "Base-reg": reg([16, 22]),
    "Base-semi-bold": semiBold([16, 22]),
    "L-reg": reg([18, 22]),
    "XL-reg": reg([20, 26]),
    "XL-semi-bold": semiBold([20, 26]),
    "2XL-reg": reg([22, 28]),
    "2XL-semi-bold": semiBold([22, 28]),
    "3XL-reg": reg([24, 34]),
    "3XL-semi-bold": semiBold([24, 34]),
    "4XL-semi-bold": semiBold(PROVISIONAL_TYPE_SIZES.Gabarito["4XL-semi-bold"]),
    "5XL-reg": reg(PROVISIONAL_TYPE_SIZES.Gabarito["5XL-reg"]),
    "5XL-semi-bold": semiBold([32, 42]),
    "7XL-semi-bold": semiBold([44, 58]),
  },
  NotoSans: {
    "XXXS-med": med(PROVISIONAL_TYPE_SIZES.NotoSans["XXXS-med"]),
    "XXS-med": med(PROVISIONAL_TYPE_SIZES.NotoSans["XXS-med"]),
    "XS-med": med([14, 20]),
    "S-med": med([15, 22]),
    "Base-med": med([16, 24]),
    "L-med": med([18, 26]),
    "XL-med": med(PROVISIONAL_TYPE_SIZES.NotoSans["XL-med"]),
    "3XL-med": med(PROVISIONAL_TYPE_SIZES.NotoSans["3XL-med"]),
    "5XL-med": med([32, 48]),
  },
} as const satisfies Record<string, Record<string, TextStyle>>;

export type GabaritoVariant = keyof typeof typography.Gabarito;
export type NotoSansVariant = keyof typeof typography.NotoSans;
