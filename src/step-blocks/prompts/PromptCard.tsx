/** The card that presents a combo's prompt: its text, and its audio button when it has a sound. */
import { memo, useMemo, useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { ButtonAudio, ButtonAudioSizes, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { MediaPolicy } from "@/gql/schema";
import {
  blurTargetProps,
  BlurView,
  CONTENT_BLUR_INTENSITY,
  CONTENT_BLUR_TINT,
  useBlurTarget,
} from "@/styling/design-system/blur";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import {
  getSeparatorForLanguageScript,
  splitScriptTextWords,
  WHITESPACE_SEPARATOR,
} from "@/styling/script-text/separators";
import type { ScriptText } from "@/styling/script-text/types";

import { drawnByAudioButton, type PromptAudioController } from "../audio/promptAudio";
import { useAudioStatus } from "../audio/useAudioControllers";
import { useActivity } from "../contract/ActivityContext";
import DisplayScriptText from "../display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "../display-script/useSelectedDisplayScript";
import { PromptTextContent, useExpandableText, type PromptSize, type TextLength } from "./expandableText";
import { PROMPT_BUTTON_CELL, promptStyles, type CornerRadius } from "./promptStyles";

export interface PromptTextData {
  policy?: MediaPolicy;
  text?: { scripts?: readonly ScriptText[] | null } | null;
}

/** The properties the prompt cards share. */
export interface PromptProps {
  textData: PromptTextData | null | undefined;
  size: PromptSize;
  cornerRadius?: CornerRadius;
  onBlackBackground: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  fadeAnimation?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  promptAudioController?: PromptAudioController;
  /** When given, opens or closes the text each time it changes. */
  expanded?: boolean;
  /** Whether the audio button may start playback itself. */
  isActive?: boolean;
  /** Called instead of playing when the card is not active. */
  onAudioButtonPress?: () => void;
  displayScriptIdOverride?: DisplayScriptId | null;
}

const noop = () => {};

/** The least space between the text and the audio button, where the text needs the rest. */
const MIN_SPACE_BESIDE_BUTTON = 4;

/** The blurred, tinted ground of a card; solid on black, where there is nothing to blur. */
export const PromptBackground = memo(function PromptBackground({
  onBlackBackground,
  size,
}: {
  onBlackBackground: boolean;
  size: PromptSize;
}) {
  const target = useBlurTarget();
  return (
    <>
      {!onBlackBackground && (
        <BlurView
          testID="prompt-blur"
          style={StyleSheet.absoluteFill}
          tint={CONTENT_BLUR_TINT}
          intensity={CONTENT_BLUR_INTENSITY}
          {...blurTargetProps(target)}
        />
      )}
      <View style={promptStyles.background({ onBlackBackground, size })} />
    </>
  );
});

export function PromptFrame({
  size,
  textLength,
  cornerRadius,
  onBlackBackground,
  onLayout,
  fadeAnimation = 1,
  onPress,
  isExpandable,
  children,
  testID = "prompt-card",
}: {
  size: PromptSize;
  textLength: TextLength;
  cornerRadius: CornerRadius;
  onBlackBackground: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  fadeAnimation?: PromptProps["fadeAnimation"];
  onPress: () => void;
  isExpandable: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Animated.View
      style={[promptStyles.container({ size, textLength, cornerRadius }), { opacity: fadeAnimation }]}
      onLayout={onLayout}
    >
      <PromptBackground onBlackBackground={onBlackBackground} size={size} />
      <Pressable testID={testID} onPress={onPress} accessible={false}>
        {isExpandable && <View testID="prompt-drag-handle" style={promptStyles.dragHandle} />}
        {children}
      </Pressable>
    </Animated.View>
  );
}

export function PromptAudioButton({
  controller,
  size,
  onBlackBackground,
  textLength,
  onPress,
}: {
  controller: PromptAudioController;
  size: PromptSize;
  onBlackBackground: boolean;
  textLength: TextLength;
  onPress: () => void;
}) {
  const status = useAudioStatus(controller, drawnByAudioButton);
  return (
    <View style={promptStyles.buttonCell({ textLength })}>
      <ButtonAudio
        audioDuration={getButtonAudioDuration(status.duration)}
        playing={status.playing}
        size={size === "largeSquare" ? ButtonAudioSizes.large : size}
        onBlackBackground={onBlackBackground}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The words of the text as drawn, one below the other, in a hidden copy that takes no room and
 * has no width limit: the copy is as wide as the widest word. Only words cut at spaces count; a
 * script written without them may break between any two characters.
 */
const WidestWord = memo(function WidestWord({
  scripts,
  fullWidth,
  displayScriptIdOverride,
  onWidth,
}: {
  scripts: readonly ScriptText[];
  fullWidth: boolean;
  displayScriptIdOverride?: DisplayScriptId | null;
  onWidth: (width: number) => void;
}) {
  const { selectedScriptId, scriptLanguage } = useSelectedDisplayScript(scripts, displayScriptIdOverride);
  const words = useMemo(() => {
    const shown = scripts.find((entry) => entry.scriptId === selectedScriptId);
    if (!shown || getSeparatorForLanguageScript(scriptLanguage, selectedScriptId) !== WHITESPACE_SEPARATOR)
      return [];
    return splitScriptTextWords(shown.text, WHITESPACE_SEPARATOR).map((word) =>
      scripts.map((entry) => (entry === shown ? { ...entry, text: word, emphases: null } : entry)),
    );
  }, [scripts, selectedScriptId, scriptLanguage]);
  if (words.length === 0) return null;
  return (
    <View
      style={styles.measureBox}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID="prompt-widest-word"
        style={styles.measuredWords}
        // The web reports a box's width in whole pixels, rounded: a word 59.2 wide comes back as 59,
        // and a column of 59 breaks it. A pixel more keeps every word whole.
        onLayout={(event) => onWidth(Math.ceil(event.nativeEvent.layout.width) + 1)}
      >
        {words.map((word, index) => (
          <TextWithoutFontScaling key={index}>
            <DisplayScriptText
              scriptTexts={word}
              fullWidth={fullWidth}
              displayScriptIdOverride={displayScriptIdOverride}
            />
          </TextWithoutFontScaling>
        ))}
      </View>
    </View>
  );
});

/** How a card's audio button acts: a playing sound stops; an active card plays, else asks its owner. */
export interface PromptCardAudio {
  controller: PromptAudioController | undefined;
  isActive: boolean;
  onInactivePress: () => void;
  /** Whether a press is the learner looking closer, which cuts the step's delayed completion short. */
  interruptsAdvancement: boolean;
}

/**
 * What every prompt card is made of: the frame, the text body that a tap opens and closes (or what
 * stands in for the text while there is none), and the audio button when there is a sound.
 */
export function PromptCardBody({
  size,
  cornerRadius,
  onBlackBackground,
  onLayout,
  fadeAnimation,
  expanded,
  scripts,
  fullWidth,
  displayScriptIdOverride,
  isRTL,
  audio,
  inPlaceOfText = null,
  testID,
}: {
  size: PromptSize;
  cornerRadius: CornerRadius;
  onBlackBackground: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  fadeAnimation: PromptProps["fadeAnimation"];
  expanded?: boolean;
  /** The text shown; without it, `inPlaceOfText`. */
  scripts: readonly ScriptText[] | null | undefined;
  fullWidth: boolean;
  displayScriptIdOverride?: DisplayScriptId | null;
  /** Whether the row runs right to left. */
  isRTL: boolean;
  audio?: PromptCardAudio;
  inPlaceOfText?: ReactNode;
  testID?: string;
}) {
  const { interruptAdvancement } = useActivity();
  const text = useExpandableText(size === "largeSquare" ? "large" : size, { expandedOverride: expanded });
  const controller = audio?.controller;
  const hasButton = Boolean(controller?.hasAudio);
  // Beside the button the text keeps the width of its widest word (as far as the row has room),
  // so no word is broken. The space between them gives way first; where the button still has no
  // room, it goes under the text.
  const [widestWord, setWidestWord] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const rowStyle = promptStyles.contentRow({ textLength: text.textLength, size, hasButton, isRTL });
  const rowRoom = Math.max(0, rowWidth - 2 * Number(rowStyle.paddingHorizontal ?? 0));
  const measuresWords = hasButton && Boolean(scripts);
  const textMinWidth = measuresWords ? Math.min(widestWord, rowRoom) : 0;
  const gap = Number(rowStyle.gap ?? 0);
  const spaceBeside =
    measuresWords && widestWord > 0
      ? Math.max(
          Math.min(gap, MIN_SPACE_BESIDE_BUTTON),
          Math.min(gap, Math.floor(rowRoom - textMinWidth - PROMPT_BUTTON_CELL)),
        )
      : gap;

  const onAudioPress = () => {
    if (!audio || !controller) return;
    if (audio.interruptsAdvancement) interruptAdvancement();
    const { playing } = controller.currentStatus?.() ?? controller.status;
    if (playing || audio.isActive) void controller.togglePlay();
    else audio.onInactivePress();
  };

  return (
    <PromptFrame
      size={size}
      textLength={text.textLength}
      cornerRadius={cornerRadius}
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      onPress={text.toggleExpanded}
      isExpandable={text.isExpandable}
      testID={testID}
    >
      <View
        testID="prompt-content-row"
        style={[rowStyle, measuresWords && [styles.rowWraps, { columnGap: spaceBeside }]]}
        onLayout={measuresWords ? (event) => setRowWidth(event.nativeEvent.layout.width) : undefined}
      >
        {scripts ? (
          <View testID="prompt-text-column" style={[styles.textColumn, { minWidth: textMinWidth }]}>
            <PromptTextContent
              isExpandable={text.isExpandable}
              expanded={text.isExpanded}
              expandableNumLines={text.expandableNumLines}
              lines={text.lines}
              onTextLayout={text.handleTextLayout}
            >
              <DisplayScriptText
                scriptTexts={scripts}
                fullWidth={fullWidth}
                displayScriptIdOverride={displayScriptIdOverride}
              />
            </PromptTextContent>
            {measuresWords && (
              <WidestWord
                scripts={scripts}
                fullWidth={fullWidth}
                displayScriptIdOverride={displayScriptIdOverride}
                onWidth={setWidestWord}
              />
            )}
          </View>
        ) : (
          inPlaceOfText
        )}
        {controller && hasButton && (
          <PromptAudioButton
            controller={controller}
            size={size}
            onBlackBackground={onBlackBackground}
            textLength={text.textLength}
            onPress={onAudioPress}
          />
        )}
      </View>
    </PromptFrame>
  );
}

/** The prompt card with its text and, when the combo has a sound, the audio button. */
export const AudTxtPrompt = memo(function AudTxtPrompt({
  textData,
  size,
  cornerRadius = "default",
  onBlackBackground,
  onLayout = noop,
  fadeAnimation = 1,
  promptAudioController,
  expanded,
  isActive = true,
  onAudioButtonPress = noop,
  displayScriptIdOverride,
}: PromptProps) {
  const { isRTL } = useUserPreference();
  return (
    <PromptCardBody
      size={size}
      cornerRadius={cornerRadius}
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      expanded={expanded}
      scripts={textData?.text?.scripts}
      fullWidth={size !== "small"}
      displayScriptIdOverride={displayScriptIdOverride}
      isRTL={isRTL}
      audio={{
        controller: promptAudioController,
        isActive,
        onInactivePress: onAudioButtonPress,
        interruptsAdvancement: true,
      }}
    />
  );
});

/** The prompt card with text only; its row stays left to right in every language. */
export function TxtPrompt({
  textData,
  size,
  onBlackBackground,
  onLayout = noop,
  fadeAnimation = 1,
  expanded,
  displayScriptIdOverride,
}: Omit<PromptProps, "cornerRadius" | "promptAudioController" | "isActive" | "onAudioButtonPress">) {
  return (
    <PromptCardBody
      size={size}
      cornerRadius="default"
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      expanded={expanded}
      scripts={textData?.text?.scripts}
      fullWidth={size !== "small"}
      displayScriptIdOverride={displayScriptIdOverride}
      isRTL={false}
    />
  );
}

const styles = StyleSheet.create({
  // A row, so the text body inside takes the column's whole width.
  textColumn: { flex: 1, flexDirection: "row" },
  rowWraps: { flexWrap: "wrap", justifyContent: "flex-end" },
  measureBox: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 10000,
    height: 0,
    overflow: "hidden",
    opacity: 0,
  },
  measuredWords: { alignSelf: "flex-start" },
});
