import { StyleSheet } from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";
import { isLanguagePhonological } from "@/styling/script-text/displayScripts";

import { tileLabelWithLook } from "@/step-kits/carousel/label/ImageCarouselLabel";
import { LabelSubphrases } from "@/step-kits/carousel/label/LabelSubphrases";
import type { CarouselSliderCombo } from "@/step-kits/carousel/slider/sliderTiles";

const styles = StyleSheet.create({
  tileText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White },
  tileTextTop: { paddingTop: 8 },
  strip: { paddingVertical: 4, paddingHorizontal: 6 },
  wholeStrip: { width: "100%" },
  blankRoom: { paddingVertical: 1, paddingHorizontal: 2 },
});

/** The label strip of a fill-in picture tile: its phrase across the whole strip, a little room around each blank. */
export const FillInTileLabel = tileLabelWithLook({
  stripStyle: styles.strip,
  phraseStyle: styles.wholeStrip,
  blankRoomStyle: styles.blankRoom,
  // A finished phrase in a script whose letters join reads better whole than in pieces.
  joinedFinishedPhraseWhole: true,
});

/** The face of a fill-in tile without picture: its phrase, over its text in a second script where the course shows one. */
export function FillInTextTile({ tile }: { tile: CarouselSliderCombo }) {
  const { languageName } = useUserPreference();
  const scriptOverride = useCurriculumScriptOverride();
  if (tile.textPolicy === "NEVER") return null;
  const wholeText = (
    <DisplayScriptText scriptTexts={tile.description} style={[styles.tileText, styles.tileTextTop]} />
  );
  if (!tile.subphrases || (tile.isCorrect && languageName !== null && isLanguagePhonological(languageName)))
    return wholeText;
  const second =
    scriptOverride?.syllabusterOverride && scriptOverride.syllabusterOverride !== scriptOverride.baseOverride
      ? scriptOverride.syllabusterOverride
      : null;
  return (
    <>
      {second && (
        <DisplayScriptText
          scriptTexts={tile.description}
          displayScriptIdOverride={second}
          style={[styles.tileText, styles.tileTextTop]}
        />
      )}
      <LabelSubphrases
        subphrases={tile.subphrases}
        showAllTexts={tile.isCorrect}
        blankTextVariant="Carousel"
        blankWidth="narrow"
        blankRoomStyle={styles.blankRoom}
      />
    </>
  );
}
