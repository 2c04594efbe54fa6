import { useEffect } from "react";
import { Animated, Dimensions, FlatList, StyleSheet, View } from "react-native";
import Reanimated from "react-native-reanimated";

import {
  IncorrectShakeAnimation,
  useIncorrectShakeAnimation,
} from "@/step-blocks/animation/IncorrectShakeAnimation";
import type { SelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import { BorderTypes, ComboCard, type BorderType } from "@/step-blocks/combo/ComboCard";
import { ComboImageBase } from "@/step-blocks/combo/ComboImageBase";
import IconCorrect from "@/step-blocks/icons/IconCorrect";
import { colors } from "@/styling/design-system/colors";

import { useAnswerTextReader } from "@/step-blocks/display-script/useSelectedDisplayScript";

import type { RowImage } from "./imageChoiceRules";
import { useTexts } from "./texts";

// Read once: a later turn of the phone keeps the options' size.
const WINDOW_WIDTH = Dimensions.get("window").width;

/** The least room left before, between and after the options, so that a narrow row still fits. */
export const OPTION_ROOM = 8;

/**
 * Two options stand square and large; any other number a little narrower and taller than wide.
 * Their smallest sizes would not fit a narrow window (three of 110 on 320): there they shrink
 * to what the row holds.
 */
export function optionSize(count: number, windowWidth = WINDOW_WIDTH): { width: number; height: number } {
  // A row of more than `LARGE_ROW` scrolls rather than shrinks.
  const fits = count > LARGE_ROW ? Infinity : (windowWidth - (count + 1) * OPTION_ROOM) / Math.max(1, count);
  if (count === 2) {
    const side = Math.min(Math.max(140, windowWidth / 2.3), fits);
    return { width: side, height: side };
  }
  const width = Math.min(Math.max(110, windowWidth / 3.3), fits);
  return { width, height: width * 1.25 };
}

/** How an option is framed: a wrong pick, the page's answer, the row inactive, or ready to pick. */
export function optionBorder(
  index: number,
  isPageAnswer: boolean,
  disabled: boolean,
  incorrectOptionIndex: number | undefined,
): BorderType {
  if (index === incorrectOptionIndex) return BorderTypes.incorrect;
  if (isPageAnswer) return BorderTypes.correct;
  if (disabled) return BorderTypes.none;
  return BorderTypes.outline;
}

export interface BottomOptionGroupProps {
  images: readonly RowImage[];
  onOptionClick: (index: number) => void;
  disabled?: boolean;
  pageIndex: number;
  selectedCorrectImages: readonly string[];
  selectedComboId?: string | null;
  incorrectOptionIndex?: number;
  animatedPaddingStyle: SelectableTileAnimation["animatedPaddingStyle"];
  opacityAnimation: SelectableTileAnimation["opacityAnimation"];
  onPressIn: () => void;
  onPressOut: () => void;
}

/** The row of every page's answer pictures, from which the learner fills the current page's slot. */
export default function BottomOptionGroup({
  images,
  onOptionClick,
  disabled = false,
  pageIndex,
  selectedCorrectImages,
  selectedComboId = null,
  incorrectOptionIndex,
  animatedPaddingStyle,
  opacityAnimation,
  onPressIn,
  onPressOut,
}: BottomOptionGroupProps) {
  const size = optionSize(images.length);
  const { getShakeAnimation, triggerShake } = useIncorrectShakeAnimation();
  useEffect(() => {
    if (incorrectOptionIndex !== undefined) triggerShake(incorrectOptionIndex);
  }, [incorrectOptionIndex, triggerShake]);
  const answer = selectedCorrectImages[pageIndex] ?? "";
  const textOf = useAnswerTextReader();
  const texts = useTexts();

  const option = (image: RowImage, index: number) => {
    const isPageAnswer = answer !== "" && answer === image.id;
    return (
      <View key={`${image.id}-${index}`} style={[styles.option, size]}>
        <IncorrectShakeAnimation animationOutput={getShakeAnimation(index)} style={styles.fill}>
          <Reanimated.View style={disabled ? styles.fill : animatedPaddingStyle}>
            <ComboCard
              testID={`image-option-${image.id}`}
              accessibilityLabel={
                textOf(image.scriptTexts) ?? texts.picture.replace("{n}", String(index + 1))
              }
              borderType={optionBorder(index, isPageAnswer, disabled, incorrectOptionIndex)}
              borderStyle={styles.rounded}
              shouldUseResponsiveTile
              onPressIn={onPressIn}
              onPressOut={onPressOut}
              onPress={() => onOptionClick(index)}
              disabled={disabled || selectedComboId !== null}
            >
              <Animated.View style={[styles.fill, { opacity: opacityAnimation }]}>
                <ComboImageBase image={image} imageStyle={styles.rounded} />
              </Animated.View>
              {disabled && <View testID="image-option-dim" pointerEvents="none" style={styles.dim} />}
              {isPageAnswer && (
                <View testID="image-option-correct" style={styles.badge} pointerEvents="none">
                  <IconCorrect size="small" />
                </View>
              )}
            </ComboCard>
          </Reanimated.View>
        </IncorrectShakeAnimation>
      </View>
    );
  };

  // A step of very many pages would draw, and animate, every picture at once: beyond a few rows'
  // worth the row scrolls and draws only the pictures near what shows.
  if (images.length > LARGE_ROW) {
    const stride = size.width + LARGE_ROW_GAP;
    return (
      <FlatList
        testID="bottom-option-group"
        style={styles.row}
        contentContainerStyle={styles.largeRow}
        data={images}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `${image.id}-${index}`}
        getItemLayout={(_, index) => ({ length: stride, offset: LARGE_ROW_GAP + stride * index, index })}
        initialNumToRender={LARGE_ROW_FIRST_DRAWN}
        windowSize={3}
        extraData={[answer, disabled, selectedComboId, incorrectOptionIndex]}
        renderItem={({ item, index }) => option(item, index)}
      />
    );
  }

  return (
    <View testID="bottom-option-group" style={styles.row}>
      {images.map(option)}
    </View>
  );
}

/** More pictures than this make the row scroll, drawing only those near what shows. */
export const LARGE_ROW = 12;
const LARGE_ROW_GAP = 12;
const LARGE_ROW_FIRST_DRAWN = 6;

const styles = StyleSheet.create({
  largeRow: { gap: LARGE_ROW_GAP, paddingHorizontal: LARGE_ROW_GAP },
  row: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    paddingVertical: "3%",
    backgroundColor: colors.Silver["Silver-100"],
    elevation: 8,
    shadowColor: colors.NATURALS.Black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  option: { borderRadius: 10, overflow: "visible" },
  fill: { flex: 1 },
  rounded: { borderRadius: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.NATURALS["Black-100"], opacity: 0.25 },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
