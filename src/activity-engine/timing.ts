/**
 * Every delay and duration of the activity engine and the step families, in one place. Families
 * and tests import these names; no step writes a delay as a bare number.
 * Milliseconds unless the name says otherwise.
 */

/** How long a finished step stays on screen after `advanceActivityStepWithDelay` before it ends. */
export const ACTIVITY_STEP_ADVANCE_DELAY_MS = 2000;

/** The cover between steps: it fades in over the old step, then out over the new one. */
export interface FadeDurations {
  fadeInMs: number;
  fadeOutMs: number;
}

/** The covers of the step screens; all of them fade the same way for now. */
export const FadeTransitionStyle = {
  GENERIC: { fadeInMs: 200, fadeOutMs: 300 },
  CAROUSEL: { fadeInMs: 200, fadeOutMs: 300 },
  IMAGE_TILES: { fadeInMs: 200, fadeOutMs: 300 },
  ACT_GRID: { fadeInMs: 200, fadeOutMs: 300 },
  THREE_TWO_ONE: { fadeInMs: 200, fadeOutMs: 300 },
} as const satisfies Record<string, FadeDurations>;

/** Shared by the step families: speaking, typing and the carousel's non-challenge combos. */
export const ActivityTimingConstants = {
  /** A typed answer counts as correct only with exactly this grade (0 to 100); not a duration. */
  PASSING_GRADE_TYPING: 100,
  AUDIO_TO_LISTEN_DELAY_MS: 100,
  NON_CAROUSEL_RESET_DELAY_MS: 1000,
  /** A count, not a duration. */
  MAX_AUTO_RETRY_LISTENING_ATTEMPTS: 2,
  INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION: 2000,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION: 1200,
  NON_AUDIO_COMBO_ACTIVE_DURATION: 3000,
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS: 500,
  EXPANDED_PROMPT_PLAY_DELAY_MS: 300,
} as const;

export const ComboTimingConstants = {
  AUDIO_AUTOPLAY_DELAY_MS: 200,
  COMBO_ACTIVATION_TRANSITION_MS: 300,
} as const;

export const {
  PASSING_GRADE_TYPING,
  AUDIO_TO_LISTEN_DELAY_MS,
  NON_CAROUSEL_RESET_DELAY_MS,
  MAX_AUTO_RETRY_LISTENING_ATTEMPTS,
  INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION,
  NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION,
  NON_AUDIO_COMBO_ACTIVE_DURATION,
  AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS,
  EXPANDED_PROMPT_PLAY_DELAY_MS,
} = ActivityTimingConstants;

export const { AUDIO_AUTOPLAY_DELAY_MS, COMBO_ACTIVATION_TRANSITION_MS } = ComboTimingConstants;

/** The progress bar after a finished step (normal mode). */
export const STEP_COMPLETED_TIMING = {
  barExtendDuration: 400,
  shimmerFadeOutDuration: 500,
  discreteEnterDelay: 50,
  discreteEnterDuration: 500,
  discreteHoldDuration: 1000,
  continuousEnterDuration: 500,
} as const;

/** The progress bar's segments after a tap (normal mode). */
export const BAR_TAP_TIMING = {
  discreteEnterDuration: 350,
  discreteHoldDuration: 2000,
  continuousEnterDuration: 350,
} as const;

/** The answer glow of retry practice. */
export const RETRY_GLOW_TIMING = { delay: 800, fadeIn: 230, transition: 350 } as const;

/** The retry screen's entry: the steps to retry keep a ring, the others fade away. */
export const RETRY_ENTRY_TIMING = { entryDelay: 300, entryDuration: 600 } as const;

/** The one glow when retry practice begins. */
export const RETRY_CONTINUE_GLOW_TIMING = {
  continueGlow1Duration: 400,
  continueGlow2Duration: 250,
  continueResolveDuration: 350,
} as const;

/** The activity drawer grows and shrinks in this time. */
export const ACTIVITY_DRAWER_ANIMATION_MS = 300;

/** An activity screen fades in this long after it mounts, so the one it replaces fades out first. */
export const ACTIVITY_SCREEN_ENTER_DELAY_MS = 300;
/** The fade of an activity screen itself, in and out. */
export const ACTIVITY_SCREEN_FADE_MS = 300;
