/*
 * Gathers bundled pictures as image sources: one fixed splash picture and a table with one picture
 * per language. The table is keyed by the schema's LanguageName, so as long as that type is a
 * closed set of names, a language without an entry fails type checking. Each path is written out
 * in full because the bundler resolves require calls at build time and can't follow a path put
 * together from the language name.
 */
import type { ImageSourcePropType } from "react-native";

import type { LanguageName } from "@/gql/schema";

/**
 * Borrowed from the signed-out route's folder, so moving or renaming the file there breaks this
 * line.
 */
export const STATIC_SPLASH_SCREEN: ImageSourcePropType = require("../(signed-out)/static-splash-screen.webp");

/** The picture behind the navigator while the learner learns each language. */
export const LAUNCH_IMAGES: Record<LanguageName, ImageSourcePropType> = {
  AMERICAN_ENGLISH: require("./launch-image-AMERICAN_ENGLISH.webp"),
  ARABIC: require("./launch-image-ARABIC.webp"),
  BRITISH_ENGLISH: require("./launch-image-BRITISH_ENGLISH.webp"),
  CHINESE: require("./launch-image-CHINESE.webp"),
  DUTCH: require("./launch-image-DUTCH.webp"),
  FRENCH: require("./launch-image-FRENCH.webp"),
  GERMAN: require("./launch-image-GERMAN.webp"),
  GREEK: require("./launch-image-GREEK.webp"),
  HEBREW: require("./launch-image-HEBREW.webp"),
  HINDI: require("./launch-image-HINDI.webp"),
  IRANIAN_PERSIAN: require("./launch-image-IRANIAN_PERSIAN.webp"),
  IRISH: require("./launch-image-IRISH.webp"),
  ITALIAN: require("./launch-image-ITALIAN.webp"),
  JAPANESE: require("./launch-image-JAPANESE.webp"),
  KOREAN: require("./launch-image-KOREAN.webp"),
  LATIN: require("./launch-image-LATIN.webp"),
  LATIN_AMERICAN_SPANISH: require("./launch-image-LATIN_AMERICAN_SPANISH.webp"),
  POLISH: require("./launch-image-POLISH.webp"),
  PORTUGUESE: require("./launch-image-PORTUGUESE.webp"),
  RUSSIAN: require("./launch-image-RUSSIAN.webp"),
  SPAIN_SPANISH: require("./launch-image-SPAIN_SPANISH.webp"),
  SWEDISH: require("./launch-image-SWEDISH.webp"),
  TAGALOG: require("./launch-image-TAGALOG.webp"),
  TURKISH: require("./launch-image-TURKISH.webp"),
  VIETNAMESE: require("./launch-image-VIETNAMESE.webp"),
};
