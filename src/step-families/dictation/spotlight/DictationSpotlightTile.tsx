/*
 * Draws one tile and connects its sound to the step. One audio controller serves the autoplay, the
 * sound button and the caption, so all three show and control the same playback. When the sound
 * ends, the autoplay hook calls back with the tile's row and id, and the step decides what
 * follows. What has been answered, completed or is in transition comes in as props; the tile
 * itself keeps just two measurements, the width of its text and the height of its caption.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View, type Animated } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import ComboOverlay from "@/step-blocks/combo/ComboOverlay";
import { useLayouts } from "@/step-blocks/combo/useLayouts";
import {
  ButtonAudio,
  ButtonAudioEndStates,
  ButtonAudioSizes,
  getButtonAudioDuration,
} from "@/step-blocks/audio/ButtonAudio";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { AUDIO_AUTOPLAY_DELAY_MS } from "@/foundation/timing";
import type { MediaPolicy } from "@/gql/schema";
import { useSyllableComboAutoplay } from "@/step-kits/speech-prompts";
import {
  SpotlightTile,
  SpotlightTileTextStack,
  WaveformPrompt,
  type SpotlightTilePosition,
} from "@/step-kits/spotlight";
import type { UserAnswers } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import { TypingPrompt } from "@/step-kits/typing/prompt/TypingPrompt";
import type { ScriptText } from "@/styling/script-text/types";

import { IncorrectMark } from "../components/IncorrectMark";

/** The narrowest a tile may be: wider when it carries its own sound button. */
const TILE_MIN_WIDTH_WITH_AUDIO = 180;
const TILE_MIN_WIDTH = 70;

/**
 * The part of a combo the tile reads. The sound and its policy are separate: a challenge can have
 * audio whose policy is not GIVEN, and it still plays while the tile shows no sound button.
 */
export interface DictationTileCombo {
  id: string;
  isChallenge: boolean;
  audioData?: {
    policy?: MediaPolicy | null;
    audio?: { id: string; mediaAssetToken: string | null } | null;
  } | null;
  textData?: { policy?: MediaPolicy; text?: { scripts?: ScriptText[] | null } | null } | null;
}

export interface DictationSpotlightTileProps {
  syllable: DictationTileCombo;
  /**
   * The row within the panel, not the step's index; it is handed back unchanged in the layout and
   * audio callbacks.
   */
  index: number;
  syllableAutoplayEnabled: boolean;
  isActive: boolean;
  isFocused: boolean;
  onLayoutMeasured: (index: number, x: number, width: number) => void;
  onAudioComplete: (index: number, comboId: string) => void;
  onPressed?: () => void;
  /** Told whether a challenge's graded text is long enough to expand, each time that changes. */
  onExpandableChange?: (comboId: string, expandable: boolean) => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  secondaryDisplayScriptId?: DisplayScriptId | null;
  size?: "compact";
  fadeAnimation?: Animated.Value;
  disabled?: boolean;
  userAnswers: UserAnswers;
  isCompleted: boolean;
  isIncorrect: boolean;
  /**
   * While true, the prompt stays folded and counts as inactive, even on the active tile.
   */
  isTransitioning: boolean;
  typingInputVisible: boolean;
  /**
   * Whether the caption shows the graded answer; the step sets it once an answer has been
   * submitted.
   */
  showText: boolean;
  position: SpotlightTilePosition;
  containerRef?: (view: View | null) => void;
}

/**
 * One shared function as the default, so a tile without a handler does not get a new one at each
 * render.
 */
const noop = () => {};

/**
 * One tile of the dictation spotlight: its sound button (when its sound is given), its text and,
 * for a challenge, the typing prompt over its lower edge. Its sound plays when it is current and
 * the walk runs; the end of that sound is told to the step.
 */
