/**
 * Renders a speaking prompt as a step shows it: inside an activity, under a speech provider over
 * the Jest driver of the engine (which configures at once), with the two controllers a step would
 * own for one combo, a listening controller and the prompt audio. The test drives the engine
 * (`speech`) and the clip's player (`clip`) and reads what the prompt did.
 */
import { act } from "@testing-library/react-native";
import { useLayoutEffect, type ReactNode } from "react";

import { usePromptAudio, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import type { MediaResource } from "@/step-blocks/media/mediaSources";
import { renderInActivity, type InActivityOptions } from "@/activity-engine/testing/renderInActivity";
import type { AudioStatus } from "@/platform/audio";
import type { SREResponse, WordFinalResult, WordUpdateResult } from "@/platform/speech-engine";
import { SREProvider } from "@/speech/SREProvider";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";
import { useListenForPhrases, type ListenForPhrasesController } from "@/speech/useListenForPhrases";
import { buildScriptText } from "@/styling/script-text/buildScriptText";
import type { ScriptText } from "@/styling/script-text/types";

export { flush };

export interface PromptControllers {
  listen: ListenForPhrasesController<unknown>;
  audio: PromptAudioController;
}

export interface SpeechPromptHarnessOptions extends InActivityOptions {
  /** The combo's phrase; "una casa roja" in one script unless given. */
  phrase?: ScriptText[] | null;
  /** The combo's clip; none with null. */
  clip?: MediaResource | null;
}

export const DEFAULT_CLIP: MediaResource = { id: "clip-1", mediaAssetToken: null };

function Controllers({
  phrase,
  clip,
  seenRef,
  render,
}: {
  phrase: ScriptText[] | null;
  clip: MediaResource | null;
  seenRef: { current?: PromptControllers };
  render: (controllers: PromptControllers) => ReactNode;
}) {
  const listen = useListenForPhrases({ scriptTexts: phrase, policy: "GIVEN" });
  const audio = usePromptAudio(clip);
  useLayoutEffect(() => {
    seenRef.current = { listen, audio };
  });
  return <>{render({ listen, audio })}</>;
}

const word = (text: string, passed: boolean): WordFinalResult => ({
  text,
  passed,
  isSpoken: true,
  pronunciationScore: passed ? 9 : 2,
});

export async function renderSpeechPrompt(
  render: (controllers: PromptControllers) => ReactNode,
  options: SpeechPromptHarnessOptions = {},
) {
  engineThatConfigures();
  const phrase = options.phrase === undefined ? [buildScriptText("una casa roja")] : options.phrase;
  const clip = options.clip === undefined ? DEFAULT_CLIP : options.clip;
  const seen: { current?: PromptControllers } = {};
  const tree = (draw: typeof render, next: ScriptText[] | null) => (
    <SREProvider>
      <Controllers phrase={next} clip={clip} seenRef={seen} render={draw} />
    </SREProvider>
  );
  const view = renderInActivity(tree(render, phrase), options);
  await flush();
  const driver = () => speechEngineFake.driver;
  const player = () => {
    const uri = clip?.mediaAssetToken ?? clip?.id;
    const found = uri ? view.audio.playersOf(uri)[0] : undefined;
    if (!found) throw new Error("the prompt has no clip player");
    return found;
  };
  const report = async (status: Partial<AudioStatus>) => {
    act(() => player().report(status));
    await flush();
  };

  const harness = {
    ...view,
    controllers(): PromptControllers {
      if (!seen.current) throw new Error("the controllers have not rendered");
      return seen.current;
    },
    /** Draws again, with another prompt and (when given) another phrase. */
    async redraw(next: typeof render = render, nextPhrase: ScriptText[] | null = phrase) {
      view.rerender(tree(next, nextPhrase), options);
      await flush();
    },
    /** Moves the fake clock and lets what it set off settle. */
    async advance(ms: number) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await flush();
    },
    clip: {
      player,
      calls: () => player().calls,
      load: (duration = 1.5) => report({ isLoaded: true, duration, playing: false }),
      playing: () => report({ isLoaded: true, playing: true }),
      stopped: () => report({ isLoaded: true, playing: false }),
      finished: () => report({ isLoaded: true, playing: false, didJustFinish: true }),
    },
    speech: {
      /** The phrase lists each listening was started with. */
      listenings: () => driver().argsOf("listenForPhrases"),
      interrupts: () => driver().calls("interrupt").length,
      async started() {
        act(() => driver().emit("lfpStart"));
        await flush();
      },
      async heard(words: [string, boolean][]) {
        const wordUpdateResults: WordUpdateResult[] = words.map(([text, passed]) => ({
          text,
          passed,
          pronunciationScore: passed ? 9 : 2,
        }));
        act(() => driver().emit("lfpUpdate", { response: "", energy: 1, wordUpdateResults }));
        await flush();
      },
      /** The engine stops by itself with a graded result (score 0 to 10). */
      async graded({
        score,
        passed,
        words = [],
      }: {
        score: number;
        passed: boolean;
        words?: [string, boolean][];
      }) {
        const payload: SREResponse = {
          response: words.map(([text]) => text).join(" "),
          overallScore: score,
          passed,
          stopReason: 2,
          wordFinalResults: words.map(([text, ok]) => word(text, ok)),
        };
        act(() => driver().end("listenforphrases", payload));
        await flush();
      },
    },
  };
  return harness;
}
