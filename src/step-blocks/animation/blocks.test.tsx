/*
 * Checks two animated blocks of the step screens. The waveform must draw the bar count of its size
 * and pass each press to its owner, and the shake hook must hand out one lasting animated value
 * per index that is back at 1 when its run ends.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import AudioWaveform from "./AudioWaveform";
import { useIncorrectShakeAnimation } from "./IncorrectShakeAnimation";

describe("AudioWaveform", () => {
  it.each([
    ["small", 8],
    ["medium", 12],
    ["large", 20],
  ] as const)("draws %s with %i bars", (size, bars) => {
    render(<AudioWaveform size={size} />);
    expect(screen.getAllByTestId("waveform-bar")).toHaveLength(bars);
  });

  it("hands taps to its owner whether still or moving", () => {
    const onClick = jest.fn();
    const { rerender } = render(<AudioWaveform onClick={onClick} />);
    fireEvent.press(screen.getByTestId("audio-waveform"));
    rerender(<AudioWaveform onClick={onClick} isPlaying />);
    fireEvent.press(screen.getByTestId("audio-waveform"));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe("incorrect shake", () => {
  it("keeps one value per index and runs 480 ms from rest to rest", () => {
    jest.useFakeTimers();
    const seen: { hook?: ReturnType<typeof useIncorrectShakeAnimation> } = {};
    function Probe() {
      // Without the native driver the values move on script timers, which the fake clock can
      // advance.
      seen.hook = useIncorrectShakeAnimation({ useNativeDriver: false });
      return null;
    }
    render(<Probe />);
    const value = seen.hook!.getShakeAnimation(0);
    expect(seen.hook!.getShakeAnimation(0)).toBe(value);
    expect(seen.hook!.getShakeAnimation(1)).not.toBe(value);
    const done = jest.fn();
    seen.hook!.triggerShake(0, done);
    jest.advanceTimersByTime(479);
    expect(done).not.toHaveBeenCalled();
    // The end arrives with an animation frame, so it may come a little after 480 ms; 479 + 50 =
    // 529 ms leaves room for that frame.
    jest.advanceTimersByTime(50);
    expect(done).toHaveBeenCalledTimes(1);
    expect((value as Animated.Value & { __getValue(): number }).__getValue()).toBe(1);
  });
});
