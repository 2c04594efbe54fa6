/*
 * Drives the typing bar through its visible behaviour on a fake clock: what a submission grades
 * and reports, when the lock, blur, focus and score ring take effect, and how the layout reacts.
 * Tests go through renderInput, which mounts the bar inside an activity and hands back lookups,
 * the onSubmit spy and a rerender helper. Timing checks step to one millisecond before a deadline
 * and then one more, so an early or a late effect both fail. The last group calls barPosition
 * directly with plain numbers, since it needs no rendering.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet, TextInput, type ViewStyle } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import {
  SCORE_RING_FILL_MS,
  SCORE_RING_COMPLETE_DELAY_MS,
  TYPING_BLUR_AFTER_PASS_MS,
  TYPING_FOCUS_DELAY_MS,
  TYPING_SUBMIT_LOCK_MS,
} from "@/foundation/timing";
import { keyboardFake } from "@/platform/keyboard/fake";
import { resetAnimations } from "@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations";

import { barPosition } from "./barPosition";
import TypingInput, { type TypingInputProps } from "./TypingInput";

// The ring's animations run on the fake clock, so it reports exactly when its timing says.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// The audio button, counted: its hooks run in this wrapper as they would in it.
const mockAudioButtonDrawings = { count: 0 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The counter is touched when a button is drawn, by which time it has
// been initialised.
jest.mock("@/step-blocks/audio/ButtonAudio", () => {
  const actual = jest.requireActual("@/step-blocks/audio/ButtonAudio");
  return {
    ...actual,
    ButtonAudio: (props: object) => {
      mockAudioButtonDrawings.count += 1;
      return actual.ButtonAudio(props);
    },
  };
});

beforeEach(resetAnimations);

/**
 * Counted from the submission: the ring's fill plus its hold, after which it calls back and the
 * bar delivers the pass.
 */
const PASS_REPORTED_AFTER_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;

/**
 * Overrides are spread last, so a test can replace one field, such as hasAudio, and keep a loaded,
 * silent sound for the rest.
 */
function anAudioController(overrides: Partial<PromptAudioController> = {}): PromptAudioController {
  return {
    status: { playing: false, isLoaded: true, didJustFinish: false, duration: 2, currentTime: 0 },
    play: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio: true,
    audioId: "audio-1",
    ...overrides,
  };
}

/** A grader that passes exactly «gato», as the step's grader would for that answer. */
const gradeGato = jest.fn((text: string) => (text.trim() === "gato" ? 100 : 0));

/**
 * Mounts an active bar that passes only «gato». Lookups are returned as functions because the
 * submit button gives way to the ring and props change between renders, so an element kept from
 * earlier could be stale.
 */
function renderInput(
  props: Partial<TypingInputProps> = {},
  options: Parameters<typeof renderInActivity>[1] = {},
) {
  const onSubmit = jest.fn();
  const allProps: TypingInputProps = { gradeSubmission: gradeGato, isActive: true, onSubmit, ...props };
  const view = renderInActivity(<TypingInput {...allProps} />, options);
  // User events wait between their steps; without moving the fake clock those waits would not end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const field = () => screen.getByLabelText("Your answer");
  // Reaches the instance behind the bar's ref, whose focus and blur are mocks here, so calls made
  // by the bar itself can be counted.
  const textInput = () =>
    screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
  return {
    ...view,
    onSubmit,
    user,
    field,
    textInput,
    submitButton: () => screen.getByRole("button", { name: "Submit answer" }),
    // Each rerender starts again from the first props, not from the previous rerender. A prop
    // changed in one call falls back to its initial value in the next unless it is repeated.
    rerenderWith: (next: Partial<TypingInputProps>) =>
      view.rerender(<TypingInput {...allProps} {...next} />, options),
  };
}

