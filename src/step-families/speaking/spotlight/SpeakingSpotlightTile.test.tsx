/*
 * Checks how a spotlight syllable tile looks and reacts under different text policies, focus and
 * microphone settings. A shared helper configures the fake speech engine, builds one combo with a
 * clip and the script text "ka", and mounts the tile inside the activity and speech providers. The
 * tests then find elements by test id, feed in layout or press events by hand, and read the
 * flattened style or the mock callbacks.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import type { MediaPolicy } from "@/gql/schema";
import { SREProvider } from "@/speech/SREProvider";
import { engineThatConfigures, flush } from "@/speech/testing";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboText,
  aComboTextData,
  aScriptTexts,
} from "@/testing/builders";

import { SpeakingSpotlightTile, type SpeakingSpotlightTileProps } from "./SpeakingSpotlightTile";

// The strips are drawn with fake animations, so the tests don't depend on animation frames.
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

/**
 * The policy goes both into the combo's text data and into the tile's own prop, so the two agree.
 * Extra props are spread last and therefore replace the defaults, as `isFocused` does below.
 */
async function renderTile(
  textPolicy: MediaPolicy,
  props: Partial<SpeakingSpotlightTileProps> = {},
  micEnabled = true,
) {
  engineThatConfigures();
  const combo = aCombo({
    id: "ka",
    audioData: aComboAudioData({ audio: aComboAudio({ id: "ka-clip" }) }),
    textData: aComboTextData({ policy: textPolicy, text: aComboText({ scripts: aScriptTexts("ka") }) }),
  });
  const onLayoutMeasured = jest.fn();
  const view = renderInActivity(
    <SREProvider>
      <SpeakingSpotlightTile
        combo={combo}
        index={0}
        syllableAutoplayEnabled={false}
        spotlightPromptIsPlaying={false}
        onLayoutMeasured={onLayoutMeasured}
        onAudioComplete={() => {}}
        isFocused={false}
        textPolicy={textPolicy}
        position="only"
        autoAdvanceWithDelay={() => {}}
        {...props}
      />
    </SREProvider>,
    { preferences: { micEnabled } },
  );
  // Lets the pending asynchronous setup settle, so the queries that follow see the finished tile.
  await flush();
  return { ...view, onLayoutMeasured };
}

const width = () => StyleSheet.flatten(screen.getByTestId("spotlight-tile-0").props.style).width;

describe("a syllable tile", () => {
  it("without a given text shows its audio button alone and is exactly 180 wide", async () => {
    await renderTile("NEVER");
    expect(screen.queryByTestId("spotlight-tile-text")).toBeNull();
    expect(screen.getByTestId("button-audio")).toBeTruthy();
    expect(width()).toBe(180);
  });

  it("widens to hold its text on one line", async () => {
    const view = await renderTile("GIVEN");
    fireEvent(screen.getByTestId("spotlight-tile-main-line"), "textLayout", {
      nativeEvent: { lines: [{ width: 150 }] },
    });
    // The 150 wide line gives 192, which is 42 more than the text and above the minimum of 180, so
    // the floor cannot be what is measured here.
    expect(width()).toBe(192);
    expect(view.onLayoutMeasured).toHaveBeenLastCalledWith(0, 0, 192);
  });

  it.each([
    ["the speaking strip while it is the focused challenge", true, true, "speaking-prompt-card"],
    ["the waveform while not focused", false, true, "spotlight-waveform-prompt"],
    ["the waveform in listening mode", true, false, "spotlight-waveform-prompt"],
  ])("shows %s", async (_, isFocused, micEnabled, strip) => {
    await renderTile("GIVEN", { isFocused }, micEnabled);
    expect(screen.getByTestId(strip)).toBeTruthy();
    // The strips exclude each other: finding the expected one is not enough, the other must be
    // absent too.
    const other = strip === "speaking-prompt-card" ? "spotlight-waveform-prompt" : "speaking-prompt-card";
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it("asks for the focus on a tap", async () => {
    const onSpeakingSyllablePressed = jest.fn();
    await renderTile("GIVEN", { onSpeakingSyllablePressed });
    fireEvent.press(screen.getByTestId("syllable-tile-0"));
    expect(onSpeakingSyllablePressed).toHaveBeenCalledTimes(1);
  });
});
