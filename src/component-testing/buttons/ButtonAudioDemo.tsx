/*
 * Lists eight audio buttons from a table, each drawn by its own ExampleButton with its own
 * controller. A row of the table picks its source out of the audio files handed to the page and
 * gives the props that set its look; ExampleButton adds the duration, the playing flag and the
 * press handler from its player. Nothing is shared between rows but the files, so starting one
 * clip leaves the others alone.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { useAudioController } from "@/step-blocks/audio/useAudioControllers";
import type { AudioSource } from "@/platform/audio";
import {
  ButtonAudio,
  ButtonAudioEndStates,
  ButtonAudioSizes,
  getButtonAudioDuration,
  type ButtonAudioProps,
} from "@/step-blocks/audio/ButtonAudio";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { AudioFiles, DemoContentProps } from "../gate/DemoWrapper";

/**
 * One row of the page: what it is called, what it plays and how its button looks.
 */
interface Example {
  /**
   * Shown above the button and also used as the React key of the row, so no two examples may have
   * the same caption.
   */
  caption: string;
  /**
   * A function because the table is built when the module loads, before the page receives its
   * audio files. It may return a bare string or null, which examples 7 and 8 use to try a button
   * without a playable clip.
   */
  source: (audioFiles: AudioFiles) => AudioSource | string | null;
  /**
   * Limited to props of appearance, because ExampleButton spreads them last: a row that could name
   * playing or onPress would override the values taken from the player.
   */
  button: Pick<ButtonAudioProps, "size" | "onBlackBackground" | "endState">;
}

/**
 * Shared by examples 1, 2 and 5; example 2 adds the small size to it.
 */
const deemphasizedOnBlack = { onBlackBackground: true, endState: ButtonAudioEndStates.deemphasized };

/** The eight examples, each over a player of its own. */
export const EXAMPLES: Example[] = [
  {
    caption: "Example 1: Large BlackBackground Deemphasized Button Audio",
    source: (files) => files.longTrack,
    button: deemphasizedOnBlack,
  },
  {
    caption: "Example 2: Small BlackBackground Deemphasized Button Audio",
    source: (files) => files.longTrack,
    button: { size: ButtonAudioSizes.small, ...deemphasizedOnBlack },
  },
  { caption: "Example 3: Large Button Audio", source: (files) => files.longTrack, button: {} },
  {
    caption: "Example 4: Small Button Audio",
    source: (files) => files.longTrack,
    button: { size: ButtonAudioSizes.small },
  },
  {
    caption: "Example 5: Short Clip Large BlackBackground Deemphasized Button Audio",
    // Examples 5 and 6 take this clip and examples 1 to 4 the long track, so the same button can
    // be compared over two durations.
    source: (files) => files.combo1,
    button: deemphasizedOnBlack,
  },
  {
    caption: "Example 6: Short Clip Small Button Audio",
    source: (files) => files.combo1,
    button: { size: ButtonAudioSizes.small },
  },
  // A file name that names no asset: the player fails to load it, and says so in the log.
  { caption: "Example 7: Invalid Audio Source", source: () => "InvalidAduioSource.mp3", button: {} },
  { caption: "Example 8: Undefined Audio Source", source: () => null, button: {} },
];

/**
 * A component of its own, since a hook may not be called inside the map callback of the page; each
 * instance thereby keeps its own controller.
 */
function ExampleButton({ example, audioFiles }: { example: Example; audioFiles: AudioFiles }) {
  // The source is looked up on each render, and is null for example 8, so the hook is still called
  // and the order of hooks stays the same.
  const player = useAudioController(example.source(audioFiles));
  // Stops or starts this row's player only; void drops the promise, as the press handler returns
  // nothing.
  const toggle = () => void (player.status.playing ? player.stop() : player.play());
  return (
    <View style={styles.example}>
      <TextWithoutFontScaling style={styles.caption}>{example.caption}</TextWithoutFontScaling>
      <ButtonAudio
        audioDuration={getButtonAudioDuration(player.status.duration)}
        playing={player.status.playing}
        onPress={toggle}
        {...example.button}
      />
    </View>
  );
}

/** The audio button in its sizes, backgrounds, end states and clip lengths; the players are independent. */
export function ButtonAudioDemo({ audioFiles }: DemoContentProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {EXAMPLES.map((example) => (
        <ExampleButton key={example.caption} example={example} audioFiles={audioFiles} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingTop: 90,
    paddingBottom: 40,
    gap: 24,
    alignItems: "center",
    backgroundColor: colors.NATURALS["Black-50"],
  },
  example: { alignItems: "center", gap: 8 },
  caption: { color: colors.NATURALS.White, fontSize: 12, textAlign: "center" },
});
