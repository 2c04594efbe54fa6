import type { AudioController } from "@/step-blocks/audio/useAudioControllers";

/** Stops a playing controller, starts a silent one; every audio control of these pages does this. */
export function playToggle(controller: AudioController) {
  return async () => {
    if (controller.status.playing) await controller.stop();
    else await controller.play();
  };
}
