import type { Emphasis, ScriptText, Superscript } from "./types";

/** A script text record, for drawing a piece of a phrase in a chosen script. */
export function buildScriptText(
  text: string,
  scriptId: string = "PRIMARY",
  emphases: Emphasis[] | null = null,
  superscripts: Superscript[] | null = null,
): ScriptText {
  return { scriptId, text, emphases, superscripts };
}
