import { useCallback, useEffect, useRef } from "react";

import { audioPlayback, type AudioPlayer } from "@/platform/audio";
import { monitoring } from "@/platform/monitoring";

/**
 * One player of a sound bundled with the app, loaded while the caller lives. `play` starts it
 * from its start, quiet while the phone is in silent mode; a failure is logged, never thrown.
 */
export function useBundledSound(asset: number): () => Promise<void> {
  const player = useRef<AudioPlayer | null>(null);
  useEffect(() => {
    const created = audioPlayback.createPlayer(asset);
    player.current = created;
    return () => {
      created.release();
      player.current = null;
    };
  }, [asset]);

  return useCallback(async () => {
    const current = player.current;
    if (!current) return;
    try {
      await audioPlayback.setAudioMode({ playsInSilentMode: false, allowsRecording: false });
      await current.seekTo(0);
      await current.play();
    } catch (error) {
      monitoring.log.error("[ActivitySoundEffectProvider] feedback sound play error", {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }, []);
}
