/*
 * Drives whole letter fill-in steps through the engine, with a fake audio player standing in for
 * sound. The builders make words out of given letters and blanks, `renderStep` draws them, and
 * each test then presses options, reports player statuses and moves time on. Player statuses
 * matter as much as presses, since the end of a word's sound can bring up its letters and, after
 * the last blank, comes before the step completes. Results are read from what is on screen and
 * from the attempts and completion calls the step records.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
import type { ActivityStepLayout } from "@/gql/schema";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImageData,
  aComboText,
  aComboTextData,
  aConfuser,
  aMediaToken,
  aScriptTexts,
  aStep,
  aSubphrase,
  aSubphraseAudio,
} from "@/testing/builders";

/**
 * Far enough ahead that media tokens built with it do not depend on the day the tests run.
 */
const FAR = Date.UTC(2099, 0, 1);
const kana = (text: string) => aScriptTexts(text, "KANA");
/**
 * A letter shown as it is, having no confusers. Passing `sound` gives it audio of its own, which
 * makes a card's letters wait for the word to be heard.
 */
const given = (text: string, sound?: string) =>
  aSubphrase({
    scripts: kana(text),
    audio: sound ? aSubphraseAudio({ id: sound, mediaAssetToken: aMediaToken(sound, FAR) }) : null,
  });
/**
 * The confusers turn the letter into a blank. Option ids follow the position in the word: for
 * `ringo`, the blank at index 2 has `ringo-2-answer` and its first confuser is
 * `ringo-2-0-question`.
 */
const blank = (answer: string, ...confusers: string[]) =>
  aSubphrase({
    scripts: kana(answer),
    confusers: confusers.map((text) => aConfuser({ scripts: kana(text) })),
  });

/**
 * Without a picture the image data is still there, only with the policy `NEVER`, so the step has
 * to go by the policy and not by missing data. The sound's id, `<id>-sound`, is what `promptOf`
 * looks up.
 */
