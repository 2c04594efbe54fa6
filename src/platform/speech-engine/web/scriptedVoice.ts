import type { OpenEnergySource } from "./energy";
import { WORD_VOICED_MS } from "./webEngine";

export const SCRIPTED_FRAME_MS = 20;
/** The quiet before the scripted voice begins. */
export const SCRIPTED_LEAD_MS = 300;
const VOICE_ENERGY = 0.75;
/** A quiet room: above no signal, below speech. */
const ROOM_ENERGY = 0.3;

/**
 * Energy as a learner saying a phrase of `wordCount` words would give it: a short quiet, voice for
 * long enough to hear every word, then quiet until stopped. Used where no microphone opens.
 */
export function openScriptedVoice(wordCount: number): OpenEnergySource {
  return async (listener) => {
    const voicedMs = Math.max(1, wordCount) * WORD_VOICED_MS;
    let elapsed = 0;
    const timer = setInterval(() => {
      elapsed += SCRIPTED_FRAME_MS;
      const voiced = elapsed > SCRIPTED_LEAD_MS && elapsed <= SCRIPTED_LEAD_MS + voicedMs;
      listener({
        energy: voiced ? VOICE_ENERGY : ROOM_ENERGY,
        clipped: false,
        durationMs: SCRIPTED_FRAME_MS,
      });
    }, SCRIPTED_FRAME_MS);
    return { kind: "scripted", stop: () => clearInterval(timer) };
  };
}
