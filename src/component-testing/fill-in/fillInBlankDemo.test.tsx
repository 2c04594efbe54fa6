/*
 * Drives the fill-in blank page through its pickers and its switch, and checks what reaches the
 * one `FillInBlank` it draws. Each test renders the page afresh, acts on a control by its visible
 * text or type, then reads the blank's props again, so the checks cover the path from control to
 * prop and not the blank's own look.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Switch } from "react-native";

import FillInBlank from "@/step-kits/carousel/label/FillInBlank";

import { renderDemo } from "../testing/renderDemo";
import { FillInBlankDemo } from "./FillInBlankDemo";

afterEach(() => jest.useRealTimers());

/**
 * Looks the blank up at each call, so a call after an event sees the props of the newest render.
 */
const blankProps = () =>
  screen.UNSAFE_getByType(FillInBlank).props as { answerState: string; variant: object };

describe("the fill-in blank page", () => {
  it("starts with an unanswered base blank of the default width, unfocused", async () => {
    await renderDemo(<FillInBlankDemo />);

    expect(blankProps()).toMatchObject({
      answerState: "none",
      variant: { focused: false, textVariant: "Base", widthVariant: "default" },
    });
    expect(screen.queryByText("Demo: ")).toBeNull();
  });

  it("lists a picker's values, and a pick sets it and closes the list", async () => {
    await renderDemo(<FillInBlankDemo />);

    fireEvent.press(screen.getByText("Ans state: none"));
    // A string matches a node's full text, so "none" finds the list's row and not the button
    // reading "Ans state: none".
    for (const state of ["correct", "incorrect", "none"]) expect(screen.getByText(state)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("correct"));

    expect(blankProps().answerState).toBe("correct");
    expect(screen.getByText("Ans state: correct")).toBeOnTheScreen();
    expect(screen.getByText("Demo: ")).toBeOnTheScreen();
  });

  it("lists the text sizes and closes the list on a tap of the backdrop", async () => {
    await renderDemo(<FillInBlankDemo />);

    fireEvent.press(screen.getByText("Text: Base"));
    for (const size of ["5XL", "3XL", "XL", "L", "XS", "Carousel"])
      expect(screen.getByText(size)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("picker-backdrop"));

    // The button still reads "Text: Base", so "Carousel" could come only from an open list.
    expect(screen.queryByText("Carousel")).toBeNull();
    expect(blankProps().variant).toMatchObject({ textVariant: "Base" });
  });

  it("flips focus with the switch", async () => {
    await renderDemo(<FillInBlankDemo />);

    // The handler is called directly, so `act` is needed to apply the state change before the
    // props are read.
    act(() => screen.UNSAFE_getByType(Switch).props.onValueChange(true));

    expect(blankProps().variant).toMatchObject({ focused: true });
  });
});
