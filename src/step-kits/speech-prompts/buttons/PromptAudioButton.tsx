/*
 * Stacks three layers in a box of the connector's size: a clipped blur, the tinted connector
 * shape, and the audio button on top. `size` fixes the dimensions and corner radii, while
 * `direction` moves the box and button to the other side and mirrors the shape. The listening,
 * background and speaking flags decide blur and tint separately. It holds no playback state: the
 * tap goes out through the handler and the playing look comes in through `status`.
 */
import { StyleSheet, View } from "react-native";

import {
  ButtonAudio,
  ButtonAudioEndStates,
  getButtonAudioDuration,
  type ButtonAudioFocusState,
} from "@/step-blocks/audio/ButtonAudio";
import AudioConnector, {
  AUDIO_CONNECTOR_RADII,
  AUDIO_CONNECTOR_SIZES,
} from "@/step-blocks/icons/audio-connector";
import type { AudioStatus } from "@/platform/audio";
import {
  blurTargetProps,
  BlurView,
  CONTENT_BLUR_INTENSITY,
  CONTENT_BLUR_TINT,
  useBlurTarget,
} from "@/styling/design-system/blur";
import { colors } from "@/styling/design-system/colors";

export interface PromptAudioButtonProps {
  handlePressAudioButton: () => void;
  /** The clip's duration in seconds. */
  audioDuration: number;
  size: "large" | "small";
  audioButtonFocusState: ButtonAudioFocusState;
  listening: boolean;
  status: Pick<AudioStatus, "playing">;
  onBlackBackground: boolean;
  /** The prompt shows its speaking look: the connector then vanishes into the white card. */
  isSpeakingActive: boolean;
  direction: "ltr" | "rtl";
}

/**
 * The prompt's audio button on the tab that joins it to the card's top-start corner. The tab is
 * blurred and tinted like the card, so the two read as one shape.
 */
export function PromptAudioButton({
  handlePressAudioButton,
  audioDuration,
  size,
  audioButtonFocusState,
  listening,
  status,
  onBlackBackground,
  isSpeakingActive,
  direction,
}: PromptAudioButtonProps) {
  // Called on every drawing, even when no blur is shown, because a hook may not be conditional.
  const target = useBlurTarget();
  const { width, height } = AUDIO_CONNECTOR_SIZES[size];
  const mirrored = direction === "rtl";
  // The radii follow the height: the large size gives a scale of 1 and keeps them as they are, and
  // another size shrinks or grows them in proportion, so the clipped blur keeps to the connector's
  // outline.
  const scale = height / AUDIO_CONNECTOR_SIZES.large.height;
  const startRadius = AUDIO_CONNECTOR_RADII.start * scale;
  const endRadius = AUDIO_CONNECTOR_RADII.end * scale;
  // The speaking look is tested first, so it gives a transparent tab on a black background too.
  // Listening does not affect the tint; it just removes the blur below.
  const tint = isSpeakingActive
    ? "transparent"
    : onBlackBackground
      ? colors.Silver["Silver-75"]
      : colors.Silver["Silver/Silver-100 80%"];
  // Order matters here, as later children are drawn over earlier ones. The blur layer takes no
  // touches, and its start and end radii swap corners when mirrored, since the border properties
  // name physical sides.
  return (
    <View
      testID="prompt-audio-button"
      style={[styles.box, { width, height }, mirrored ? styles.atRight : styles.atLeft]}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.clip,
          mirrored
            ? { borderTopRightRadius: startRadius, borderTopLeftRadius: endRadius }
            : { borderTopLeftRadius: startRadius, borderTopRightRadius: endRadius },
        ]}
      >
        {!listening && !onBlackBackground && (
          <BlurView
            testID="prompt-audio-button-blur"
            style={StyleSheet.absoluteFill}
            tint={CONTENT_BLUR_TINT}
            intensity={CONTENT_BLUR_INTENSITY}
            {...blurTargetProps(target)}
          />
        )}
      </View>
      <AudioConnector width={width} height={height} color={tint} mirrored={mirrored} />
      <View style={[styles.button, mirrored ? { right: 0 } : { left: 0 }]}>
        <ButtonAudio
          audioDuration={getButtonAudioDuration(audioDuration)}
          playing={status.playing}
          onPress={handlePressAudioButton}
          size={size}
          onBlackBackground={onBlackBackground}
          endState={ButtonAudioEndStates.deemphasized}
          focusState={audioButtonFocusState}
        />
      </View>
    </View>
  );
}

/**
 * `clip` needs its hidden overflow for the rounded corners to cut the blur. `button` is positioned
 * absolutely so that it lies over the connector and does not add to the box's height.
 */
const styles = StyleSheet.create({
  box: { position: "relative" },
  atLeft: { alignSelf: "flex-start" },
  atRight: { alignSelf: "flex-end" },
  clip: { overflow: "hidden" },
  button: { position: "absolute", top: 0 },
});
