/*
 * Checks the speech prompt page in two parts: first the table of variants and the combos built
 * from it, then the page itself as a user would press through it. The page tests pick a variant
 * from the list and read the props of the mounted prompt to learn whether its clip plays, it is
 * listening or it has a result. Time moves only through the advance function that renderDemo
 * returns. The steps of a test build on one another, so their order and durations matter.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { speechEngineFake } from "@/platform/speech-engine/fake";
import { ParrotPrompt, ParrotTxtPrompt, ReadPrompt, RespondPrompt } from "@/step-kits/speech-prompts";

import { AUDIO_FILES, IMAGE_FILES } from "../gate/DemoWrapper";
import { renderDemo } from "../testing/renderDemo";
import { demoCombo, SAMPLE_PHRASES, SPEECH_PROMPT_VARIANTS, SpeechPromptDemo } from "./SpeechPromptDemo";

// The prompts' animations run on the fake clock.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The fake engine is shared by the tests in this file, so recorded calls and state from one must
// not reach the next.
beforeEach(() => speechEngineFake.reset());
afterEach(() => jest.useRealTimers());

/**
 * Matches the exact title and returns the first hit. A mistyped title gives undefined, which the
 * assertion hides from the type checker, so the failure shows up only where the variant is used.
 */
const variantNamed = (title: string) => SPEECH_PROMPT_VARIANTS.find((entry) => entry.title === title)!;
/** A press that mounts or unmounts a prompt, whose speech provider then configures the engine. */
const pressButton = (title: string) =>
  act(async () => {
    // Anchored at both ends so that a title does not match a longer one containing it, and case is
    // ignored. The title goes into the pattern unescaped, so characters special to regular
    // expressions would change the match.
    fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${title}$`, "i") }));
  });

describe("the speech prompt demo's data", () => {
  it("has a two-word and a nine-word sample phrase, and twenty variants", () => {
    // The word counts matter beyond this test: the scripted listening's duration below is worked
    // out from nine words.
    expect(SAMPLE_PHRASES.short[0]!.text.split(" ")).toHaveLength(2);
    expect(SAMPLE_PHRASES.long[0]!.text.split(" ")).toHaveLength(9);
    expect(SPEECH_PROMPT_VARIANTS).toHaveLength(20);
  });

  // One variant of each prompt kind, with the audio and text policies it should get. The policies
  // vary independently: Read Small and ParrotTxt Small share a text policy but differ in audio.
  it.each([
    ["Read Small", "FINISH", "GIVEN"],
    ["Respond Large - Most", "SEQUENCE", "SEQUENCE"],
    ["ParrotImg Large - All", "GIVEN", "FINISH"],
    ["ParrotTxt Small", "GIVEN", "GIVEN"],
  ])("builds the combo of %s: audio %s, text %s", (title, audioPolicy, textPolicy) => {
    const combo = demoCombo(variantNamed(title), AUDIO_FILES);

    // Compares only the fields named here, so a combo may carry others. The audio entry exists but
    // has a null asset token, and the image is null with policy NEVER.
    expect(combo).toMatchObject({
      id: `combo-${title}`,
      isChallenge: true,
      audioData: { policy: audioPolicy, audio: { mediaAssetToken: null } },
      textData: { policy: textPolicy },
      imageData: { policy: "NEVER", image: null },
    });
  });
});

describe("the speech prompt demo", () => {
  it("lists the variants, shows the chosen one's prompt, and goes back to the list", async () => {
    await renderDemo(<SpeechPromptDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />);
    expect(screen.getByText("Select a SpeechPrompt variant to demo:")).toBeOnTheScreen();

    await pressButton("Respond Large - Some");
    // The prompt is looked up by component type, which ties each title to its component: the
    // ParrotImg titles use ParrotPrompt and the ParrotTxt ones ParrotTxtPrompt.
    expect(screen.UNSAFE_queryByType(RespondPrompt)).not.toBeNull();
    expect(screen.getByText(/Watch the prompt grow as phrase is spoken\./)).toBeOnTheScreen();
    expect(screen.getByText(/Prompt: "We walk to the park with our dog daily"/)).toBeOnTheScreen();
    expect(screen.getByText("Combo is incomplete")).toBeOnTheScreen();

    // The list has to be back on screen before another variant can be pressed.
    await pressButton("Back");
    expect(screen.getByText("Select a SpeechPrompt variant to demo:")).toBeOnTheScreen();

    await pressButton("ParrotImg Small");
    expect(screen.UNSAFE_queryByType(ParrotPrompt)).not.toBeNull();
    await pressButton("Back");
    await pressButton("Read Small");
    expect(screen.UNSAFE_queryByType(ReadPrompt)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(ParrotTxtPrompt)).toBeNull();
  });

  it("shows a reading variant's phrase from the start and offers its clip once the step is complete", async () => {
    const { advance } = await renderDemo(
      <SpeechPromptDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    await pressButton("Read Large - Most");
    expect(screen.getAllByText("We walk to the park with our dog daily").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("prompt-audio-button")).toBeNull();

    // The learner reads without hearing the model: the microphone starts the scripted run.
    fireEvent.press(screen.getByTestId("button-mic"));
    // Nine words at 500 ms each and 500 ms more make 5000 ms, by which time the scripted run has
    // its final result.
    await advance(9 * 500 + 500);
    const prompt = () => screen.UNSAFE_getByType(ReadPrompt).props;
    expect(prompt().listenForPhrasesController.finalResult).toMatchObject({ passed: true, overallScore: 80 });
    // The score ring fills, then hands the result to the page.
    await advance(3000);
    // The combo completes only now, after the ring's animation, and not as soon as the final
    // result exists.
    expect(screen.getByText("Combo is complete")).toBeOnTheScreen();
    expect(prompt().speechCompletionResult).toMatchObject({ overallScore: 80 });
    // A complete combo is not yet a complete step: the clip's button stays away until the next
    // press completes the step.
    expect(screen.queryByTestId("prompt-audio-button")).toBeNull();

    await pressButton("Complete activity step");
    expect(screen.getByTestId("prompt-audio-button")).toBeOnTheScreen();
  });

  it("autoplays the pretend clip, then runs the scripted listening, whose result completes the combo", async () => {
    const { advance } = await renderDemo(
      <SpeechPromptDemo audioFiles={AUDIO_FILES} imageFiles={IMAGE_FILES} />,
    );
    await pressButton("ParrotTxt Small");
    const prompt = () => screen.UNSAFE_getByType(ParrotTxtPrompt).props;

    await pressButton("Autoplay");
    // Runs what is already due without moving the clock on, enough for the clip to start.
    await advance(0);
    expect(prompt().promptAudioController.status.playing).toBe(true);
    // After 1500 ms the pretend clip is over and the listening has begun without another press.
    await advance(1500);
    expect(prompt().listenForPhrasesController.listening).toBe(true);

    // The same sum for a two-word phrase: 2 × 500 + 500 = 1500 ms.
    await advance(1500);
    expect(prompt().listenForPhrasesController.finalResult).toMatchObject({
      passed: true,
      overallScore: 100,
    });
    // Calls the prompt's onSubmit directly with the result, so this test does not wait for the
    // score animation. It sets page state and therefore runs inside act.
    act(() => prompt().onSubmit(prompt().listenForPhrasesController.finalResult));
    expect(screen.getByText("Combo is complete")).toBeOnTheScreen();
    // The prompt stays active right after the submission and turns inactive only as time passes,
    // so checking for false here would fail.
    expect(prompt().isActive).toBe(true);
    await advance(2000);
    expect(prompt().isActive).toBe(false);
  });
});