describe("the typing input", () => {
  it("takes no more text than its limit, and grades what it took", async () => {
    const { user, field, submitButton } = renderInput({ maxLength: 4 });
    await user.type(field(), "gatos y perros");
    expect(field().props.value).toBe("gato");
    await user.press(submitButton());
    expect(gradeGato).toHaveBeenLastCalledWith("gato");
  });

  it("reports a failing grade at once, keeps the text, and locks submitting for a moment", async () => {
    const { user, field, submitButton, onSubmit, advance, textInput } = renderInput({ comboId: "c1" });
    await user.type(field(), "perro ");
    // Drops the focus call that activation may already have made, so the check below sees only the
    // one that follows the failing grade.
    textInput().focus.mockClear();
    await user.press(submitButton());
    expect(gradeGato).toHaveBeenCalledWith("perro ");
    // The trailing space shows that the text is reported as typed: trimming is left to the grader.
    // A failure is reported inside the submit handler itself, so no clock step is needed.
    expect(onSubmit).toHaveBeenCalledWith(0, { comboId: "c1", text: "perro " });
    expect(field().props.value).toBe("perro ");
    expect(textInput().focus).toHaveBeenCalled();

    // Neither the button nor the return key does anything while the lock is on.
    await user.press(submitButton());
    // The return key does not go through the button, so its disabled state cannot stop this one.
    // The lock kept in the bar's ref has to, and the grader's count staying at 1 proves it.
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "gato" } });
    expect(gradeGato).toHaveBeenCalledTimes(1);
    const submitArea = () =>
      StyleSheet.flatten(screen.getByTestId("typing-submit-area").props.style) as ViewStyle;
    expect(submitArea().opacity).toBe(0.5);

    // The lock still holds a moment before its end, and lifts exactly then.
    advance(TYPING_SUBMIT_LOCK_MS - 1);
    expect(submitArea().opacity).toBe(0.5);
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "gato" } });
    expect(gradeGato).toHaveBeenCalledTimes(1);
    advance(1);
    expect(submitArea().opacity).toBeUndefined();
    // The field still holds "perro ", yet "gato" is graded: the text carried by the return key's
    // event takes precedence over the bar's own copy.
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "gato" } });
    expect(gradeGato).toHaveBeenLastCalledWith("gato");
  });

  it("reports a pass once, after the score ring, and lets the keyboard go 120 ms after it", async () => {
    const { user, field, submitButton, onSubmit, advance, textInput } = renderInput({ comboId: "c1" });
    await user.type(field(), "gato");
    textInput().blur.mockClear();
    await user.press(submitButton());
    // A pass is parked until its ring ends, so nothing has been reported although the grade is
    // already known.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId("speaking-score")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Submit answer" })).toBeNull();

    advance(TYPING_BLUR_AFTER_PASS_MS - 1);
    expect(keyboardFake.dismissals()).toBe(0);
    advance(1);
    expect(keyboardFake.dismissals()).toBe(1);
    // The same timer blurs the field and dismisses the keyboard. The bar stays active here, so
    // turning inactive adds no second blur.
    expect(textInput().blur).toHaveBeenCalledTimes(1);

    // The blur delay has already been spent since the press, so it is taken off, along with the
    // one millisecond kept back for the boundary.
    advance(PASS_REPORTED_AFTER_MS - TYPING_BLUR_AFTER_PASS_MS - 1);
    expect(onSubmit).not.toHaveBeenCalled();
    advance(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(100, { comboId: "c1", text: "gato" });
    advance(10_000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Passing is an equality check with the top grade, not a threshold, so 99 is reported at once
  // like a 0 and brings no ring.
  it("takes any grade below 100 as a failure", async () => {
    const { user, field, submitButton, onSubmit } = renderInput({ gradeSubmission: () => 99 });
    await user.type(field(), "casi");
    await user.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith(99, { comboId: undefined, text: "casi" });
    expect(screen.queryByTestId("speaking-score")).toBeNull();
  });

  // Nothing is typed, so the text comes from the event alone. The second return key finds a pass
  // pending and stops before grading; otherwise the grader would run twice for one answer.
  it("submits with the return key's text, and ignores it while a pass is in its ring", () => {
    const { field, onSubmit, advance } = renderInput({ comboId: "c1" });
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "gato" } });
    fireEvent(field(), "submitEditing", { nativeEvent: { text: "gato" } });
    expect(gradeGato).toHaveBeenCalledTimes(1);
    advance(PASS_REPORTED_AFTER_MS);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("empties the field and lifts the lock when the combo changes", async () => {
    const { user, field, submitButton, rerenderWith } = renderInput({ comboId: "c1" });
    await user.type(field(), "perro");
    await user.press(submitButton());
    // The field resets its own text when the combo changes, while the bar clears the lock and
    // cancels its timer. A timer left running could lift a later lock too early.
    rerenderWith({ comboId: "c2" });
    expect(field().props.value).toBe("");
    expect(submitButton()).toBeEnabled();
  });

  describe("a pass whose ring is cut short still reaches the combo it was typed for", () => {
    // Passes, stops halfway through the ring and applies the change. The report is expected with
    // no further clock step, so the change itself must deliver it. A full ring time then passes to
    // show that the ring's end does not deliver it again.
    async function passThen(change: (view: ReturnType<typeof renderInput>) => void) {
      const view = renderInput({ comboId: "c1" });
      await view.user.type(view.field(), "gato ");
      await view.user.press(view.submitButton());
      view.advance(PASS_REPORTED_AFTER_MS / 2);
      change(view);
      expect(view.onSubmit).toHaveBeenCalledTimes(1);
      expect(view.onSubmit).toHaveBeenCalledWith(100, { comboId: "c1", text: "gato " });
      view.advance(PASS_REPORTED_AFTER_MS);
      expect(view.onSubmit).toHaveBeenCalledTimes(1);
    }

    // The submission was stored with its combo when it was made, so it still names c1 although the
    // bar already shows c2.
    it("when the bar moves to another combo", () => passThen((view) => view.rerenderWith({ comboId: "c2" })));
    it("when the bar is unmounted", () => passThen((view) => view.unmount()));
    it("when the bar is made active again", () =>
      passThen((view) => {
        // Turning inactive leaves the pass in its ring; it is the return to active that hands it
        // over.
        view.rerenderWith({ comboId: "c1", isActive: false });
        view.rerenderWith({ comboId: "c1", isActive: true });
      }));
  });

  it("lets go of the focus when inactive and takes it back 100 ms after becoming active, text kept", async () => {
    const { user, field, textInput, rerenderWith, advance } = renderInput();
    // Lets the focus from mounting active happen first, so that the later count belongs to the
    // reactivation alone.
    advance(TYPING_FOCUS_DELAY_MS);
    expect(textInput().focus).toHaveBeenCalledTimes(1);
    await user.type(field(), "ga");
    textInput().focus.mockClear();
    textInput().blur.mockClear();

    rerenderWith({ isActive: false });
    expect(textInput().blur).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);

    rerenderWith({ isActive: true });
    advance(TYPING_FOCUS_DELAY_MS - 1);
    expect(textInput().focus).not.toHaveBeenCalled();
    advance(1);
    expect(textInput().focus).toHaveBeenCalledTimes(1);
    // The text survives because it is tied to the combo, which has not changed; activity alone
    // does not clear it.
    expect(field().props.value).toBe("ga");
  });

  it("does not let go of the focus twice when it turns inactive just after a pass", async () => {
    const { user, field, submitButton, textInput, rerenderWith, advance } = renderInput();
    await user.type(field(), "gato");
    textInput().blur.mockClear();
    await user.press(submitButton());
    // The pass has already scheduled its own blur, so the effect for turning inactive sees that
    // timer pending and skips its blur. Without that check the count would be 2.
    rerenderWith({ isActive: false });
    advance(TYPING_BLUR_AFTER_PASS_MS);
    expect(textInput().blur).toHaveBeenCalledTimes(1);
  });

  // Three conditions must hold together: a controller is given, it has audio, and showAudio is not
  // false. Each of the first three rows breaks one of them.
  it.each([
    ["no controller", undefined, true, false],
    ["a controller without audio", anAudioController({ hasAudio: false }), true, false],
    ["the audio not allowed", anAudioController(), false, false],
    ["a controller with audio", anAudioController(), true, true],
  ])("with %s, shows the audio button: %p", (_, controller, showAudio, shown) => {
    renderInput({ currentComboPromptAudioController: controller, showAudio });
    expect(screen.queryByRole("button", { name: "Play sound" }) !== null).toBe(shown);
  });

  it("draws only the field again for each key, not the rest of the bar", async () => {
    const { user, field } = renderInput({ currentComboPromptAudioController: anAudioController() });
    const before = mockAudioButtonDrawings.count;
    // Guards the comparison below: if the wrapped button were not the one being drawn, the count
    // would stay 0 and the test would pass for nothing.
    expect(before).toBeGreaterThan(0);
    await user.type(field(), "gato");
    expect(field().props.value).toBe("gato");
    // The text is state of the inner field component, so four keys redraw that component and leave
    // the bar, with its audio button, alone. Moving the text up into the bar would break this.
    expect(mockAudioButtonDrawings.count).toBe(before);
  });

  it("plays and stops the combo's audio from its button", async () => {
    const controller = anAudioController();
    const { user } = renderInput({ currentComboPromptAudioController: controller });
    await user.press(screen.getByRole("button", { name: "Play sound" }));
    // The bar leaves the choice between playing and stopping to the controller and just calls its
    // toggle.
    expect(controller.togglePlay).toHaveBeenCalledTimes(1);
  });

  it("mirrors the bar and right-aligns the text for a right-to-left language", () => {
    const { field } = renderInput({}, { preferences: { isRTL: true } });
    const bar = StyleSheet.flatten(screen.getByTestId("typing-input").props.style) as ViewStyle;
    const fieldBox = StyleSheet.flatten(screen.getByTestId("typing-input-field").props.style) as ViewStyle;
    expect([bar.flexDirection, fieldBox.flexDirection]).toEqual(["row-reverse", "row-reverse"]);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: "right" });
  });

  it("rounds the field less once the answer wraps onto more lines, and back", () => {
    const { field } = renderInput();
    const radius = () =>
      (StyleSheet.flatten(screen.getByTestId("typing-input-field").props.style) as ViewStyle).borderRadius;
    expect(radius()).toBe(63);
    fireEvent(field(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    expect(radius()).toBe(16);
    // The height is truncated before it is compared with the one-line height of 36, so 36.7 counts
    // as 36 and still as one line, whereas 60 counts as wrapped.
    fireEvent(field(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 36.7 } } });
    expect(radius()).toBe(63);
  });
});

