import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { renderActivity } from "@/activity-engine/testing/renderActivity";
import { audioPlaybackFake } from "@/platform/audio/fake";
import type { AudioStatus } from "@/platform/audio";
import type { SREResponse } from "@/platform/speech-engine";
import { engineThatConfigures, flush, speechEngineFake } from "@/speech/testing";

import { challenge, milestoneStep, RING_MS, shown, STEP_AREA_HEIGHT } from "../testing/milestoneHarness";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  for (let step = 0; step < ms; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
  await flush();
}

async function sound(name: string, status: Partial<AudioStatus>) {
  act(() => audioPlaybackFake.playersOf(`sound-${name}`).forEach((player) => player.report(status)));
  await flush();
}

async function answer(passed: boolean) {
  act(() => speechEngineFake.driver.emit("lfpStart"));
  await flush();
  const payload: SREResponse = {
    response: "",
    overallScore: passed ? 9 : 3,
    passed,
    stopReason: 2,
    wordFinalResults: [],
  };
  act(() => speechEngineFake.driver.end("listenforphrases", payload));
  await flush();
  await advance(RING_MS);
}

/** Lays the step area and its groups out as the phone would: slots of 400, one group below the other. */
function layOut(groupSizes: number[]) {
  act(() =>
    fireEvent(screen.getByTestId("milestone"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: STEP_AREA_HEIGHT } },
    }),
  );
  let top = 0;
  groupSizes.forEach((size, index) => {
    const height = size * 400;
    act(() =>
      fireEvent(screen.getByTestId(`milestone-group-${index}`), "layout", {
        nativeEvent: { layout: { x: 0, y: top, width: 412, height } },
      }),
    );
    top += height;
  });
}

/** The learner drags the scroll to `y` and lets go. */
function dragTo(y: number) {
  const scroll = screen.getByTestId("milestone-scroll");
  const event = { nativeEvent: { contentOffset: { x: 0, y } } };
  act(() => fireEvent.scroll(scroll, event));
  act(() => fireEvent(scroll, "scrollEndDrag", event));
}

describe("a milestone records each challenge once", () => {
  it("passed, looked away from during its replay, drawn again and its group skipped: the pass stays its only record", async () => {
    engineThatConfigures();
    const picture = (name: string) => shown(name, { audio: false, textPolicy: "NEVER" });
    const step = milestoneStep([
      [picture("casa"), picture("sol")],
      [picture("mesa")],
      [challenge("gato"), challenge("perro", { audio: false })],
    ]);
    const { recorded } = await renderActivity({ steps: [step], titleId: "MILESTONE" });
    await flush();
    layOut([2, 1, 2]);

    // Three pictures of 1200 ms, each followed by 500 + 500 ms, then "gato" grows for 300 ms and
    // plays its clip 1000 ms later; it listens after the clip and is answered right.
    await advance(800 + 3 * (1200 + 1000));
    await sound("gato", { isLoaded: true, duration: 1, playing: false });
    await advance(300 + 1000);
    dragTo(1178);
    await sound("gato", { isLoaded: true, playing: true });
    await sound("gato", { isLoaded: true, playing: false, didJustFinish: true });
    await advance(100);
    await answer(true);
    // 1000 ms later it replays its clip, and the learner looks up to the first group, out of the
    // drawn range, then back down to the second, which draws it again, still looked away from.
    await advance(1000);
    await sound("gato", { isLoaded: true, playing: true });
    dragTo(0);
    expect(screen.queryByTestId("milestone-challenge-gato")).toBeNull();
    await advance(300 + 1000);
    dragTo(700);
    await advance(300 + 1000);
    expect(screen.queryByTestId("milestone-dim")).not.toBeNull();
    // Drawn afresh, it still knows that its replay was cut short: the step offers its Continue.
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();

    // A tap on its other challenge puts the skip question up, and the learner skips the group,
    // the last one: the step ends 500 ms later.
    act(() => fireEvent.press(screen.getByTestId("milestone-slot-perro")));
    act(() => fireEvent.press(within(screen.getByTestId("milestone-challenge-gato")).getByText("Skip this")));
    await advance(500 + 1000);

    expect(recorded).toHaveLength(1);
    expect(
      recorded[0]!.challengeResponses.map((response) => `${response.challengeCombo}:${response.result}`),
    ).toEqual(["gato:CORRECT", "perro:SKIPPED"]);
  });
});
