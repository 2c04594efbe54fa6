import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
import { hapticsFake } from "@/platform/haptics/fake";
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

// Counts how often the tiles' pictures are handed over to be drawn: each time what holds them draws.
const mockPictureDrawings = { count: 0 };
jest.mock("@/step-blocks/combo/ComboImageBase", () => {
  const actual = jest.requireActual<typeof import("@/step-blocks/combo/ComboImageBase")>(
    "@/step-blocks/combo/ComboImageBase",
  );
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  return {
    ...actual,
    ComboImageBase: (props: Parameters<typeof actual.ComboImageBase>[0]) => {
      mockPictureDrawings.count += 1;
      return createElement(actual.ComboImageBase, props);
    },
  };
});

const FAR = Date.UTC(2099, 0, 1);
const given = (text: string, sound?: string) =>
  aSubphrase({
    scripts: aScriptTexts(text),
    audio: sound ? aSubphraseAudio({ id: sound, mediaAssetToken: aMediaToken(sound, FAR) }) : null,
  });
const blank = (answer: string, ...confusers: string[]) =>
  aSubphrase({
    scripts: aScriptTexts(answer),
    confusers: confusers.map((text) => aConfuser({ scripts: aScriptTexts(text) })),
  });

function phrase(id: string, order: number, subphrases: ReturnType<typeof aSubphrase>[], withSound = true) {
  return aCombo({
    id,
    order,
    imageData: aComboImageData(),
    audioData: withSound ? aComboAudioData({ audio: aComboAudio({ id: `${id}-sound` }) }) : null,
    textData: aComboTextData({
      policy: "SEQUENCE",
      text: aComboText({ scripts: aScriptTexts(`${id} phrase`) }),
    }),
    subphrases,
  });
}

const fillInStep = (...combos: ReturnType<typeof aCombo>[]) =>
  aStep("FillInImgAudActivityStep", { layout: "CAROUSEL", comboGroups: [aComboGroup({ combos })] });

const press = (optionId: string) => fireEvent.press(screen.getByTestId(`option-${optionId}`));
const settle = () => act(async () => {});

/** The prompt player of a combo: the one the carousel plays its whole sound through. */
const promptOf = (comboId: string): FakeAudioPlayer => audioPlaybackFake.playersOf(`${comboId}-sound`)[0]!;

async function playThrough(player: FakeAudioPlayer) {
  await act(async () => player.report({ isLoaded: true, playing: true }));
  await act(async () => player.report({ isLoaded: true, playing: false, didJustFinish: true }));
}

