/**
 * Every delay and duration of the activity engine, the step kits and families and the speech
 * provider, in one place. They import these names, and so do their tests; no step writes a delay
 * as a bare number. It sits below all of them, as speech may not import the engine.
 * Milliseconds unless the name says otherwise.
 */

/** How long a finished step stays on screen after `advanceActivityStepWithDelay` before it ends. */
export const ACTIVITY_STEP_ADVANCE_DELAY_MS = 2000;

/**
 * A recording that got no answer (its time limit passed, or its connection went) may still be
 * carried out: the backend works on a request it has received for at most
 * `BACKEND_REQUEST_LIMIT_MS` and then drops it unanswered, storing nothing (the stand-in does the
 * same with the requests it holds). So "Try again" sends such a recording again only once
 * `LATE_ANSWER_WINDOW_MS` have passed since it went out (the backend's limit, with a margin for the
 * way there), and meanwhile reads the progress back every `LATE_ANSWER_CHECK_INTERVAL_MS`, moving
 * on as soon as the recording shows.
 */
export const RecordingTiming = {
  BACKEND_REQUEST_LIMIT_MS: 60_000,
  LATE_ANSWER_WINDOW_MS: 65_000,
  LATE_ANSWER_CHECK_INTERVAL_MS: 5000,
} as const;

export const { BACKEND_REQUEST_LIMIT_MS, LATE_ANSWER_WINDOW_MS, LATE_ANSWER_CHECK_INTERVAL_MS } =
  RecordingTiming;

/** The cover between steps: it fades in over the old step, then out over the new one. */
export interface FadeDurations {
  fadeInMs: number;
  fadeOutMs: number;
}

/** The one fade of the cover between steps. */
const STEP_FADE: FadeDurations = { fadeInMs: 200, fadeOutMs: 300 };

/** The covers of the step screens, by kind of step; all of them fade the same way for now. */
export const FadeTransitionStyle = {
  GENERIC: STEP_FADE,
  CAROUSEL: STEP_FADE,
  IMAGE_TILES: STEP_FADE,
  ACT_GRID: STEP_FADE,
  THREE_TWO_ONE: STEP_FADE,
} as const satisfies Record<string, FadeDurations>;

/**
 * How long a step that has faded out may stay drawn under the full cover, waiting for the next.
 * Taking it away costs the page some time, and the recording's answer, which usually comes
 * within this time, would wait behind that work.
 */
export const STILL_UNDER_COVER_MS = 100;

/**
 * Shared by the step families: speaking, typing and the carousel's non-challenge combos. Those of
 * listening and typing wait here for the speaking and writing steps that read them.
 */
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

/** Fill-in and letter fill-in on the carousel. */
export const FillInTimingConstants = {
  /** A right pick shows in its blank this long before the next blank takes the focus. */
  NEXT_BLANK_DELAY_MS: 200,
  /** Measurements of the prompt and options reach the background picture after this quiet time. */
  IMAGE_RESIZER_DEBOUNCE_MS: 150,
  /** The prompt area slides down into place and fades in over this time. */
  PROMPT_ENTRANCE_MS: 400,
  /** A finished challenge without a sound of its own to replay moves on after this wait. */
  SILENT_CHALLENGE_ADVANCE_DELAY_MS: 500,
} as const;

/** The sequences of an image choice series. */
export const ImageChoiceTimingConstants = {
  /** At entry the pages and the bottom row fade in together. */
  ENTRY_FADE_MS: 300,
  /** On a change to an open page the bottom row fades in again. */
  PAGE_CHANGE_FADE_MS: 750,
  /** The pause before the prompt fades in, when the sequence starts on the first page. */
  FIRST_PAGE_PROMPT_PAUSE_MS: 500,
  /** The same pause on any other page. */
  PROMPT_PAUSE_MS: 750,
  PROMPT_FADE_MS: 400,
  /** From the prompt's fade to the bottom pictures showing and swiping being allowed. */
  READY_AFTER_PROMPT_MS: 600,
  /** Added to that when the prompt has no sound, so the learner has time to read it. */
  TEXT_ONLY_PROMPT_EXTRA_MS: 400,
  /** After a right answer whose prompt sound does not play, before moving to an open page. */
  MOVE_WITHOUT_AUDIO_MS: 1000,
  /** After the prompt sound has ended, before moving to an open page. */
  MOVE_AFTER_AUDIO_END_MS: 500,
  /** A wrong pick shakes and locks the row this long. */
  WRONG_ANSWER_LOCK_MS: 480,
} as const;

