import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from "react-native";

import { useCloudflareAudioController } from "@/step-blocks/audio/useAudioControllers";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import {
  IncorrectShakeAnimation,
  useIncorrectShakeAnimation,
} from "@/step-blocks/animation/IncorrectShakeAnimation";
import { WaveformSizes, WaveformTypes } from "@/step-blocks/animation/waveformFrames";
import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useAnswerDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { ButtonAudio, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { OPTION_AUTOPLAY_SAFETY_MS } from "@/foundation/timing";
import type { AudioStatus } from "@/platform/audio";
import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { getLanguageForScriptId } from "@/styling/script-text/displayScripts";
import { makeLeadingZwjVisible } from "@/styling/script-text/makeLeadingZwjVisible";

import { fillInOptionIdToOnPressId, type AudTxtOptionData } from "../core/carouselData";
import { useTexts } from "../texts";
import { OPTION_MIN_HEIGHT, OptionTypes, type OptionType } from "./optionStackRules";

export { OPTION_MIN_HEIGHT, OptionTypes, type OptionType } from "./optionStackRules";

export const ContentDirections = { ltr: "ltr", rtl: "rtl", center: "center" } as const;
export type ContentDirection = (typeof ContentDirections)[keyof typeof ContentDirections];

export const TextSizes = { large: "large", small: "small" } as const;

export interface OptionVariant {
  width?: number;
  height?: number;
  shouldCenterAlign?: boolean;
  textSize?: (typeof TextSizes)[keyof typeof TextSizes];
}

export interface AudTxtOptionProps {
  option: AudTxtOptionData;
  optionType?: OptionType;
  isPlaying?: boolean;
  isAudioButtonDisabled?: boolean;
  /** Asked at each press of the audio button: a lock its owner keeps without drawing anything. */
  isAudioButtonLocked?: () => boolean;
  onOptionSelect: (optionId: string) => void;
  onOptionPlay: (id: string) => void;
  variant?: OptionVariant;
  fullWidth?: boolean;
  shouldShowAudioInOptions?: boolean;
  shouldShowTextInOptions?: boolean;
  shouldAutoplay?: boolean;
  onAutoplayComplete?: (optionId: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const LOOKS: Record<OptionType, ViewStyle> = {
  unselected: {
    backgroundColor: colors.Silver["Silver/Silver-100 60%"],
    borderColor: colors.BLUE["Light blue 25"],
  },
  disabled: {
    backgroundColor: colors.Silver["Silver/Silver-100 60%"],
    borderColor: colors.BLUE["Light blue 100"],
    opacity: 0.8,
  },
  correct: { backgroundColor: colors.BLUE["Primary-Blue"], borderColor: colors.BLUE["Primary-Blue"] },
  incorrect: { backgroundColor: colors.YELLOW.incorrect, borderColor: colors.YELLOW.incorrect },
};

// An option draws only whether its sound plays and how long its audio button's sound is: its
// sound loading (every option's, at each new question) draws nothing.
const DRAWN_FROM_STATUS = {
  drawnFrom: (status: AudioStatus) => `${status.playing}:${getButtonAudioDuration(status.duration)}`,
};

const SHORT_TEXT_UNITS = 5;
const SHAKE_OFFSET = 8;

/**
 * One answer option: its phrase in the learner's script, its sound (an audio button, or a large
 * waveform when there is no text to show), or both, coloured by its state. A wrong choice shakes.
 */
export default function AudTxtOption({
  option,
  optionType = OptionTypes.unselected,
  isPlaying = false,
  isAudioButtonDisabled = false,
  isAudioButtonLocked,
  onOptionSelect,
  onOptionPlay,
  variant = {},
  fullWidth = true,
  shouldShowAudioInOptions = true,
  shouldShowTextInOptions = true,
  shouldAutoplay = false,
  onAutoplayComplete,
  onLayout,
}: AudTxtOptionProps) {
  const texts = useTexts();
  const { isRTL } = useUserPreference();
  const player = useCloudflareAudioController(option.audio, DRAWN_FROM_STATUS);
  const { status } = player;

  // A turn to incorrect shakes once, and the option looks incorrect until the shake ends even if
  // its caller takes the choice back sooner.
  const { getShakeAnimation, triggerShake } = useIncorrectShakeAnimation();
  const [seenType, setSeenType] = useState(optionType);
  const [shakesStarted, setShakesStarted] = useState(0);
  const [shakesEnded, setShakesEnded] = useState(0);
  if (optionType !== seenType) {
    setSeenType(optionType);
    if (optionType === OptionTypes.incorrect) setShakesStarted((count) => count + 1);
  }
  useEffect(() => {
    if (shakesStarted === 0) return;
    triggerShake(0, () => setShakesEnded(shakesStarted));
  }, [shakesStarted, triggerShake]);
  const drawn: OptionType = shakesStarted > shakesEnded ? OptionTypes.incorrect : optionType;
  const takesPresses = drawn === OptionTypes.unselected;

  const scriptTexts = useMemo(
    () =>
      option.scriptTexts?.map((script) => ({
        ...script,
        text: makeLeadingZwjVisible(script.text, getLanguageForScriptId(script.scriptId)),
      })),
    [option.scriptTexts],
  );
  const { selectedScriptId: answerScriptId } = useAnswerDisplayScript(scriptTexts);
  const first = option.scriptTexts?.[0]?.text;
  const blank = !first;
  const short = (first?.length ?? 0) <= SHORT_TEXT_UNITS;
  const direction: ContentDirection = variant.shouldCenterAlign
    ? ContentDirections.center
    : isRTL
      ? ContentDirections.rtl
      : ContentDirections.ltr;
  const inset = INSETS[direction === ContentDirections.rtl ? "rtl" : "ltr"];
  const hasButton =
    Boolean(option.audio) && direction !== ContentDirections.center && shouldShowAudioInOptions;
  const hasWaveform = hasButton && (blank || !shouldShowTextInOptions);
  const buttonShown = drawn === OptionTypes.unselected || drawn === OptionTypes.disabled;

  // Another option (or none) became the playing one: this one falls silent.
  // Only the turn of `isPlaying` stops the sound, not a new player record.
  const latestPlayback = useRef({ status, player });
  useEffect(() => {
    latestPlayback.current = { status, player };
  });
  useEffect(() => {
    const playback = latestPlayback.current;
    if (!isPlaying && playback.status.playing) void playback.player.stop().catch(() => undefined);
  }, [isPlaying]);

  // The stack's chain reached this option: play it, and tell when it is over (or gave up on).
  const autoplay = useRef({ running: false, heard: false });
  const latestComplete = useRef(onAutoplayComplete);
  useEffect(() => {
    latestComplete.current = onAutoplayComplete;
  });
  useEffect(() => {
    const marks = autoplay.current;
    if (!shouldAutoplay) {
      marks.running = false;
      marks.heard = false;
      return;
    }
    if (!option.audio) {
      latestComplete.current?.(option.optionId);
      return;
    }
    marks.running = true;
    marks.heard = false;
    void player.play();
    const safety = setTimeout(() => {
      if (!marks.running) return;
      marks.running = false;
      latestComplete.current?.(option.optionId);
    }, OPTION_AUTOPLAY_SAFETY_MS);
    return () => clearTimeout(safety);
    // The chain reaching this option starts it; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player or option record must not start it again
  }, [shouldAutoplay]);
  useEffect(() => {
    const marks = autoplay.current;
    if (!marks.running) return;
    if (status.playing) marks.heard = true;
    else if (marks.heard) {
      marks.running = false;
      marks.heard = false;
      latestComplete.current?.(option.optionId);
    }
  }, [status, option.optionId]);

  const press = () => {
    monitoring.addTap("AudTxtOption", { optionId: option.optionId });
    onOptionSelect(option.optionId);
    onOptionPlay(fillInOptionIdToOnPressId(option.optionId));
  };
  const pressAudio = () => {
    if (isAudioButtonDisabled || isAudioButtonLocked?.()) return;
    monitoring.addTap("AudTxtOptionAudio", { optionId: option.optionId });
    const wasPlaying = latestPlayback.current.status.playing;
    onOptionPlay(option.optionId);
    void (wasPlaying ? player.stop() : player.play());
  };

  const sized: ViewStyle =
    variant.height !== undefined
      ? { height: variant.height, borderRadius: variant.height / 2 }
      : { minHeight: OPTION_MIN_HEIGHT, borderRadius: 36 };
  const incorrectText = drawn === OptionTypes.incorrect ? styles.incorrectText : undefined;

  return (
    <IncorrectShakeAnimation
      testID={`option-${option.optionId}-shake`}
      animationOutput={getShakeAnimation(0)}
      offset={SHAKE_OFFSET}
      style={{ width: variant.width }}
    >
      <Pressable
        testID={`option-${option.optionId}`}
        accessibilityRole="button"
        accessibilityState={{
          disabled: !takesPresses,
          selected: drawn === "correct" || drawn === "incorrect",
        }}
        disabled={!takesPresses}
        pointerEvents={takesPresses ? "auto" : "none"}
        onPress={press}
        onLayout={onLayout}
        style={[
          styles.pill,
          sized,
          LOOKS[drawn],
          direction === ContentDirections.center
            ? styles.centre
            : { flexDirection: direction === ContentDirections.rtl ? "row-reverse" : "row" },
        ]}
      >
        {shouldShowTextInOptions && (
          <View
            style={[styles.textArea, inset.textStart, !hasButton && inset.textEnd, blank && styles.blankArea]}
          >
            {blank || !scriptTexts ? (
              <TextWithoutFontScaling style={[styles.blank, incorrectText]}>
                {texts.blank}
              </TextWithoutFontScaling>
            ) : (
              <DisplayScriptText
                scriptTexts={scriptTexts}
                displayScriptIdOverride={answerScriptId}
                fullWidth={fullWidth}
                short={short}
                style={[styles.text, incorrectText]}
                singleScriptTextStyle={incorrectText}
              />
            )}
          </View>
        )}
        {hasWaveform && (
          <View style={[styles.waveform, inset.waveform]}>
            <AudioWaveform
              size={WaveformSizes.large}
              type={optionType === OptionTypes.incorrect ? WaveformTypes.incorrect : WaveformTypes.normal}
              isPlaying={status.playing}
              onClick={press}
            />
          </View>
        )}
        {hasButton && <View style={[styles.audioBox, inset.audioBox]} />}
      </Pressable>
      {/* Over the pill's audio box rather than in it: a button inside a button is not allowed. */}
      {hasButton && buttonShown && (
        <View
          style={[styles.audioOverlay, inset.audioOverlay]}
          pointerEvents={takesPresses ? "box-none" : "none"}
        >
          <ButtonAudio
            audioDuration={getButtonAudioDuration(status.duration)}
            playing={status.playing}
            onPress={pressAudio}
          />
        </View>
      )}
    </IncorrectShakeAnimation>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, justifyContent: "space-between", alignItems: "center", overflow: "hidden" },
  centre: { flexDirection: "column", justifyContent: "center" },
  textArea: { flexShrink: 1, paddingVertical: 12 },
  blankArea: { alignItems: "center" },
  text: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White },
  blank: {
    ...typography.NotoSans["Base-med"],
    fontStyle: "italic",
    fontWeight: "400",
    lineHeight: 24,
    textAlign: "center",
    color: colors.NATURALS["Gray-50"],
  },
  incorrectText: { color: colors.NATURALS["Black-50"] },
  waveform: { height: 36, flexShrink: 1, overflow: "hidden", justifyContent: "center" },
  audioBox: { width: 40, height: 40, marginVertical: 4 },
  audioOverlay: { position: "absolute", top: 0, bottom: 0, width: 40, justifyContent: "center" },
});

// The insets at the start and end of the text's own direction. The row is laid out left to right
// and mirrored with `row-reverse`, so logical start and end (which follow the app's direction,
// not the row's) would put a right-to-left text's inset on the wrong side: the sides are physical.
const INSETS = {
  ltr: StyleSheet.create({
    textStart: { paddingLeft: 20 },
    textEnd: { paddingRight: 20 },
    waveform: { marginLeft: 20 },
    audioBox: { marginRight: 4 },
    // The box's margin and the pill's border.
    audioOverlay: { right: 5 },
  }),
  rtl: StyleSheet.create({
    textStart: { paddingRight: 20 },
    textEnd: { paddingLeft: 20 },
    waveform: { marginRight: 20 },
    audioBox: { marginLeft: 4 },
    audioOverlay: { left: 5 },
  }),
};
