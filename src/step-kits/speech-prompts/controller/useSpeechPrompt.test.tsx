/*
 * Runs the prompt's hook inside a small probe component, with the clip and the speech engine
 * driven by the render helper. After each commit the probe copies the hook's value and the two
 * controllers into module variables, and the tests read those after every action. A typical case
 * presses a button, lets the engine start, delivers a grade and ends the ring's animation, in that
 * order, because the ring's end acts on the result the listening holds at that moment.
 * Expectations cover the calls made on the clip and the engine, the step's callbacks and the look
 * the hook returns.
 */
import { act } from "@testing-library/react-native";
import { useLayoutEffect } from "react";

import { ButtonAudioFocusStates } from "@/step-blocks/audio/ButtonAudio";
import { monitoringFake } from "@/platform/monitoring/fake";

import { renderSpeechPrompt, type PromptControllers } from "../testing/renderSpeechPrompt";
import { useSpeechPrompt, type SpeechPrompt, type SpeechPromptInput } from "./useSpeechPrompt";

/**
 * Replaced at each commit, so read it afresh after an action; a copy kept from before would show
 * the old look.
 */
let prompt: SpeechPrompt;
let controllers: PromptControllers;
/** Told each time the probe draws. */
const drawn = jest.fn();

type Callbacks = Pick<
  SpeechPromptInput,
  "onMicButtonPress" | "onInactiveAudioButtonPress" | "onSubmit" | "onManualPlayAudioComplete"
>;

function Probe({
  isActive,
  callbacks,
  ...given
}: PromptControllers & { isActive: boolean; callbacks: Callbacks }) {
  // Called in the component body, so a redraw caused by setting state while drawing counts as
  // well.
  drawn();
  const value = useSpeechPrompt({
    promptAudioController: given.audio,
    listenForPhrasesController: given.listen,
    isActive,
    ...callbacks,
  });
  // Without a dependency list this runs after every commit, so the tests see committed values and
  // not those of a drawing still in progress.
  useLayoutEffect(() => {
    controllers = given;
    prompt = value;
  });
  return null;
}

/**
 * A phrase left out keeps the helper's own phrase; an explicit null gives a combo without one.
 */
async function renderController({ isActive = true, phrase }: { isActive?: boolean; phrase?: null } = {}) {
  const callbacks = {
    onMicButtonPress: jest.fn(),
    onInactiveAudioButtonPress: jest.fn(),
    onSubmit: jest.fn(),
    onManualPlayAudioComplete: jest.fn(),
  };
  const view = await renderSpeechPrompt(
    (given) => <Probe {...given} isActive={isActive} callbacks={callbacks} />,
    phrase === null ? { phrase: null } : {},
  );
  await view.clip.load();
  const press = async (button: "mic" | "audio") => {
    // The audio handler is awaited because it interrupts the listening first and plays afterwards;
    // without the wait, expectations could run before the play call.
    await act(async () => {
      if (button === "mic") prompt.handlePressMicButton();
      else await prompt.handlePressAudioButton();
    });
    await view.advance(0);
  };
  const ringEnds = async () => {
    // Calls the handler directly in place of the score ring, which the probe does not draw.
    act(() => prompt.handleGradeAnimationComplete());
    await view.advance(0);
  };
  /** A listening that the engine has started. */
  const listening = async () => {
    await press("mic");
    await view.speech.started();
  };
  return { ...view, callbacks, press, ringEnds, listening };
}

const playCalls = (calls: readonly string[]) => calls.filter((call) => call === "play").length;