/** The progress bar after a finished step (normal mode). */
export const STEP_COMPLETED_TIMING = {
  barExtendDuration: 400,
  shimmerFadeOutDuration: 500,
  discreteEnterDelay: 50,
  discreteEnterDuration: 500,
  discreteHoldDuration: 1000,
  continuousEnterDuration: 500,
} as const;

/** When the segments show after a completion: once the fill has extended and the sweep has gone. */
export const SEGMENTS_AFTER_COMPLETION_MS =
  STEP_COMPLETED_TIMING.barExtendDuration +
  STEP_COMPLETED_TIMING.shimmerFadeOutDuration +
  STEP_COMPLETED_TIMING.discreteEnterDelay;

/** The progress bar's segments after a tap (normal mode). */
export const BAR_TAP_TIMING = {
  discreteEnterDuration: 350,
  discreteHoldDuration: 2000,
  continuousEnterDuration: 350,
} as const;

/** The answer glow of retry practice. */
export const RETRY_GLOW_TIMING = { delay: 800, fadeIn: 230, transition: 350 } as const;

/** When the focus moves on after an answer in retry practice. */
export const RETRY_FOCUS_MOVE_MS =
  RETRY_GLOW_TIMING.delay + RETRY_GLOW_TIMING.fadeIn + RETRY_GLOW_TIMING.transition;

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

/** The shared step blocks: prompt cards, waveform, the image view and combo tiles. */
export const StepBlockTiming = {
  /** A prompt's text opens or closes. */
  EXPAND_TEXT_MS: 300,
  /** One pass of the waveform's frames, back to the first. */
  WAVEFORM_LOOP_MS: 1500,
  /** Taps on the audio-only pill closer together than this act once. */
  AUDIO_PILL_TAP_DEBOUNCE_MS: 300,
  /** A tap this soon after the pill opened is ignored. */
  AUDIO_PILL_OPENING_GUARD_MS: 500,
  /** The pill stays open at least this long. */
  AUDIO_PILL_MIN_OPEN_MS: 1500,
  AUDIO_PILL_ANIMATION_MS: 500,
  IMAGE_MODAL_OPEN_MS: 300,
  IMAGE_MODAL_CLOSE_MS: 200,
  /** The sideways shake of a wrong answer. */
  INCORRECT_SHAKE_MS: 480,
  /**
   * How long a sound may take to load and start before whoever waits for it gives up: a sound
   * that never loads must not hold a combo, a chain of options or a fill-in sequence for ever.
   */
  AUDIO_PLAYER_WAIT_TIMEOUT_MS: 5000,
  /** A tile to pick from appears over this, after the delay its step gives. */
  DEFAULT_REVEAL_DURATION_MS: 300,
  /**
   * The hint pulse of tiles to pick from: it settles, insets a tile and lets go in moves of
   * `PULSE_MOVE_MS`, twice with a short gap, then rests before the next pair.
   */
  PULSE_MOVE_MS: 250,
  PULSE_SETTLE_MS: 500,
  PULSE_SHORT_GAP_MS: 50,
  PULSE_REST_MS: 4000,
  /** The pulse comes back this long after a press ends without a selection. */
  PULSE_AFTER_PRESS_MS: 3000,
  /** … this long after a press that ended during a selection. */
  PULSE_AFTER_SELECTION_PRESS_MS: 1000,
  /** … and this long after the tile's full-screen picture was closed. */
  PULSE_AFTER_IMAGE_MODAL_MS: 4000,
  /** Every scroller of a step (a band, a grid, the spotlight, the milestone) reports at most this often. */
  SCROLL_EVENT_THROTTLE_MS: 16,
} as const;

/** The answer bar of the writing steps, docked on the keyboard. */
export const TypingInputTiming = {
  /** After a passing answer the bar slides out of sight below the edge in this time. */
  KEYBOARD_COLLAPSE_DURATION_MS: 400,
  /** The spring that brings the bar back onto the keyboard. */
  KEYBOARD_REAPPEAR_SPRING_DURATION_MS: 600,
  /** A bar that becomes active takes the focus this much later, which brings up the keyboard. */
  TYPING_FOCUS_DELAY_MS: 100,
  /** After a passing answer the field lets go of the focus and the keyboard this much later. */
  TYPING_BLUR_AFTER_PASS_MS: 120,
  /** A failing answer locks the submit button and the return key this long. */
  TYPING_SUBMIT_LOCK_MS: 1500,
} as const;

