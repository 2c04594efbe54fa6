/*
 * Draws one syllable of the spotlight and joins three things that run on it: its clip, listening
 * for its phrase, and the autoplay controller that leads from one to the other. The audio and
 * listening controllers are created here and handed both to the autoplay hook and to the prompt
 * strip, so they all act on the same playback and the same listening. The hook's callbacks decide
 * when the parent is told to move on, either when the syllable completes or after its replay. The
 * measured text width flows back from the text stack into the tile's width.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { ButtonAudio, ButtonAudioSizes, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { SYLLABLE_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { monitoring } from "@/platform/monitoring";
import { useListenForPhrases } from "@/speech/useListenForPhrases";
import { ParrotPrompt, useSyllableComboAutoplay } from "@/step-kits/speech-prompts";
import {
  SpotlightTile,
  SpotlightTileTextStack,
  WaveformPrompt,
  type SpotlightTilePosition,
} from "@/step-kits/spotlight";
import type { ScriptText } from "@/styling/script-text/types";

/** The narrowest a syllable tile may be: a tile without text is this wide. */
export const SYLLABLE_TILE_MINIMAL_WIDTH = 180;

/**
 * The part of a combo the tile reads. Audio and text may be missing or null at each level, hence
 * the optional chains that end in null below.
 */
export interface SyllableCombo {
  id: string;
  isChallenge: boolean;
  audioData?: { audio?: { id: string; mediaAssetToken: string | null } | null } | null;
  textData?: { policy?: MediaPolicy; text?: { scripts?: ScriptText[] | null } | null } | null;
}

export interface SpeakingSpotlightTileProps {
  combo: SyllableCombo;
  index: number;
  syllableAutoplayEnabled: boolean;
  spotlightPromptIsPlaying: boolean;
  onLayoutMeasured: (index: number, x: number, width: number) => void;
  onAudioComplete: (comboId: string) => void;
  onSpeakingSyllablePressed?: () => void;
  isFocused: boolean;
  textPolicy: MediaPolicy | null | undefined;
  displayScriptIdOverride?: DisplayScriptId | null;
  secondaryDisplayScriptId?: DisplayScriptId | null;
  promptDisplayScriptIdOverride?: DisplayScriptId | null;
  size?: "compact";
  fadeAnimation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  disabled?: boolean;
  position: SpotlightTilePosition;
  autoAdvanceWithDelay: (index: number) => void;
  /**
   * Called when the clip goes from stopped to playing, whether autoplay or a press started it.
   */
  onTileAudioPlay?: () => void;
}

/**
 * A default at module level keeps the same identity across renders, and the press handler can be
 * passed on without a check.
 */
const noop = () => {};

/**
 * One syllable of the spotlight: its audio button and text, and while it is the focused challenge
 * a small speaking prompt over its lower part. What it does by itself is the tile controller's.
 */
