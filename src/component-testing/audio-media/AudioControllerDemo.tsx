/*
 * Plays one long track through a single audio controller and shows its state in two controls at
 * once. The controller's status flows down into the button and the waveform, and a tap on either
 * goes back through one shared toggle. Neither control keeps a playing state here, so the two
 * can't disagree.
 */
import { ScrollView, StyleSheet } from "react-native";

import { useAudioController } from "@/step-blocks/audio/useAudioControllers";
import AudioWaveform from "@/step-blocks/animation/AudioWaveform";
import { WaveformSizes, WaveformTypes } from "@/step-blocks/animation/waveformFrames";
import { ButtonAudio, ButtonAudioDurations } from "@/step-blocks/audio/ButtonAudio";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { DemoContentProps } from "../gate/DemoWrapper";
import { playToggle } from "./playToggle";

/** The audio button and the waveform on one controller: either starts and stops the track. */
export function AudioControllerDemo({ audioFiles }: DemoContentProps) {
  const controller = useAudioController(audioFiles.longTrack);
  const { status } = controller;
  const toggle = playToggle(controller);
  // The test for duration is strict: 0, as before loading, and exactly 1 give the short class,
  // while 25 gives the standard one. It is worked out on each render, so the class follows the
  // status once a duration arrives.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TextWithoutFontScaling style={styles.text}>
        Example: Button Audio and Audio Waveform
      </TextWithoutFontScaling>
      <ButtonAudio
        audioDuration={status.duration > 1 ? ButtonAudioDurations.standard : ButtonAudioDurations.short}
        playing={status.playing}
        onPress={() => void toggle()}
      />
      <AudioWaveform
        type={WaveformTypes.normal}
        size={WaveformSizes.large}
        isPlaying={status.playing}
        onClick={() => void toggle()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 90, gap: 16, alignItems: "center", backgroundColor: colors.NATURALS["Black-50"] },
  text: { color: colors.NATURALS.White, fontSize: 14 },
});
