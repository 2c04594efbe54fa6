/** The card that presents a combo's prompt: its text, and its audio button when it has a sound. */
import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import {
  ButtonAudio,
  ButtonAudioSizes,
  getButtonAudioDuration,
} from "@/content/components/ui-blocks/ButtonAudio";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  blurTargetProps,
  CONTENT_BLUR_INTENSITY,
  CONTENT_BLUR_TINT,
  useBlurTarget,
} from "@/styling/design-system/blur";
import type { ScriptText } from "@/styling/script-text/types";

import type { PromptAudioController } from "../audio/promptAudio";
import { useActivity } from "../contract/ActivityContext";
import DisplayScriptText from "../display-script/DisplayScriptText";
import { PromptTextContent, useExpandableText, type PromptSize, type TextLength } from "./expandableText";
import { promptStyles, type CornerRadius } from "./promptStyles";

/**
 * Each level may be null or absent, so the cards read `textData?.text?.scripts` and leave the text
 * content out when nothing is there. An empty list still counts as present: it is truthy, so the
 * text content is mounted with no scripts in it.
 */
export interface PromptTextData {
  policy?: string;
  text?: { scripts?: readonly ScriptText[] | null } | null;
}

/** The properties the prompt cards share. */
export interface PromptProps {
  textData: PromptTextData | null | undefined;
  size: PromptSize;
  /**
   * Falls back to "default" in AudTxtPrompt. TxtPrompt doesn't accept it and passes "default"
   * itself.
   */
  cornerRadius?: CornerRadius;
  onBlackBackground: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Used as the opacity of the whole card, ground and handle included. It may be a plain number or
   * an animated value, which is why PromptFrame's outer view is an `Animated.View`.
   */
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

/**
 * One function for the whole module, so a card rendered without a callback hands its children the
 * same reference every time, and the callback can be called without a check.
 */
const noop = () => {};

/** The blurred, tinted ground of a card; solid on black, where there is nothing to blur. */
export function PromptBackground({
  onBlackBackground,
  size,
}: {
  onBlackBackground: boolean;
  size: PromptSize;
}) {
  // Read before the black-background test because a hook has to run on every render in the same
  // order, even when no blur is drawn.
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
}

/**
 * The shell both cards share. The ground comes first among the children, so the handle and content
 * are drawn over it, and one opacity fades them together. The Pressable has `accessible={false}`
 * because otherwise it would be a single accessibility element that hides the audio button inside
 * it from screen readers.
 */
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
  /**
   * Decides only whether the drag handle is drawn. The press goes to `onPress` either way, so a
   * card whose text cannot expand still calls its toggle.
   */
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

/**
 * Holds no state: duration and playing flag are read from the controller's status at each render,
 * and what a press means is left to `onPress`. The size "largeSquare" has no counterpart of its
 * own here and becomes the large button; other sizes pass through.
 */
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
  return (
    <View style={promptStyles.buttonCell({ textLength })}>
      <ButtonAudio
        audioDuration={getButtonAudioDuration(controller.status.duration)}
        playing={controller.status.playing}
        size={size === "largeSquare" ? ButtonAudioSizes.large : size}
        onBlackBackground={onBlackBackground}
        onPress={onPress}
      />
    </View>
  );
}

/** The prompt card with its text and, when the combo has a sound, the audio button. */
export function AudTxtPrompt({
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
  const { interruptAdvancement } = useActivity();
  const { isRTL } = useUserPreference();
  // The text is measured as "large" on a square card, while the frame, row and button below still
  // get the real size, so the two must not be merged into one variable.
  const text = useExpandableText(size === "largeSquare" ? "large" : size, { expandedOverride: expanded });
  const scripts = textData?.text?.scripts;
  // Without a controller the optional chain gives undefined; Boolean turns that into false, as the
  // row's style takes this flag too and should reserve no place for a button that isn't drawn.
  const hasButton = Boolean(promptAudioController?.hasAudio);

  // Advancement is interrupted before the choice below, so a press holds the activity back even
  // when it is handed to the owner. An active card toggles playback. An inactive one that is
  // playing also toggles, so its sound can be stopped; an inactive, silent one calls
  // `onAudioButtonPress` and leaves the controller alone.
  const onAudioPress = () => {
    if (!promptAudioController) return;
    interruptAdvancement();
    if (promptAudioController.status.playing || isActive) void promptAudioController.togglePlay();
    else onAudioButtonPress();
  };

  // The text hook links the two halves of the tree: the content reports its layout to
  // `handleTextLayout`, and the hook's `textLength` and `isExpandable` shape the frame, whose
  // press toggles the expansion.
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
    >
      <View style={promptStyles.contentRow({ textLength: text.textLength, size, hasButton, isRTL })}>
        {scripts && (
          <PromptTextContent
            isExpandable={text.isExpandable}
            expanded={text.isExpanded}
            expandableNumLines={text.expandableNumLines}
            lines={text.lines}
            onTextLayout={text.handleTextLayout}
          >
            <DisplayScriptText
              scriptTexts={scripts}
              fullWidth={size !== "small"}
              displayScriptIdOverride={displayScriptIdOverride}
            />
          </PromptTextContent>
        )}
        {promptAudioController && hasButton && (
          <PromptAudioButton
            controller={promptAudioController}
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

/** The prompt card with text only. */
export function TxtPrompt({
  textData,
  size,
  onBlackBackground,
  onLayout = noop,
  fadeAnimation = 1,
  expanded,
  displayScriptIdOverride,
}: Omit<PromptProps, "cornerRadius" | "promptAudioController" | "isActive" | "onAudioButtonPress">) {
  const text = useExpandableText(size === "largeSquare" ? "large" : size, { expandedOverride: expanded });
  const scripts = textData?.text?.scripts;
  // The same tree as AudTxtPrompt without the controller. The row holds the text alone, so it gets
  // fixed false flags for button and direction, and neither the activity context nor the user
  // preference is read.
  return (
    <PromptFrame
      size={size}
      textLength={text.textLength}
      cornerRadius="default"
      onBlackBackground={onBlackBackground}
      onLayout={onLayout}
      fadeAnimation={fadeAnimation}
      onPress={text.toggleExpanded}
      isExpandable={text.isExpandable}
    >
      <View
        style={promptStyles.contentRow({ textLength: text.textLength, size, hasButton: false, isRTL: false })}
      >
        {scripts && (
          <PromptTextContent
            isExpandable={text.isExpandable}
            expanded={text.isExpanded}
            expandableNumLines={text.expandableNumLines}
            lines={text.lines}
            onTextLayout={text.handleTextLayout}
          >
            <DisplayScriptText
              scriptTexts={scripts}
              fullWidth={size !== "small"}
              displayScriptIdOverride={displayScriptIdOverride}
            />
          </PromptTextContent>
        )}
      </View>
    </PromptFrame>
  );
}
