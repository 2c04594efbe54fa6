/** What the dictation tests share: combos of the step, and the learner's hands on the cards and the bar. */
import { act, screen, userEvent, within } from "@testing-library/react-native";

import type { ActivityStepLayout, Combo, MediaPolicy } from "@/gql/schema";
import { advanceTimerByTimer } from "@/activity-engine/testing/advanceTimerByTimer";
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
  /** Without `picture`, a policy for a picture the combo does not have. */
  imagePolicy?: MediaPolicy;
  picture?: boolean;
}

function comboOf(name: string, isChallenge: boolean, options: ComboOptions): Combo {
  const { audio = true, audioPolicy = "GIVEN", textPolicy = "SEQUENCE", picture = false } = options;
  return aCombo({
    id: `combo-${name}`,
    isChallenge,
    audioData: audio
      ? aComboAudioData({ policy: audioPolicy, audio: aComboAudio({ id: `sound-${name}` }) })
      : aComboAudioData({ policy: audioPolicy, audio: null }),
    imageData: picture
      ? aComboImageData({
          policy: options.imagePolicy ?? "GIVEN",
          image: aComboImage({ id: `picture-${name}` }),
        })
      : options.imagePolicy
        ? aComboImageData({ policy: options.imagePolicy, image: null })
        : null,
    textData: aComboTextData({
      policy: textPolicy,
      text: aComboText({
        scripts: [{ scriptId: "PRIMARY", text: name, emphases: null, superscripts: null }],
      }),
    }),
  });
}

/** A combo only heard (and shown where its policies say), named by its phrase. */
export const given = (name: string, options: ComboOptions = {}) => comboOf(name, false, options);
/** A combo to write down, named by its phrase. */
export const challenge = (name: string, options: ComboOptions = {}) => comboOf(name, true, options);

export type DictationTypename =
  "DictationAudActivityStep" | "DictationImgAudActivityStep" | "DictationImgAudOrAudActivityStep";

export function dictationStep(
  groups: Combo[][],
  typename: DictationTypename = "DictationAudActivityStep",
  layout: ActivityStepLayout = "GRID",
) {
  return aStep(typename, { layout, comboGroups: groups.map((combos) => aComboGroup({ combos })) });
}

/**
 * Time passes from one due timer to the next, each step letting the views answer, so a timer that
 * a view sets when an earlier one fires runs at its own moment within one call.
 */
export const advance = advanceTimerByTimer;

const playersOf = (name: string): FakeAudioPlayer[] => audioPlaybackFake.playersOf(`sound-${name}`);

export const sound = {
  /** How often the app has started the combo's sound, on any of its players. */
  plays: (name: string) =>
    playersOf(name).reduce(
      (count, player) => count + player.calls.filter((call) => call === "play").length,
      0,
    ),
  /** How often the combo's sound was paused. */
  pauses: (name: string) =>
    playersOf(name).reduce(
      (count, player) => count + player.calls.filter((call) => call === "pause").length,
      0,
    ),
  report: (name: string, status: Parameters<FakeAudioPlayer["report"]>[0]) =>
    act(() => playersOf(name).forEach((player) => player.report(status))),
  /** The combo's sound starts and plays to its end. */
  playThrough(name: string) {
    sound.report(name, { playing: true });
    sound.report(name, { playing: false, didJustFinish: true });
  },
  loaded: (...names: string[]) =>
    names.forEach((name) => sound.report(name, { isLoaded: true, duration: 1 })),
};

export function learner() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = () => screen.getByLabelText("Your answer");
  const card = (name: string) => screen.getByTestId(`dictation-combo-combo-${name}`);
  return {
    user,
    card,
    /** Presses the sound button of a card's sound face. */
    async pressSoundFace(name: string) {
      const face = within(card(name)).getByTestId("combo-audio-base");
      await user.press(within(face).getByTestId("button-audio"));
    },
    bar: () => screen.queryByTestId("typing-input"),
    field,
    marked: (name: string) => within(card(name)).queryByTestId("dictation-incorrect-mark") !== null,
    async type(text: string) {
      await user.clear(field());
      await user.type(field(), text);
    },
    async submit() {
      await user.press(screen.getByRole("button", { name: "Submit answer" }));
    },
    async tap(name: string) {
      const text = within(card(name)).queryByTestId("combo-text-press");
      await user.press(text ?? within(card(name)).getByTestId("dictation-card"));
    },
  };
}
