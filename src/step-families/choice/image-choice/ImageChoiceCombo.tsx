import { StyleSheet, View } from "react-native";

import { BorderTypes, ComboCard } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import IconCorrect from "@/step-blocks/icons/IconCorrect";

import type { PageImage } from "./imageChoiceRules";

export interface ImageChoiceCardCombo {
  id: string;
  isChallenge: boolean;
  imageData?: { image?: PageImage | null } | null;
}

/**
 * One card of a page: a plain picture for a combo only shown, the empty dashed slot of the page's
 * question, or the picture that filled it with a check mark.
 */
export default function ImageChoiceCombo({
  combo,
  selectedCorrectImageIds = EMPTY,
}: {
  combo: ImageChoiceCardCombo;
  selectedCorrectImageIds?: readonly string[];
}) {
  const image = combo.imageData?.image ?? null;
  const answered = image !== null && selectedCorrectImageIds.includes(image.id);
  const border = combo.isChallenge ? (answered ? BorderTypes.correct : BorderTypes.dashed) : BorderTypes.none;
  return (
    <ComboCard
      testID={`image-choice-card-${combo.id}`}
      borderType={border}
      borderStyle={styles.rounded}
      disabled
    >
      {(answered || !combo.isChallenge) && <ComboImageBase image={image} imageStyle={styles.rounded} />}
      {answered && (
        <View testID="image-choice-card-correct" style={styles.badge} pointerEvents="none">
          <IconCorrect size="small" />
        </View>
      )}
    </ComboCard>
  );
}

const EMPTY: readonly string[] = [];

const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
