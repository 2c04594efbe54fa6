/*
 * Draws a column of buttons that call the speech engine, above a log of what the engine reports
 * back. The listening, reading and playback runs pass through whenConfigured first, then give the
 * engine callbacks that turn its events into lines; add is the one way lines enter the log. Two
 * refs hold what callbacks must remember between events, the last word read and the last whole
 * second logged, and each is reset just before a run that uses it. The closing lines of a
 * listening or reading come from plain functions outside the component.
 */
import { useCallback, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import {
  Languages,
  speechEngine,
  VoiceTypes,
  type PlaybackProgress,
  type ReadingTrackerResult,
  type ReadingTrackerUpdate,
  type SREResponse,
  type SREUpdate,
} from "@/platform/speech-engine";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

export const LISTEN_PHRASE = "hello world";
/**
 * Serves as the text given to the tracker, the text searched for the current word and part of the
 * button title. The first two must stay the same string, because wordStartIndex is looked up as a
 * position in it.
 */
export const READING_TEXT = "today will be a wonderful day";

const passedMark = (passed: boolean) => (passed ? "✅ PASSED" : "❌ FAILED");
const tick = (passed: boolean) => (passed ? "✅" : "❌");

/** The word of `text` that begins exactly at `index` (words: runs of letters, digits and "_"). */
export function wordStartingAt(text: string, index: number): string | null {
  // An index inside a word, on a space, or beyond the text gives null: in "today will", 6 gives
  // "will" but 7 gives nothing. \w covers ASCII letters only, so an accented letter or an
  // apostrophe would split a word.
  for (const match of text.matchAll(/\w+/g)) if (match.index === index) return match[0];
  return null;
}

/** The lines of a phrases listening's end, in the order they are logged. */
export function listenEndLines(result: SREResponse): string[] {
  // Falls through only on null or undefined: an empty wordFinalResults is kept and gives no word
  // lines.
  const words = result.wordFinalResults ?? (result.wordFinalResult as SREResponse["wordFinalResults"]) ?? [];
  return [
    "✅ LISTEN COMPLETE",
    `Result: "${result.response}"`,
    `Score: ${result.overallScore} | ${passedMark(result.passed)}`,
    ...words.map((word) => `${word.text}: ${word.pronunciationScore.toFixed(1)} (${tick(word.passed)})`),
  ];
}

/** The lines of a reading tracker's end, in the order they are logged. */
export function readingEndLines(result: ReadingTrackerResult): string[] {
  // The mark depends on finalScore alone, where 0 means failed and any other number passed; the
  // accuracy is only printed.
  return [
    "✅ LISTEN COMPLETE",
    `Score: ${result.score.accuracy} | ${passedMark(Boolean(result.score.finalScore))}`,
    ...result.words.map((word) => `${word.text}: ${word.score} (${tick(word.passed)})`),
  ];
}

function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <TextWithoutFontScaling style={styles.buttonText}>{title}</TextWithoutFontScaling>
    </Pressable>
  );
}

/**
 * The speech engine's calls, each on a button, every callback writing into the log below (newest
 * first). The listening and playback tests configure the engine first, silently, when it is not.
 */
