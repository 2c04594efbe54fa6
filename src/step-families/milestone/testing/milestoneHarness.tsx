/**
 * Drives a milestone step in Jest: the step drawn by the registry through `renderStep`, its speech
 * engine answered by the Jest driver, its step area laid out 845 high, its sounds reported on the
 * test's word, and the engine's listening ended with a graded result when the test says so.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { advanceTimerByTimer } from "@/activity-engine/testing/advanceTimerByTimer";
import { renderStep, type RenderStepOptions } from "@/activity-engine/testing/renderStep";
import { SCORE_RING_COMPLETE_DELAY_MS, SCORE_RING_FILL_MS } from "@/foundation/timing";
import type { Combo, MediaPolicy } from "@/gql/schema";
import type { AudioStatus } from "@/platform/audio";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aStep,
} from "@/testing/builders";

export { flush };

/** The score ring fills in 600 ms and tells its owner 500 ms later. */
export const RING_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;
/** The step area the harness lays out: slots of 400. */
export const STEP_AREA_HEIGHT = 845;

interface ComboOptions {
  audio?: boolean;
  audioPolicy?: MediaPolicy;
  textPolicy?: MediaPolicy;
}

function combo(
  name: string,
  isChallenge: boolean,
  { audio = true, audioPolicy = "GIVEN", textPolicy = "GIVEN" }: ComboOptions,
) {
  return aCombo({
    id: name,
    isChallenge,
    imageData: aComboImageData({ image: aComboImage({ id: `picture-${name}` }) }),
    audioData: audio
      ? aComboAudioData({ policy: audioPolicy, audio: aComboAudio({ id: `sound-${name}` }) })
      : null,
    textData: aComboTextData({
      policy: textPolicy,
      text: aComboText({
        scripts: [{ scriptId: "PRIMARY", text: `say ${name}`, emphases: null, superscripts: null }],
      }),
    }),
  });
}

/** A challenge named `name`, its clip `sound-<name>`; asked by repeating after the clip unless told. */
export const challenge = (name: string, options: ComboOptions = {}) =>
  combo(name, true, { textPolicy: "SEQUENCE", ...options });
/** A combo that is shown, not asked. */
export const shown = (name: string, options: ComboOptions = {}) => combo(name, false, options);

export function milestoneStep(groups: Combo[][]) {
  return aStep("MilestoneActivityStep", { comboGroups: groups.map((combos) => aComboGroup({ combos })) });
}

const driver = () => speechEngineFake.driver;

export async function renderMilestone(
  groups: Combo[][],
  options: Partial<Omit<RenderStepOptions, "steps">> = {},
) {
  engineThatConfigures();
  const view = await renderStep({ steps: [milestoneStep(groups)], activityTitleId: "MILESTONE", ...options });
  await flush();
  const layOut = (height = STEP_AREA_HEIGHT) =>
    act(() =>
      fireEvent(screen.getByTestId("milestone"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
      }),
    );
  if (screen.queryByTestId("milestone")) layOut();
  const slot = slotHeightNow();
  groups.forEach((_, index) => {
    const group = screen.queryByTestId(`milestone-group-${index}`);
    if (!group) return;
    const top = groups.slice(0, index).reduce((sum, combos) => sum + combos.length * slot, 0);
    act(() =>
      fireEvent(group, "layout", {
        nativeEvent: { layout: { x: 0, y: top, width: 412, height: groups[index]!.length * slot } },
      }),
    );
  });

  const players = (name: string) => view.audio.playersOf(`sound-${name}`);
  const report = async (name: string, status: Partial<AudioStatus>) => {
    act(() => players(name).forEach((player) => player.report(status)));
    await flush();
  };
  const harness = {
    ...view,
    layOut,
    /**
     * Moves the fake clock from one due timer to the next, letting React draw and effects start
     * their own timers in between, as on the phone; one big step would hold every drawing until
     * its end.
     */
    async advance(ms: number) {
      await advanceTimerByTimer(ms);
      await flush();
    },
    sound: {
      players,
      /** How often the app asked this clip to play. */
      plays: (name: string) =>
        players(name).reduce((sum, player) => sum + player.calls.filter((call) => call === "play").length, 0),
      load: (name: string) => report(name, { isLoaded: true, duration: 1, playing: false }),
      playing: (name: string) => report(name, { isLoaded: true, playing: true }),
      finished: (name: string) => report(name, { isLoaded: true, playing: false, didJustFinish: true }),
      stopped: (name: string) => report(name, { isLoaded: true, playing: false }),
    },
    speech: {
      listenings: () => driver().argsOf("listenForPhrases").length,
      async started() {
        act(() => driver().emit("lfpStart"));
        await flush();
      },
      /** The engine stops by itself with a graded result. */
      async graded(passed: boolean, score = passed ? 9 : 3) {
        const payload: SREResponse = {
          response: "",
          overallScore: score,
          passed,
          stopReason: 2,
          wordFinalResults: [],
        };
        act(() => driver().end("listenforphrases", payload));
        await flush();
      },
    },
    /** Listening starts, the learner speaks, the engine grades, the ring runs its course. */
    async answer(passed: boolean) {
      await harness.speech.started();
      await harness.speech.graded(passed);
      await harness.advance(RING_MS);
    },
    tap: (comboId: string) => act(() => fireEvent.press(screen.getByTestId(`milestone-slot-${comboId}`))),
    results: () => view.attempts.map((attempt) => `${attempt.challengeCombo}:${attempt.result}`),
  };
  return harness;
}

/** The slot height the step drew last (0 before its layout). */
export function slotHeightNow(): number {
  const slots = screen.queryAllByTestId(/^milestone-slot-/);
  const height = slots[0] ? StyleSheet.flatten(slots[0].props.style)?.height : undefined;
  return typeof height === "number" ? height : 0;
}
