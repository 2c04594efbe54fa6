// The engine's fixed tables and the tests the app runs on its inputs. Pure, so every form of the
// capability (Android, web, Jest) shares them.

/** The engine's language codes; they are the backend's `LanguageCode` values of the learning language. */
export const Languages = {
  ar: "ar",
  deDE: "de-DE",
  elGR: "el-GR",
  enGB: "en-GB",
  enUS: "en-US",
  es419: "es-419",
  esES: "es-ES",
  faIR: "fa-IR",
  frFR: "fr-FR",
  gaIE: "ga-IE",
  heIL: "he-IL",
  hiIN: "hi-IN",
  itIT: "it-IT",
  jaJP: "ja-JP",
  koKR: "ko-KR",
  la: "la",
  nlNL: "nl-NL",
  plPL: "pl-PL",
  ptBR: "pt-BR",
  ruRU: "ru-RU",
  svSE: "sv-SE",
  tlPH: "tl-PH",
  trTR: "tr-TR",
  viVN: "vi-VN",
  zhCN: "zh-CN",
} as const;

export type EngineLanguageCode = (typeof Languages)[keyof typeof Languages];

export const VoiceTypes = {
  child: "child",
  female: "female",
  independent: "independent",
  male: "male",
} as const;

/** How a listening session stopped, as the numbers of its End payload. */
export const StopReason = {
  NONE: 0,
  MANUAL: 1,
  AUTO: 2,
  SILENCE_TIMEOUT: 3,
  DURATION_TIMEOUT: 4,
} as const;

export type StopReasonValue = (typeof StopReason)[keyof typeof StopReason];

const LANGUAGE_CODES: ReadonlySet<string> = new Set(Object.values(Languages));
const VOICE_TYPES: ReadonlySet<string> = new Set(Object.values(VoiceTypes));

/** True exactly for one of the engine's 25 codes, in their exact letter case. */
export function isValidLanguageCode(code: string | null | undefined): code is EngineLanguageCode {
  return typeof code === "string" && LANGUAGE_CODES.has(code);
}

export function isValidVoiceType(voiceType: string | null | undefined): boolean {
  return typeof voiceType === "string" && VOICE_TYPES.has(voiceType);
}