describe("the answer bar's place", () => {
  // Offsets run downwards: a positive one, up to the bar's height of 60, hides it below the edge,
  // and a negative one lifts it onto the keyboard.
  const base = { collapsing: false, isActive: false, barHeight: 60, keyboardHeight: 0, lastOpenHeight: 300 };
  // Halfway down, 150 / 300 gives 0.5, and 60 + 0.5 * (-300 - 60) = -120. Fully open gives 60 -
  // 360 = -300, and closed gives 60. The first row is also active, which shows that collapsing
  // wins, and the last has no open height to divide by.
  it.each([
    [
      "collapsing after a pass: just out of sight",
      { collapsing: true, isActive: true, keyboardHeight: 300 },
      { kind: "collapse", to: 60 },
    ],
    ["active: on the keyboard", { isActive: true, keyboardHeight: 280 }, { kind: "dock", to: -280 }],
    ["inactive, keyboard open: on it", { keyboardHeight: 300 }, { kind: "follow", to: -300 }],
    ["inactive, keyboard halfway down", { keyboardHeight: 150 }, { kind: "follow", to: -120 }],
    ["inactive, keyboard closed: out of sight", { keyboardHeight: 0 }, { kind: "follow", to: 60 }],
    [
      "inactive before any open keyboard: out of sight",
      { keyboardHeight: 100, lastOpenHeight: 0 },
      { kind: "follow", to: 60 },
    ],
  ])("%s", (_, input, move) => {
    expect(barPosition({ ...base, ...input })).toEqual(move);
  });
});
