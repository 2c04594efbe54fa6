import { useEffect, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { PromptTextContent, useExpandableText } from "@/step-blocks/prompts/expandableText";
import { promptStyles } from "@/step-blocks/prompts/promptStyles";
import { ButtonAudio, ButtonAudioSizes, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { TYPING_PROMPT_FADE_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import type { ScriptText } from "@/styling/script-text/types";

import { GradedTypingText } from "../graded-text/GradedTypingText";
import { IconKeyboard } from "./IconKeyboard";
import { useFeedbackColorReveal } from "./useFeedbackColorReveal";

export interface TypingPromptProps {
  promptAudioController: PromptAudioController;
  /** A tap on the pill or the graded text; also the audio button's fallback. */
  onPress?: () => void;
  /** Faded out and inert. */
  hidden?: boolean;
  fadeDurationMs?: number;
  /** Opens or closes a long graded text whenever it changes. */
  expanded?: boolean;
  /** The audio button plays the sound itself; otherwise it calls `onPress`. */
  isAudioActive?: boolean;
  showAudio?: boolean;
  /** The graded text instead of the keyboard pill. */
  showText?: boolean;
  answerScriptTexts: readonly ScriptText[] | null;
  userAnswer: string;
  isCorrectOverride?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Told whether the graded text is long enough to expand, each time that changes. */
  onExpandableChange?: (expandable: boolean) => void;
}

const texts: Texts<{ type: string }> = {
  "en-US": { type: "Type your answer" },
  "es-US": { type: "Escribe tu respuesta" },
};

/**
 * The caption of a typed challenge's card: a pill with a keyboard that invites typing, or the
 * learner's last answer graded word by word, with the combo's audio button where the step allows
 * it. It fades out while the learner types and back in to show the grading, whose colours come
 * once the fade is over.
 */
export function TypingPrompt({
  promptAudioController: audio,
  onPress,
  hidden = false,
  fadeDurationMs = TYPING_PROMPT_FADE_MS,
  expanded,
  isAudioActive = false,
  showAudio = false,
  showText = false,
  answerScriptTexts,
  userAnswer,
  isCorrectOverride,
  onLayout,
  onExpandableChange,
}: TypingPromptProps) {
  const { interruptAdvancement } = useActivity();
  const t = texts[useLocale()];
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const running = useRef<RunningAnimation | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    // A card drawn hidden starts out transparent; only later changes fade.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    running.current?.stop();
    running.current = runTimedAnimation(opacity, {
      toValue: hidden ? 0 : 1,
      durationMs: fadeDurationMs,
      curve: "easeInOut",
    });
  }, [hidden, fadeDurationMs, opacity]);
  useEffect(() => () => running.current?.stop(), []);

  const useFeedbackColors = useFeedbackColorReveal({ userAnswer, hidden, showText, fadeDurationMs });
  const text = useExpandableText("small", { expandedOverride: expanded ?? false });
  // A new answer is measured afresh. Dropped while drawing it, and only when there are lines to
  // drop, so the new answer costs no second commit of its own.
  const { resetLines } = text;
  const [linesFor, setLinesFor] = useState(userAnswer);
  if (linesFor !== userAnswer) {
    setLinesFor(userAnswer);
    if (text.lines.length > 0) resetLines();
  }

  const { isExpandable } = text;
  const latestOnExpandableChange = useRef(onExpandableChange);
  useEffect(() => {
    latestOnExpandableChange.current = onExpandableChange;
  });
  useEffect(() => latestOnExpandableChange.current?.(isExpandable), [isExpandable]);

  const showAudioButton = showAudio && audio.hasAudio;
  const onAudioPress = () => {
    interruptAdvancement();
    if (audio.status.playing) void audio.stop();
    else if (isAudioActive) void audio.play();
    else onPress?.();
  };

  return (
    <Animated.View
      testID="typing-prompt"
      style={[
        promptStyles.container({ size: "small", textLength: text.textLength, cornerRadius: "default" }),
        styles.backing,
        { opacity },
      ]}
      pointerEvents={hidden ? "none" : "auto"}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? "no-hide-descendants" : "auto"}
      onLayout={onLayout}
    >
      {text.isExpandable && (
        <Pressable
          testID="typing-prompt-drag-handle"
          style={styles.handleStrip}
          onPress={text.toggleExpanded}
          disabled={hidden}
        >
          <View style={styles.handle} />
        </Pressable>
      )}
      <View style={styles.row}>
        {showText ? (
          <Pressable style={styles.fill} onPress={onPress} disabled={hidden || !onPress} accessible={false}>
            <PromptTextContent
              isExpandable={text.isExpandable}
              expanded={text.isExpanded}
              expandableNumLines={text.expandableNumLines}
              lines={text.lines}
              onTextLayout={text.handleTextLayout}
            >
              <TextWithoutFontScaling style={styles.text}>
                <GradedTypingText
                  answerScriptTexts={answerScriptTexts}
                  userAnswer={userAnswer}
                  useFeedbackColors={useFeedbackColors}
                  isCorrectOverride={isCorrectOverride}
                />
              </TextWithoutFontScaling>
            </PromptTextContent>
          </Pressable>
        ) : (
          <Pressable
            testID="typing-prompt-keyboard-pill"
            style={[styles.pill, showAudioButton && styles.pillBesideAudio]}
            onPress={onPress}
            disabled={hidden || !onPress}
            accessibilityRole="button"
            accessibilityLabel={t.type}
          >
            <IconKeyboard />
          </Pressable>
        )}
        {showAudioButton && (
          <View style={styles.audio}>
            <ButtonAudio
              size={ButtonAudioSizes.small}
              audioDuration={getButtonAudioDuration(audio.status.duration)}
              playing={audio.status.playing}
              onPress={onAudioPress}
            />
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backing: { backgroundColor: colors.Silver["Silver/Silver-100 80%"] },
  handleStrip: { height: 8, alignItems: "center", justifyContent: "center" },
  handle: { width: 32, height: 2, borderRadius: 1, backgroundColor: colors.NATURALS.White },
  row: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  text: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, textAlign: "left" },
  pill: {
    flex: 1,
    height: 32,
    borderRadius: 26,
    backgroundColor: colors.Silver["Silver-50"],
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
  },
  pillBesideAudio: { marginBottom: 6 },
  audio: { alignSelf: "flex-start" },
});
