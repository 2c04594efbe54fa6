import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { useLocale } from "@/foundation/locale/useLocale";
import type { Texts } from "@/foundation/locale/texts";
import { colors } from "@/styling/design-system/colors";

export const ButtonAudioSizes = { small: "small", large: "large" } as const;
export type ButtonAudioSize = (typeof ButtonAudioSizes)[keyof typeof ButtonAudioSizes];

export const ButtonAudioDurations = { standard: "standard", short: "short" } as const;
export type ButtonAudioDuration = (typeof ButtonAudioDurations)[keyof typeof ButtonAudioDurations];

export const ButtonAudioEndStates = { default: "default", deemphasized: "deemphasized" } as const;
export type ButtonAudioEndState = (typeof ButtonAudioEndStates)[keyof typeof ButtonAudioEndStates];

export const ButtonAudioFocusStates = {
  active: "active",
  endState: "endState",
  inactive: "inactive",
} as const;
export type ButtonAudioFocusState = (typeof ButtonAudioFocusStates)[keyof typeof ButtonAudioFocusStates];

/** Sounds up to this long (a word) are short; longer ones (a phrase) standard. */
const SHORT_AUDIO_MAX_SECONDS = 1;

/** The length class of a sound from the player's duration in seconds (0 before it has loaded). */
export function getButtonAudioDuration(durationSeconds: number): ButtonAudioDuration {
  return durationSeconds > SHORT_AUDIO_MAX_SECONDS
    ? ButtonAudioDurations.standard
    : ButtonAudioDurations.short;
}

const texts: Texts<{ play: string; stop: string }> = {
  "en-US": { play: "Play sound", stop: "Stop sound" },
  "es-US": { play: "Reproducir sonido", stop: "Detener sonido" },
};

const DIAMETERS: Record<ButtonAudioSize, number> = { small: 32, large: 40 };

function buttonAudioLabel(t: { play: string; stop: string }, playing: boolean): string {
  return playing ? t.stop : t.play;
}

/** What a screen reader says of a control that plays a sound: "Play sound", or "Stop sound" while it plays. */
export function useButtonAudioLabel(playing: boolean): string {
  return buttonAudioLabel(texts[useLocale()], playing);
}

export interface ButtonAudioProps {
  playing?: boolean;
  onPress?: () => void;
  audioDuration?: ButtonAudioDuration;
  size?: ButtonAudioSize;
  onBlackBackground?: boolean;
  endState?: ButtonAudioEndState;
  focusState?: ButtonAudioFocusState;
}

interface Look {
  fill: string;
  border: string;
  icon: string;
}

function lookOf({
  playing,
  onBlackBackground,
  deemphasized,
  focused,
}: {
  playing: boolean;
  onBlackBackground: boolean;
  deemphasized: boolean;
  focused: boolean;
}): Look {
  if (playing)
    return {
      fill: colors.BLUE["Primary-Blue"],
      border: colors.BLUE["Primary-Blue"],
      icon: colors.NATURALS.White,
    };
  if (deemphasized)
    return { fill: "transparent", border: colors.NATURALS["White 60%"], icon: colors.NATURALS["White 80%"] };
  return {
    fill: onBlackBackground ? colors.Silver["Silver-50"] : colors.NATURALS.White,
    border: focused ? colors.BLUE["Primary-Blue"] : "transparent",
    icon: onBlackBackground ? colors.NATURALS.White : colors.Silver["Silver-100"],
  };
}

/**
 * The round audio button beside prompts, options and tiles. It owns no player: it shows the
 * owner's `playing` and hands taps to `onPress`. After a sound has played it may take a quieter
 * end look (`endState`), and an owner may set its focus from outside (`focusState`).
 */
export function ButtonAudio({
  playing = false,
  onPress,
  audioDuration,
  size = ButtonAudioSizes.large,
  onBlackBackground = false,
  endState = ButtonAudioEndStates.default,
  focusState,
}: ButtonAudioProps) {
  const t = texts[useLocale()];
  const deemphasized =
    !playing &&
    (focusState === ButtonAudioFocusStates.endState || endState === ButtonAudioEndStates.deemphasized);
  const look = lookOf({
    playing,
    onBlackBackground,
    deemphasized,
    focused: focusState === ButtonAudioFocusStates.active,
  });
  const diameter = DIAMETERS[size] ?? DIAMETERS.large;
  const icon = Math.round(diameter * 0.55);
  const box = [
    styles.button,
    { width: diameter, height: diameter, borderRadius: diameter / 2 },
    { backgroundColor: look.fill, borderColor: look.border },
  ];
  const glyph = (
    <View pointerEvents="none">
      <Svg width={icon} height={icon} viewBox="0 0 24 24">
        {playing ? (
          <Rect x={6} y={6} width={12} height={12} rx={2} fill={look.icon} />
        ) : (
          <>
            <Path d="M3 9.5v5h4l5 4.5V5L7 9.5H3z" fill={look.icon} />
            <Path
              d="M15.5 9a4 4 0 0 1 0 6"
              stroke={look.icon}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
            {audioDuration !== ButtonAudioDurations.short && (
              <Path
                d="M18 6.5a7.5 7.5 0 0 1 0 11"
                stroke={look.icon}
                strokeWidth={2}
                strokeLinecap="round"
                fill="none"
              />
            )}
          </>
        )}
      </Svg>
    </View>
  );
  // Without a press of its own it is the picture of a control that holds it (the audio-only
  // pill), which is the button: a button inside a button is not allowed.
  if (!onPress) {
    return (
      <View testID="button-audio" accessible={false} style={box}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      testID="button-audio"
      accessibilityRole="button"
      accessibilityLabel={buttonAudioLabel(t, playing)}
      accessibilityState={{ selected: playing }}
      onPress={onPress}
      hitSlop={4}
      style={box}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center", justifyContent: "center", borderWidth: 2 },
});
