/**
 * Renders speaking steps through the step host with the speaking family's own rows, over the Jest
 * driver of the speech engine (which configures at once unless told otherwise), and gives the
 * test the engine, each combo's prompt player and the score ring's end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { LessonConfusers, StepRow } from "@/step-blocks/contract/stepData";
import { renderStep, type RenderStepOptions } from "@/activity-engine/testing/renderStep";
import { SCORE_RING_COMPLETE_DELAY_MS, SCORE_RING_FILL_MS } from "@/foundation/timing";
import type { ActivityStepTypename } from "@/gql/schema";
import type { AudioStatus } from "@/platform/audio";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";

import { Speaking, type SpeakingProps } from "../Speaking";

export { flush, speechEngineFake };

export const SPEAKING_TYPES = [
  "ParrotImgTxtActivityStep",
  "ParrotImgActivityStep",
  "ParrotTxtActivityStep",
  "ParrotImgAndRespondActivityStep",
  "ParrotImgTxtAndRespondActivityStep",
  "RespondActivityStep",
  "ReadActivityStep",
  "ParrotImgOrTxtActivityStep",
  "ParrotImgTxtOrTxtActivityStep",
] as const satisfies readonly ActivityStepTypename[];

/** The speaking family's rows, with the lesson's confusers a test gives. */
export function speakingRows(lessonConfusers?: LessonConfusers) {
  const row: StepRow = {
    render: ({ activityStepDataRef, lessonConfusers: fromHost }) => (
      <Speaking
        // The registry's own row checks the step query's spreads; these rows stand in for it.
        activityStepDataRef={activityStepDataRef as SpeakingProps["activityStepDataRef"]}
        lessonConfusers={lessonConfusers ?? fromHost}
      />
    ),
  };
  return Object.fromEntries(SPEAKING_TYPES.map((type) => [type, row])) as Record<
    (typeof SPEAKING_TYPES)[number],
    StepRow
  >;
}

/** The score ring fills in 600 ms and tells its owner 500 ms later (or after its burst). */
export const RING_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;

export interface SpeakingStepOptions extends Omit<RenderStepOptions, "families"> {
  lessonConfusers?: LessonConfusers;
  /** Leave the engine unanswered: its configurations neither end nor fail by themselves. */
  engineSilent?: boolean;
}

export async function renderSpeakingStep({
  lessonConfusers,
  engineSilent = false,
  ...options
}: SpeakingStepOptions) {
  if (!engineSilent) engineThatConfigures();
  const view = await renderStep({ ...options, families: speakingRows(lessonConfusers) });
  await flush();
  const driver = () => speechEngineFake.driver;

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };
  const playerOf = (audioId: string): FakeAudioPlayer => {
    const found = audioPlaybackFake.playersOf(audioId)[0];
    if (!found) throw new Error(`no player for ${audioId}`);
    return found;
  };
  const report = async (audioId: string, status: Partial<AudioStatus>) => {
    act(() => playerOf(audioId).report({ isLoaded: true, duration: 1.5, ...status }));
    await flush();
  };

  return {
    ...view,
    advance,
    playerOf,
    sound: {
      loaded: (audioId: string) => report(audioId, { playing: false }),
      playing: (audioId: string) => report(audioId, { playing: true }),
      stopped: (audioId: string) => report(audioId, { playing: false }),
      /** Plays the sound through to its end. */
      async playsThrough(audioId: string) {
        await report(audioId, { playing: true });
        await report(audioId, { playing: false, didJustFinish: true });
        await report(audioId, { playing: false, didJustFinish: false });
      },
      /** Plays asked of the prompt player since it was last given this sound. */
      plays(audioId: string) {
        const calls = playerOf(audioId).calls;
        const given = calls.findLastIndex((call) => call.startsWith("replace") && call.includes(audioId));
        return calls.slice(given + 1).filter((call) => call === "play").length;
      },
    },
    speech: {
      /** The phrase lists each listening was started with. */
      listenings: () => driver().argsOf("listenForPhrases"),
      async started() {
        act(() => driver().emit("lfpStart"));
        await flush();
      },
      /** The engine stops by itself with a graded result (score 0 to 10). */
      async graded(score: number, passed: boolean, words: [string, boolean][] = []) {
        const payload: SREResponse = {
          response: words.map(([text]) => text).join(" "),
          overallScore: score,
          passed,
          stopReason: 2,
          wordFinalResults: words.map(([text, ok]) => ({
            text,
            passed: ok,
            isSpoken: true,
            pronunciationScore: ok ? 9 : 2,
          })),
        };
        act(() => driver().end("listenforphrases", payload));
        await flush();
      },
      /** Listening started, and the engine grades it; the ring then runs to its end. */
      async answers(score: number, passed: boolean) {
        await this.started();
        await this.graded(score, passed);
        await advance(RING_MS);
      },
    },
    press: (testId: string) => fireEvent.press(screen.getByTestId(testId)),
  };
}