export const {
  KEYBOARD_COLLAPSE_DURATION_MS,
  KEYBOARD_REAPPEAR_SPRING_DURATION_MS,
  TYPING_FOCUS_DELAY_MS,
  TYPING_BLUR_AFTER_PASS_MS,
  TYPING_SUBMIT_LOCK_MS,
} = TypingInputTiming;

/** The carousel steps: the walk, its band and background, answer options and fill-in audio. */
export const CarouselTiming = {
  /** A right answer's effect waits this long by default. */
  CAROUSEL_AUTO_ADVANCE_DELAY_MS: 750,
  /** A wrong answer's reset waits this long; the speaking carousel listens again after it too. */
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS: 300,
  /** After a follow-up's audio stops, the carousel moves on this much later. */
  CAROUSEL_FOLLOW_UP_END_DELAY_MS: 500,
  /** The answers appear this long after the step is first shown. */
  CAROUSEL_BOTTOM_CONTENT_DELAY_MS: 500,
  /** A wrong choice is taken back this long after the carousel's reset, once its shake is over. */
  DESELECT_INCORRECT_OPTION_DELAY_MS: 480,
  /** After a right answer whose options carry no audio, the carousel moves on after this wait. */
  ADVANCE_AFTER_SILENT_CORRECT_ANSWER_MS: 1000,
  BAND_FOLD_MS: 300,
  BOTTOM_CONTENT_ENTRANCE_MS: 300,
  BACKGROUND_FADE_MS: 200,
  BACKGROUND_MOVE_MS: 400,
  /** Between two option sounds of the autoplay chain, and before the first. */
  OPTION_AUTOPLAY_GAP_MS: 300,
  /** Audio buttons ignore presses this long after the playing option changes. */
  OPTION_AUDIO_LOCK_MS: 500,
  /** An option's autoplay counts as over after this long, whatever its sound does. */
  OPTION_AUTOPLAY_SAFETY_MS: 10000,
  /** The silence between the parts of a fill-in phrase. */
  FILL_IN_AUDIO_PART_GAP_MS: 200,
} as const;

export const {
  EXPAND_TEXT_MS,
  WAVEFORM_LOOP_MS,
  AUDIO_PILL_TAP_DEBOUNCE_MS,
  AUDIO_PILL_OPENING_GUARD_MS,
  AUDIO_PILL_MIN_OPEN_MS,
  AUDIO_PILL_ANIMATION_MS,
  IMAGE_MODAL_OPEN_MS,
  IMAGE_MODAL_CLOSE_MS,
  INCORRECT_SHAKE_MS,
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  DEFAULT_REVEAL_DURATION_MS,
  PULSE_MOVE_MS,
  PULSE_SETTLE_MS,
  PULSE_SHORT_GAP_MS,
  PULSE_REST_MS,
  PULSE_AFTER_PRESS_MS,
  PULSE_AFTER_SELECTION_PRESS_MS,
  PULSE_AFTER_IMAGE_MODAL_MS,
  SCROLL_EVENT_THROTTLE_MS,
} = StepBlockTiming;

export const {
  CAROUSEL_AUTO_ADVANCE_DELAY_MS,
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS,
  CAROUSEL_FOLLOW_UP_END_DELAY_MS,
  CAROUSEL_BOTTOM_CONTENT_DELAY_MS,
  DESELECT_INCORRECT_OPTION_DELAY_MS,
  ADVANCE_AFTER_SILENT_CORRECT_ANSWER_MS,
  BAND_FOLD_MS,
  BOTTOM_CONTENT_ENTRANCE_MS,
  BACKGROUND_FADE_MS,
  BACKGROUND_MOVE_MS,
  OPTION_AUTOPLAY_GAP_MS,
  OPTION_AUDIO_LOCK_MS,
  OPTION_AUTOPLAY_SAFETY_MS,
  FILL_IN_AUDIO_PART_GAP_MS,
} = CarouselTiming;

