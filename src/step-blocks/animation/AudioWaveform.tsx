/*
 * Draws a row of SVG bars whose heights follow two shared values: whether the sound plays and
 * where the loop stands in its frames. The effect on `isPlaying` sets both, and each bar works out
 * its own height and top from them in animated props, so the loop moves without React drawing
 * again. When not playing, the bars take fixed still heights whatever the position.
 */
import { memo, useEffect, useMemo } from "react";
import { Pressable } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import Svg, { Rect } from "react-native-svg";

import { WAVEFORM_LOOP_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";

import {
  BAR_COUNTS,
  BAR_PITCH,
  BAR_WIDTH,
  barHeightAt,
  barTop,
  STILL_HEIGHTS,
  SvgWidths,
  WAVEFORM_HEIGHT,
  waveformFrames,
  WaveformSizes,
  WaveformTypes,
  type WaveformSize,
  type WaveformType,
} from "./waveformFrames";

export {
  SvgWidths,
  WaveformSizes,
  WaveformTypes,
  type WaveformSize,
  type WaveformType,
} from "./waveformFrames";

const AnimatedRect = Animated.createAnimatedComponent(Rect);

const BAR_COLORS: Record<WaveformType, string> = {
  normal: colors.NATURALS.White,
  incorrect: colors.NATURALS["Black-50"],
};

/**
 * Memoized to skip drawings in which nothing changed for the bar; this relies on `frames` and the
 * shared values keeping their identity.
 */
const Bar = memo(function Bar({
  index,
  frames,
  position,
  playing,
  color,
}: {
  index: number;
  frames: number[][];
  position: SharedValue<number>;
  playing: SharedValue<number>;
  color: string;
}) {
  const still = STILL_HEIGHTS[index] ?? 0;
  const animatedProps = useAnimatedProps(() => {
    // `playing` is a 0 or 1 switch, so 0.5 merely separates the two.
    const height = playing.get() < 0.5 ? still : barHeightAt(frames, index, position.get());
    // Height and top are returned together, as the top is derived from the height.
    return { height, y: barTop(height) };
  });
  return (
    <AnimatedRect
      testID="waveform-bar"
      x={index * BAR_PITCH}
      width={BAR_WIDTH}
      rx={1}
      fill={color}
      animatedProps={animatedProps}
      height={still}
      y={barTop(still)}
    />
  );
});

export interface AudioWaveformProps {
  size?: WaveformSize;
  type?: WaveformType;
  /**
   * Set by the owner alone; a tap does not change it.
   */
  isPlaying?: boolean;
  onClick?: () => void;
}

/**
 * The bar waveform that stands for a sound whose text is not shown: still while silent, looping
 * through its frames while the sound plays. It plays nothing itself; a tap goes to `onClick`.
 */
export default function AudioWaveform({
  size = WaveformSizes.small,
  type = WaveformTypes.normal,
  isPlaying = false,
  onClick,
}: AudioWaveformProps) {
  const barCount = BAR_COUNTS[size];
  const frames = useMemo(() => waveformFrames(barCount), [barCount]);
  const position = useSharedValue(0);
  const playing = useSharedValue(0);

  useEffect(() => {
    if (isPlaying) {
      playing.value = 1;
      // The timing starts from the current value and each repeat returns to that start. Without
      // this, a loop stopped at 2.6 would go on running from 2.6 to 4.
      position.value = 0;
      // 0 to 4 through five entries, each pass starting again at 0: the last step ends on frame 1.
      position.value = withRepeat(
        withTiming(4, { duration: WAVEFORM_LOOP_MS, easing: Easing.linear }),
        -1,
        false,
      );
    } else {
      // The bars go still at once; cancelling ends the endless repeat and leaves the position
      // where it stood.
      playing.value = 0;
      cancelAnimation(position);
    }
  }, [isPlaying, playing, position]);

  const onPress = () => {
    // A tap during playback leaves the running loop alone.
    if (!isPlaying) {
      cancelAnimation(position);
      position.set(0);
    }
    onClick?.();
  };

  return (
    <Pressable testID="audio-waveform" onPress={onPress} accessible={false}>
      <Svg
        width={SvgWidths[size]}
        height={WAVEFORM_HEIGHT}
        viewBox={`0 0 ${SvgWidths[size]} ${WAVEFORM_HEIGHT}`}
      >
        {frames[0]!.map((_, index) => (
          <Bar
            key={index}
            index={index}
            frames={frames}
            position={position}
            playing={playing}
            color={BAR_COLORS[type]}
          />
        ))}
      </Svg>
    </Pressable>
  );
}