describe("the fill-in carousel", () => {
  it("fills a phrase blank by blank, reporting every pick, and moves on once its sound has played again", async () => {
    const step = await renderStep({
      steps: [
        fillInStep(
          phrase("c1", 0, [given("el"), blank("gato", "perro"), given("bebe"), blank("agua", "pan")]),
          phrase("c2", 1, [given("la"), blank("casa", "sol")]),
        ),
      ],
    });
    // Nothing under the band for the first 500 ms.
    expect(screen.queryByTestId("fill-in-prompt-area")).toBeNull();
    step.advance(500);
    expect(screen.getByTestId("fill-in-prompt-area")).toBeTruthy();
    // No given part has a sound of its own, so the first blank's options show at once.
    expect(screen.getByTestId("option-c1-1-answer")).toBeTruthy();

    step.advance(1000);
    press("c1-1-0-question");
    expect(step.attempts[0]).toMatchObject({
      challengeCombo: "c1",
      result: "INCORRECT",
      userAnswer: "c1-1-0-question",
    });
    step.advance(300);
    press("c1-1-answer");
    expect(step.attempts).toHaveLength(2);
    expect(hapticsFake.impacts()).toEqual(["medium"]);
    // The filled blank stays on show; the next blank's options come 200 ms later.
    expect(screen.queryByTestId("option-stack")).toBeNull();
    step.advance(200);
    press("c1-3-answer");
    expect(step.attempts.map((attempt) => [attempt.result, attempt.timeSpentMs])).toEqual([
      ["INCORRECT", 1500],
      ["CORRECT", 1800],
      ["CORRECT", 2000],
    ]);
    expect(hapticsFake.impacts()).toEqual(["medium", "soft"]);

    // 750 ms later the combo is finished and its sound plays again; 500 ms after it ends, c2.
    step.advance(750);
    await settle();
    expect(promptOf("c1").calls).toContain("play");
    await playThrough(promptOf("c1"));
    step.advance(500);
    expect(screen.getByTestId("option-c2-1-answer")).toBeTruthy();
    press("c2-1-answer");
    step.advance(750);
    await settle();
    await playThrough(promptOf("c2"));
    step.advance(500);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });

  it("waits for the known parts to be heard before the first options, in auto mode", async () => {
    await renderStep({
      steps: [fillInStep(phrase("c1", 0, [given("el", "el-sound"), blank("gato", "perro")]))],
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId("option-stack")).toBeNull();
    const part = audioPlaybackFake
      .players()
      .find((player) => player.calls.some((call) => call.includes("/audio/el-sound")))!;
    // Measured, then played to its end.
    await act(async () => part.report({ isLoaded: true, duration: 0.4 }));
    await act(async () => part.report({ isLoaded: true, duration: 0.4 }));
    await playThrough(part);
    await settle();
    expect(screen.getByTestId("option-c1-1-answer")).toBeTruthy();
  });

  it("leaves the strip where the learner scrolled it while a sound plays, and follows a new selection", async () => {
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    await renderStep({
      steps: [
        fillInStep(
          phrase("c1", 0, [given("el", "el-sound"), blank("gato", "perro")]),
          phrase("c2", 1, [blank("sol", "pan")]),
        ),
      ],
    });
    fireEvent(screen.getByTestId("carousel-slider"), "contentSizeChange", 900, 160);
    await act(async () => jest.advanceTimersByTime(500));
    scrollTo.mockClear();
    // Every status report of the phrase's player draws the carousel again.
    await act(async () => promptOf("c1").report({ isLoaded: true, duration: 2 }));
    await act(async () => promptOf("c1").report({ isLoaded: true, playing: true, duration: 2 }));
    await act(async () =>
      promptOf("c1").report({ isLoaded: true, playing: true, currentTime: 1, duration: 2 }),
    );
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("slider-tile-card-c2"));
    expect(scrollTo).toHaveBeenCalled();
  });

  it("draws its prompt's button again as the phrase's sound starts and ends, and not the strip", async () => {
    await renderStep({
      steps: [
        fillInStep(
          phrase("c1", 0, [given("el"), blank("gato", "perro")]),
          phrase("c2", 1, [blank("sol", "pan")]),
        ),
      ],
    });
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => promptOf("c1").report({ isLoaded: true, duration: 2 }));
    const before = mockPictureDrawings.count;
    await act(async () => promptOf("c1").report({ isLoaded: true, playing: true, duration: 2 }));
    expect(screen.getByRole("button", { name: "Stop sound" })).toBeTruthy();
    await act(async () =>
      promptOf("c1").report({ isLoaded: true, playing: false, didJustFinish: true, duration: 2 }),
    );
    expect(screen.getByRole("button", { name: "Play sound" })).toBeTruthy();
    expect(mockPictureDrawings.count - before).toBe(0);
  });

  it("moves on by itself after the last blank of a phrase without a sound", async () => {
    const step = await renderStep({
      steps: [
        fillInStep(
          phrase("c1", 0, [given("el"), blank("gato", "perro")], false),
          phrase("c2", 1, [blank("sol", "pan")]),
        ),
      ],
    });
    step.advance(500);
    press("c1-1-answer");
    step.advance(750 + 499);
    expect(screen.queryByTestId("option-c2-0-answer")).toBeNull();
    step.advance(1);
    step.advance(0);
    expect(screen.getByTestId("option-c2-0-answer")).toBeTruthy();
  });

  it("counts a challenge without a blank as answered and goes on", async () => {
    const step = await renderStep({
      steps: [fillInStep(phrase("c1", 0, [given("hola")], false), phrase("c2", 1, [blank("sol", "pan")]))],
    });
    step.advance(500);
    step.advance(750 + 500);
    expect(screen.getByTestId("option-c2-0-answer")).toBeTruthy();
    expect(step.attempts).toEqual([]);
  });

  it("keeps a half-filled phrase when the learner leaves it on the slider and comes back", async () => {
    const step = await renderStep({
      steps: [
        fillInStep(
          phrase("c1", 0, [blank("uno", "x"), given("y"), blank("dos", "x")]),
          phrase("c2", 1, [blank("tres", "x")]),
        ),
      ],
    });
    step.advance(500);
    press("c1-0-answer");
    step.advance(200);
    fireEvent.press(screen.getByTestId("slider-tile-card-c2"));
    expect(screen.getByTestId("option-c2-0-answer")).toBeTruthy();
    fireEvent.press(screen.getByTestId("slider-tile-card-c1"));
    step.advance(0);
    // Back on the second blank, the first still filled in.
    expect(screen.getByTestId("option-c1-2-answer")).toBeTruthy();
    expect(screen.queryByTestId("option-c1-0-answer")).toBeNull();
  });
});
