/*
 * Drives the input through focus, blur, typing and presses, and checks what the user would see:
 * the label's position, the border colour, the masking and the eye button. Label movement is
 * sampled on fake timers once its 200 ms have run. The last two cases put the input inside a Form
 * to check when typed text reaches the form's fields and what the submit key does.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { StyleSheet } from "react-native";

import { FloatingInput } from "./FloatingInput";
import { Form, FormSubmissionContext, type FormFields } from "./Form";

function field() {
  return StyleSheet.flatten(screen.getByTestId("floating-input").props.style);
}

describe("FloatingInput", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that updates caused by the timers are applied before the next assertion.
  const settle = () => act(() => jest.advanceTimersByTime(200));
  const RESTING = { transform: [{ translateY: 0 }, { scale: 1 }] };
  // Transforms apply in list order, and with the move listed before the scale the label rises a
  // full 11 points; the other way round it would rise 11 × 0.75 = 8.25.
  const FLOATED = { transform: [{ translateY: -11 }, { scale: 0.75 }] };

  it("floats its label while focused or holding text, in 200 ms", () => {
    render(<FloatingInput name="email" label="Email" testID="input" />);
    const label = screen.getByTestId("floating-input-label");
    expect(label).toHaveAnimatedStyle(RESTING);

    fireEvent(screen.getByTestId("input"), "focus");
    settle();
    expect(label).toHaveAnimatedStyle(FLOATED);

    fireEvent(screen.getByTestId("input"), "blur");
    settle();
    expect(label).toHaveAnimatedStyle(RESTING);

    // No focus event comes before this change, so the text alone has to lift the label.
    fireEvent.changeText(screen.getByTestId("input"), "a@b.c");
    settle();
    expect(label).toHaveAnimatedStyle(FLOATED);
  });

  it("starts floated over a default value", () => {
    render(<FloatingInput name="name" label="Name" defaultValue="Ana" />);
    // No time is advanced, so the label must be floated from its first drawing instead of
    // animating up to it.
    expect(screen.getByTestId("floating-input-label")).toHaveAnimatedStyle(FLOATED);
  });

  it("shows the placeholder instead of a label when the animation is off", () => {
    render(
      <FloatingInput
        name="email"
        label="Email"
        placeholder="you@example.com"
        useTextAnimation={false}
        testID="input"
      />,
    );
    expect(screen.queryByTestId("floating-input-label")).toBeNull();
    expect(screen.getByTestId("input").props.placeholder).toBe("you@example.com");
  });

  it("turns its border red on error", () => {
    const { rerender } = render(<FloatingInput name="email" label="Email" />);
    // Kept from the render without an error, so that a border which is red all the time would fail
    // the last check.
    const normal = field().borderColor;
    rerender(<FloatingInput name="email" label="Email" error />);
    expect(field().borderColor).toBe("#F04438");
    expect(normal).not.toBe("#F04438");
  });

  it("masks secure text and lets the eye button show and hide it", () => {
    render(<FloatingInput name="password" label="Password" secureTextEntry testID="input" />);
    expect(screen.getByTestId("input").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    // The button is looked up by a different name each time, so its accessible label has to follow
    // the state along with the masking.
    expect(screen.getByTestId("input").props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(screen.getByTestId("input").props.secureTextEntry).toBe(true);
  });

  it("has no eye button for plain text, no capitals unless asked and no font scaling", () => {
    render(<FloatingInput name="email" label="Email" testID="input" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("input").props).toMatchObject({
      autoCapitalize: "none",
      allowFontScaling: false,
    });
  });

  it("tells onChangeText only after the form holds the new text", () => {
    let submitted: FormFields | undefined;
    // The submit function comes from context, so it has to be read by a component rendered below
    // the Form.
    function Probe() {
      const submit = useContext(FormSubmissionContext);
      // Submitting from inside the callback captures the fields at that very moment; if the
      // callback ran before the form was updated, the submitted email would not be the new text.
      return <FloatingInput name="email" label="Email" testID="input" onChangeText={() => submit()} />;
    }
    render(
      <Form action={(fields) => (submitted = fields)}>
        <Probe />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId("input"), "new@b.c");
    expect(submitted?.get("email")).toBe("new@b.c");
  });

  it("does not submit the form from the keyboard's submit key", () => {
    const action = jest.fn();
    render(
      <Form action={action}>
        <FloatingInput name="email" label="Email" testID="input" />
      </Form>,
    );
    fireEvent(screen.getByTestId("input"), "submitEditing");
    expect(action).not.toHaveBeenCalled();
  });
});
