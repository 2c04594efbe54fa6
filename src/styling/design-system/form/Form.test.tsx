/*
 * Checks how text inputs and the form around them cooperate, by rendering real components and
 * reading what the submitted action receives. Fields builds a form from a list of names, so
 * rerendering it with another list mounts and unmounts inputs. SubmitButton reaches the form
 * through context alone. The last two tests cover the same parts with no form around them.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { Form, FormSubmissionContext, type FormAction } from "./Form";
import { TextInput } from "./TextInput";

function SubmitButton() {
  const submit = useContext(FormSubmissionContext);
  return (
    <Pressable onPress={submit}>
      <Text>Submit</Text>
    </Pressable>
  );
}

/**
 * Keying by name lets an input that stays in the list keep its typed text and registration across
 * a rerender. An untouched input submits its default, such as "code0".
 */
function Fields({ names, action }: { names: string[]; action: FormAction }) {
  return (
    <Form action={action}>
      {names.map((name) => (
        <TextInput key={name} name={name} testID={name} defaultValue={`${name}0`} />
      ))}
      <SubmitButton />
    </Form>
  );
}

describe("Form", () => {
  it("submits every shown input's current text under its name, in registration order", () => {
    const action = jest.fn();
    const { rerender } = render(<Fields names={["email", "password"]} action={action} />);
    fireEvent.changeText(screen.getByTestId("password"), "secret");

    // The e-mail input goes away; a code input is added after the password.
    rerender(<Fields names={["password", "code"]} action={action} />);
    fireEvent.press(screen.getByText("Submit"));

    expect(action).toHaveBeenCalledTimes(1);
    // Unmounting "email" removed its entry, and "code" registered after the surviving "password",
    // which gives this order.
    expect(action.mock.calls[0][0].entries()).toEqual([
      ["password", "secret"],
      ["code", "code0"],
    ]);
    expect(action.mock.calls[0][0].get("password")).toBe("secret");
    expect(action.mock.calls[0][0].get("email")).toBeNull();
  });

  it("starts its action without waiting for it, and always the latest action", () => {
    // This promise never settles, so a form that awaited its action could not pass on to the
    // second submit.
    const first = jest.fn(() => new Promise<void>(() => {}));
    const second = jest.fn();
    const { rerender } = render(<Fields names={["email"]} action={first} />);
    fireEvent.press(screen.getByText("Submit"));
    rerender(<Fields names={["email"]} action={second} />);
    fireEvent.press(screen.getByText("Submit"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("gives a submit function that does nothing outside a form", () => {
    const { result } = renderHook(() => useContext(FormSubmissionContext));
    expect(() => act(() => result.current())).not.toThrow();
  });

  it("keeps an input without a form working on its own", () => {
    const onChangeText = jest.fn();
    render(<TextInput name="alone" testID="alone" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("alone"), "hi");
    expect(onChangeText).toHaveBeenCalledWith("hi");
    expect(screen.getByTestId("alone").props.allowFontScaling).toBe(false);
  });
});
