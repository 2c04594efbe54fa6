import { LanguageName, type DisplayScriptType, type ScriptId } from "@/gql/schema";

export type { DisplayScriptType, LanguageName, ScriptId };

/** The learning languages, as the backend names them, every one of the schema's. */
export const LANGUAGE_NAMES: readonly LanguageName[] = Object.values(LanguageName);

export type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";

export interface Emphasis {
  /** In code points from the start of the text. */
  position: number;
  length: number;
  emphasisId: string;
}

export interface Superscript {
  scriptId: string;
  text: string;
  position: number;
  length: number;
}

/** One script's rendering of a phrase; a phrase is a list of these, one per script. */
export interface ScriptText {
  scriptId: string;
  text: string;
  emphases: Emphasis[] | null;
  superscripts: Superscript[] | null;
}

/** The scripts that can be drawn; "FULLY_ACCENTED" and "ACCENTED" are held but never shown. */
export type DisplayableScriptId = Exclude<ScriptId, "FULLY_ACCENTED" | "ACCENTED">;

/**
 * A pattern that cuts a script text into words. Cut texts with `splitScriptTextWords`, which
 * counts code points on every engine, rather than with `String.prototype.split`.
 */
export type PhraseSeparator = RegExp;
