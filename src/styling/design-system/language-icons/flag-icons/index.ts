import type { ComponentType } from "react";

import { FlagAmericanEnglish } from "./flag-american-english";
import { FlagArabic } from "./flag-arabic";
import { FlagBritishEnglish } from "./flag-british-english";
import { FlagChinese } from "./flag-chinese";
import { FlagDutch } from "./flag-dutch";
import { FlagFrench } from "./flag-french";
import { FlagGerman } from "./flag-german";
import { FlagGreek } from "./flag-greek";
import { FlagHebrew } from "./flag-hebrew";
import { FlagHindi } from "./flag-hindi";
import { FlagIranianPersian } from "./flag-iranian-persian";
import { FlagIrish } from "./flag-irish";
import { FlagItalian } from "./flag-italian";
import { FlagJapanese } from "./flag-japanese";
import { FlagKorean } from "./flag-korean";
import { FlagLatin } from "./flag-latin";
import { FlagLatinAmericanSpanish } from "./flag-latin-american-spanish";
import { FlagPolish } from "./flag-polish";
import { FlagPortuguese } from "./flag-portuguese";
import { FlagRussian } from "./flag-russian";
import { FlagSpainSpanish } from "./flag-spain-spanish";
import { FlagSwedish } from "./flag-swedish";
import { FlagTagalog } from "./flag-tagalog";
import { FlagTurkish } from "./flag-turkish";
import { FlagVietnamese } from "./flag-vietnamese";

/** The flag of every learning language. */
export const FLAG_ICONS: Readonly<Record<string, ComponentType>> = {
  AMERICAN_ENGLISH: FlagAmericanEnglish,
  ARABIC: FlagArabic,
  BRITISH_ENGLISH: FlagBritishEnglish,
  CHINESE: FlagChinese,
  DUTCH: FlagDutch,
  FRENCH: FlagFrench,
  GERMAN: FlagGerman,
  GREEK: FlagGreek,
  HEBREW: FlagHebrew,
  HINDI: FlagHindi,
  IRANIAN_PERSIAN: FlagIranianPersian,
  IRISH: FlagIrish,
  ITALIAN: FlagItalian,
  JAPANESE: FlagJapanese,
  KOREAN: FlagKorean,
  LATIN: FlagLatin,
  LATIN_AMERICAN_SPANISH: FlagLatinAmericanSpanish,
  POLISH: FlagPolish,
  PORTUGUESE: FlagPortuguese,
  RUSSIAN: FlagRussian,
  SPAIN_SPANISH: FlagSpainSpanish,
  SWEDISH: FlagSwedish,
  TAGALOG: FlagTagalog,
  TURKISH: FlagTurkish,
  VIETNAMESE: FlagVietnamese,
};
