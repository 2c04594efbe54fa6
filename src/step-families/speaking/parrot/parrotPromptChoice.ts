import type { MediaPolicy } from "@/step-kits/carousel/core/carouselData";

export type ParrotPromptKind = "parrotTxtEmpty" | "parrot" | "parrotTxt" | "read" | "respond";

interface Policies {
  audioData?: { policy: MediaPolicy } | null;
  imageData?: { policy: MediaPolicy } | null;
  textData?: { policy: MediaPolicy } | null;
}

/**
 * The speaking prompt of a challenge: repeat the model (with or without its picture and text)
 * when the model is given, else read the text aloud, or answer when there is nothing to read.
 */
export function parrotPromptFor(combo: Policies): ParrotPromptKind {
  const audio = combo.audioData?.policy ?? "NEVER";
  const image = combo.imageData?.policy ?? "NEVER";
  const text = combo.textData?.policy ?? "NEVER";
  if (audio === "GIVEN") {
    if (image === "NEVER") return "parrotTxtEmpty";
    return text === "GIVEN" ? "parrotTxt" : "parrot";
  }
  return text === "GIVEN" ? "read" : "respond";
}
