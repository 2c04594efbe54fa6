/*
 * Draws the pop-up pictograms as SVG and picks one by name. `PopUpIcon` maps each `PopUpIconName`
 * to a private component that takes no props, so size and colours are fixed here. `CloseIcon` is
 * exported on its own and has no name in that union.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../colors";

export type PopUpIconName = "reset" | "enableMic" | "error";

/**
 * Sets only the rendered size; each `viewBox` stays 48, so another value scales the drawings
 * instead of cropping them.
 */
export const POP_UP_ICON_SIZE = 48;

const WHITE = colors.NATURALS.White;

/** Our own drawings on a 48 × 48 grid: a coloured disc with a white sign. */
function ResetIcon() {
  return (
    <Svg width={POP_UP_ICON_SIZE} height={POP_UP_ICON_SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.BLUE["Primary-Blue"]} />
      <Path d="M33 24a9 9 0 1 1-2.64-6.36" stroke={WHITE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path
        d="M32.5 12.5v6.5H26"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The cradle is a half circle of radius 9 from y 23.5, so its lowest point is 32.5, where the stem
 * starts.
 */
function EnableMicIcon() {
  return (
    <Svg width={POP_UP_ICON_SIZE} height={POP_UP_ICON_SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.BLUE["Primary-Blue"]} />
      <Rect x={19.5} y={11} width={9} height={16} rx={4.5} fill={WHITE} />
      <Path
        d="M15 23.5a9 9 0 0 0 18 0M24 32.5V37M19.5 37h9"
        stroke={WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function ErrorIcon() {
  return (
    <Svg width={POP_UP_ICON_SIZE} height={POP_UP_ICON_SIZE} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors["More colors"]["Try-Again"]} />
      <Path d="M24 13v13" stroke={colors["More colors"]["Brown-100"]} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={33.5} r={2.5} fill={colors["More colors"]["Brown-100"]} />
    </Svg>
  );
}

export function PopUpIcon({ name }: { name: PopUpIconName }) {
  // There is no default: a name added to the union without a case here would render nothing.
  switch (name) {
    case "reset":
      return <ResetIcon />;
    case "enableMic":
      return <EnableMicIcon />;
    case "error":
      return <ErrorIcon />;
  }
}

export function CloseIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 1l12 12M13 1L1 13" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