describe("the microphone", () => {
  it("stops the clip that plays and listens", async () => {
    const view = await renderController();
    await view.clip.playing();
    await view.press("mic");
    expect(view.clip.calls()).toContain("pause");
    expect(view.speech.listenings()).toEqual([[["una casa roja"]]]);
    expect(view.callbacks.onMicButtonPress).toHaveBeenCalledTimes(1);
  });

  it("interrupts a listening and brings the idle look back, also after a failed attempt", async () => {
    const view = await renderController();
    // Two attempts are needed: the first fails and leaves the graded look on, so the later tap has
    // to clear that look as well as stop the second listening. Otherwise the prompt would still
    // count as speaking.
    await view.listening();
    await view.speech.graded({ score: 3, passed: false });
    await view.ringEnds();
    expect(prompt.isSpeakingActive).toBe(true);
    await view.listening();
    expect(prompt.isSpeakingActive).toBe(true);
    // Compared as a difference, so interrupts made by the earlier steps do not matter.
    const interruptsBefore = view.speech.interrupts();
    await view.press("mic");
    expect(view.speech.interrupts()).toBe(interruptsBefore + 1);
    expect(controllers.listen.listening).toBe(false);
    expect(prompt.isSpeakingActive).toBe(false);
  });

  it("does nothing but log on a combo without a phrase", async () => {
    const view = await renderController({ phrase: null });
    await view.press("mic");
    expect(view.speech.listenings()).toEqual([]);
    // The phrase check comes before the callback, so the step is not told of this tap either.
    expect(view.callbacks.onMicButtonPress).not.toHaveBeenCalled();
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toContain(
      "[useSpeechPrompt] Microphone pressed on a combo without a phrase",
    );
  });
});

