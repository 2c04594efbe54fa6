/*
 * Draws a small keyboard as vector shapes: an outlined case, two rows of keys from a table of
 * positions, and a long stroke beneath them.
 */
import { memo } from "react";
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "@/styling/design-system/colors";

/**
 * Top-left corners of the keys in the 32-unit view box, 4 apart for keys 2 wide. Each pair also
 * forms a React key, so no position may appear twice.
 */
const KEYS: readonly (readonly [number, number])[] = [
  [9, 12],
  [13, 12],
  [17, 12],
  [21, 12],
  [9, 16],
  [13, 16],
  [17, 16],
  [21, 16],
];

/** The keyboard of the typing prompt's pill, which invites the learner to type: 32 across. */
export const IconKeyboard = memo(function IconKeyboard({ size = 32 }: { size?: number }) {
  // The view box stays fixed, so another size scales the whole drawing and the coordinates need no
  // change.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="icon-keyboard">
      <Rect
        x={5}
        y={8.5}
        width={22}
        height={15}
        rx={3}
        fill="none"
        stroke={colors.NATURALS.White}
        strokeWidth={1.6}
      />
      {KEYS.map(([x, y]) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={2} height={2} rx={0.5} fill={colors.NATURALS.White} />
      ))}
      <Path d="M12 20.5h8" stroke={colors.NATURALS.White} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