/** The grid steps: the tiles' first showing, the match steps' judging and fades, their pictures. */
export const MatchTiming = {
  /** A new tile's grey placeholder fades in, stays, and then its content fades in over it. */
  PLACEHOLDER_FADE_IN_DURATION_MS: 300,
  PLACEHOLDER_HOLD_DURATION_MS: 400,
  CONTENT_REVEAL_DURATION_MS: 300,
  /** The whole first showing of a tile: the three above. */
  MATCH_TILE_INITIAL_ANIMATION_TOTAL_MS: 1000,
  /** Every fade of the tiles' content between two challenges. */
  MATCH_FADE_MS: 400,
  /** After a right press the tiles wait this long before they fade out. */
  MATCH_FADE_OUT_DELAY_MS: 200,
  /** A press is judged and reported this long after it. */
  MATCH_JUDGE_DELAY_MS: 1200,
  /** After the next challenge comes, the tiles wait this long before they fade back in. */
  MATCH_FADE_IN_DELAY_MS: 200,
  /** The tiles of a challenge with audio appear after its sound has begun. */
  MATCH_TEXT_AUDIO_REVEAL_DELAY_MS: 600,
  MATCH_TEXT_AUDIO_REVEAL_DURATION_MS: 400,
  /** On an audio step, the pictures appear once the prompt has slid in and its sound begun. */
  MATCH_IMAGE_AUDIO_REVEAL_DELAY_MS: 1350,
  MATCH_IMAGE_AUDIO_REVEAL_DURATION_MS: 400,
  /** An introduction tile's picture fades in over this, and the next turn waits a little more. */
  INTRODUCTION_REVEAL_MS: 600,
  INTRODUCTION_POST_REVEAL_DELAY_MS: 500,
  /** The prompt bar slides into place after an introduction, and down after a right press. */
  PROMPT_SLIDE_DELAY_MS: 750,
  PROMPT_SLIDE_MS: 400,
  /** The grid scrolls a revealed tile into view over this, after letting it lay out. */
  GRID_SCROLL_MS: 500,
  GRID_MEASURE_DELAY_MS: 16,
  /** A modal without label closes after this; an introduction turn without audio lasts as long. */
  CLOSE_DELAY_NO_LABEL_MS: 2000,
  /**
   * An introduction's sound that has not begun after a no-audio turn's length counts as absent
   * (missing, or failing to load or play), so the turn and its picture end on that timing.
   */
  INTRODUCTION_AUDIO_START_WAIT_MS: 2000,
  DEFAULT_CLOSE_ANIMATION_MS: 300,
  /** A labelled modal closes after this unless told otherwise. */
  LABELLED_AUTO_CLOSE_MS: 1800,
  /** After its sound has played and stopped, the modal closes this much later. */
  CLOSE_AFTER_AUDIO_MS: 800,
  EXPANDED_MODAL_OPEN_MS: 600,
  EXPANDED_MODAL_LABEL_FADE_DELAY_MS: 600,
  EXPANDED_MODAL_LABEL_FADE_MS: 300,
  /** A grid's dimming layer darkens or lightens over this unless told otherwise. */
  DIMMING_DEFAULT_DURATION_MS: 300,
} as const;

export const {
  PLACEHOLDER_FADE_IN_DURATION_MS,
  PLACEHOLDER_HOLD_DURATION_MS,
  CONTENT_REVEAL_DURATION_MS,
  MATCH_TILE_INITIAL_ANIMATION_TOTAL_MS,
  MATCH_FADE_MS,
  MATCH_FADE_OUT_DELAY_MS,
  MATCH_JUDGE_DELAY_MS,
  MATCH_FADE_IN_DELAY_MS,
  MATCH_TEXT_AUDIO_REVEAL_DELAY_MS,
  MATCH_TEXT_AUDIO_REVEAL_DURATION_MS,
  MATCH_IMAGE_AUDIO_REVEAL_DELAY_MS,
  MATCH_IMAGE_AUDIO_REVEAL_DURATION_MS,
  INTRODUCTION_REVEAL_MS,
  INTRODUCTION_POST_REVEAL_DELAY_MS,
  PROMPT_SLIDE_DELAY_MS,
  PROMPT_SLIDE_MS,
  GRID_SCROLL_MS,
  GRID_MEASURE_DELAY_MS,
  CLOSE_DELAY_NO_LABEL_MS,
  INTRODUCTION_AUDIO_START_WAIT_MS,
  DEFAULT_CLOSE_ANIMATION_MS,
  LABELLED_AUTO_CLOSE_MS,
  CLOSE_AFTER_AUDIO_MS,
  EXPANDED_MODAL_OPEN_MS,
  EXPANDED_MODAL_LABEL_FADE_DELAY_MS,
  EXPANDED_MODAL_LABEL_FADE_MS,
  DIMMING_DEFAULT_DURATION_MS,
} = MatchTiming;