describe("the audio button", () => {
  it("interrupts a listening, then plays", async () => {
    const view = await renderController();
    await view.listening();
    const interruptsBefore = view.speech.interrupts();
    await view.press("audio");
    expect(view.speech.interrupts()).toBe(interruptsBefore + 1);
    expect(playCalls(view.clip.calls())).toBe(1);
    expect(prompt.isSpeakingActive).toBe(false);
  });

  it("on an inactive prompt interrupts and calls its handler instead of playing", async () => {
    // The microphone does not check whether the prompt is active, so a listening can be under way
    // here; the audio button must end it before handing over to the step.
    const view = await renderController({ isActive: false });
    await view.listening();
    await view.press("audio");
    expect(view.callbacks.onInactiveAudioButtonPress).toHaveBeenCalledTimes(1);
    expect(playCalls(view.clip.calls())).toBe(0);
    expect(controllers.listen.hasListened).toBe(false);
  });

  it("stops the clip that plays, and that end is not reported as the end of a manual playback", async () => {
    const view = await renderController();
    await view.press("audio");
    await view.clip.playing();
    // The second press drops the pending mark before it stops the clip. Were the mark dropped
    // afterwards, the change from playing to stopped would count as the end of a manual playback.
    await view.press("audio");
    await view.clip.stopped();
    expect(view.clip.calls()).toContain("pause");
    expect(view.callbacks.onManualPlayAudioComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["finishes", (view: Awaited<ReturnType<typeof renderController>>) => view.clip.finished()],
    [
      "is stopped by a microphone tap",
      (view: Awaited<ReturnType<typeof renderController>>) => view.press("mic"),
    ],
  ])("reports the end of its playback once when the clip %s", async (_name, end) => {
    const view = await renderController();
    await view.press("audio");
    await view.clip.playing();
    await end(view);
    // Further end reports follow on purpose: the first one clears the pending mark, so a late stop
    // or finish must not call the step again.
    await view.clip.stopped();
    await view.clip.finished();
    expect(view.callbacks.onManualPlayAudioComplete).toHaveBeenCalledTimes(1);
  });

  it("keeps the first duration the player reports", async () => {
    const view = await renderController();
    expect(prompt.audioDuration).toBe(1.5);
    // The duration is taken only while the stored one is 0, so 2.5 arrives too late to replace
    // 1.5.
    act(() => view.clip.player().report({ duration: 2.5 }));
    expect(prompt.audioDuration).toBe(1.5);
  });
});

describe("the end of the ring's animation", () => {
  it("hands a failed attempt on, resets the listening and keeps the speaking look", async () => {
    const view = await renderController();
    await view.listening();
    expect(prompt.audioButtonFocusState).toBe(ButtonAudioFocusStates.endState);
    await view.speech.graded({ score: 4, passed: false, words: [["una", true]] });
    await view.ringEnds();
    expect(view.callbacks.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ passed: false, overallScore: 40 }),
    );
    expect(controllers.listen.finalResult).toBeNull();
    // With the listening reset, the speaking look asserted next rests on the graded-attempt flag
    // alone.
    expect(controllers.listen.hasListened).toBe(false);
    expect(prompt.isSpeakingActive).toBe(true);
    expect(prompt.audioButtonFocusState).toBe(ButtonAudioFocusStates.inactive);
  });

  it("keeps a passed attempt's result", async () => {
    const view = await renderController();
    await view.listening();
    await view.speech.graded({ score: 9, passed: true });
    await view.ringEnds();
    expect(view.callbacks.onSubmit).toHaveBeenCalledTimes(1);
    // A pass returns before the reset, so the result stays on the controller; the score of 9
    // appears there as 90.
    expect(controllers.listen.finalResult).toMatchObject({ passed: true, overallScore: 90 });
  });

  it("draws nothing for a pass, whose graded look and focus the prompt's next drawing takes", async () => {
    const view = await renderController();
    await view.listening();
    await view.speech.graded({ score: 9, passed: true });
    // Counted after the grade has been drawn, so a single extra drawing at the ring's end would
    // fail the test. Holding a pass only raises a counter outside React state.
    const drawings = drawn.mock.calls.length;
    await view.ringEnds();
    expect(drawn).toHaveBeenCalledTimes(drawings);
    expect(view.callbacks.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ passed: true }));
    // The step lets go of the listening (a grid card whose turn ends): the graded look holds.
    act(() => controllers.listen.reset());
    // The reset makes the prompt draw again; it then finds one pass held and none taken, and
    // switches the graded look on in time for the next expectation.
    expect(controllers.listen.hasListened).toBe(false);
    expect(prompt.isSpeakingActive).toBe(true);
    expect(prompt.audioButtonFocusState).toBe(ButtonAudioFocusStates.inactive);
  });

  it("lets an audio-button press clear a held pass's graded look before the prompt draws it", async () => {
    const view = await renderController();
    await view.listening();
    await view.speech.graded({ score: 9, passed: true });
    await view.ringEnds();
    // The press marks the held pass as taken while clearing the look. If it only cleared the look,
    // the next drawing would find the pass untaken and switch the look on again.
    await view.press("audio");
    act(() => controllers.listen.reset());
    expect(prompt.isSpeakingActive).toBe(false);
  });

  it("submits nothing while the listening holds no result (a stored result on the ring)", async () => {
    const view = await renderController();
    // No attempt was made, so the final result is null: the handler skips the submit and the
    // graded flag but still resets the listening.
    await view.ringEnds();
    expect(view.callbacks.onSubmit).not.toHaveBeenCalled();
    expect(prompt.isSpeakingActive).toBe(false);
  });

  it.each([
    ["a failed attempt", { score: 4, passed: false }, false],
    ["a passed attempt", { score: 9, passed: true }, true],
  ])(
    "keeps the retry's speaking look off while the clip replays on a failed attempt only (%s)",
    async (_, result, lookWhilePlaying) => {
      const view = await renderController();
      await view.listening();
      await view.speech.graded(result);
      // The ring has not ended yet, so the speaking look comes from the listening itself. While
      // the clip plays, the retry look needs a passed result: false for the score of 4, true for
      // the 9.
      await view.clip.playing();
      expect([prompt.isSpeakingActive, prompt.isSpeakingActiveOnRetryAttempt]).toEqual([
        true,
        lookWhilePlaying,
      ]);
      // Once the clip stops, the result no longer matters and both rows show the retry look.
      await view.clip.stopped();
      expect(prompt.isSpeakingActiveOnRetryAttempt).toBe(true);
    },
  );
});
