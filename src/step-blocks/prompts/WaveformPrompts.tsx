import { memo, useCallback, useEffect, useRef } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import {
  ButtonAudio,
  ButtonAudioFocusStates,
  getButtonAudioDuration,
  useButtonAudioLabel,
} from "@/step-blocks/audio/ButtonAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  AUDIO_PILL_ANIMATION_MS,
  AUDIO_PILL_MIN_OPEN_MS,
  AUDIO_PILL_OPENING_GUARD_MS,
  AUDIO_PILL_TAP_DEBOUNCE_MS,
  EXPANDED_PROMPT_PLAY_DELAY_MS,
} from "@/foundation/timing";
import type { AudioStatus } from "@/platform/audio";
import { colors } from "@/styling/design-system/colors";
import { useLargeScreen } from "@/styling/design-system/useLargeScreen";

import { drawnByAudioButton, type PromptAudioController } from "../audio/promptAudio";
import { useAudioStatus } from "../audio/useAudioControllers";
import AudioWaveform from "../animation/AudioWaveform";
import { SvgWidths, WaveformSizes } from "../animation/waveformFrames";
import { PromptCardBody, type PromptProps } from "./PromptCard";
import { promptBackgroundColor } from "./promptStyles";

export { EXPANDED_PROMPT_PLAY_DELAY_MS };

const noop = () => {};

export interface AudWaveformPromptProps extends Omit<PromptProps, "expanded"> {
  isComboComplete?: boolean;
  isActivityStepComplete?: boolean;
}

/** The prompt card with the waveform in place of the text, until the text may be shown. */
export function AudWaveformPrompt({
  textData,
  size,
  cornerRadius = "default",
  onBlackBackground,
  onLayout = noop,
  fadeAnimation = 1,
  promptAudioController,
  isActive = true,
  onAudioButtonPress = noop,
  displayScriptIdOverride,
  isComboComplete,
  isActivityStepComplete,
}: AudWaveformPromptProps) {
  const { isRTL } = useUserPreference();
  const policy = textData?.policy;
  const revealed =
    (policy === "SEQUENCE" && isComboComplete === true) ||
    (policy === "FINISH" && isActivityStepComplete === true);
  return (
    <PromptCardBody
      size={size}
      cornerRadius={cornerRadius}
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      scripts={revealed ? textData?.text?.scripts : null}
      fullWidth={size === "large"}
      displayScriptIdOverride={displayScriptIdOverride}
      isRTL={isRTL}
      // Unlike the text card, pressing the sound here is not the learner looking closer.
      audio={{
        controller: promptAudioController,
        isActive,
        onInactivePress: onAudioButtonPress,
        interruptsAdvancement: false,
      }}
      inPlaceOfText={<SoundWaveform size={size} promptAudioController={promptAudioController} />}
      testID="waveform-prompt"
    />
  );
}

/** The card's waveform, which alone draws again as its sound starts and stops. */
function SoundWaveform({
  size,
  promptAudioController,
}: {
  size: PromptProps["size"];
  promptAudioController: PromptAudioController | undefined;
}) {
  const { playing } = useAudioStatus(promptAudioController, drawnByAudioButton);
  return (
    <View style={styles.waveform}>
      <AudioWaveform
        size={size === "large" ? WaveformSizes.large : WaveformSizes.medium}
        isPlaying={playing}
        onClick={() => void promptAudioController?.togglePlay()}
      />
    </View>
  );
}

export interface ExpandableAudWaveformPromptProps {
  expanded: boolean;
  onBlackBackground: boolean;
  promptAudioController: PromptAudioController;
  onPress: () => void;
  fadeAnimation?: PromptProps["fadeAnimation"];
}

/**
 * The audio-only pill of the match steps: an audio button that opens into a waveform while its
 * sound plays, and closes again after it.
 */
