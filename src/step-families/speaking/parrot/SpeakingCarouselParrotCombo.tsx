/*
 * Draws the speech prompt of the selected combo inside the carousel's bottom area. The combo's
 * media policies go through parrotPromptFor, and the resulting kind picks one prompt component,
 * which gets the speech and audio controllers from the caller and reports its result through
 * handleSubmitSpeech. The component keeps no state of its own beyond a ref to the unmount
 * callback.
 */
import { useEffect, useRef } from "react";
import type { LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import type { ListenForPhrasesController, SpeechResult } from "@/speech/useListenForPhrases";
import { CarouselBottomContent } from "@/step-kits/carousel/layout/CarouselLayout";
import { RespondPrompt } from "@/step-kits/speech-prompts";

import type { SpeakingCombo } from "../carousel/speakingCombo";
import {
  CarouselParrotPrompt,
  CarouselParrotTxtEmptyPrompt,
  CarouselParrotTxtPrompt,
  CarouselReadPrompt,
} from "../prompts/CarouselSpeechPrompts";
import { parrotPromptFor } from "./parrotPromptChoice";

export interface SpeakingCarouselParrotComboProps {
  selectedCombo: SpeakingCombo;
  completedResult?: SpeechResult | null;
  promptAudioController: PromptAudioController;
  finishedCombos: Readonly<Record<string, true>>;
  handleSpeakingPromptLayoutChange?: (event: LayoutChangeEvent) => void;
  /**
   * False draws nothing but keeps this component mounted, so onPromptUnmount doesn't run.
   */
  showPrompt: boolean;
  onPromptUnmount?: () => void;
  listenForPhrasesController: ListenForPhrasesController<unknown>;
  handleSubmitSpeech: (result: SpeechResult) => void;
  shouldRevealAudio?: boolean;
}

/** The speaking prompt of a selected challenge, picked by its media policies. */
export function SpeakingCarouselParrotCombo({
  selectedCombo,
  completedResult,
  promptAudioController,
  finishedCombos,
  handleSpeakingPromptLayoutChange,
  showPrompt,
  onPromptUnmount,
  listenForPhrasesController,
  handleSubmitSpeech,
  shouldRevealAudio = false,
}: SpeakingCarouselParrotComboProps) {
  // Holds the newest callback, so the cleanup below doesn't call the one captured at the first
  // render.
  const unmount = useRef(onPromptUnmount);
  useEffect(() => {
    unmount.current = onPromptUnmount;
  });
  // The empty dependency list makes this cleanup run when the component unmounts, not when the
  // callback or the combo changes.
  useEffect(() => () => unmount.current?.(), []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!showPrompt) return null;
  const common = {
    onSubmit: handleSubmitSpeech,
    speechCompletionResult: completedResult ?? null,
    listenForPhrasesController,
    promptAudioController,
  };
  // The respond prompt takes `common` without the layout handler, so no layout change is reported
  // for it.
  const withLayout = { ...common, handleSpeakingPromptLayoutChange };
  // A new combo gets a new key, so its prompt mounts fresh and carries over no state from the
  // previous one.
  const key = `speechPrompt-${selectedCombo.id}`;
  // For example, audio "GIVEN" with image and text "GIVEN" gives "parrotTxt"; without image data
  // it gives "parrotTxtEmpty", whatever the text policy; with no policies at all it gives
  // "respond".
  const kind = parrotPromptFor(selectedCombo);
  let prompt;
  switch (kind) {
    case "parrotTxtEmpty":
      prompt = <CarouselParrotTxtEmptyPrompt key={key} {...withLayout} />;
      break;
    case "parrot":
      prompt = <CarouselParrotPrompt key={key} {...withLayout} showAudioButton />;
      break;
    case "parrotTxt":
      prompt = <CarouselParrotTxtPrompt key={key} {...withLayout} />;
      break;
    case "read":
      prompt = <CarouselReadPrompt key={key} {...withLayout} shouldRevealAudio={shouldRevealAudio} />;
      break;
    case "respond":
      prompt = (
        <RespondPrompt
          key={key}
          {...common}
          size="large"
          onBlackBackground={false}
          isComboComplete={finishedCombos[selectedCombo.id] === true}
        />
      );
      break;
  }
  return <CarouselBottomContent key={selectedCombo.id}>{prompt}</CarouselBottomContent>;
}
