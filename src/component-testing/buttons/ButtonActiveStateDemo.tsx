/*
 * Shows one ButtonAudio over a single player and lets plain buttons change how it looks. The
 * player's status gives the button its duration and playing flag, while two separate pieces of
 * React state hold its end state and focus state. Pressing the audio button touches only the
 * player. Each switch button goes through afterStop, which stops the player first and sets the new
 * state afterwards, so a new look is not applied while the clip is still being stopped.
 */
import { useState } from "react";
import { Button, ScrollView, StyleSheet } from "react-native";

import { useAudioController } from "@/step-blocks/audio/useAudioControllers";
import {
  ButtonAudio,
  ButtonAudioEndStates,
  ButtonAudioFocusStates,
  getButtonAudioDuration,
  type ButtonAudioEndState,
  type ButtonAudioFocusState,
} from "@/step-blocks/audio/ButtonAudio";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";

import type { DemoContentProps } from "../gate/DemoWrapper";

/** One audio button whose end state and focus state are switched by buttons; a switch stops the clip first. */
export function ButtonAudioDemo({ audioFiles }: DemoContentProps) {
  // The one controller of the page: the audio button and all five switches act on it, and its
  // status is read again on each render.
  const player = useAudioController(audioFiles.longTrack);
  const [endState, setEndState] = useState<ButtonAudioEndState>(ButtonAudioEndStates.default);
  // Independent of endState: switching one keeps the other, so the five buttons can reach every
  // pairing of the two end states and three focus states offered here.
  const [focusState, setFocusState] = useState<ButtonAudioFocusState>(ButtonAudioFocusStates.active);
  // Chooses by the status of the latest render, and void drops the promise so that onPress returns
  // nothing.
  const toggle = () => void (player.status.playing ? player.stop() : player.play());
  // Takes the state change as a function and returns the press handler. Passing the change itself,
  // rather than a closure over it, would set state during render.
  const afterStop = (change: () => void) => async () => {
    // Called whatever the status says, so a switch to the state already set still stops the clip,
    // even though React then has nothing to change.
    await player.stop();
    // Reached only once stop has resolved; if stop rejects, the state stays as it was.
    change();
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TextWithoutFontScaling style={styles.text}>
        Example 7: Test switching focus states
      </TextWithoutFontScaling>
      <ButtonAudio
        audioDuration={getButtonAudioDuration(player.status.duration)}
        playing={player.status.playing}
        onPress={toggle}
        onBlackBackground
        endState={endState}
        focusState={focusState}
      />
      <TextWithoutFontScaling style={styles.text}>Current End State: {endState}</TextWithoutFontScaling>
      <Button
        title="Switch Default End State"
        onPress={afterStop(() => setEndState(ButtonAudioEndStates.default))}
      />
      <Button
        title="Switch Deemphasized End State"
        onPress={afterStop(() => setEndState(ButtonAudioEndStates.deemphasized))}
      />
      <TextWithoutFontScaling style={styles.text}>Current State: {focusState}</TextWithoutFontScaling>
      <Button
        title="Switch Active State"
        onPress={afterStop(() => setFocusState(ButtonAudioFocusStates.active))}
      />
      <Button
        title="Switch End State"
        onPress={afterStop(() => setFocusState(ButtonAudioFocusStates.endState))}
      />
      <Button
        title="Switch Inactive State"
        onPress={afterStop(() => setFocusState(ButtonAudioFocusStates.inactive))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    padding: 16,
    paddingTop: 90,
    gap: 12,
    alignItems: "center",
    backgroundColor: colors.NATURALS.Black,
  },
  text: { color: colors.NATURALS.White, fontSize: 14 },
});
