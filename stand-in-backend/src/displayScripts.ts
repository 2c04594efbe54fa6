import { GraphQLError } from "graphql";

import { languageById } from "./data/languages";
import type { DisplayScriptType, LanguageName } from "./generated/schema-types";
import type { Learner } from "./learners";

// The display scripts the backend accepts for each language, the combined ones included (steps
// offer those through their script overrides). Languages missing here have only their primary
// script, which is never stored.
const DISPLAY_SCRIPTS_OF_LANGUAGE: Partial<Record<LanguageName, readonly DisplayScriptType[]>> = {
  CHINESE: ["PINYIN", "SIMPLIFIED", "SIMPLIFIED_WITH_PINYIN", "TRADITIONAL", "TRADITIONAL_WITH_PINYIN"],
  JAPANESE: ["KANA", "KANJI", "KANJI_WITH_KANA", "ROMAJI"],
  HEBREW: ["VOWELED", "UNVOWELED"],
  ARABIC: ["LIGHTLY_ACCENTED"],
  DUTCH: ["DUTCH"],
  IRANIAN_PERSIAN: ["NON_ACCENTED"],
};

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}

export function updateDisplayScriptType(
  learner: Learner,
  displayScriptType: DisplayScriptType,
  languageId: string,
): Learner {
  const language = languageById(languageId);
  if (!language) throw badInput(`unknown language ${languageId}`);
  const offered = DISPLAY_SCRIPTS_OF_LANGUAGE[language.name] ?? [];
  if (!offered.includes(displayScriptType))
    throw badInput(`${language.name} is not written in the display script ${displayScriptType}`);
  learner.displayScriptType = displayScriptType;
  return learner;
}