/** The speech provider of a speaking step: its engine configurations and the sessions it stops. */
export const SpeechTiming = {
  /** The begin-of-speech timeout of every configuration a provider starts. */
  SPEAKING_BEGIN_OF_SPEECH_TIMEOUT_MS: 15000,
  /** How long a configuration may run before the provider stops waiting for it. */
  CONFIGURATION_TIMEOUT_MS: 30000,
  /** How long the provider waits for an interrupted session's End before it goes on. */
  SESSION_END_TIMEOUT_MS: 5000,
  /** Configurations tried for one language and voice before the provider gives up; a count. */
  MAX_CONFIGURATION_ATTEMPTS: 2,
} as const;

export const {
  SPEAKING_BEGIN_OF_SPEECH_TIMEOUT_MS,
  CONFIGURATION_TIMEOUT_MS,
  SESSION_END_TIMEOUT_MS,
  MAX_CONFIGURATION_ATTEMPTS,
} = SpeechTiming;

/** The speaking prompts: the listening microphone, the score ring and the replay after a pass. */
export const SpeechPromptTiming = {
  /** One beat of the listening microphone's pulse. */
  MIC_PULSE_MS: 1600,
  /** The score ring fills to its score. */
  SCORE_RING_FILL_MS: 600,
  /** A ring that runs no star burst tells its owner this long after it has filled. */
  SCORE_RING_COMPLETE_DELAY_MS: 500,
  /**
   * Past the fill and the burst or pause, the ring tells its owner by itself after this much more,
   * should the animation never report its end: the attempt must reach the step whatever happens.
   */
  SCORE_RING_COMPLETION_GRACE_MS: 500,
  /** Each of the five steps of the star burst below a full score: its wait and its run. */
  SMALL_BURST_STEP_DELAY_MS: 50,
  SMALL_BURST_STEP_MS: 50,
  /** The same for the full score's burst. */
  FULL_SCORE_BURST_STEP_DELAY_MS: 1,
  FULL_SCORE_BURST_STEP_MS: 100,
  /** A completed challenge's sound plays once more this long after completion. */
  AUDIO_REPLAY_DELAY_MS: 700,
  /** The end of that replay is told this much later. */
  AUDIO_REPLAY_END_NOTICE_MS: 100,
} as const;

export const {
  MIC_PULSE_MS,
  SCORE_RING_FILL_MS,
  SCORE_RING_COMPLETE_DELAY_MS,
  SCORE_RING_COMPLETION_GRACE_MS,
  SMALL_BURST_STEP_DELAY_MS,
  SMALL_BURST_STEP_MS,
  FULL_SCORE_BURST_STEP_DELAY_MS,
  FULL_SCORE_BURST_STEP_MS,
  AUDIO_REPLAY_DELAY_MS,
  AUDIO_REPLAY_END_NOTICE_MS,
} = SpeechPromptTiming;

/** The spotlight row of syllable tiles, for the speaking and the dictation spotlights. */
export const SpotlightTiming = {
  /** Every move of the focus, after a tap as after a finished tile, waits this long. */
  SPOTLIGHT_STEP_DELAY_MS: 100,
  /** A focused tile of the walk plays its syllable this long after its sound is ready. */
  SYLLABLE_AUTOPLAY_DELAY_MS: 500,
  /** A finished tile tells its step this much later. */
  SYLLABLE_COMPLETION_NOTICE_MS: 100,
  /** A tile without sound whose text is shown counts as done after this long. */
  SYLLABLE_GIVEN_TEXT_DISPLAY_MS: 1000,
} as const;

export const {
  SPOTLIGHT_STEP_DELAY_MS,
  SYLLABLE_AUTOPLAY_DELAY_MS,
  SYLLABLE_COMPLETION_NOTICE_MS,
  SYLLABLE_GIVEN_TEXT_DISPLAY_MS,
} = SpotlightTiming;

/** The item sequencer of the milestone, the speaking grid and the writing steps. */
export const SequencedItemsTiming = {
  /** The wait of a scheduled move to the next item, unless the step gives its own. */
  SEQUENCED_ITEMS_ADVANCE_DELAY_MS: 800,
  /** The first item becomes active this long after the step shows, unless the step says otherwise. */
  SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS: 800,
} as const;

