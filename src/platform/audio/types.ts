/** What a player reports with every change of its state. */
export interface AudioStatus {
  playing: boolean;
  isLoaded: boolean;
  /** True in the report that tells the clip has played to its end. */
  didJustFinish: boolean;
  /** Seconds; 0 until the player knows it. */
  duration: number;
  /** Seconds from the start. */
  currentTime: number;
}

/** An address to stream from, or a sound bundled with the app (its asset module). */
export type AudioSource = { uri: string } | number;

export interface AudioPlayer {
  /** The state as last reported. */
  readonly status: AudioStatus;
  /**
   * Starts playback; settles once the sound has started, or soon after at most. Rejects when the
   * platform refuses it (a browser that has not seen the learner touch the page yet, a source it
   * cannot play) or, in a browser, when the sound has not started within a few seconds; callers
   * catch that and log it.
   */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Loads another source into the same player. */
  replace(source: AudioSource | null): void;
  /** Calls `listener` with every report; returns the function that removes it. */
  addStatusListener(listener: (status: AudioStatus) => void): () => void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface AudioMode {
  /** Plays while the phone is in silent or vibrate mode. */
  playsInSilentMode: boolean;
  allowsRecording: boolean;
}

/** Sound playback: players with status reports, and the app's audio mode. */
export interface AudioPlayback {
  createPlayer(source: AudioSource | null): AudioPlayer;
  setAudioMode(mode: AudioMode): Promise<void>;
}
