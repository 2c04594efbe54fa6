/*
 * Checks when a speaking step lets its content through and how often it configures the engine. A
 * small view rendered inside the step's provider gives two signs to read: its text, which carries
 * the readiness flag, and the activity indicator that stands in its place while it is held back.
 * The tests end the fake driver's configuration by hand and flush before they look at the screen
 * again.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { useSREContext } from "@/speech/SREProvider";
import { flush, speechEngineFake } from "@/speech/testing";

import { SpeakingStepSpeech } from "./SpeakingStepSpeech";

const driver = () => speechEngineFake.driver;

/** A view of the step: it reads the speech context, so it must sit inside the step's provider. */
function View({ name }: { name: string }) {
  const { isReady } = useSREContext();
  return <Text>{`${name}, engine ${isReady ? "ready" : "not ready"}`}</Text>;
}

const showsOverlay = () => screen.queryByTestId("activity-indicator") !== null;

afterEach(() => jest.useRealTimers());

describe("SpeakingStepSpeech", () => {
  it.each([
    ["a speaking-optional activity, microphone refused", true, "COMMON_WORDS", false],
    ["a speaking-optional activity, microphone not yet known", true, "READING", null],
    ["a speaking activity, microphone refused", false, "SPEAKING", false],
    ["a milestone, microphone not yet known", false, "MILESTONE", null],
  ])("in %s, shows the view at once: %p", async (_case, shown, activityTitleId, osMicEnabled) => {
    renderInActivity(
      <SpeakingStepSpeech>
        <View name="carousel" />
      </SpeakingStepSpeech>,
      { activityTitleId, preferences: { osMicEnabled } },
    );
    await flush();
    expect(screen.queryByText("carousel, engine not ready") !== null).toBe(shown);
    expect(showsOverlay()).toBe(!shown);
    // Without a granted microphone no engine call goes out, not even a configure, and that holds
    // for the rows where the view is shown as well.
    expect(driver().calls()).toEqual([]);
  });

  it("holds a speaking-optional step back while the granted microphone's engine configures", async () => {
    // No preferences are passed, so this case rests on the defaults of renderInActivity granting
    // the microphone.
    renderInActivity(
      <SpeakingStepSpeech>
        <View name="carousel" />
      </SpeakingStepSpeech>,
      { activityTitleId: "COMMON_WORDS" },
    );
    await flush();
    expect(showsOverlay()).toBe(true);
    expect(driver().argsOf("configure")).toHaveLength(1);

    driver().end("configure");
    await flush();
    expect(screen.getByText("carousel, engine ready")).toBeOnTheScreen();
    expect(showsOverlay()).toBe(false);
  });

  it("keeps the engine's configuration while the view below it changes", async () => {
    const view = renderInActivity(
      <SpeakingStepSpeech>
        <View name="grid" />
      </SpeakingStepSpeech>,
      { activityTitleId: "SPEAKING" },
    );
    await flush();
    driver().end("configure");
    await flush();

    // The same component types stay in the same places, so React keeps the provider mounted; a
    // remount would configure again and make the count 2.
    view.rerender(
      <SpeakingStepSpeech>
        <View name="carousel" />
      </SpeakingStepSpeech>,
      { activityTitleId: "SPEAKING" },
    );
    await flush();
    expect(screen.getByText("carousel, engine ready")).toBeOnTheScreen();
    expect(driver().argsOf("configure")).toHaveLength(1);
  });
});