export const { SEQUENCED_ITEMS_ADVANCE_DELAY_MS, SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS } =
  SequencedItemsTiming;

/** The speaking carousel: its prompts, its combos answered by listening and its fill-in. */
export const SpeakingCarouselTiming = {
  /** The speech prompts' box and graded text move to a new size or place in this time. */
  SPEECH_PROMPT_LAYOUT_MS: 200,
  /** A challenge heard to the end counts as answered; the carousel moves on this much later. */
  LISTENED_CHALLENGE_ADVANCE_DELAY_MS: 1000,
  /** After a right blank the next one opens this much later. */
  FILL_IN_NEXT_BLANK_DELAY_MS: 300,
  /** A try's response goes out, and the carousel learns its outcome, this long after the tap. */
  FILL_IN_REPORT_DELAY_MS: 300,
  /** The fill-in phrase slides down into place in this time. */
  FILL_IN_PROMPT_ENTRANCE_MS: 400,
  /** The text card's content and gradient follow the band and the bottom content in this time. */
  TEXT_CARD_MOVE_MS: 400,
  /** The background picture follows measured prompts only after they have kept still this long. */
  SPEAKING_IMAGE_RESIZER_DEBOUNCE_MS: 150,
} as const;

export const {
  SPEECH_PROMPT_LAYOUT_MS,
  LISTENED_CHALLENGE_ADVANCE_DELAY_MS,
  FILL_IN_NEXT_BLANK_DELAY_MS,
  FILL_IN_REPORT_DELAY_MS,
  FILL_IN_PROMPT_ENTRANCE_MS,
  TEXT_CARD_MOVE_MS,
  SPEAKING_IMAGE_RESIZER_DEBOUNCE_MS,
} = SpeakingCarouselTiming;

/** The grid steps' scaffolding: the grouped sequence of their combos and the centring of the active one. */
export const GridStepTiming = {
  /** The wait of a scheduled move to the next combo, unless the step gives its own. */
  GROUP_SEQUENCE_ADVANCE_DELAY_MS: 500,
  /** From readiness to the first selection, unless the step gives its own. */
  GROUP_SEQUENCE_FIRST_SELECTION_DELAY_MS: 500,
  /** The active combo is centred this long after the last change that moves it. */
  CENTER_ACTIVE_COMBO_DELAY_MS: 50,
} as const;

export const {
  GROUP_SEQUENCE_ADVANCE_DELAY_MS,
  GROUP_SEQUENCE_FIRST_SELECTION_DELAY_MS,
  CENTER_ACTIVE_COMBO_DELAY_MS,
} = GridStepTiming;

/** The typed challenges of the writing steps: the typing combo and its prompt card. */
export const TypingComboTiming = {
  /** The prompt card fades in or out over this. */
  TYPING_PROMPT_FADE_MS: 500,
  /** After a wrong answer the card hides again this long after the answer... */
  TYPING_PROMPT_REHIDE_DELAY_MS: 1500,
  /** ...fading out over this. */
  TYPING_PROMPT_REHIDE_FADE_MS: 600,
  /** A new answer's words take their right and wrong colours this long after the card's fade. */
  TYPING_FEEDBACK_COLORS_AFTER_FADE_MS: 400,
} as const;

export const {
  TYPING_PROMPT_FADE_MS,
  TYPING_PROMPT_REHIDE_DELAY_MS,
  TYPING_PROMPT_REHIDE_FADE_MS,
  TYPING_FEEDBACK_COLORS_AFTER_FADE_MS,
} = TypingComboTiming;

/** The composition step. */
export const CompositionTiming = {
  /** From the step's showing to the first group's turn. */
  COMPOSITION_FIRST_SELECTION_DELAY_MS: 800,
  /** Nothing is active this long while the dimming moves to the next group. */
  COMPOSITION_GROUP_TRANSITION_DELAY_MS: 300,
} as const;

export const { COMPOSITION_FIRST_SELECTION_DELAY_MS, COMPOSITION_GROUP_TRANSITION_DELAY_MS } =
  CompositionTiming;

/** The speaking grid. */
export const SpeakingGridTiming = {
  /** From the step's readiness to the first group's turn, and the pause between two groups. */
  SPEAKING_GRID_FIRST_SELECTION_DELAY_MS: 500,
  SPEAKING_GRID_GROUP_TRANSITION_DELAY_MS: 500,
  /** A card the learner taps becomes active this long after the active one lets go. */
  SPEAKING_GRID_SELECTION_DELAY_MS: 100,
  /** The grid's dimming moves over this. */
  SPEAKING_GRID_DIMMING_MS: 500,
} as const;

