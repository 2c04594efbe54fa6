import type { TextProps } from "react-native";

import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { titleOfUnit, useTexts } from "./texts";

export interface UnitTitleProps extends TextProps {
  titleId: string;
}

/** A unit's title in the interface language; the caller gives the style and line limits. */
export function UnitTitle({ titleId, ...textProps }: UnitTitleProps) {
  const { title } = useTexts();
  return <TextWithoutFontScaling {...textProps}>{titleOfUnit(title, titleId)}</TextWithoutFontScaling>;
}
