import { memo, useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import {
  iconMic as IconMic,
  inactive as Inactive,
  inactiveNoBg as InactiveNoBg,
  svg as Ring,
} from "@/step-blocks/icons/mic";
import { useLocale } from "@/foundation/locale/useLocale";

import { startPulse, stopPulse } from "../speechPromptAnimations";
import { SPEECH_PROMPT_TEXTS } from "../texts";
import { innerRingDiameter, outerRingDiameter, outerRingOpacity } from "./micPulse";

export type ButtonMicSize = "extraLarge" | "large" | "small";

/** The square each size of the button takes. */
export const CONTAINER_SIZE_VALUES: Readonly<Record<ButtonMicSize, number>> = {
  extraLarge: 60,
  large: 40,
  small: 40,
};

/** The idle picture's side, and the pulse rings' at rest. */
const BASE_SIZE_VALUES: Readonly<Record<ButtonMicSize, number>> = { extraLarge: 52, large: 36, small: 32 };

export interface ButtonMicProps {
  listening?: boolean;
  onPress: () => void;
  size?: ButtonMicSize;
  /** The idle look for a black background. */
  onBlackBackground?: boolean;
  /** Idle taps are ignored; while listening the button always takes them, so listening can be stopped. */
  disabled?: boolean;
}

function PulseRings({ base }: { base: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    startPulse(progress);
    return () => stopPulse(progress);
  }, [progress]);
  const inner = useAnimatedStyle(() => {
    const diameter = innerRingDiameter(progress.value, base);
    return { width: diameter, height: diameter };
  });
  const outer = useAnimatedStyle(() => {
    const diameter = outerRingDiameter(progress.value, base);
    return { width: diameter, height: diameter, opacity: outerRingOpacity(progress.value) };
  });
  return (
    <>
      <Animated.View testID="mic-outer-ring" style={[styles.ring, outer]}>
        <Ring />
      </Animated.View>
      <Animated.View testID="mic-inner-ring" style={[styles.ring, inner]}>
        <Ring />
      </Animated.View>
    </>
  );
}

/** The round microphone button of the speaking prompts; it pulses while the engine listens. */
function ButtonMic({
  listening = false,
  onPress,
  size = "large",
  onBlackBackground = false,
  disabled = false,
}: ButtonMicProps) {
  const t = SPEECH_PROMPT_TEXTS[useLocale()];
  const container = CONTAINER_SIZE_VALUES[size];
  const base = BASE_SIZE_VALUES[size];
  return (
    <View style={[styles.container, { width: container, height: container }]}>
      <Pressable
        testID="button-mic"
        accessibilityRole="button"
        accessibilityLabel={listening ? t.stopSpeaking : t.speak}
        accessibilityState={{ disabled: disabled && !listening, selected: listening }}
        disabled={disabled && !listening}
        onPress={onPress}
        style={styles.centred}
      >
        {listening ? (
          // Remounted on every new listening, so the pulse starts again from its beginning.
          <View style={[styles.centred, { width: base, height: base }]}>
            <PulseRings base={base} />
            <IconMic />
          </View>
        ) : onBlackBackground ? (
          <Inactive size={base} />
        ) : (
          <View testID="mic-image-inactive-no-bg" style={[styles.centred, { width: base, height: base }]}>
            <InactiveNoBg />
          </View>
        )}
      </Pressable>
    </View>
  );
}

export default memo(ButtonMic);

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center" },
  centred: { alignItems: "center", justifyContent: "center" },
  ring: { position: "absolute", borderRadius: 1000, overflow: "visible" },
});
