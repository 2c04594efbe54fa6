/*
 * Draws a tile's description as small white text, or nothing while the tile's text policy is
 * anything other than GIVEN. The script chosen for the course, if there is one, is handed on to
 * the text component, which does the actual drawing.
 */
import { StyleSheet } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import type { CarouselSliderCombo } from "@/step-kits/carousel/slider/sliderTiles";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

/** The face of a speaking tile without picture: its text while given, in the course's second script. */
export function SpeakingTextTile({ tile }: { tile: CarouselSliderCombo }) {
  // Read before the early return because React needs the same hooks to run on each render.
  const scriptOverride = useCurriculumScriptOverride();
  if (tile.textPolicy !== "GIVEN") return null;
  return (
    <DisplayScriptText
      scriptTexts={tile.description}
      displayScriptIdOverride={scriptOverride?.syllabusterOverride}
      style={styles.tileText}
    />
  );
}

const styles = StyleSheet.create({
  tileText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, paddingTop: 8 },
});
