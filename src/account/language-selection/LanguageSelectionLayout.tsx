/*
 * Draws the language selection screen: a header over a scrolling list of language cards in one or
 * two sections, each laid out in two columns. `LanguageSelectionLayout` owns the selected id and
 * passes it down through section and column to the cards, while card presses come back up as a new
 * id or undefined. A press on an expanded card's button goes to the caller with that language's id
 * and leaves the selection as it is. The slide animations are built by two worklet factories and
 * used only when `isAnimated` is set.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, {
  Easing,
  withDelay,
  withTiming,
  type EntryExitAnimationFunction,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  SelectableLanguageCard,
  type Language,
} from "@/account/language-selection/selectable-language-card/SelectableLanguageCard";
import { ButtonBack } from "@/styling/design-system/ButtonBack";
import { colors } from "@/styling/design-system/colors";
import type { CTAProps } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { sortByDisplayOrder, splitIntoColumns } from "./languageSections";
import { useTexts } from "./texts";

export interface LanguageSelectionLayoutProps {
  /** The languages of the lower section, shown in display order. */
  unattemptedLanguages: readonly Language[];
  /** Called with the language id when the button of the expanded card is pressed. */
  onLanguageSelection: (languageId: string) => unknown;
  /** The learner's languages, in the backend's order; given (even empty), their section shows first. */
  userLanguages?: readonly Language[];
  /** The card expanded when the screen first shows. */
  currentUserLanguageId?: string;
  /**
   * Left out, the header shows the title alone.
   */
  onBack?: () => void;
  /** Whether the content slides in and out. */
  isAnimated: boolean;
  /** The delay before the content slides in, in milliseconds. */
  fadeAnimationDuration?: number;
}

/**
 * Length of both slides. The entry delay comes on top: with a delay of 500 ms the content settles
 * after 1300 ms.
 */
export const LANGUAGE_SELECTION_SLIDE_MS = 800;
/**
 * How far below its resting place the content starts, well past the bottom of a phone screen.
 */
const SLIDE_START_OFFSET = 5000;
/**
 * Also the list's vertical padding, so that at either end of the scroll the outermost cards lie
 * clear of the fades.
 */
const EDGE_FADE_HEIGHT = 12;
/**
 * Used between the columns and between the cards of a column, which keeps the grid evenly spaced.
 */
const CARD_GAP = 10;

/**
 * Whether `userLanguages` is given decides two things: the upper section is drawn, and the lower
 * one gets a title. Cards expand by id, so a language present in both lists would expand in both
 * sections at once.
 */
export function LanguageSelectionLayout({
  unattemptedLanguages,
  onLanguageSelection,
  userLanguages,
  currentUserLanguageId,
  onBack,
  isAnimated,
  fadeAnimationDuration = 0,
}: LanguageSelectionLayoutProps) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // The exit slide covers one window height, enough to carry the content off the bottom edge.
  const { height: windowHeight } = useWindowDimensions();
  // Taken from the props only once: a later change of the current language does not move the
  // learner's own choice on this screen.
  const [selectedLanguageId, setSelectedLanguageId] = useState(currentUserLanguageId);

  // Both sections share this one selection, which is what limits the screen to a single expanded
  // card. The setter serves directly as the press handler: an id expands that card, undefined
  // collapses the open one.
  const sectionProps = {
    selectedLanguageId,
    onLanguageCardPress: setSelectedLanguageId,
    onLanguageSelection,
  };

  // The outer view keeps its background in place while only the inner content slides. The two
  // gradients come after the scroll view so that they are painted over it, and
  // `pointerEvents="none"` lets touches through to the cards beneath them.
  return (
    <View style={styles.screen}>
      <Animated.View
        style={[styles.content, { paddingTop: insets.top }]}
        entering={isAnimated ? slideIn(fadeAnimationDuration) : undefined}
        exiting={isAnimated ? slideOut(windowHeight) : undefined}
      >
        <View style={styles.header}>
          {onBack && <ButtonBack onPress={onBack} />}
          <TextWithoutFontScaling style={styles.title}>{texts.title.selectLanguage}</TextWithoutFontScaling>
        </View>
        <View style={styles.listArea}>
          <ScrollView contentContainerStyle={styles.list}>
            {userLanguages && (
              <LanguageCardsSection
                isUserLanguages
                languages={userLanguages}
                title={texts.title.userLanguages}
                {...sectionProps}
              />
            )}
            <LanguageCardsSection
              isUserLanguages={false}
              languages={sortByDisplayOrder(unattemptedLanguages)}
              title={userLanguages ? texts.title.allLanguages : undefined}
              {...sectionProps}
            />
          </ScrollView>
          <LinearGradient
            colors={[colors.NATURALS["Black-100"], colors.NATURALS["Black-100-0%"]]}
            style={[styles.edgeFade, styles.topFade]}
            pointerEvents="none"
          />
          <LinearGradient
            colors={[colors.NATURALS["Black-100-0%"], colors.NATURALS["Black-100"]]}
            style={[styles.edgeFade, styles.bottomFade]}
            pointerEvents="none"
          />
        </View>
      </Animated.View>
    </View>
  );
}