export const ExpandableAudWaveformPrompt = memo(function ExpandableAudWaveformPrompt({
  expanded,
  onBlackBackground,
  promptAudioController,
  onPress,
  fadeAnimation = 1,
}: ExpandableAudWaveformPromptProps) {
  const large = useLargeScreen();
  const size = large ? "large" : "small";
  const openWidth = large ? SvgWidths.large : SvgWidths.medium;
  const lead = large ? 24 : 20;
  // On the UI thread: a JavaScript-driven animation of the width would draw the pill (and the
  // screen part it sits in) again on every frame.
  const progress = useSharedValue(expanded ? 1 : 0);
  const lastTap = useRef<number | undefined>(undefined);
  const openedAt = useRef<number | undefined>(undefined);
  const { togglePlay } = promptAudioController;
  const status = useAudioStatus(promptAudioController, drawnByAudioButton);

  useEffect(() => {
    openedAt.current = expanded ? Date.now() : undefined;
  }, [expanded]);
  useEffect(() => {
    progress.set(
      withTiming(expanded ? 1 : 0, { duration: AUDIO_PILL_ANIMATION_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [expanded, progress]);
  const opening = useAnimatedStyle(() => ({ width: progress.get() * openWidth, opacity: progress.get() }));

  // When the sound stops while open, close once the pill has been open long enough. Decided as
  // the report comes, where the controller tells its reports, so that the closing is drawn with
  // the stopped sound in one drawing. The wait belongs to this report: a newer one that draws
  // differently or a change of `expanded` drops it; it closes by the latest `onPress`.
  const closing = useRef({
    playing: status.playing,
    drawn: drawnByAudioButton(status),
    onPress,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    closing.current.onPress = onPress;
  });
  const follow = useCallback((next: AudioStatus) => {
    const state = closing.current;
    const drawn = drawnByAudioButton(next);
    if (drawn === state.drawn) return;
    state.drawn = drawn;
    clearTimeout(state.timer);
    state.timer = undefined;
    const stopped = state.playing && !next.playing;
    state.playing = next.playing;
    // Open exactly when `openedAt` is set: it follows `expanded` as last drawn.
    if (!stopped || openedAt.current === undefined) return;
    const openFor = Date.now() - openedAt.current;
    if (openFor >= AUDIO_PILL_MIN_OPEN_MS) {
      state.onPress();
      return;
    }
    state.timer = setTimeout(() => closing.current.onPress(), AUDIO_PILL_MIN_OPEN_MS - openFor);
  }, []);
  const { subscribe, currentStatus } = promptAudioController;
  const tells = typeof subscribe === "function" && typeof currentStatus === "function";
  useEffect(() => {
    if (!tells) return;
    follow(currentStatus());
    return subscribe(follow);
  }, [tells, subscribe, currentStatus, follow]);
  // A stand-in controller that tells nothing is followed by the records it is drawn with.
  useEffect(() => {
    if (!tells) follow(status);
  }, [tells, status, follow]);
  useEffect(
    () => () => {
      clearTimeout(closing.current.timer);
      closing.current.timer = undefined;
    },
    [expanded],
  );

  const label = useButtonAudioLabel(status.playing);
  const tap = () => {
    const now = Date.now();
    if (lastTap.current !== undefined && now - lastTap.current < AUDIO_PILL_TAP_DEBOUNCE_MS) return;
    lastTap.current = now;
    if (openedAt.current !== undefined && now - openedAt.current < AUDIO_PILL_OPENING_GUARD_MS) return;
    const wasClosed = !expanded;
    onPress();
    const { playing } = promptAudioController.currentStatus?.() ?? status;
    if (wasClosed || playing) void togglePlay();
  };

  return (
    <Animated.View style={[styles.pillRow, { opacity: fadeAnimation }]}>
      <Pressable
        testID="audio-pill"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={tap}
        style={[
          styles.pill,
          { backgroundColor: promptBackgroundColor(onBlackBackground, "small") },
          expanded ? styles.pillOpen : styles.pillClosed,
        ]}
      >
        <View pointerEvents="none">
          <ButtonAudio
            size={size}
            onBlackBackground={onBlackBackground}
            audioDuration={getButtonAudioDuration(status.duration)}
            playing={status.playing}
            focusState={ButtonAudioFocusStates.inactive}
          />
        </View>
        <Reanimated.View
          testID="audio-pill-waveform"
          style={[styles.pillWaveform, opening, { paddingStart: expanded ? lead : 0 }]}
        >
          <AudioWaveform size={WaveformSizes.large} isPlaying={status.playing} />
        </Reanimated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  waveform: { flex: 1, minHeight: 40, justifyContent: "center", overflow: "hidden" },
  pillRow: { width: "100%", alignItems: "center" },
  pill: { flexDirection: "row", alignItems: "center", borderRadius: 12, overflow: "hidden" },
  pillClosed: { borderWidth: 2, borderColor: colors.Silver["Silver-50"] },
  pillOpen: { borderWidth: 0, padding: 2 },
  pillWaveform: { overflow: "hidden", flexDirection: "row" },
});
