/** The delays and durations of the demo screens. Milliseconds. */
export const DemoTiming = {
  /** The microphone demo listens this long after a press. */
  MIC_DEMO_LISTENING_MS: 5000,
  /** The scripted listening run hears one more word this often. */
  MOCK_LISTENING_TICK_MS: 500,
  /** The clip the mock prompt audio pretends to play. */
  MOCK_CLIP_MS: 1500,
  /** How long the mock prompt audio reports `didJustFinish` after its clip. */
  MOCK_JUST_FINISHED_MS: 50,
  /** The speech prompt demo's prompt turns inactive this long after a submission. */
  SPEECH_PROMPT_DEMO_INACTIVE_MS: 2000,
} as const;
