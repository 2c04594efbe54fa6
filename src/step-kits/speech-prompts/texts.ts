/*
 * Holds the labels for starting and for stopping speech listening, keyed by locale.
 */
import type { Texts } from "@/foundation/locale/texts";

export const SPEECH_PROMPT_TEXTS: Texts<{ speak: string; stopSpeaking: string }> = {
  "en-US": { speak: "Speak", stopSpeaking: "Stop listening" },
  "es-US": { speak: "Hablar", stopSpeaking: "Dejar de escuchar" },
};
