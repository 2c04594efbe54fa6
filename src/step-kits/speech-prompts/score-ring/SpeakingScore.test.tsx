/*
 * Checks when the score ring reports its completion, and what it draws, against fake animations
 * and a fake clock. The ring fills for 600 ms, then a pass runs a burst while other attempts wait,
 * and the listener is told once per score. Tests can make the next animation be interrupted or
 * never report its end, so the order of that call and the render decides whether the fill or the
 * burst is hit.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Circle, Path } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

import {
  interruptNextAnimation,
  resetAnimations,
  runsOf,
  silenceNextAnimation,
} from "../testing/fakeSpeechPromptAnimations";
import SpeakingScore, { type SpeakingScoreProps } from "./SpeakingScore";

jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

beforeEach(() => {
  // The clock starts at 0, so Date.now() in a completion reads directly as the milliseconds since
  // the test began.
  jest.useFakeTimers({ now: 0 });
  resetAnimations();
});
afterEach(() => jest.useRealTimers());

function renderRing(props: Partial<SpeakingScoreProps> = {}) {
  const onAnimationComplete = jest.fn();
  const all = { percentScore: 50, size: "large" as const, onAnimationComplete, ...props };
  const view = render(<SpeakingScore {...all} />);
  return {
    ...view,
    onAnimationComplete,
    // Props given here are laid over the first ones, so the listener stays unless it is replaced.
    rerenderWith: (next: Partial<SpeakingScoreProps>) => view.rerender(<SpeakingScore {...all} {...next} />),
  };
}

let completions: { at: number; finished: boolean }[] = [];
beforeEach(() => {
  completions = [];
});

const track = (end: { finished: boolean }) => completions.push({ at: Date.now(), finished: end.finished });
const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("completion", () => {
  // Every row takes 600 ms of filling plus 500 ms of waiting or burst, which gives 1100, except
  // the full score's burst, which takes 505. A score of 100 without passed gets the plain wait.
  it.each([
    ["a failed attempt, 500 ms after the fill", 40, false, 1100],
    ["a failed attempt at 0, whatever passed says", 0, undefined, 1100],
    ["a pass at 80, after the small burst", 80, true, 1100],
    ["a pass at 79, after the same invisible burst", 79, true, 1100],
    ["a pass at 100, after the full score's burst", 100, true, 1105],
    ["a typed grade without passed", 100, undefined, 1100],
  ])("comes for %s", (_name, percentScore, passed, at) => {
    renderRing({ percentScore, passed, onAnimationComplete: track });
    runFor(at - 1);
    expect(completions).toEqual([]);
    runFor(1);
    expect(completions).toEqual([{ at, finished: true }]);
    // The long extra run shows that no second completion follows, for instance from the fallback
    // timer.
    runFor(5000);
    expect(completions).toHaveLength(1);
  });

  it("fills from nothing to the score's arc in 600 ms, then runs the burst only for a pass", () => {
    renderRing({ percentScore: 90, passed: true });
    const [fill] = runsOf("timed");
    // The animated value ends at the part of the circle left open: for 90 that is a tenth of
    // 103.6726, about 10.367.
    expect(fill!.steps).toEqual([
      { toValue: expect.closeTo(103.6726 * 0.1, 3), delayMs: 0, durationMs: 600 },
    ]);
    runFor(600);
    expect(runsOf("steps")[0]!.steps.map((step) => step.toValue)).toEqual([1, 2, 3, 4, 5]);
  });

  it("still comes when the fill is interrupted", () => {
    // Called before the render, so it hits the fill, which ends at 0 ms. The 500 ms wait still
    // follows, and the completion still counts as finished.
    interruptNextAnimation();
    renderRing({ percentScore: 40, onAnimationComplete: track });
    runFor(500);
    expect(completions).toEqual([{ at: 500, finished: true }]);
  });

  it("comes unfinished, at once, when the burst is interrupted", () => {
    renderRing({ percentScore: 90, passed: true, onAnimationComplete: track });
    // Called after the render, when the fill is already running, so the next animation is the
    // burst that starts at 600 ms.
    interruptNextAnimation();
    runFor(600);
    expect(completions).toEqual([{ at: 600, finished: false }]);
  });

  it("comes by itself when the animation never reports its end", () => {
    // The silenced fill never leads on to a burst, so only the fallback at 1600 ms can complete
    // the ring, and it reports unfinished.
    silenceNextAnimation();
    renderRing({ percentScore: 90, passed: true, onAnimationComplete: track });
    runFor(1599);
    expect(completions).toEqual([]);
    runFor(1);
    expect(completions).toEqual([{ at: 1600, finished: false }]);
  });

  it("comes once per score: a new score starts over and the old one's end tells nothing", () => {
    const view = renderRing({ percentScore: 40, onAnimationComplete: track });
    runFor(300);
    view.rerenderWith({ percentScore: 60 });
    // The new score starts at 300 ms and completes 1100 ms later, at 1400. The old one would have
    // completed at 1100, inside this wait, so the empty list shows that it was dropped.
    runFor(1099);
    expect(completions).toEqual([]);
    runFor(1);
    expect(completions).toEqual([{ at: 1400, finished: true }]);
  });

  it("tells nothing once the ring is taken away, and nothing without a listener", () => {
    const view = renderRing({ percentScore: 40, onAnimationComplete: track });
    view.unmount();
    runFor(5000);
    expect(completions).toEqual([]);
    renderRing({ percentScore: 40, onAnimationComplete: undefined });
    expect(() => runFor(5000)).not.toThrow();
  });
});

describe("the drawing", () => {
  it.each([
    [79, null],
    [80, "score-stars-small"],
    [100, "score-stars-fullScore"],
  ])("at %p draws the stars %p", (percentScore, stars) => {
    // The stars depend on the score alone: they are drawn here although passed is false.
    renderRing({ percentScore, passed: false });
    // Looking for both names also proves that the other set is absent, and that 79 draws neither.
    for (const name of ["score-stars-small", "score-stars-fullScore"])
      expect(screen.queryByTestId(name) !== null).toBe(name === stars);
    if (stars) expect(screen.getAllByTestId("score-star-frame")).toHaveLength(5);
  });

  it("colours the ring and its stars alike", () => {
    renderRing({ percentScore: 100 });
    const colours = [
      ...screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke),
      ...screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill),
    ];
    // The set reduces all strokes and fills to their distinct values, so a single differing circle
    // or star would fail the test.
    expect(new Set(colours)).toEqual(new Set([colors.BLUE["Primary-Blue"]]));
  });
});
