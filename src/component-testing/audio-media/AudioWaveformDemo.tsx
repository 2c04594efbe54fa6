/*
 * Lists waveforms that each play the same long track independently. The page maps a fixed table of
 * rows to row components, and each of those calls the controller hook itself, so the playing state
 * belongs to the row and not to the page. A tap runs that row's toggle, and the new status comes
 * back as the waveform's playing flag.
 */
import { StyleSheet, View } from "react-native";

import { useAudioController } from "@/step-blocks/audio/useAudioControllers";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import {
  WaveformSizes,
  WaveformTypes,
  type WaveformSize,
  type WaveformType,
} from "@/step-blocks/animation/waveformFrames";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { AudioFiles, DemoContentProps } from "../gate/DemoWrapper";
import { playToggle } from "./playToggle";

interface Row {
  label: string;
  type: WaveformType;
  size: WaveformSize;
}

/**
 * Labels double as React keys on the page, so they must stay unique. The tests pick players and
 * waveforms by position, small first and large third, so reordering the rows changes what they
 * check.
 */
export const WAVEFORM_ROWS: Row[] = [
  { label: "Size: Small, Type: Normal", type: WaveformTypes.normal, size: WaveformSizes.small },
  { label: "Size: Medium, Type: Incorrect", type: WaveformTypes.incorrect, size: WaveformSizes.medium },
  { label: "Size: Large, Type: Normal", type: WaveformTypes.normal, size: WaveformSizes.large },
];

/**
 * A component per row is what allows a hook per row: calling the hook inside the page's map would
 * tie the hook order to the table's length.
 */
function WaveformRow({ row, audioFiles }: { row: Row; audioFiles: AudioFiles }) {
  const controller = useAudioController(audioFiles.longTrack);
  const toggle = playToggle(controller);
  // For a normal row the style expression is false, which React Native ignores, so the box is
  // drawn without the background and padding that the incorrect type gets.
  return (
    <View style={styles.row}>
      <TextWithoutFontScaling style={styles.text}>{row.label}</TextWithoutFontScaling>
      <View style={row.type === WaveformTypes.incorrect && styles.incorrectBox}>
        <AudioWaveform
          type={row.type}
          size={row.size}
          isPlaying={controller.status.playing}
          onClick={() => void toggle()}
        />
      </View>
    </View>
  );
}

/** The waveform in three sizes and both types, each row with a controller of its own. */
export function AudioWaveformDemo({ audioFiles }: DemoContentProps) {
  return (
    <View style={styles.page}>
      <TextWithoutFontScaling style={styles.title}>Audio Waveform Demo</TextWithoutFontScaling>
      <TextWithoutFontScaling style={styles.text}>
        Tap the waveform to start and stop the audio and animation.
      </TextWithoutFontScaling>
      {WAVEFORM_ROWS.map((row) => (
        <WaveformRow key={row.label} row={row} audioFiles={audioFiles} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 24,
    backgroundColor: colors.NATURALS.Black,
  },
  title: { color: colors.NATURALS.White, fontSize: 20, fontWeight: "600" },
  text: { color: colors.NATURALS.White, fontSize: 14, textAlign: "center" },
  row: { alignItems: "center", gap: 8 },
  incorrectBox: { backgroundColor: colors.YELLOW.incorrect, padding: 8, borderRadius: 8 },
});
