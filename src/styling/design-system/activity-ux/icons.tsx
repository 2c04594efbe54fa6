/*
 * Draws each icon as stroked svg shapes, white unless a colour is given. The icons on the square
 * grid share a frame, which sets the size and hides the drawing from screen readers, and one set
 * of line settings spread into each shape. The listening-mode icon has another grid, so it brings
 * its own svg and takes no size.
 */
import Svg, { Path, Rect } from "react-native-svg";

import { colors } from "../colors";

/**
 * The activity icon set: the drawer's actions and the listening-mode banner. Our own drawings,
 * white line icons on a 24 × 24 grid (the banner's on 19 × 17).
 */
interface IconProps {
  color?: string;
  size?: number;
}

const WHITE = colors.NATURALS.White;

/**
 * The view box stays 24 × 24 whatever the size, so the shapes scale with it: at size 12 a 1.8 line
 * comes out 0.9 wide. An icon that gets no size passes undefined, which the default here turns
 * into 24.
 */
function Frame({ size = 24, children }: { size?: number; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      {children}
    </Svg>
  );
}

/**
 * The width is in grid units, not screen points. The frame fills nothing, so a shape also needs
 * its own `stroke` to be seen.
 */
const line = { strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/**
 * The second triangle is the first one moved 7 units right, so its base stands at the first one's
 * tip, x = 12.
 */
export function IconSkip({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M5 6l7 6-7 6V6z" stroke={color} {...line} />
      <Path d="M12 6l7 6-7 6V6z" stroke={color} {...line} />
    </Frame>
  );
}

export function IconChangeScript({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M4 18l4-11 4 11M5.5 14h5" stroke={color} {...line} />
      <Path
        d="M14 8h6M17 6v2M15 11c1.5 2.5 3 3.5 5 4M19.5 8c-.7 3.5-2.5 6-5.5 7.5"
        stroke={color}
        {...line}
      />
    </Frame>
  );
}

/**
 * The arc stops at (7.1, 7), short of its start at (5, 12). The second path puts the arrow's
 * corner at (5, 8), in that gap.
 */
export function IconRestart({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M5 12a7 7 0 1 0 2.1-5" stroke={color} {...line} />
      <Path d="M5 4v4h4" stroke={color} {...line} />
    </Frame>
  );
}

export function IconHome({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M4 11l8-7 8 7M6.5 9v10h11V9" stroke={color} {...line} />
      <Path d="M10 19v-5h4v5" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The rear card's outline is left open: it runs from (10, 15) on the front card's lower edge to
 * (14, 9) on its right edge, so no line of it crosses the front card.
 */
export function IconTranslate({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={4} width={11} height={11} rx={2} stroke={color} {...line} />
      <Path d="M10 15v3a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-5" stroke={color} {...line} />
      <Path d="M6 8h5M8.5 8c0 2-1 3.5-2.5 4.5M8.5 10.5c.8.8 1.7 1.4 2.5 1.7" stroke={color} {...line} />
    </Frame>
  );
}

export function IconEnableMic({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} {...line} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * Repeats the shapes of `IconEnableMic` and adds a diagonal stroke, so a change to the microphone
 * has to be made in both to keep the pair alike.
 */
export function IconDisableMic({ color = WHITE, size }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} {...line} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" stroke={color} {...line} />
      <Path d="M4 4l16 16" stroke={color} {...line} />
    </Frame>
  );
}

/** The headphones of the listening-mode banner, drawn 19 × 17. */
export function IconListeningMode({ color = WHITE }: { color?: string }) {
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" fill="none" aria-hidden>
      <Path d="M2 11V9.5a7.5 7.5 0 0 1 15 0V11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={1.5} y={10} width={4} height={6} rx={1.5} fill={color} />
      <Rect x={13.5} y={10} width={4} height={6} rx={1.5} fill={color} />
    </Svg>
  );
}