export function SreUtilsDemo() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form lets callbacks made in an earlier render add to the current log. The lines
  // are copied before reversing because React may run an updater twice, and reversing in place
  // would then flip them back. Adding "a", "b" to ["x"] gives ["b", "a", "x"].
  const add = useCallback(
    (...lines: string[]) => setLog((current) => [...[...lines].reverse(), ...current]),
    [],
  );
  // A ref and not state: changing it draws nothing, and callbacks from an earlier render still
  // read the latest value.
  const previousWord = useRef<string | null>(null);
  const lastSecond = useRef(0);

  const whenConfigured = (run: () => void) => {
    // Calls run at once when the engine is ready. Otherwise run is the configuration's onEnd, so
    // nothing starts before the configuration has ended.
    if (speechEngine.isConfigured()) run();
    else speechEngine.configure(Languages.enUS, VoiceTypes.male, { onEnd: run });
  };

  /** Logs a playback update only when its whole seconds pass the last logged one. */
  const pastLastSecond = (progress: PlaybackProgress) => {
    // Also stores the new second, so call it once per update. Updates at 500, 1200, 1900 and 2500
    // ms give 0, 1, 1 and 2, of which only 1200 and 2500 pass; a jump over several seconds passes
    // once.
    const seconds = Math.floor(progress.currentTimeMS / 1000);
    if (seconds <= lastSecond.current) return false;
    lastSecond.current = seconds;
    return true;
  };

  const configure = () =>
    speechEngine.configure(Languages.enUS, VoiceTypes.male, {
      onStart: () => add("CONFIGURATION START"),
      // Progress arrives as a fraction: 0.4567 is logged as 45.7%.
      onUpdate: (progress) => add(`CONFIGURATION PROGRESS: ${(progress * 100).toFixed(1)}%`),
      onEnd: () => add("✅ CONFIGURATION COMPLETE"),
      onError: (code) => add(`CONFIGURATION ERROR: ${code}`),
    });

  const calibrate = () =>
    speechEngine.calibrate({
      onStart: () => add("CALIBRATION START"),
      onUpdate: (energy) => add(`CALIBRATION ENERGY: ${energy.toFixed(3)}`),
      onEnd: (result) => add(`✅ CALIBRATION COMPLETE: ${result}`),
      onError: (code) => add(`CALIBRATION ERROR: ${code}`),
    });

  const listen = () =>
    whenConfigured(() =>
      speechEngine.listenForPhrases([LISTEN_PHRASE], {
        onStart: () => add("LISTEN STARTED"),
        onUpdate: (update: SREUpdate) =>
          add(`UPDATE: "${update.response}" | Energy: ${update.energy.toFixed(3)}`),
        // Spread into one add call, so the result appears in a single update, with the last word
        // on top and the "LISTEN COMPLETE" line beneath the rest.
        onEnd: (result) => add(...listenEndLines(result)),
        onError: (code) => add(`LISTEN FOR PHRASES ERROR: ${code}`),
      }),
    );

  const track = () =>
    whenConfigured(() => {
      // Without this, a second reading that begins with the word the last one ended on would not
      // log it.
      previousWord.current = null;
      speechEngine.readingTracker(READING_TEXT, {
        onStart: () => add("LISTEN STARTED"),
        onUpdate: (update: ReadingTrackerUpdate) => {
          const word = wordStartingAt(READING_TEXT, update.wordStartIndex);
          if (word !== null && word !== previousWord.current) add(`Current word: "${word}"`);
          // Stored even when null, so returning to the same word after an index that starts none
          // logs it again.
          previousWord.current = word;
        },
        onEnd: (result) => add(...readingEndLines(result)),
        onError: (code) => add(`READING TRACKER ERROR: ${code}`),
      });
    });

  const playBackListening = () =>
    whenConfigured(() => {
      // Both playbacks share this ref. Left at 5 by an earlier run, it would keep the next one
      // silent until its sixth second.
      lastSecond.current = 0;
      speechEngine.listenForPhrasesPlayback(0, {
        onStart: () => add("PLAYBACK STARTED"),
        onUpdate: (progress) => {
          if (pastLastSecond(progress)) add(`UPDATE: currentTimeMS "${progress.currentTimeMS}"`);
        },
        onEnd: () => add("✅ PLAYBACK COMPLETE"),
        onError: (code) => add(`LISTEN FOR PHRASES PLAYBACK ERROR: ${code}`),
      });
    });

  const playBackReading = () =>
    whenConfigured(() => {
      lastSecond.current = 0;
      speechEngine.readingTrackerPlayback(0, {
        onStart: () => add("PLAYBACK STARTED"),
        onUpdate: (progress, position) => {
          // Leaves before touching position, so a tracking result that arrives within an already
          // logged second is not shown.
          if (!pastLastSecond(progress)) return;
          // One call keeps an update's lines together; on screen the time stands lowest, with res
          // and then wordStartIndex above it. A null position logs "res: null" and no index line.
          add(
            `UPDATE: currentTimeMS "${progress.currentTimeMS}"`,
            `res: ${JSON.stringify(position)}`,
            ...(position ? [`wordStartIndex: ${position.wordStartIndex}`] : []),
          );
        },
        onEnd: () => add("✅ PLAYBACK COMPLETE"),
        onError: (code) => add(`READING TRACKER PLAYBACK ERROR: ${code}`),
      });
    });

  // Keys count from the oldest line: three lines have keys 3, 2, 1 from the top, and a new one
  // gets 4, so existing lines keep theirs although their index shifts. Clear Logs empties the list
  // only; a running engine call and the refs are left alone.
  return (
    <View style={styles.page}>
      <DemoButton title="Configure" onPress={configure} />
      <DemoButton title="Calibrate" onPress={calibrate} />
      <DemoButton title={`Run Listen for Phrases Test — Say "${LISTEN_PHRASE}"`} onPress={listen} />
      <DemoButton title={`Run Reading Tracker Test — Say "${READING_TEXT}"`} onPress={track} />
      <DemoButton title="Run Listen For Phrases Playback Test" onPress={playBackListening} />
      <DemoButton title="Run Reading Tracker Playback Test" onPress={playBackReading} />
      <DemoButton title="Clear Logs" onPress={() => setLog([])} />
      <ScrollView style={styles.log} testID="sre-log">
        {log.map((line, index) => (
          <TextWithoutFontScaling key={log.length - index} style={styles.line}>
            {line}
          </TextWithoutFontScaling>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 16, gap: 20, backgroundColor: colors.NATURALS.Black },
  button: { backgroundColor: colors.BLUE["Primary-Blue"], borderRadius: 8, padding: 10 },
  buttonText: { color: colors.NATURALS.White, fontSize: 16, fontWeight: "700" },
  log: { maxHeight: 300 },
  line: { color: colors.NATURALS.White, fontSize: 12 },
});
