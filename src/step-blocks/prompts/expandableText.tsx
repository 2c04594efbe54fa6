import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextLayoutLine,
  type TextStyle,
} from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { EXPAND_TEXT_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import { useActivity } from "../contract/ActivityContext";

export type TextLayoutReport = NativeSyntheticEvent<TextLayoutEventData>;

/** A collapsed text shows this many lines, and a text of more lines collapses (small cards only). */
export const EXPANDABLE_NUM_LINES = 3;

export type PromptSize = "small" | "large" | "largeSquare";
export type TextLength = "default" | "singleLine" | "long";

function sameLines(a: readonly TextLayoutLine[], b: readonly TextLayoutLine[]): boolean {
  return a.length === b.length && a.every((line, index) => line.text === b[index]!.text);
}

/** The lines of a text as its layout reports them; a report that changes only sizes keeps the lines. */
export function useTextLayout() {
  const [lines, setLines] = useState<readonly TextLayoutLine[]>([]);
  const handleTextLayout = useCallback((event: TextLayoutReport) => {
    const reported = event.nativeEvent.lines;
    setLines((current) => (sameLines(current, reported) ? current : reported));
  }, []);
  const resetLines = useCallback(() => setLines([]), []);
  return { lines, handleTextLayout, resetLines };
}

/**
 * Whether a prompt's text collapses and whether it is open. Opening it is the learner looking
 * closer, which cuts the step's delayed completion short (only once the step has asked for it).
 */
export function useExpandableText(
  size: PromptSize,
  { expandedOverride }: { expandedOverride?: boolean } = {},
) {
  const { interruptAdvancement } = useActivity();
  const { lines, handleTextLayout: applyLayout, resetLines } = useTextLayout();
  const isExpandable = lines.length > EXPANDABLE_NUM_LINES && size === "small";
  // Read by the layout handler, which the text calls after the render that changed it.
  const expandable = useRef(isExpandable);
  useLayoutEffect(() => {
    expandable.current = isExpandable;
  }, [isExpandable]);
  // Lets exactly one report through once the text is expandable, so the collapsed text's own
  // (shorter) layout never shrinks what was measured.
  const letOneThrough = useRef(true);
  const handleTextLayout = useCallback(
    (event: TextLayoutReport) => {
      if (expandable.current) {
        if (!letOneThrough.current) return;
        letOneThrough.current = false;
      }
      applyLayout(event);
    },
    [applyLayout],
  );

  const [isExpanded, setExpanded] = useState(expandedOverride ?? false);
  // An owner opening the text is not the learner looking closer: its changes apply without interruption.
  const [seenOverride, setSeenOverride] = useState(expandedOverride);
  if (expandedOverride !== seenOverride) {
    setSeenOverride(expandedOverride);
    if (expandedOverride !== undefined) setExpanded(expandedOverride);
  }
  const setIsExpanded = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => {
      const value = typeof next === "function" ? next(isExpanded) : next;
      if (value && !isExpanded) interruptAdvancement();
      setExpanded(value);
    },
    [isExpanded, interruptAdvancement],
  );
  const toggleExpanded = useCallback(() => setIsExpanded((current) => !current), [setIsExpanded]);

  const textLength: TextLength = isExpandable ? "long" : lines.length === 1 ? "singleLine" : "default";
  return {
    handleTextLayout,
    lines,
    resetLines,
    isExpandable,
    isExpanded,
    setIsExpanded,
    toggleExpanded,
    expandableNumLines: EXPANDABLE_NUM_LINES,
    textLength,
  };
}

/** A text that collapses to its first lines and opens to all of them, moving its height over 300 ms. */
export function ExpandableText({
  expandedTextLines,
  numberOfCollapsedLines,
  expanded,
  style,
  children,
}: {
  expandedTextLines: readonly TextLayoutLine[];
  numberOfCollapsedLines: number;
  expanded: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const lineHeight = expandedTextLines[0]?.height ?? 0;
  const collapsedHeight = lineHeight * numberOfCollapsedLines;
  const openHeight = lineHeight * expandedTextLines.length;
  // On the UI thread: driven from JavaScript, each frame of the move would draw the card again.
  const height = useSharedValue(expanded ? openHeight : collapsedHeight);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      height.set(expanded ? openHeight : collapsedHeight);
      return;
    }
    height.set(
      withTiming(expanded ? openHeight : collapsedHeight, {
        duration: EXPAND_TEXT_MS,
        easing: Easing.inOut(Easing.ease),
      }),
    );
    // Only opening and closing move the height; new measurements take the next move.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new measurement alone does not animate
  }, [expanded]);
  const sized = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <Animated.View testID="expandable-text" style={[styles.clip, expandedTextLines.length > 0 && sized]}>
      <TextWithoutFontScaling style={style} numberOfLines={expanded ? 0 : numberOfCollapsedLines}>
        {children}
      </TextWithoutFontScaling>
    </Animated.View>
  );
}

export interface PromptTextContentProps {
  children?: ReactNode;
  isExpandable: boolean;
  expanded: boolean;
  expandableNumLines: number;
  lines: readonly TextLayoutLine[];
  onTextLayout: (event: TextLayoutReport) => void;
  /** What the measuring copy holds, when the visible text is only part of the phrase. */
  childToMeasure?: ReactNode;
}

/**
 * A prompt's text body: the visible text, and a hidden full copy over the same width whose
 * layout tells how many lines the text needs.
 */
export function PromptTextContent({
  children,
  isExpandable,
  expanded,
  expandableNumLines,
  lines,
  onTextLayout,
  childToMeasure,
}: PromptTextContentProps) {
  return (
    <View style={styles.body}>
      {isExpandable ? (
        <ExpandableText
          expandedTextLines={lines}
          numberOfCollapsedLines={expandableNumLines}
          expanded={expanded}
          style={styles.white}
        >
          {children}
        </ExpandableText>
      ) : (
        <TextWithoutFontScaling style={styles.white}>{children}</TextWithoutFontScaling>
      )}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TextWithoutFontScaling testID="prompt-text-measure" style={styles.white} onTextLayout={onTextLayout}>
          {childToMeasure ?? children}
        </TextWithoutFontScaling>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, position: "relative" },
  clip: { overflow: "hidden" },
  white: { color: colors.NATURALS.White },
  measure: { position: "absolute", left: 0, right: 0, top: 0, height: 0, overflow: "hidden" },
});
