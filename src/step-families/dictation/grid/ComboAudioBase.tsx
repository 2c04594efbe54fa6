/*
 * Draws a play button and a waveform that both follow one controller's status and both toggle its
 * sound, so a tap on either does the same.
 */
import { StyleSheet, View } from "react-native";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import AudioWaveform, { WaveformSizes } from "@/step-blocks/animation/AudioWaveform";
import {
  ButtonAudio,
  ButtonAudioEndStates,
  ButtonAudioSizes,
  getButtonAudioDuration,
} from "@/step-blocks/audio/ButtonAudio";
import { colors } from "@/styling/design-system/colors";

/** The face of a card that shows neither picture nor text: its sound's button over a waveform. */
export function ComboAudioBase({ promptAudioController }: { promptAudioController: PromptAudioController }) {
  const { status, togglePlay } = promptAudioController;
  // `togglePlay` is taken from the controller the card hands in, whose version stops another
  // card's sound before starting this one. `void` drops its result, as neither press handler waits
  // for it.
  const toggle = () => void togglePlay();
  return (
    <View testID="combo-audio-base" style={styles.box}>
      <ButtonAudio
        size={ButtonAudioSizes.large}
        audioDuration={getButtonAudioDuration(status.duration)}
        playing={status.playing}
        endState={ButtonAudioEndStates.deemphasized}
        onPress={toggle}
      />
      <AudioWaveform size={WaveformSizes.medium} isPlaying={status.playing} onClick={toggle} />
    </View>
  );
}

/**
 * The box fills the card, and `overflow` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: colors.Silver["Silver-50"],
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
    gap: 12,
  },
});
