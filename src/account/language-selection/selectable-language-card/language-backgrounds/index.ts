/*
 * Maps each language name to the background picture of its card. The card also uses the keys to
 * decide whether a language is known, so an entry here controls more than the picture: a name
 * without one is drawn with neither picture nor label.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * Each `require` takes a literal path because the bundler resolves images at build time; a path
 * put together from the name would not be found. The exported type takes its keys from this
 * object, so adding a picture here extends both.
 */
const pictures = {
  AMERICAN_ENGLISH: require("./language-background-AMERICAN_ENGLISH.png"),
  ARABIC: require("./language-background-ARABIC.png"),
  BRITISH_ENGLISH: require("./language-background-BRITISH_ENGLISH.png"),
  CHINESE: require("./language-background-CHINESE.png"),
  DUTCH: require("./language-background-DUTCH.png"),
  FRENCH: require("./language-background-FRENCH.png"),
  GERMAN: require("./language-background-GERMAN.png"),
  GREEK: require("./language-background-GREEK.png"),
  HEBREW: require("./language-background-HEBREW.png"),
  HINDI: require("./language-background-HINDI.png"),
  IRANIAN_PERSIAN: require("./language-background-IRANIAN_PERSIAN.png"),
  IRISH: require("./language-background-IRISH.png"),
  ITALIAN: require("./language-background-ITALIAN.png"),
  JAPANESE: require("./language-background-JAPANESE.png"),
  KOREAN: require("./language-background-KOREAN.png"),
  LATIN: require("./language-background-LATIN.png"),
  LATIN_AMERICAN_SPANISH: require("./language-background-LATIN_AMERICAN_SPANISH.png"),
  POLISH: require("./language-background-POLISH.png"),
  PORTUGUESE: require("./language-background-PORTUGUESE.png"),
  RUSSIAN: require("./language-background-RUSSIAN.png"),
  SPAIN_SPANISH: require("./language-background-SPAIN_SPANISH.png"),
  SWEDISH: require("./language-background-SWEDISH.png"),
  TAGALOG: require("./language-background-TAGALOG.png"),
  TURKISH: require("./language-background-TURKISH.png"),
  VIETNAMESE: require("./language-background-VIETNAMESE.png"),
};

/** The background picture of each learning language's card, keyed by the backend's `LanguageName`. */
export const languageBackgrounds: Readonly<Record<keyof typeof pictures, ImageSourcePropType>> = pictures;
