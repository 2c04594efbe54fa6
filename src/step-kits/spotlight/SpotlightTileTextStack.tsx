/*
 * Draws the text of a syllable tile and reports how wide that text needs its tile to be. The main
 * line is measured in one of two ways, by the platform's text layout event or, on the web, by a
 * hidden copy, and both end in the same `setTotalTextWidth` callback. The owner is expected to
 * feed that width back into the tile's frame, so the text is drawn first and the tile widens
 * after. A second line in another script is added when the script rules allow it, and it takes no
 * part in the measuring.
 */
import { useState } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from "react-native";

import DisplayScriptText from "@/step-blocks/display-script/DisplayScriptText";
import { useSelectedDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import type { DisplayScriptId } from "@/foundation/preferences/UserPreferenceContext";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import type { ScriptText } from "@/styling/script-text/types";

/** Scripts that already show pinyin over the characters: no pinyin line goes under them. */
const PINYIN_BEARING: ReadonlySet<string> = new Set([
  "PINYIN",
  "SIMPLIFIED_WITH_PINYIN",
  "TRADITIONAL_WITH_PINYIN",
]);

/** Whether a tile shows its text a second time, in the secondary script, under the main line. */
export function showsSecondaryLine(
  scriptTexts: readonly ScriptText[] | null | undefined,
  selectedScriptId: string | undefined,
  secondaryDisplayScriptId: string | null | undefined,
): boolean {
  // An empty id counts as no secondary script, just like null.
  if (!secondaryDisplayScriptId || !scriptTexts) return false;
  // The phrase itself must carry the secondary script; otherwise there would be no text of its own
  // to draw.
  if (!scriptTexts.some((entry) => entry.scriptId === secondaryDisplayScriptId)) return false;
  if (selectedScriptId === secondaryDisplayScriptId) return false;
  // The set holds ids that may differ from plain `PINYIN`, so the equality check above does not
  // catch them: `SIMPLIFIED_WITH_PINYIN` over `PINYIN` is refused here. An undefined selection
  // becomes an empty string, which is not in the set, so the line is shown.
  return !(secondaryDisplayScriptId === "PINYIN" && PINYIN_BEARING.has(selectedScriptId ?? ""));
}

/**
 * Resolves the script the main line is drawn in, override included, and hands it to
 * `showsSecondaryLine`. It must get the same texts and override as the main line, or the two could
 * disagree on what is already shown.
 */
export function useShowSecondaryLine({
  scriptTexts,
  displayScriptIdOverride,
  secondaryDisplayScriptId,
}: {
  scriptTexts: readonly ScriptText[] | null | undefined;
  displayScriptIdOverride?: DisplayScriptId | null;
  secondaryDisplayScriptId?: DisplayScriptId | null;
}): { showSecondaryLine: boolean } {
  const { selectedScriptId } = useSelectedDisplayScript(scriptTexts, displayScriptIdOverride);
  return { showSecondaryLine: showsSecondaryLine(scriptTexts, selectedScriptId, secondaryDisplayScriptId) };
}

/** The main line's width: all its laid-out lines added up, so a wrapped text widens its tile. */
export function totalLineWidth(lines: readonly { width: number }[]): number {
  // Lines of 120.2 and 60.5 add up to 180.7 and give 181; rounding up keeps the tile from being a
  // fraction too narrow. No lines give 0.
  return Math.ceil(lines.reduce((sum, line) => sum + line.width, 0));
}

export interface SpotlightTileCombo {
  textData?: { text?: { scripts?: readonly ScriptText[] | null } | null } | null;
}

export interface SpotlightTileTextStackProps {
  combo: SpotlightTileCombo;
  /**
   * Called after layout, on native for each text layout event and on the web only when the
   * measured width changes.
   */
  setTotalTextWidth: (width: number) => void;
  displayScriptIdOverride?: DisplayScriptId | null;
  secondaryDisplayScriptId?: DisplayScriptId | null;
  /** A smaller main line. */
  nonSyllable?: boolean;
  showEmphasis?: boolean;
}

/**
 * One shared array, so a combo without scripts passes the same reference on every render.
 */
const EMPTY: readonly ScriptText[] = [];
// The web reports no text layout; there a copy of the main line laid out without a width limit
// gives the width the line needs on one line.
const MEASURES_BY_COPY = Platform.OS === "web";

/** A tile's text: the main line, and under it the second script where the tile shows one. */
export function SpotlightTileTextStack({
  combo,
  setTotalTextWidth,
  displayScriptIdOverride,
  secondaryDisplayScriptId,
  nonSyllable = false,
  showEmphasis = false,
}: SpotlightTileTextStackProps) {
  const { isRTL } = useUserPreference();
  const scripts = combo.textData?.text?.scripts ?? EMPTY;
  const { showSecondaryLine } = useShowSecondaryLine({
    scriptTexts: scripts,
    displayScriptIdOverride,
    secondaryDisplayScriptId,
  });
  const mainStyle = [styles.line, isRTL && styles.rightToLeft];
  // The same font goes to the outer text, the inner script text and the web's measuring copy; if
  // they differed, the copy would report a width the visible line does not have.
  const mainFont = nonSyllable ? typography.NotoSans["XL-med"] : typography.NotoSans["5XL-med"];
  // One element used in two places on the web, so the visible line and its measured copy cannot
  // drift apart.
  const mainLine = (
    <DisplayScriptText
      scriptTexts={scripts}
      displayScriptIdOverride={displayScriptIdOverride}
      showEmphasis={showEmphasis}
      singleScriptTextStyle={mainFont}
    />
  );
  return (
    <View testID="spotlight-tile-text" style={styles.stack}>
      <TextWithoutFontScaling
        testID="spotlight-tile-main-line"
        style={[mainStyle, styles.mainLine, mainFont]}
        onTextLayout={
          MEASURES_BY_COPY
            ? undefined
            : (event: NativeSyntheticEvent<TextLayoutEventData>) =>
                setTotalTextWidth(totalLineWidth(event.nativeEvent.lines))
        }
      >
        {mainLine}
      </TextWithoutFontScaling>
      {MEASURES_BY_COPY && (
        <WidthOfOneLine onWidth={setTotalTextWidth} style={[mainStyle, mainFont]} line={mainLine} />
      )}
      {showSecondaryLine && (
        <TextWithoutFontScaling
          testID="spotlight-tile-second-line"
          style={[styles.line, styles.secondLine, isRTL && styles.rightToLeft]}
        >
          <DisplayScriptText
            scriptTexts={scripts}
            displayScriptIdOverride={secondaryDisplayScriptId}
            singleScriptTextStyle={styles.secondFont}
          />
        </TextWithoutFontScaling>
      )}
    </View>
  );
}

/**
 * Lays the line out in a box far wider than a tile, where it has no reason to wrap, and reports
 * its width. The box is absolutely positioned, without height and transparent, so it neither shows
 * nor pushes the visible lines.
 */
function WidthOfOneLine({
  onWidth,
  style,
  line,
}: {
  onWidth: (width: number) => void;
  style: React.ComponentProps<typeof TextWithoutFontScaling>["style"];
  line: React.ReactNode;
}) {
  // Undefined until the first layout, so the first width is reported even if it is 0.
  const [reported, setReported] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    // Widening the tile can trigger another layout; stopping on an equal width keeps that from
    // going round in circles.
    if (width === reported) return;
    setReported(width);
    onWidth(width);
  };
  return (
    <View style={styles.measureBox} pointerEvents="none" aria-hidden>
      <TextWithoutFontScaling style={[style, styles.measuredLine]} onLayout={onLayout}>
        {line}
      </TextWithoutFontScaling>
    </View>
  );
}

/**
 * `measuredLine` needs `flex-start`: stretched, it would report the box's 10000 instead of the
 * text's own width.
 */
const styles = StyleSheet.create({
  stack: { alignItems: "center" },
  line: { color: colors.NATURALS.White, textAlign: "center" },
  rightToLeft: { writingDirection: "rtl", textAlign: "right" },
  mainLine: { marginTop: 8 },
  secondLine: { marginTop: 2, color: colors.BLUE["Light blue 75"] },
  secondFont: { ...typography.NotoSans["3XL-med"], fontSize: 24 },
  measureBox: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 10000,
    height: 0,
    overflow: "hidden",
    opacity: 0,
  },
  measuredLine: { alignSelf: "flex-start" },
});
