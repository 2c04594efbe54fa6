// The web engine's measure of the microphone: energy on a 0 to 1 scale, from -100 dBFS (0) to a
// full-scale signal (1), and what a session's energy says about the recording.

/** One measured stretch of audio. */
export interface EnergyFrame {
  /** 0 to 1: the stretch's loudness. */
  energy: number;
  /** Some sample reached full scale. */
  clipped: boolean;
  durationMs: number;
}

export type EnergyListener = (frame: EnergyFrame) => void;

export interface EnergySource {
  /** "microphone" when the energy is measured, "scripted" when it is made up. */
  readonly kind: "microphone" | "scripted";
  stop(): void;
}

/** Opens a source that calls the listener with each frame until it is stopped. */
export type OpenEnergySource = (listener: EnergyListener) => Promise<EnergySource>;

/** About -45 dBFS: a voice at speaking distance is louder, a quiet room is not. */
export const SPEECH_ENERGY = 0.55;
/** About -90 dBFS: nothing but digital silence lies below, such as a muted or missing input. */
export const NO_SIGNAL_ENERGY = 0.1;
/** The share of voiced frames that may clip before the recording counts as too loud. */
const CLIPPED_SHARE_TOO_LOUD = 0.1;

/** A frame from a stretch's root-mean-square and peak sample values (both 0 to 1). */
export function frameFromSamples(rms: number, peak: number, durationMs: number): EnergyFrame {
  const decibels = rms > 0 ? 20 * Math.log10(rms) : -Infinity;
  const energy = Math.min(1, Math.max(0, (decibels + 100) / 100));
  return { energy, clipped: peak >= 0.99, durationMs };
}

export type RecordingQuality = "OK" | "TOO_LOUD" | "TOO_SOFT" | "NO_SIGNAL";

/** Running totals of a session's frames, to judge the recording when it ends. */
export class EnergyStatistics {
  maxEnergy = 0;
  voicedFrames = 0;
  clippedFrames = 0;

  add(frame: EnergyFrame) {
    this.maxEnergy = Math.max(this.maxEnergy, frame.energy);
    if (frame.energy >= SPEECH_ENERGY) {
      this.voicedFrames += 1;
      if (frame.clipped) this.clippedFrames += 1;
    }
  }

  quality(): RecordingQuality {
    if (this.maxEnergy < NO_SIGNAL_ENERGY) return "NO_SIGNAL";
    if (this.voicedFrames === 0) return "TOO_SOFT";
    if (this.clippedFrames / this.voicedFrames > CLIPPED_SHARE_TOO_LOUD) return "TOO_LOUD";
    return "OK";
  }
}