function word(id: string, order: number, subphrases: ReturnType<typeof aSubphrase>[], picture = true) {
  return aCombo({
    id,
    order,
    imageData: aComboImageData({ policy: picture ? "GIVEN" : "NEVER" }),
    audioData: aComboAudioData({ audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({ policy: "SEQUENCE", text: aComboText({ scripts: kana(`${id}`) }) }),
    subphrases,
  });
}

function letterStep(layout: ActivityStepLayout | null, ...combos: ReturnType<typeof aCombo>[]) {
  return aStep("LetterFillInImgAudActivityStep", { layout, comboGroups: [aComboGroup({ combos })] });
}

const press = (optionId: string) => fireEvent.press(screen.getByTestId(`option-${optionId}`));
/**
 * Call it only after the step is drawn: with no player yet for that sound, the result is undefined
 * despite the `!`.
 */
const promptOf = (comboId: string): FakeAudioPlayer => audioPlaybackFake.playersOf(`${comboId}-sound`)[0]!;
/**
 * Reports count as loaded unless the given status says otherwise, as it is spread last.
 */
const report = (player: FakeAudioPlayer, status: Parameters<FakeAudioPlayer["report"]>[0]) =>
  act(async () => player.report({ isLoaded: true, ...status }));

describe("letter fill-in", () => {
  it.each(["GRID", "GRID_WITH_CAROUSEL", "CAROUSEL"] as const)(
    "draws the carousel in the %s layout",
    async (layout) => {
      await renderStep({ steps: [letterStep(layout, word("neko", 0, [given("ね"), blank("こ", "さ")]))] });
      expect(screen.getByTestId("carousel")).toBeTruthy();
    },
  );

  it("draws nothing, and reports nothing, in another layout or none", async () => {
    const step = await renderStep({
      steps: [letterStep(null, word("neko", 0, [given("ね"), blank("こ", "さ")]))],
    });
    // Long enough for a late timer to show itself before checking that nothing was recorded.
    step.advance(5000);
    expect(screen.queryByTestId("carousel")).toBeNull();
    expect(step.attempts).toEqual([]);
    expect(step.onActivityStepCompleted).not.toHaveBeenCalled();
  });

  describe("a word without a picture, on its card", () => {
    it("plays the word as it comes up and shows its letters at once when no given letter has a sound", async () => {
      const step = await renderStep({
        steps: [
          letterStep(
            "CAROUSEL",
            word("ringo", 0, [blank("り", "る"), given("ん"), blank("ご", "こ")], false),
          ),
        ],
      });
      expect(screen.getByTestId("carousel-text-card")).toBeTruthy();
      expect(screen.queryByTestId("carousel-background-picture")).toBeNull();
      // Loaded but not playing: the `play` call expected next comes from the step itself.
      await report(promptOf("ringo"), {});
      expect(promptOf("ringo").calls).toContain("play");
      // No end of the sound has been reported yet, so these letters did not wait for it.
      expect(screen.getByTestId("option-ringo-0-answer")).toBeTruthy();

      press("ringo-0-answer");
      step.advance(200);
      // Index 1 is a given letter, so the next blank is 2. The wrong pick is recorded and the
      // blank stays open for the right one.
      press("ringo-2-0-question");
      step.advance(300);
      press("ringo-2-answer");
      expect(step.attempts.map((attempt) => attempt.result)).toEqual(["CORRECT", "INCORRECT", "CORRECT"]);
      step.advance(750);
      // Lets promises and updates set off by the advance settle before the player reports again.
      await act(async () => {});
      // The replay is reported as started and then as finished, so the step sees a full run before
      // it completes.
      await report(promptOf("ringo"), { playing: true });
      await report(promptOf("ringo"), { playing: false, didJustFinish: true });
      step.advance(500);
      expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    });

    it("shows the letters only once the word has been heard when a given letter has a sound of its own", async () => {
      await renderStep({
        steps: [letterStep("CAROUSEL", word("ringo", 0, [blank("り", "る"), given("ん", "n-sound")], false))],
      });
      await report(promptOf("ringo"), {});
      // Loading alone must not bring up the letters; only the reported end below does.
      expect(screen.queryByTestId("option-stack")).toBeNull();
      await report(promptOf("ringo"), { playing: true });
      await report(promptOf("ringo"), { playing: false, didJustFinish: true });
      expect(screen.getByTestId("option-ringo-0-answer")).toBeTruthy();
    });
  });

  it("shows kana letters to a learner who reads kanji, since no letter has a kanji text", async () => {
    const step = await renderStep({
      steps: [letterStep("CAROUSEL", word("neko", 0, [given("ね"), blank("こ", "さ")]))],
      preferences: { displayScriptId: "KANJI", languageName: "JAPANESE" },
    });
    step.advance(500);
    const stack = within(screen.getByTestId("option-stack"));
    expect(stack.getByText("こ")).toBeTruthy();
    expect(stack.getByText("さ")).toBeTruthy();
  });

  it("shows a word with a picture over it, its letters without sounds of their own", async () => {
    const step = await renderStep({
      steps: [
        letterStep(
          "CAROUSEL",
          word("neko", 0, [
            given("ね"),
            {
              ...blank("こ", "さ", "き"),
              audio: aSubphraseAudio({ mediaAssetToken: aMediaToken("ko", FAR) }),
            },
          ]),
        ),
      ],
    });
    step.advance(500);
    expect(screen.getByTestId("fill-in-label-layer")).toBeTruthy();
    expect(screen.getByTestId("option-neko-1-answer")).toBeTruthy();
    // The only audio button is the phrase's own.
    expect(within(screen.getByTestId("option-stack")).queryAllByTestId("button-audio")).toEqual([]);
    press("neko-1-answer");
    // One blank and one right press give exactly one attempt, checked on these fields only.
    expect(step.attempts).toEqual([
      expect.objectContaining({ challengeCombo: "neko", challengeType: "Combo", result: "CORRECT" }),
    ]);
  });
});
