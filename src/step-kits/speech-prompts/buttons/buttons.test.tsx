/*
 * Checks the pulse formulas as plain numbers, then the two buttons as drawn. The animation module
 * is replaced by a fake that records runs, so starting and stopping the pulse can be read back
 * with `runsOf` instead of watched over time. The audio button is drawn inside a
 * `BlurTargetScope`, which supplies the target its blur needs.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import { BlurTargetScope, BlurView } from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";

import { resetAnimations, runsOf } from "../testing/fakeSpeechPromptAnimations";
import ButtonMic, { type ButtonMicProps } from "./ButtonMic";
import { innerRingDiameter, outerRingDiameter, outerRingOpacity } from "./micPulse";
import { PromptAudioButton, type PromptAudioButtonProps } from "./PromptAudioButton";

// Jest lifts this call above the imports, so the buttons already receive the fake when they load.
// The factory fetches it by path because it cannot rely on imported names at that moment.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// Clears the recorded runs, so the count of pulses in a test covers that test alone.
beforeEach(resetAnimations);

describe("the pulse", () => {
  // For a base of 36, both rings grow to 44 by 0.25. The inner one then shrinks evenly, for
  // example 44 - 8 × (0.25 / 0.75) = 41.333 at 0.5. The outer one goes on to 84 while fading to 0
  // at 0.75, so its jump back to 36 at 0.76 happens unseen.
  it.each([
    [0, 36, 36, 1],
    [0.25, 44, 44, 1],
    [0.5, 41.333, 64, 0.5],
    [0.75, 38.667, 84, 0],
    [0.76, 38.56, 36, 0],
    [1, 36, 36, 0],
  ])("at p = %p: inner %p, outer %p at opacity %p", (p, inner, outer, opacity) => {
    expect(innerRingDiameter(p, 36)).toBeCloseTo(inner, 3);
    expect(outerRingDiameter(p, 36)).toBeCloseTo(outer, 3);
    expect(outerRingOpacity(p)).toBeCloseTo(opacity, 3);
  });
});

describe("ButtonMic", () => {
  function renderMic(props: Partial<ButtonMicProps> = {}) {
    const onPress = jest.fn();
    const view = render(<ButtonMic onPress={onPress} {...props} />);
    return {
      ...view,
      onPress,
      // New props are laid over the first ones, so `disabled: true` still holds when a test adds
      // `listening: true`.
      rerenderWith: (next: Partial<ButtonMicProps>) =>
        view.rerender(<ButtonMic onPress={onPress} {...props} {...next} />),
    };
  }

  it("ignores taps while disabled and idle, and takes them while listening", () => {
    const view = renderMic({ disabled: true });
    fireEvent.press(screen.getByTestId("button-mic"));
    expect(view.onPress).not.toHaveBeenCalled();
    view.rerenderWith({ listening: true });
    fireEvent.press(screen.getByTestId("button-mic"));
    expect(view.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, "mic-image-inactive-no-bg"],
    [true, "mic-image-inactive"],
  ])(
    "idle on a black background %p shows %s; listening looks the same everywhere",
    (onBlackBackground, image) => {
      const view = renderMic({ onBlackBackground });
      expect(screen.getByTestId(image)).toBeTruthy();
      view.rerenderWith({ listening: true });
      expect(screen.queryByTestId(image)).toBeNull();
      expect(screen.getByTestId("mic-inner-ring")).toBeTruthy();
      expect(screen.getByTestId("mic-outer-ring")).toBeTruthy();
    },
  );

  // Going idle unmounts the rings, which stops the first run; listening again mounts new ones with
  // their own progress value. Hence two recorded runs, the second at 0, rather than one that
  // resumes.
  it("starts the pulse from its beginning every time listening starts", () => {
    const view = renderMic({ listening: true });
    view.rerenderWith({ listening: false });
    view.rerenderWith({ listening: true });
    const pulses = runsOf("pulse");
    expect(pulses).toHaveLength(2);
    expect(pulses[0]!.state).toBe("stopped");
    expect(pulses[1]!.value.value).toBe(0);
  });
});

describe("PromptAudioButton", () => {
  const base: PromptAudioButtonProps = {
    handlePressAudioButton: () => {},
    audioDuration: 1.5,
    size: "large",
    audioButtonFocusState: "inactive",
    listening: false,
    status: { playing: false },
    onBlackBackground: false,
    isSpeakingActive: false,
    direction: "ltr",
  };
  // Reads the fill from the drawn path, so the tint is checked where it ends up and not at the
  // prop passed in.
  const connector = () => within(screen.getByTestId("audio-connector")).UNSAFE_getByType(Path).props;
  const renderButton = (props: Partial<PromptAudioButtonProps> = {}) =>
    render(
      <BlurTargetScope>
        <PromptAudioButton {...base} {...props} />
      </BlurTargetScope>,
    );

  // Blur and tint vary separately: listening drops the blur but keeps the tint, the speaking look
  // keeps the blur but clears the tint, and a black background drops the blur in either look.
  it.each([
    ["idle on a picture", {}, true, colors.Silver["Silver/Silver-100 80%"]],
    ["on a black background", { onBlackBackground: true }, false, colors.Silver["Silver-75"]],
    ["while listening", { listening: true }, false, colors.Silver["Silver/Silver-100 80%"]],
    ["in the speaking look", { isSpeakingActive: true }, true, "transparent"],
    [
      "in the speaking look on black",
      { isSpeakingActive: true, onBlackBackground: true },
      false,
      "transparent",
    ],
  ])("%s: blurred and tinted as its card", (_name, props, blurred, tint) => {
    renderButton(props);
    expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(blurred ? 1 : 0);
    expect(connector().fill).toBe(tint);
  });

  it("blurs the scope's target", () => {
    renderButton();
    expect(screen.UNSAFE_getByType(BlurView).props.blurTarget).toBeDefined();
  });

  // The flip belongs to the connector's shape alone; a transform on the button would turn its
  // picture round as well.
  it("mirrors only the connector right to left", () => {
    renderButton({ direction: "rtl" });
    expect(screen.getByTestId("audio-connector").props.style.transform).toEqual([{ scaleX: -1 }]);
    expect(screen.getByTestId("button-audio").props.style).not.toEqual(
      expect.objectContaining({ transform: expect.anything() }),
    );
  });

  it("hands the tap on and shows the clip playing", () => {
    const handlePressAudioButton = jest.fn();
    renderButton({ handlePressAudioButton, status: { playing: true } });
    fireEvent.press(screen.getByTestId("button-audio"));
    expect(handlePressAudioButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("button-audio").props.accessibilityState).toMatchObject({ selected: true });
  });
});
