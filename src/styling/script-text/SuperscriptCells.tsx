/*
 * Draws prepared superscript cells as a wrapping row of views, the reading above and the base text
 * below. Both text sizes come from one `sizing` value shared by the whole row, while colour is
 * settled cell by cell: white first, then the emphasis style, then the caller's `cellStyle`, where
 * the later one wins.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { SuperscriptCell } from "./scriptTextLayout";
import { getEmphasisStyle, scriptTextStyles, type ScriptTextSizing } from "./scriptTextStyles";

interface SuperscriptCellsProps {
  cells: SuperscriptCell[];
  sizing: ScriptTextSizing;
  cellStyle?: StyleProp<TextStyle>;
}

/** A wrapping row of cells, each a reading stacked over the characters it belongs to. */
export function SuperscriptCells({ cells, sizing, cellStyle }: SuperscriptCellsProps) {
  const textStyle = scriptTextStyles.text(sizing);
  const superscriptStyle = scriptTextStyles.superscript(sizing);
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => {
        // Cells are views, which take no text style from the text around them.
        const style = [styles.plain, getEmphasisStyle(cell.emphasisId), cellStyle];
        // Cells carry no id, and the same base can occur twice in a phrase, so the position serves
        // as the key.
        return (
          <View key={index} style={styles.cell}>
            <TextWithoutFontScaling style={[superscriptStyle, style]}>
              {cell.superscript}
            </TextWithoutFontScaling>
            <TextWithoutFontScaling style={[textStyle, style]}>{cell.base}</TextWithoutFontScaling>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-end" },
  cell: { alignItems: "center", minWidth: 20 },
  plain: { color: colors.NATURALS.White },
});