export const {
  SPEAKING_GRID_FIRST_SELECTION_DELAY_MS,
  SPEAKING_GRID_GROUP_TRANSITION_DELAY_MS,
  SPEAKING_GRID_SELECTION_DELAY_MS,
  SPEAKING_GRID_DIMMING_MS,
} = SpeakingGridTiming;

/** The dictation steps, in the grid and in the spotlight. */
export const DictationTiming = {
  /** From the grid's showing to the first group's turn. */
  DICTATION_FIRST_SELECTION_DELAY_MS: 800,
  /** Nothing is active this long while the dimming moves to the next group. */
  DICTATION_GROUP_TRANSITION_DELAY_MS: 300,
  /** The mark of a wrong answer stays this long at full strength... */
  INCORRECT_MARK_HOLD_MS: 2000,
  /** ...then fades out over this. */
  INCORRECT_MARK_FADE_MS: 350,
  /** In the spotlight, the answer bar opens again this long after a wrong answer. */
  SPOTLIGHT_RETYPE_DELAY_MS: 2600,
  /** A challenge answered right counts as the one being left this long. */
  SPOTLIGHT_TRANSITION_MS: 300,
  /** The second panel dims this long after the spotlight shows... */
  SPOTLIGHT_PANEL_DIM_DELAY_MS: 500,
  /** ...and the panels brighten and dim over this. */
  SPOTLIGHT_PANEL_FADE_MS: 300,
  /** The current tile is centred in the page once more this long after it changes. */
  SPOTLIGHT_VERTICAL_CENTRE_DELAY_MS: 100,
} as const;

export const {
  DICTATION_FIRST_SELECTION_DELAY_MS,
  DICTATION_GROUP_TRANSITION_DELAY_MS,
  INCORRECT_MARK_HOLD_MS,
  INCORRECT_MARK_FADE_MS,
  SPOTLIGHT_RETYPE_DELAY_MS,
  SPOTLIGHT_TRANSITION_MS,
  SPOTLIGHT_PANEL_DIM_DELAY_MS,
  SPOTLIGHT_PANEL_FADE_MS,
  SPOTLIGHT_VERTICAL_CENTRE_DELAY_MS,
} = DictationTiming;

/** The milestone step: its combos' activation, the sequence's waits and its scroll. */
export const MilestoneTiming = {
  /** An activated combo starts this long after its inset animation has ended. */
  ACTIVE_COMBO_DELAY_AFTER_ACTIVATION: 1000,
  /** A combo's insets grow or shrink over this when it becomes active or stops being so. */
  ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION: 300,
  /** The sequencer's wait before the next combo becomes active. */
  MILESTONE_ADVANCE_DELAY_MS: 500,
  /** After a completion no combo is active this long before the move on is scheduled. */
  MILESTONE_COMPLETION_GAP_MS: 500,
  /** After a confirmed skip, the next group comes (or the step ends) this much later. */
  MILESTONE_SKIP_DELAY_MS: 500,
  /** A combo that completed while paused carries the sequence on this long after the jump back. */
  MILESTONE_JUMP_BACK_ADVANCE_DELAY_MS: 500,
  /** A passed challenge shows its right-answer look this long before it counts as passed. */
  GRADED_CORRECT_DURATION_MS: 1000,
  /** Completion is told this long after a pass without audio, or after the replay's end. */
  PASSED_COMPLETION_DELAY_MS: 500,
  /** A scroll of the step's own (centring a group) counts as under way at most this long. */
  MILESTONE_OWN_SCROLL_MAX_MS: 1000,
} as const;

export const {
  ACTIVE_COMBO_DELAY_AFTER_ACTIVATION,
  ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION,
  MILESTONE_ADVANCE_DELAY_MS,
  MILESTONE_COMPLETION_GAP_MS,
  MILESTONE_SKIP_DELAY_MS,
  MILESTONE_JUMP_BACK_ADVANCE_DELAY_MS,
  GRADED_CORRECT_DURATION_MS,
  PASSED_COMPLETION_DELAY_MS,
  MILESTONE_OWN_SCROLL_MAX_MS,
} = MilestoneTiming;