export function SpeakingSpotlightTile({
  combo,
  index,
  syllableAutoplayEnabled,
  spotlightPromptIsPlaying,
  onLayoutMeasured,
  onAudioComplete,
  onSpeakingSyllablePressed = noop,
  isFocused,
  textPolicy,
  displayScriptIdOverride,
  secondaryDisplayScriptId,
  promptDisplayScriptIdOverride,
  size,
  fadeAnimation,
  disabled = false,
  position,
  autoAdvanceWithDelay,
  onTileAudioPlay,
}: SpeakingSpotlightTileProps) {
  const { micEnabled } = useUserPreference();
  // Stays 0 unless the text stack reports a width. The stack is mounted only under the "GIVEN"
  // policy, so a tile without text falls back to its minimal width.
  const [totalTextWidth, setTotalTextWidth] = useState(0);
  const audio = usePromptAudio(combo.audioData?.audio ?? null);
  const scripts = combo.textData?.text?.scripts ?? null;
  const listen = useListenForPhrases({ scriptTexts: scripts, policy: textPolicy });
  // Decides which strip is drawn. With the microphone off even a challenge gets the waveform,
  // since no spoken answer can be graded.
  const graded = combo.isChallenge && micEnabled;
  // A syllable the learner cannot pass by speaking (no challenge, or no phrase the engine can
  // listen for) and one passed without a clip to replay would wait for good: they move on as
  // soon as they are done instead.
  const canPassBySpeaking = combo.isChallenge && listen.hasPhrase;

  // Autoplay needs focus as well as the parent's permission, so of several tiles given
  // `syllableAutoplayEnabled` an unfocused one stays quiet. The script texts are withheld when
  // there is no phrase to listen for.
  const { passed, handleSpeechSubmit } = useSyllableComboAutoplay({
    comboId: combo.id,
    hasAudio: audio.hasAudio,
    audioId: audio.audioId,
    promptAudioController: audio,
    isFocused,
    active: isFocused,
    autoPlay: syllableAutoplayEnabled && isFocused,
    autoRecordAfterAutoplay: combo.isChallenge,
    speechPromptScriptTexts: listen.hasPhrase ? scripts : null,
    listenForPhrasesController: listen,
    // The parent hears of the completion first, and the advance is asked for afterwards. With the
    // microphone off the tile moves on at once. With it on, a challenge that has both a phrase and
    // a clip does not advance here: it waits for `onReplayComplete`. A challenge with a phrase but
    // no clip has no replay to wait for, so it is logged and advances from here.
    onComplete: () => {
      onAudioComplete(combo.id);
      if (!micEnabled) {
        autoAdvanceWithDelay(index);
        return;
      }
      if (!canPassBySpeaking || !audio.hasAudio) {
        // When `canPassBySpeaking` is true in this branch, the missing clip is what led here, so
        // that flag alone picks the right wording.
        monitoring.log.warn(
          `[SpeakingSpotlightTile] Syllable ${combo.id} ${
            canPassBySpeaking ? "has no clip to replay" : "cannot be answered by speaking"
          }; moving on`,
        );
        autoAdvanceWithDelay(index);
      }
    },
    // The way on for a syllable that was passed by speaking and has a clip; the other cases
    // advance in `onComplete`.
    onReplayComplete: () => autoAdvanceWithDelay(index),
    spotlightPromptIsPlaying,
    textPolicy,
    autoplayDelayMs: SYLLABLE_AUTOPLAY_DELAY_MS,
  });

  // A ref holds the previous playing state because changing it must not cause a render. It also
  // guards against repeats: if the parent passes a new `onTileAudioPlay` during playback the
  // effect runs again, but playing was already true, so the callback is not called twice for one
  // playback.
  const wasPlaying = useRef(false);
  const { playing } = audio.status;
  useEffect(() => {
    if (playing && !wasPlaying.current) onTileAudioPlay?.();
    wasPlaying.current = playing;
  }, [playing, onTileAudioPlay]);

  const pressAudio = async () => {
    // Listening is stopped, and that stop awaited, before the clip starts, so the two don't
    // overlap. A press during playback is the other half of the toggle and has no listening to
    // interrupt.
    if (!audio.status.playing) await listen.interruptListening();
    await audio.togglePlay();
  };

  return (
    <SpotlightTile
      index={index}
      onLayoutMeasured={onLayoutMeasured}
      size={size}
      isFocused={isFocused}
      totalTextWidth={totalTextWidth}
      isPassed={passed}
      fadeAnimation={fadeAnimation}
      tileMinimalWidth={SYLLABLE_TILE_MINIMAL_WIDTH}
      position={position}
    >
      <Pressable
        testID={`syllable-tile-${index}`}
        accessibilityRole="button"
        style={[styles.press, size === "compact" && styles.compact]}
        onPress={onSpeakingSyllablePressed}
        disabled={disabled}
      >
        {audio.hasAudio && (
          <ButtonAudio
            size={ButtonAudioSizes.small}
            audioDuration={getButtonAudioDuration(audio.status.duration)}
            playing={audio.status.playing}
            onPress={() => void pressAudio()}
          />
        )}
        {textPolicy === "GIVEN" && (
          <SpotlightTileTextStack
            combo={combo}
            setTotalTextWidth={setTotalTextWidth}
            displayScriptIdOverride={displayScriptIdOverride}
            secondaryDisplayScriptId={secondaryDisplayScriptId}
          />
        )}
      </Pressable>
      <ComboOverlay>
        {graded && !passed && isFocused ? (
          <ParrotPrompt
            size="small"
            onBlackBackground={false}
            listenForPhrasesController={listen}
            promptAudioController={audio}
            onSubmit={handleSpeechSubmit}
            hideAudioButton
            displayScriptIdOverride={promptDisplayScriptIdOverride}
          />
        ) : (
          <WaveformPrompt
            size="small"
            onBlackBackground={false}
            promptAudioController={audio}
            textData={combo.textData}
            displayScriptIdOverride={promptDisplayScriptIdOverride}
          />
        )}
      </ComboOverlay>
    </SpotlightTile>
  );
}

/**
 * With 36 of padding below and none above, the centred content sits 18 higher than the middle of
 * the press area, which leaves the lower part to the strip. The compact style changes only the
 * direction and the gap, so it keeps these paddings.
 */
const styles = StyleSheet.create({
  press: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 20,
    paddingBottom: 36,
  },
  compact: { flexDirection: "row", gap: 8 },
});