interface LanguageCardsSectionProps {
  /**
   * Picks the section's test id, button colour and button label; it does not affect the order of
   * the cards.
   */
  isUserLanguages: boolean;
  languages: readonly Language[];
  title?: string;
  selectedLanguageId: string | undefined;
  /**
   * Receives undefined when the expanded card is pressed.
   */
  onLanguageCardPress: (languageId: string | undefined) => void;
  onLanguageSelection: (languageId: string) => unknown;
}

/**
 * Takes `languages` in the order to be shown; any sorting has happened before. The rest props are
 * the selection props, passed on unchanged to both columns.
 */
function LanguageCardsSection({
  isUserLanguages,
  languages,
  title,
  ...columnProps
}: LanguageCardsSectionProps) {
  const texts = useTexts();
  // Has no `onPress` yet, because the language is known only per card; the column adds it.
  const ctaProps: CTAProps = {
    color: isUserLanguages ? "Blue I" : "Light Blue",
    size: "small",
    styleType: "solid",
    children: isUserLanguages ? texts.button.continue : texts.button.start,
  };
  // Each section splits its own list, so its first card is always on the left. An empty list gives
  // two empty columns.
  const [left, right] = splitIntoColumns(languages);
  return (
    <View testID={isUserLanguages ? "user-languages-section" : "other-languages-section"}>
      {title !== undefined && (
        <TextWithoutFontScaling style={styles.sectionTitle}>{title}</TextWithoutFontScaling>
      )}
      <View style={styles.columns}>
        <LanguageCardsColumn ctaProps={ctaProps} languages={left} {...columnProps} />
        <LanguageCardsColumn ctaProps={ctaProps} languages={right} {...columnProps} />
      </View>
    </View>
  );
}

interface LanguageCardsColumnProps {
  ctaProps: CTAProps;
  languages: readonly Language[];
  selectedLanguageId: string | undefined;
  onLanguageCardPress: (languageId: string | undefined) => void;
  onLanguageSelection: (languageId: string) => unknown;
}

function LanguageCardsColumn({
  ctaProps,
  languages,
  selectedLanguageId,
  onLanguageCardPress,
  onLanguageSelection,
}: LanguageCardsColumnProps) {
  // `onPress` follows the spread so that each card gets its own handler on top of the shared
  // button props. An undefined selection matches no id and leaves every card collapsed. Ids serve
  // as keys and must be unique within the column.
  return (
    <View style={styles.column} testID="language-column">
      {languages.map((language) => (
        <SelectableLanguageCard
          key={language.id}
          language={language}
          expanded={language.id === selectedLanguageId}
          ctaProps={{ ...ctaProps, onPress: () => onLanguageSelection(language.id) }}
          onLanguageCardPress={onLanguageCardPress}
        />
      ))}
    </View>
  );
}

/**
 * Builds an entering animation that fades in while rising. The inner function needs the "worklet"
 * directive to run on the UI thread, and it captures `delayMs`. During the delay the content stays
 * transparent and offset. The cubic ease-out does most of the way early: 400 ms after the delay,
 * 625 of the 5000 points remain.
 */
function slideIn(delayMs: number): EntryExitAnimationFunction {
  return () => {
    "worklet";
    return {
      initialValues: { opacity: 0, transform: [{ translateY: SLIDE_START_OFFSET }] },
      animations: {
        opacity: withDelay(delayMs, withTiming(1, { duration: LANGUAGE_SELECTION_SLIDE_MS })),
        transform: [
          {
            translateY: withDelay(
              delayMs,
              withTiming(0, { duration: LANGUAGE_SELECTION_SLIDE_MS, easing: Easing.out(Easing.cubic) }),
            ),
          },
        ],
      },
    };
  };
}

/**
 * Moves the content down by `distance` without delay or fade. With a distance of 800, the ease-out
 * has covered 700 points after 400 ms.
 */
function slideOut(distance: number): EntryExitAnimationFunction {
  return () => {
    "worklet";
    return {
      initialValues: { transform: [{ translateY: 0 }] },
      animations: {
        transform: [
          {
            translateY: withTiming(distance, {
              duration: LANGUAGE_SELECTION_SLIDE_MS,
              easing: Easing.out(Easing.cubic),
            }),
          },
        ],
      },
    };
  };
}

/**
 * `flexShrink` lets a long title wrap beside the back button instead of running off the row.
 * `flex: 1` gives both columns equal width, so a lone card on the left still takes only half the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  content: { flex: 1 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  title: { ...typography.Gabarito["5XL-semi-bold"], color: colors.NATURALS.White, flexShrink: 1 },
  listArea: { flex: 1 },
  list: { paddingVertical: EDGE_FADE_HEIGHT, paddingHorizontal: 20, gap: 24 },
  edgeFade: { position: "absolute", left: 0, right: 0, height: EDGE_FADE_HEIGHT },
  topFade: { top: 0 },
  bottomFade: { bottom: 0 },
  sectionTitle: { ...typography.Gabarito["Base-semi-bold"], color: colors.NATURALS.White, marginBottom: 12 },
  columns: { flexDirection: "row", gap: CARD_GAP },
  column: { flex: 1, gap: CARD_GAP },
});
