/** What the composition tests share: combos of the step, and the learner's hands on the grid and the bar. */
import { act, screen, userEvent, within } from "@testing-library/react-native";
import { StyleSheet, type TextStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { Combo, MediaPolicy } from "@/gql/schema";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";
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

export interface ComboOptions {
  audio?: boolean;
  audioPolicy?: MediaPolicy;
  textPolicy?: MediaPolicy;
  picture?: boolean;
  /** The phrase's scripts; one PRIMARY script of its name unless given. */
  scripts?: { scriptId: string; text: string }[];
}

function comboOf(name: string, isChallenge: boolean, options: ComboOptions): Combo {
  const { audio = true, audioPolicy = "GIVEN", textPolicy = "GIVEN", picture = false } = options;
  const scripts = (options.scripts ?? [{ scriptId: "PRIMARY", text: name }]).map((script) => ({
    ...script,
    emphases: null,
    superscripts: null,
  }));
  return aCombo({
    id: `combo-${name}`,
    isChallenge,
    audioData: audio
      ? aComboAudioData({ policy: audioPolicy, audio: aComboAudio({ id: `sound-${name}` }) })
      : null,
    imageData: picture ? aComboImageData({ image: aComboImage({ id: `picture-${name}` }) }) : null,
    textData: aComboTextData({ policy: textPolicy, text: aComboText({ scripts }) }),
  });
}

/** A combo only shown, named by its phrase. */
export const given = (name: string, options: ComboOptions = {}) => comboOf(name, false, options);
/** A combo to type, named by its phrase. */
export const challenge = (name: string, options: ComboOptions = {}) => comboOf(name, true, options);

export function compositionStep(
  groups: Combo[][],
  typename: "CompositionActivityStep" | "CompositionImgActivityStep" = "CompositionActivityStep",
) {
  return aStep(typename, { comboGroups: groups.map((combos) => aComboGroup({ combos })) });
}

/** The players of a combo's sound. */
const playersOf = (name: string): FakeAudioPlayer[] => audioPlaybackFake.playersOf(`sound-${name}`);

export const sound = {
  /** How often the app has started the combo's sound. */
  plays: (name: string) =>
    playersOf(name).reduce(
      (count, player) => count + player.calls.filter((call) => call === "play").length,
      0,
    ),
  report: (name: string, status: Parameters<FakeAudioPlayer["report"]>[0]) =>
    act(() => playersOf(name).forEach((player) => player.report(status))),
  /** The combo's sound starts and plays to its end. */
  playThrough(name: string) {
    sound.report(name, { playing: true });
    sound.report(name, { playing: false, didJustFinish: true });
  },
  /** Every sound of these combos has loaded. */
  loaded: (...names: string[]) =>
    names.forEach((name) => sound.report(name, { isLoaded: true, duration: 1 })),
};

/** The learner's hands: the card of a combo, the answer bar, typing with the real sequence of key events. */
export function learner() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = () => screen.getByLabelText("Your answer");
  return {
    user,
    card: (name: string) => screen.getByTestId(`composition-combo-combo-${name}`),
    bar: () => screen.queryByTestId("typing-input"),
    field,
    async type(text: string) {
      await user.clear(field());
      await user.type(field(), text);
    },
    async submit() {
      await user.press(screen.getByRole("button", { name: "Submit answer" }));
    },
    async tap(name: string) {
      const card = screen.getByTestId(`composition-combo-combo-${name}`);
      const text = within(card).queryByTestId("combo-text-press");
      await user.press(text ?? card);
    },
    /** The graded words a card's prompt shows, each with its colour; none while it shows its pill. */
    gradedWords(name: string): { text: string; color: string }[] {
      const [shown] = within(screen.getByTestId(`composition-combo-combo-${name}`)).queryAllByTestId(
        "graded-typing-text",
      );
      if (!shown) return [];
      return shown.children
        .filter((child): child is ReactTestInstance => typeof child !== "string")
        .map((word) => ({
          text: String(word.props.children).trim(),
          color: String((StyleSheet.flatten(word.props.style) as TextStyle).color),
        }));
    },
  };
}
