/*
 * Draws the small tag that names a unit by its number, in one of two looks chosen by
 * hasLanguageFlag. The flag look takes the language from the learner's local position, while the
 * plain look takes its background from the unit palette.
 */
import { StyleSheet, View } from "react-native";

import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { colors, UnitColors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import FlagIcon from "./FlagIcon";

export const unitTagTexts: Texts<{ unit: string }> = {
  "en-US": { unit: "Unit {unitNumber}" },
  "es-US": { unit: "Unidad {unitNumber}" },
};

/** The palette's colour of a unit number; none beyond the units it has colours for. */
export function unitColor(unitNumber: number): string | undefined {
  // Palette keys are spelled with a space, so unit 4 looks up "Unit 4".
  const key = `Unit ${unitNumber}`;
  // The own-key check justifies the cast below: unit 20 has a colour, but 21 gives undefined,
  // which leaves the tag without a background.
  return Object.prototype.hasOwnProperty.call(UnitColors, key)
    ? UnitColors[key as keyof typeof UnitColors]
    : undefined;
}

export interface UnitTagProps {
  hasLanguageFlag: boolean;
  /** Counted from 1. */
  unitNumber: number;
}

/** A unit's number label: with the learning language's flag, or on the unit's own colour. */
export default function UnitTag({ hasLanguageFlag, unitNumber }: UnitTagProps) {
  const locale = useLocale();
  // Read in both looks although only the flag needs it, since a hook may not be called
  // conditionally.
  const { languageName } = useLocalPosition();
  // The template keeps its mixed case, "Unit 3", and is put in capitals by the locale's own rules
  // only when drawn.
  const label = formatMessage(unitTagTexts[locale].unit, { unitNumber: String(unitNumber) }, locale);
  return (
    <View
      testID="unit-tag"
      style={[
        styles.box,
        hasLanguageFlag ? styles.withFlag : { paddingLeft: 8, backgroundColor: unitColor(unitNumber) },
      ]}
    >
      {hasLanguageFlag && <FlagIcon languageName={languageName} />}
      <TextWithoutFontScaling style={hasLanguageFlag ? styles.flagLabel : styles.colorLabel}>
        {label.toLocaleUpperCase(locale)}
      </TextWithoutFontScaling>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    height: 24,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    paddingRight: 8,
  },
  withFlag: { paddingLeft: 6 },
  flagLabel: {
    ...typography.Gabarito["L-reg"],
    color: colors.NATURALS.White,
    textShadowColor: colors.NATURALS["Black 25%"],
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  colorLabel: { ...typography.Gabarito["XS-UPPER-reg"], color: colors.NATURALS["Black-100"] },
});
