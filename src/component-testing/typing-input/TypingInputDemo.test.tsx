/*
 * Tests the grading function on its own and then the page that shows its grade. The page test goes
 * through the full cycle on a fake clock: open the input, type, submit, read the grade, and open
 * it again.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import TypingInput from "@/step-kits/typing/input/TypingInput";

import { renderDemo } from "../testing/renderDemo";
import { gradeAgainstPrompt, TypingInputDemo } from "./TypingInputDemo";

// The score ring's animations run on the fake clock.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

// renderDemo switches to fake timers, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe("gradeAgainstPrompt", () => {
  // The prompt has 12 characters, space included. Two wrong capitals leave 10 of 12, or 83.3,
  // expected as 83; six typed characters give 50. A leading space shifts every letter off its
  // position, hence 0, while extra characters at the end cost nothing.
  it.each([
    ["the prompt exactly", "Lumora Zavik", 100],
    ["the prompt with more after it", "Lumora Zavik!!", 100],
    ["nothing", "", 0],
    ["the prompt in lower case (10 of 12 positions)", "lumora zavik", 83],
    ["a space before the prompt", " Lumora Zavik", 0],
    ["half the prompt", "Lumora", 50],
  ])("gives %s (%j) %i", (_case, typed, grade) => {
    expect(gradeAgainstPrompt(typed)).toBe(grade);
  });
});

describe("the typing input page", () => {
  it("shows the grade of a submission and closes the input, which its button opens again", async () => {
    const { advance } = await renderDemo(<TypingInputDemo />);
    // user-event waits between its key presses, and on a fake clock those waits would not end
    // unless it can advance the timers itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByText('Text Prompt: "Lumora Zavik"')).toBeOnTheScreen();
    expect(screen.getByText("Grade: 0")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: /^open text input$/i }));
    await advance(200);
    await user.type(screen.getByLabelText("Your answer"), "lumora zavik");
    await user.press(screen.getByRole("button", { name: "Submit answer" }));
    await advance(0);

    expect(screen.getByText("Grade: 83")).toBeOnTheScreen();
    // Whether the input is open is read from the isActive prop the page passes down.
    expect(screen.UNSAFE_getByType(TypingInput).props.isActive).toBe(false);

    fireEvent.press(screen.getByRole("button", { name: /^open text input$/i }));
    expect(screen.UNSAFE_getByType(TypingInput).props.isActive).toBe(true);
  });
});
