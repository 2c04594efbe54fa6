// What the speaking prompts' tests read off the screen and do on it.
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { SCORE_RING_COMPLETE_DELAY_MS, SCORE_RING_FILL_MS } from "@/foundation/timing";

import type { renderSpeechPrompt } from "./renderSpeechPrompt";

type Harness = Awaited<ReturnType<typeof renderSpeechPrompt>>;

/** The texts drawn on the card, without the hidden copy that measures its lines. */
export function shownTexts(): string[] {
  const measure = screen.queryByTestId("prompt-text-measure", { includeHiddenElements: true });
  const hidden = new Set(measure ? within(measure).UNSAFE_queryAllByType(Text) : []);
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => !hidden.has(node) && node !== measure && typeof node.props.children === "string")
    .map((node) => node.props.children as string);
}

export function colourOf(text: string): string | undefined {
  const node = screen.UNSAFE_queryAllByType(Text).find((candidate) => candidate.props.children === text);
  return node ? StyleSheet.flatten(node.props.style)?.color : undefined;
}

export const cardStyle = () => StyleSheet.flatten(screen.getByTestId("speaking-prompt-card").props.style);
export const speakingLook = () => screen.queryByTestId("speaking-look") !== null;

/** Reports the measured text's lines, as its layout would. */
export function reportLines(count: number) {
  const lines = Array.from({ length: count }, (_, i) => ({
    text: `line ${i} `,
    height: 20,
    width: 100,
    x: 0,
    y: i * 20,
  }));
  act(() =>
    fireEvent(screen.getByTestId("prompt-text-measure", { includeHiddenElements: true }), "textLayout", {
      nativeEvent: { lines },
    }),
  );
}

/** Taps the microphone and lets the engine report that it listens. */
export async function speak(view: Harness) {
  fireEvent.press(screen.getByTestId("button-mic"));
  await view.advance(0);
  await view.speech.started();
}

/** The score ring fills in 600 ms and tells its owner 500 ms later (or after its burst). */
export const RING_MS = SCORE_RING_FILL_MS + SCORE_RING_COMPLETE_DELAY_MS;
