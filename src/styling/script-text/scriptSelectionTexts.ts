/*
 * Holds the wording of the script-selection pop-up and finds the part a caller needs. The texts
 * are nested by locale, then language, then display script. A component takes the current locale's
 * texts from the hook and passes them to `scriptOptionTexts`, which gives the entry for one script
 * or undefined. Code outside a component can name the locale itself through
 * `getScriptSelectionTexts`.
 */
import type { Locale } from "@/foundation/locale/locale";
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

import type { DisplayScriptType, LanguageName } from "./types";

/**
 * Both descriptions are required, because they serve two places: the longer one explains the
 * script in the pop-up, the shorter one names it in a settings row.
 */
export interface ScriptOptionTexts {
  /** What the option shows in the selection pop-up. */
  description: string;
  /** The script's short name, as the settings row shows it. */
  simpleDescription: string;
  /**
   * May be missing: ROMAJI has no guide in either locale, so whatever shows this has to cope
   * without it.
   */
  usageGuide?: string;
}

/**
 * The three plain strings belong to the pop-up as a whole and do not depend on the learner's
 * language; `scriptOptions` does.
 */
export interface ScriptSelectionTexts {
  header: string;
  prompt: string;
  confirm: string;
  /** Only the languages with a choice of display script have options. */
  scriptOptions: Partial<Record<LanguageName, Partial<Record<DisplayScriptType, ScriptOptionTexts>>>>;
}

/**
 * Both locales cover the same languages and scripts. The option maps are partial, so the type
 * checker does not report an option added to one locale and forgotten in the other; the two have
 * to be kept in step by hand. The order of the keys says nothing about defaults: Hebrew lists
 * UNVOWELED first here, while `LANGUAGE_DISPLAY_SCRIPT` starts with VOWELED. The combined types
 * have texts too, although that table does not offer them.
 */
