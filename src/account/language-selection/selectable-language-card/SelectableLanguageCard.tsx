import { Image } from "expo-image";
import { useEffect, useState } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { colors } from "@/styling/design-system/colors";
import { CTA, type CTAProps } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import type { LanguageName } from "@/styling/script-text/types";

import { languageBackgrounds } from "./language-backgrounds";
import { useTexts } from "./texts";

/** A learning language as the backend gives it; a newer backend may name one this app does not know. */
export interface Language {
  id: string;
  code: string;
  name: string;
}

export const LANGUAGE_ITEM_MIN_HEIGHT = 72;
export const LANGUAGE_ITEM_MAX_HEIGHT = 112;
export const LANGUAGE_ANIMATION_MS = 300;

const NAME_TO_BUTTON_GAP = 12;
const BODY_SIDE_SPACE = 8;
const TIMING = { duration: LANGUAGE_ANIMATION_MS, easing: Easing.out(Easing.ease) };

export interface SelectableLanguageCardProps {
  language: Language;
  expanded: boolean;
  ctaProps: CTAProps;
  /** The card's id when a collapsed card is pressed, undefined when the expanded one is. */
  onLanguageCardPress: (languageId: string | undefined) => void;
}

function isKnownLanguage(name: string): name is LanguageName {
  return Object.prototype.hasOwnProperty.call(languageBackgrounds, name);
}

// A name such as "Chinese (Mandarin)" draws its parenthesis in a lighter style.
const PARENTHETICAL = /^(?<mainText>[^(]+)(?<parentheticalText>\([^\n]+\))$/;

/**
 * Keeps the name in the vertical middle of the collapsed card whatever its line count; a name
 * taller than the card starts at the top rather than above it.
 */
export function verticalInsetForLines(lineHeights: readonly number[]): number {
  const textHeight = lineHeights.reduce((sum, height) => sum + height, 0);
  return Math.max(0, (LANGUAGE_ITEM_MIN_HEIGHT - textHeight) / 2);
}

export function SelectableLanguageCard({
  language,
  expanded,
  ctaProps,
  onLanguageCardPress,
}: SelectableLanguageCardProps) {
  const { languages } = useTexts();
  const known = isKnownLanguage(language.name);
  const displayName = known ? languages[language.name as LanguageName] : undefined;
  // The height of the name's lines, once laid out; the inset and the button's place follow from it.
  const [nameHeight, setNameHeight] = useState<number>();
  const verticalInset = nameHeight === undefined ? 0 : verticalInsetForLines([nameHeight]);

  const height = useSharedValue(expanded ? LANGUAGE_ITEM_MAX_HEIGHT : LANGUAGE_ITEM_MIN_HEIGHT);
  const buttonOpacity = useSharedValue(expanded ? 1 : 0);
  useEffect(() => {
    height.value = withTiming(expanded ? LANGUAGE_ITEM_MAX_HEIGHT : LANGUAGE_ITEM_MIN_HEIGHT, TIMING);
    buttonOpacity.value = withTiming(expanded ? 1 : 0, TIMING);
  }, [expanded, height, buttonOpacity]);
  const cardStyle = useAnimatedStyle(() => ({ height: height.value }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));

  // The web never reports text layout; there the name's own box gives the height of its lines.
  const measureName =
    Platform.OS === "web"
      ? { onLayout: (event: LayoutChangeEvent) => setNameHeight(event.nativeEvent.layout.height) }
      : {
          onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
            setNameHeight(event.nativeEvent.lines.reduce((sum, line) => sum + line.height, 0)),
        };

  const parts = displayName ? PARENTHETICAL.exec(displayName)?.groups : undefined;

  return (
    <Animated.View style={[styles.card, cardStyle]} testID={`language-card-${language.name}`}>
      <Pressable
        style={[styles.body, { paddingVertical: verticalInset }]}
        onPress={() => onLanguageCardPress(expanded ? undefined : language.id)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={displayName}
      >
        {known && (
          <Image
            source={languageBackgrounds[language.name as LanguageName]}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        )}
        {displayName !== undefined && (
          <TextWithoutFontScaling style={styles.name} {...measureName}>
            {parts ? (
              <>
                {parts.mainText}
                <TextWithoutFontScaling style={styles.parenthetical}>
                  {parts.parentheticalText}
                </TextWithoutFontScaling>
              </>
            ) : (
              displayName
            )}
          </TextWithoutFontScaling>
        )}
      </Pressable>
      {/* Beside the body rather than inside it: a control inside another is out of reach for some
          screen readers, and the web would nest one button element in another. */}
      {expanded && (
        <Animated.View
          testID="language-card-button"
          style={[
            styles.button,
            { top: verticalInset + (nameHeight ?? 0) + NAME_TO_BUTTON_GAP },
            buttonStyle,
          ]}
          pointerEvents="box-none"
        >
          <CTA {...ctaProps} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: "hidden" },
  body: { flex: 1, paddingHorizontal: BODY_SIDE_SPACE, alignItems: "center" },
  name: {
    ...typography.Gabarito["XL-semi-bold"],
    color: colors.NATURALS.White,
    textAlign: "center",
    alignSelf: "stretch",
  },
  parenthetical: typography.Gabarito["L-reg"],
  // Where the body's content would place it: centred under the name, within the side spaces.
  button: { position: "absolute", left: BODY_SIDE_SPACE, right: BODY_SIDE_SPACE, alignItems: "center" },
});