export default function DictationSpotlightTile({
  syllable,
  index,
  syllableAutoplayEnabled,
  isActive,
  isFocused,
  onLayoutMeasured,
  onAudioComplete,
  onPressed = noop,
  onExpandableChange,
  displayScriptIdOverride,
  secondaryDisplayScriptId,
  size,
  fadeAnimation,
  disabled,
  userAnswers,
  isCompleted,
  isIncorrect,
  isTransitioning,
  typingInputVisible,
  showText,
  position,
  containerRef,
}: DictationSpotlightTileProps) {
  // The text stack measures its width and stores it here, and the surrounding tile gets it on the
  // next render.
  const [totalTextWidth, setTotalTextWidth] = useState(0);
  // Loaded whatever the policy says, since a challenge's sound has to play even when it is not
  // shown as given.
  const audio = usePromptAudio(syllable.audioData?.audio ?? null);
  const audioGiven = syllable.audioData?.policy === "GIVEN";
  const { isChallenge } = syllable;

  // Both conditions must hold for the sound to start by itself: the walk is running and this tile
  // is the current one. The recording and speech options are turned off, because here the learner
  // types the answer.
  useSyllableComboAutoplay({
    comboId: syllable.id,
    hasAudio: audio.hasAudio,
    audioId: audio.audioId,
    promptAudioController: audio,
    isFocused,
    active: isActive,
    autoPlay: syllableAutoplayEnabled && isActive,
    autoRecordAfterAutoplay: false,
    speechPromptScriptTexts: null,
    onComplete: () => onAudioComplete(index, syllable.id),
    autoplayDelayMs: AUDIO_AUTOPLAY_DELAY_MS,
    isCompleted,
    disableAudioReplay: true,
    textPolicy: syllable.textData?.policy,
  });

  // A challenge has its caption over the edge except while the answer bar is open for it; a given
  // has one only when its sound is given.
  const captionOverEdge = isChallenge ? !typingInputVisible : audioGiven;
  const scripts = syllable.textData?.text?.scripts ?? null;
  // The word keeps clear of the caption over the tile's edge: 36 at least, more for a taller caption.
  const caption = useLayouts();
  // A caption 30 high leaves 36 of padding, one of 48 leaves 48. With no caption the padding goes
  // away and the word moves back to the middle. CAPTION_ROOM is declared further down, which works
  // because it is read at render, after the module has loaded.
  const roomForCaption = captionOverEdge ? { paddingBottom: Math.max(CAPTION_ROOM, caption.height) } : null;

  // Only a challenge is drawn as passed; a completed given keeps its look. The prompt unfolds when
  // the tile is active, out of transition and has a sound, and the step relies on that same need
  // for a sound when it decides whether a transition's end is visible. The incorrect mark hides
  // while the bar is open, so it is gone during a new try. Since index is the row, the tile with
  // index 0 is the first of each panel, and it gets the flexible width.
  return (
    <SpotlightTile
      index={index}
      onLayoutMeasured={onLayoutMeasured}
      size={size}
      isFocused={isFocused}
      totalTextWidth={totalTextWidth}
      isPassed={isChallenge && isCompleted}
      fadeAnimation={fadeAnimation}
      tileMinimalWidth={audioGiven ? TILE_MIN_WIDTH_WITH_AUDIO : TILE_MIN_WIDTH}
      position={position}
      containerRef={containerRef}
      flexibleWidth={index === 0}
    >
      <Pressable
        testID={`dictation-tile-${syllable.id}`}
        accessibilityRole="button"
        style={[styles.press, size === "compact" && styles.compact, roomForCaption]}
        onPress={onPressed}
        disabled={disabled}
      >
        {audioGiven && (
          <ButtonAudio
            size={ButtonAudioSizes.small}
            audioDuration={getButtonAudioDuration(audio.status.duration)}
            playing={audio.status.playing}
            onBlackBackground={false}
            endState={ButtonAudioEndStates.deemphasized}
            onPress={() => void audio.togglePlay()}
          />
        )}
        <SpotlightTileTextStack
          combo={syllable}
          setTotalTextWidth={setTotalTextWidth}
          displayScriptIdOverride={displayScriptIdOverride}
          secondaryDisplayScriptId={secondaryDisplayScriptId}
          nonSyllable={index === 0}
          showEmphasis
        />
      </Pressable>
      <ComboOverlay>
        {isChallenge ? (
          <TypingPrompt
            promptAudioController={audio}
            expanded={isActive && !isTransitioning && audio.hasAudio}
            isAudioActive={isActive && !isTransitioning}
            hidden={typingInputVisible}
            onPress={onPressed}
            showText={showText}
            answerScriptTexts={scripts}
            userAnswer={userAnswers.get(syllable.id) ?? ""}
            onExpandableChange={(expandable) => onExpandableChange?.(syllable.id, expandable)}
            onLayout={caption.onLayoutHeight}
          />
        ) : audioGiven ? (
          <WaveformPrompt
            size="small"
            onBlackBackground={false}
            promptAudioController={audio}
            textData={syllable.textData}
            onLayout={caption.onLayoutHeight}
          />
        ) : null}
      </ComboOverlay>
      <IncorrectMark
        shown={isActive && isIncorrect && isChallenge && !typingInputVisible}
        style={styles.mark}
      />
    </SpotlightTile>
  );
}

/** The least room under a tile's word for the caption over its edge. */
const CAPTION_ROOM = 36;

/**
 * The mark is positioned absolutely in the corner, so showing or hiding it does not move the word
 * or change the tile's size.
 */
const styles = StyleSheet.create({
  press: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 20 },
  compact: { flexDirection: "row", gap: 8 },
  mark: { position: "absolute", top: 2, right: 2, width: 20, height: 20 },
});