export const scriptSelectionTexts: Texts<ScriptSelectionTexts> = {
  "en-US": {
    header: "Change script",
    prompt: "Selected script",
    confirm: "Confirm",
    scriptOptions: {
      CHINESE: {
        PINYIN: {
          description: "Pinyin: Chinese in Latin letters with tone marks",
          simpleDescription: "Pinyin only",
          usageGuide: "Best for beginners who want to focus on listening and speaking.",
        },
        SIMPLIFIED: {
          description: "Simplified characters",
          simpleDescription: "Simplified",
          usageGuide: "Used in mainland China and Singapore.",
        },
        SIMPLIFIED_WITH_PINYIN: {
          description: "Simplified characters with pinyin above",
          simpleDescription: "Simplified with pinyin",
          usageGuide: "Learn the characters with their pronunciation shown over each one.",
        },
        TRADITIONAL: {
          description: "Traditional characters",
          simpleDescription: "Traditional",
          usageGuide: "Used in Taiwan, Hong Kong and Macau.",
        },
        TRADITIONAL_WITH_PINYIN: {
          description: "Traditional characters with pinyin above",
          simpleDescription: "Traditional with pinyin",
          usageGuide: "Learn the characters with their pronunciation shown over each one.",
        },
      },
      HEBREW: {
        UNVOWELED: {
          description: "Hebrew without vowel marks",
          simpleDescription: "Unvoweled",
          usageGuide: "How most everyday Hebrew is written.",
        },
        VOWELED: {
          description: "Hebrew with vowel marks",
          simpleDescription: "Voweled",
          usageGuide: "Recommended for beginners: the marks show how each word is said.",
        },
      },
      JAPANESE: {
        KANA: {
          description: "Hiragana and katakana",
          simpleDescription: "Hiragana & Katakana",
          usageGuide: "Recommended for beginners: the two sound-based scripts of Japanese.",
        },
        KANJI: {
          description: "Kanji with hiragana and katakana",
          simpleDescription: "Kanji",
          usageGuide: "How Japanese is written every day.",
        },
        KANJI_WITH_KANA: {
          description: "Kanji with their readings in kana above",
          simpleDescription: "Kanji with kana",
          usageGuide: "Learn the kanji with their reading shown over each one.",
        },
        ROMAJI: {
          description: "Romaji: Japanese in Latin letters",
          simpleDescription: "Romaji",
        },
      },
    },
  },
  "es-US": {
    header: "Cambiar escritura",
    prompt: "Escritura seleccionada",
    confirm: "Confirmar",
    scriptOptions: {
      CHINESE: {
        PINYIN: {
          description: "Pinyin: chino en letras latinas con marcas de tono",
          simpleDescription: "Solo pinyin",
          usageGuide: "Ideal para principiantes que quieren centrarse en escuchar y hablar.",
        },
        SIMPLIFIED: {
          description: "Caracteres simplificados",
          simpleDescription: "Simplificado",
          usageGuide: "Se usa en China continental y Singapur.",
        },
        SIMPLIFIED_WITH_PINYIN: {
          description: "Caracteres simplificados con pinyin encima",
          simpleDescription: "Simplificado con pinyin",
          usageGuide: "Aprende los caracteres con su pronunciación sobre cada uno.",
        },
        TRADITIONAL: {
          description: "Caracteres tradicionales",
          simpleDescription: "Tradicional",
          usageGuide: "Se usa en Taiwán, Hong Kong y Macao.",
        },
        TRADITIONAL_WITH_PINYIN: {
          description: "Caracteres tradicionales con pinyin encima",
          simpleDescription: "Tradicional con pinyin",
          usageGuide: "Aprende los caracteres con su pronunciación sobre cada uno.",
        },
      },
      HEBREW: {
        UNVOWELED: {
          description: "Hebreo sin signos vocálicos",
          simpleDescription: "Sin vocales",
          usageGuide: "Así se escribe la mayor parte del hebreo cotidiano.",
        },
        VOWELED: {
          description: "Hebreo con signos vocálicos",
          simpleDescription: "Con vocales",
          usageGuide: "Recomendado para principiantes: los signos muestran cómo se dice cada palabra.",
        },
      },
      JAPANESE: {
        KANA: {
          description: "Hiragana y katakana",
          simpleDescription: "Hiragana y katakana",
          usageGuide: "Recomendado para principiantes: las dos escrituras fonéticas del japonés.",
        },
        KANJI: {
          description: "Kanji con hiragana y katakana",
          simpleDescription: "Kanji",
          usageGuide: "Así se escribe el japonés a diario.",
        },
        KANJI_WITH_KANA: {
          description: "Kanji con su lectura en kana encima",
          simpleDescription: "Kanji con kana",
          usageGuide: "Aprende los kanji con su lectura sobre cada uno.",
        },
        ROMAJI: {
          description: "Romaji: japonés en letras latinas",
          simpleDescription: "Romaji",
        },
      },
    },
  },
};

/**
 * Takes the locale as an argument and uses no hook, so it can be called outside a component.
 */
export function getScriptSelectionTexts(locale: Locale): ScriptSelectionTexts {
  return scriptSelectionTexts[locale];
}

/** The script-selection texts of the current locale. */
export function useScriptSelectionTexts(): ScriptSelectionTexts {
  // Calls `useLocale`, so the rules of hooks apply: call it unconditionally, from a component or
  // another hook.
  return getScriptSelectionTexts(useLocale());
}

/** The texts of one option, when the language has options and this is one of them. */
export function scriptOptionTexts(
  texts: ScriptSelectionTexts,
  language: LanguageName,
  script: string,
): ScriptOptionTexts | undefined {
  // Undefined for a language without options. That includes French, and also Arabic, Dutch and
  // Persian, which have a single display script and so nothing to choose.
  const options = texts.scriptOptions[language];
  // `script` is an arbitrary string, so the key must be the object's own. Without this check
  // "toString" would return an inherited function as if it were an option, whereas now it gives
  // undefined, as "PRIMARY" does.
  if (!options || !Object.prototype.hasOwnProperty.call(options, script)) return undefined;
  // The cast holds because the check above has found the string among the option keys. For
  // Japanese, "ROMAJI" gets here and returns its two descriptions, while "PINYIN" has already
  // returned undefined.
  return options[script as DisplayScriptType];
}
