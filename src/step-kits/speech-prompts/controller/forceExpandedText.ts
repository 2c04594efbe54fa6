import { useMemo, useState } from "react";
import type { TextLayoutLine } from "react-native";

import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { SREUpdate } from "@/platform/speech-engine";
import { useConvertSpeechTextResultsToAllScriptTextResults } from "@/speech/GradedSpeechText";
import type { GradedWord } from "@/speech/gradedSpeechText";
import type { SpeechResult } from "@/speech/useListenForPhrases";
import type { ScriptText } from "@/styling/script-text/types";

export interface PlayerStatus {
  playing: boolean;
  didJustFinish: boolean;
}

interface AudioExpansion {
  forceExpanded: boolean;
  /** A finish report has been acted on since the clip last played. */
  hasHandledFinish: boolean;
}

/** The audio rule's next state for a new player status. */
export function nextAudioExpansion(
  state: AudioExpansion,
  { playing, didJustFinish }: PlayerStatus,
): AudioExpansion {
  const newFinish = didJustFinish && !state.hasHandledFinish;
  let { forceExpanded } = state;
  if (!forceExpanded && playing) forceExpanded = true;
  else if (forceExpanded && newFinish) forceExpanded = false;
  return { forceExpanded, hasHandledFinish: playing ? false : state.hasHandledFinish || newFinish };
}

/**
 * Opens a long prompt text while its clip plays, from the start of playback until the first
 * finish after it; a clip stopped without finishing leaves the text open until a later one finishes.
 */
export function useForceExpandedText(status: PlayerStatus): { forceExpanded: boolean } {
  const { playing, didJustFinish } = status;
  const [state, setState] = useState(() => ({
    ...nextAudioExpansion({ forceExpanded: false, hasHandledFinish: false }, status),
    playing,
    didJustFinish,
  }));
  // Taken in while drawing, so the text opens in the same frame as the clip starts.
  if (state.playing !== playing || state.didJustFinish !== didJustFinish)
    setState({ ...nextAudioExpansion(state, status), playing, didJustFinish });
  return { forceExpanded: state.forceExpanded };
}

/**
 * Whether the recognised speech has reached far enough into the laid-out text to open it: the
 * first lines, joined, must each time begin the recognised text, until at least
 * `collapsedLineCount` - 1 lines are counted (the first line alone for three collapsed lines).
 */
export function recognitionCoversLines(
  lines: readonly { text: string }[],
  collapsedLineCount: number,
  recognizedText: string,
): boolean {
  let count = 1;
  for (let k = 1; k < lines.length; k += 1) {
    const joined = lines
      .slice(0, k)
      .map((line) => line.text)
      .join("");
    if (!recognizedText.startsWith(joined)) break;
    count += 1;
  }
  return count >= collapsedLineCount - 1;
}

const NO_WORDS: readonly GradedWord[] = [];

/**
 * The audio rule, and also open once the learner's recognised speech, from the phrase's first word
 * on, covers the text's first line. Only texts of more lines than are shown collapsed are forced
 * open. A phrase that cannot be graded is never forced open (the conversion logs it).
 */
export function useForceExpandedTextWithParroting(
  status: PlayerStatus,
  isSpeakingActive: boolean,
  lines: readonly TextLayoutLine[] | readonly { text: string }[],
  collapsedLineCount: number,
  scriptTexts: readonly ScriptText[] | null | undefined,
  updateResult: Pick<SREUpdate, "wordUpdateResults"> | null | undefined,
  finalResult: Pick<SpeechResult, "wordFinalResult"> | null | undefined,
): { forceExpandedWithParroting: boolean } {
  const { forceExpanded } = useForceExpandedText(status);
  const { displayScriptId } = useUserPreference();
  const groups = useConvertSpeechTextResultsToAllScriptTextResults(
    scriptTexts,
    updateResult?.wordUpdateResults ?? NO_WORDS,
    finalResult?.wordFinalResult ?? NO_WORDS,
  );
  const forceExpandedWithParroting = useMemo(() => {
    if (forceExpanded) return true;
    if (!isSpeakingActive || lines.length <= collapsedLineCount || !groups) return false;
    const firstRecognized = groups.find((group) => group.isRecognized);
    const text = firstRecognized?.scriptTexts.find(
      (scriptText) => scriptText.scriptId === displayScriptId,
    )?.text;
    if (text === undefined) return false;
    return recognitionCoversLines(lines, collapsedLineCount, text);
  }, [forceExpanded, isSpeakingActive, lines, collapsedLineCount, groups, displayScriptId]);
  return { forceExpandedWithParroting };
}
