import * as timing from "./timing";

/**
 * Every number of the timing module against the number the app is built to: the other tests wait
 * by these same names, so a value that drifts would carry them along and pass them all. A row is
 * the export's name (a dotted path inside a table) and its number.
 */
const AGREED: readonly (readonly [string, number])[] = [
  // The activity context's pause before a finished step ends.
  ["ACTIVITY_STEP_ADVANCE_DELAY_MS", 2000],
  // The cover between steps, for every kind of step.
  ...(["GENERIC", "CAROUSEL", "IMAGE_TILES", "ACT_GRID", "THREE_TWO_ONE"] as const).flatMap(
    (style) =>
      [
        [`FadeTransitionStyle.${style}.fadeInMs`, 200],
        [`FadeTransitionStyle.${style}.fadeOutMs`, 300],
      ] as const,
  ),

  // Shared by the speaking, writing and carousel steps.
  ["PASSING_GRADE_TYPING", 100],
  ["AUDIO_TO_LISTEN_DELAY_MS", 100],
  ["NON_CAROUSEL_RESET_DELAY_MS", 1000],
  ["MAX_AUTO_RETRY_LISTENING_ATTEMPTS", 2],
  ["INCORRECT_SPEAKING_ANSWER_TEXT_HINT_DURATION", 2000],
  ["NON_AUDIO_NON_TEXT_COMBO_ACTIVE_DURATION", 1200],
  ["NON_AUDIO_COMBO_ACTIVE_DURATION", 3000],
  ["AUDIO_COMBO_ADVANCE_DELAY_AFTER_AUDIO_END_MS", 500],
  ["EXPANDED_PROMPT_PLAY_DELAY_MS", 300],
  ["AUDIO_AUTOPLAY_DELAY_MS", 200],
  ["COMBO_ACTIVATION_TRANSITION_MS", 300],

  // Fill-in on the carousel: the focus moves to the next blank, the picture follows still
  // measurements, the prompt area slides in.
  ["FillInTimingConstants.NEXT_BLANK_DELAY_MS", 200],
  ["FillInTimingConstants.IMAGE_RESIZER_DEBOUNCE_MS", 150],
  ["FillInTimingConstants.PROMPT_ENTRANCE_MS", 400],

  // The image choice series' sequences.
  ["ImageChoiceTimingConstants.ENTRY_FADE_MS", 300],
  ["ImageChoiceTimingConstants.PAGE_CHANGE_FADE_MS", 750],
  ["ImageChoiceTimingConstants.FIRST_PAGE_PROMPT_PAUSE_MS", 500],
  ["ImageChoiceTimingConstants.PROMPT_PAUSE_MS", 750],
  ["ImageChoiceTimingConstants.PROMPT_FADE_MS", 400],
  ["ImageChoiceTimingConstants.READY_AFTER_PROMPT_MS", 600],
  // A text-only prompt is ready 1000 ms after its fade: 600 plus this.
  ["ImageChoiceTimingConstants.TEXT_ONLY_PROMPT_EXTRA_MS", 400],
  ["ImageChoiceTimingConstants.MOVE_WITHOUT_AUDIO_MS", 1000],
  ["ImageChoiceTimingConstants.MOVE_AFTER_AUDIO_END_MS", 500],
  ["ImageChoiceTimingConstants.WRONG_ANSWER_LOCK_MS", 480],

  // The progress bar after a finished step, after a tap, and in retry practice.
  ["STEP_COMPLETED_TIMING.barExtendDuration", 400],
  ["STEP_COMPLETED_TIMING.shimmerFadeOutDuration", 500],
  ["STEP_COMPLETED_TIMING.discreteEnterDelay", 50],
  ["STEP_COMPLETED_TIMING.discreteEnterDuration", 500],
  ["STEP_COMPLETED_TIMING.discreteHoldDuration", 1000],
  ["STEP_COMPLETED_TIMING.continuousEnterDuration", 500],
  ["BAR_TAP_TIMING.discreteEnterDuration", 350],
  ["BAR_TAP_TIMING.discreteHoldDuration", 2000],
  ["BAR_TAP_TIMING.continuousEnterDuration", 350],
  ["RETRY_GLOW_TIMING.delay", 800],
  ["RETRY_GLOW_TIMING.fadeIn", 230],
  ["RETRY_GLOW_TIMING.transition", 350],
  ["RETRY_ENTRY_TIMING.entryDelay", 300],
  ["RETRY_ENTRY_TIMING.entryDuration", 600],
  ["RETRY_CONTINUE_GLOW_TIMING.continueGlow1Duration", 400],
  ["RETRY_CONTINUE_GLOW_TIMING.continueGlow2Duration", 250],
  ["RETRY_CONTINUE_GLOW_TIMING.continueResolveDuration", 350],
  // The segments show once the fill has extended and the sweep has gone; the retry focus moves
  // once the glow has come and gone.
  ["SEGMENTS_AFTER_COMPLETION_MS", 950],
  ["RETRY_FOCUS_MOVE_MS", 1380],

  // The drawer, and an activity screen fading in after the one it replaces.
  ["ACTIVITY_DRAWER_ANIMATION_MS", 300],
  ["ACTIVITY_SCREEN_ENTER_DELAY_MS", 300],

  // Prompt cards, waveform, the audio pill, the image modal, the shake, tiles to pick from.
  ["EXPAND_TEXT_MS", 300],
  ["WAVEFORM_LOOP_MS", 1500],
  ["AUDIO_PILL_TAP_DEBOUNCE_MS", 300],
  ["AUDIO_PILL_OPENING_GUARD_MS", 500],
  ["AUDIO_PILL_MIN_OPEN_MS", 1500],
  ["AUDIO_PILL_ANIMATION_MS", 500],
  ["IMAGE_MODAL_OPEN_MS", 300],
  ["IMAGE_MODAL_CLOSE_MS", 200],
  ["INCORRECT_SHAKE_MS", 480],
  ["DEFAULT_REVEAL_DURATION_MS", 300],
  ["PULSE_MOVE_MS", 250],
  ["PULSE_SETTLE_MS", 500],
  ["PULSE_SHORT_GAP_MS", 50],
  ["PULSE_REST_MS", 4000],
  ["PULSE_AFTER_PRESS_MS", 3000],
  ["PULSE_AFTER_SELECTION_PRESS_MS", 1000],
  ["PULSE_AFTER_IMAGE_MODAL_MS", 4000],
  // Every scroller of a step: the bands, the grids, the spotlight, the milestone.
  ["SCROLL_EVENT_THROTTLE_MS", 16],

  // The answer bar of the writing steps.
  ["KEYBOARD_COLLAPSE_DURATION_MS", 400],
  ["KEYBOARD_REAPPEAR_SPRING_DURATION_MS", 600],
  ["TYPING_FOCUS_DELAY_MS", 100],
  ["TYPING_BLUR_AFTER_PASS_MS", 120],
  ["TYPING_SUBMIT_LOCK_MS", 1500],

  // The carousel steps.
  ["CAROUSEL_AUTO_ADVANCE_DELAY_MS", 750],
  ["CAROUSEL_INCORRECT_ANSWER_DELAY_MS", 300],
  ["CAROUSEL_FOLLOW_UP_END_DELAY_MS", 500],
  ["CAROUSEL_BOTTOM_CONTENT_DELAY_MS", 500],
  ["DESELECT_INCORRECT_OPTION_DELAY_MS", 480],
  ["ADVANCE_AFTER_SILENT_CORRECT_ANSWER_MS", 1000],
  ["BAND_FOLD_MS", 300],
  ["BOTTOM_CONTENT_ENTRANCE_MS", 300],
  ["BACKGROUND_FADE_MS", 200],
  ["BACKGROUND_MOVE_MS", 400],
  ["OPTION_AUTOPLAY_GAP_MS", 300],
  ["OPTION_AUDIO_LOCK_MS", 500],
  ["OPTION_AUTOPLAY_SAFETY_MS", 10000],
  ["FILL_IN_AUDIO_PART_GAP_MS", 200],

  // The match steps' tiles, judging, fades, introductions and modals.
  ["PLACEHOLDER_FADE_IN_DURATION_MS", 300],
  ["PLACEHOLDER_HOLD_DURATION_MS", 400],
  ["CONTENT_REVEAL_DURATION_MS", 300],
  ["MATCH_TILE_INITIAL_ANIMATION_TOTAL_MS", 1000],
  ["MATCH_FADE_MS", 400],
  ["MATCH_FADE_OUT_DELAY_MS", 200],
  ["MATCH_JUDGE_DELAY_MS", 1200],
  ["MATCH_FADE_IN_DELAY_MS", 200],
  ["MATCH_TEXT_AUDIO_REVEAL_DELAY_MS", 600],
  ["MATCH_TEXT_AUDIO_REVEAL_DURATION_MS", 400],
  ["MATCH_IMAGE_AUDIO_REVEAL_DELAY_MS", 1350],
  ["MATCH_IMAGE_AUDIO_REVEAL_DURATION_MS", 400],
  ["INTRODUCTION_REVEAL_MS", 600],
  ["INTRODUCTION_POST_REVEAL_DELAY_MS", 500],
  ["PROMPT_SLIDE_DELAY_MS", 750],
  ["PROMPT_SLIDE_MS", 400],
  ["GRID_SCROLL_MS", 500],
  ["GRID_MEASURE_DELAY_MS", 16],
  ["CLOSE_DELAY_NO_LABEL_MS", 2000],
  ["DEFAULT_CLOSE_ANIMATION_MS", 300],
  ["LABELLED_AUTO_CLOSE_MS", 1800],
  ["CLOSE_AFTER_AUDIO_MS", 800],
  ["EXPANDED_MODAL_OPEN_MS", 600],
  ["EXPANDED_MODAL_LABEL_FADE_DELAY_MS", 600],
  ["EXPANDED_MODAL_LABEL_FADE_MS", 300],
  ["DIMMING_DEFAULT_DURATION_MS", 300],

  // The speech provider: the begin-of-speech timeout of every configuration.
  ["SPEAKING_BEGIN_OF_SPEECH_TIMEOUT_MS", 15000],

  // The speaking prompts: microphone pulse, score ring and its bursts, the replay after a pass.
  ["MIC_PULSE_MS", 1600],
  ["SCORE_RING_FILL_MS", 600],
  ["SCORE_RING_COMPLETE_DELAY_MS", 500],
  ["SMALL_BURST_STEP_DELAY_MS", 50],
  ["SMALL_BURST_STEP_MS", 50],
  ["FULL_SCORE_BURST_STEP_DELAY_MS", 1],
  ["FULL_SCORE_BURST_STEP_MS", 100],
  ["AUDIO_REPLAY_DELAY_MS", 700],
  ["AUDIO_REPLAY_END_NOTICE_MS", 100],

  // The spotlight row of syllable tiles.
  ["SPOTLIGHT_STEP_DELAY_MS", 100],
  ["SYLLABLE_AUTOPLAY_DELAY_MS", 500],
  ["SYLLABLE_COMPLETION_NOTICE_MS", 100],
  ["SYLLABLE_GIVEN_TEXT_DISPLAY_MS", 1000],

  // The item sequencer's defaults.
  ["SEQUENCED_ITEMS_ADVANCE_DELAY_MS", 800],
  ["SEQUENCED_ITEMS_FIRST_SELECTION_DELAY_MS", 800],

  // The speaking carousel.
  ["SPEECH_PROMPT_LAYOUT_MS", 200],
  ["LISTENED_CHALLENGE_ADVANCE_DELAY_MS", 1000],
  ["FILL_IN_NEXT_BLANK_DELAY_MS", 300],
  ["FILL_IN_REPORT_DELAY_MS", 300],
  ["FILL_IN_PROMPT_ENTRANCE_MS", 400],
  ["TEXT_CARD_MOVE_MS", 400],
  ["SPEAKING_IMAGE_RESIZER_DEBOUNCE_MS", 150],

  // The grid steps' grouped sequence and centring.
  ["GROUP_SEQUENCE_ADVANCE_DELAY_MS", 500],
  ["GROUP_SEQUENCE_FIRST_SELECTION_DELAY_MS", 500],
  ["CENTER_ACTIVE_COMBO_DELAY_MS", 50],

  // The typing combo's prompt card.
  ["TYPING_PROMPT_FADE_MS", 500],
  ["TYPING_PROMPT_REHIDE_DELAY_MS", 1500],
  ["TYPING_PROMPT_REHIDE_FADE_MS", 600],
  ["TYPING_FEEDBACK_COLORS_AFTER_FADE_MS", 400],

  // Composition: the first group's turn at 800 ms, its first combo 300 ms later.
  ["COMPOSITION_FIRST_SELECTION_DELAY_MS", 800],
  ["COMPOSITION_GROUP_TRANSITION_DELAY_MS", 300],

  // The speaking grid.
  ["SPEAKING_GRID_FIRST_SELECTION_DELAY_MS", 500],
  ["SPEAKING_GRID_GROUP_TRANSITION_DELAY_MS", 500],
  ["SPEAKING_GRID_SELECTION_DELAY_MS", 100],
  ["SPEAKING_GRID_DIMMING_MS", 500],

  // Dictation, in the grid and in the spotlight.
  ["DICTATION_FIRST_SELECTION_DELAY_MS", 800],
  ["DICTATION_GROUP_TRANSITION_DELAY_MS", 300],
  ["INCORRECT_MARK_HOLD_MS", 2000],
  ["INCORRECT_MARK_FADE_MS", 350],
  ["SPOTLIGHT_RETYPE_DELAY_MS", 2600],
  ["SPOTLIGHT_TRANSITION_MS", 300],
  ["SPOTLIGHT_PANEL_DIM_DELAY_MS", 500],
  ["SPOTLIGHT_PANEL_FADE_MS", 300],
  ["SPOTLIGHT_VERTICAL_CENTRE_DELAY_MS", 100],

  // The milestone.
  ["ACTIVE_COMBO_DELAY_AFTER_ACTIVATION", 1000],
  ["ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION", 300],
  ["MILESTONE_ADVANCE_DELAY_MS", 500],
  ["MILESTONE_COMPLETION_GAP_MS", 500],
  ["MILESTONE_SKIP_DELAY_MS", 500],
  ["MILESTONE_JUMP_BACK_ADVANCE_DELAY_MS", 500],
  ["GRADED_CORRECT_DURATION_MS", 1000],
  ["PASSED_COMPLETION_DELAY_MS", 500],
];

/**
 * Our own numbers, for waits the app's behaviour leaves open: safety limits that keep a step from
 * waiting for good, and durations nobody fixed. They may change without anyone's say.
 */
const OWN_CHOICES = [
  "BACKEND_REQUEST_LIMIT_MS",
  "LATE_ANSWER_WINDOW_MS",
  "LATE_ANSWER_CHECK_INTERVAL_MS",
  "ACTIVITY_SCREEN_FADE_MS",
  "STILL_UNDER_COVER_MS",
  "FillInTimingConstants.SILENT_CHALLENGE_ADVANCE_DELAY_MS",
  "AUDIO_PLAYER_WAIT_TIMEOUT_MS",
  "INTRODUCTION_AUDIO_START_WAIT_MS",
  "CONFIGURATION_TIMEOUT_MS",
  "SESSION_END_TIMEOUT_MS",
  "MAX_CONFIGURATION_ATTEMPTS",
  "SCORE_RING_COMPLETION_GRACE_MS",
  "MILESTONE_OWN_SCROLL_MAX_MS",
  "BACKEND_REQUEST_LIMIT_MS",
  "LATE_ANSWER_WINDOW_MS",
  "LATE_ANSWER_CHECK_INTERVAL_MS",
];

const exported = timing as unknown as Record<string, unknown>;

function valueAt(path: string): unknown {
  return path.split(".").reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], exported);
}

/** Every number in the module, by its dotted path. */
function numbersIn(value: unknown, path = ""): string[] {
  if (typeof value === "number") return [path];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => numbersIn(inner, path ? `${path}.${key}` : key));
}

describe("the timing module", () => {
  it.each(AGREED)("%s is %p", (path, number) => {
    expect(valueAt(path)).toBe(number);
  });

  it("holds no number that is neither agreed nor one of our own choices", () => {
    const named = new Set([...AGREED.map(([path]) => path), ...OWN_CHOICES]);
    // A table's entry counts as named when the module also exports it under its own name.
    const unnamed = numbersIn(exported).filter((path) => {
      const own = path.split(".").at(-1)!;
      return !named.has(path) && !(named.has(own) && exported[own] === valueAt(path));
    });
    expect(unnamed).toEqual([]);
    expect(OWN_CHOICES.filter((path) => typeof valueAt(path) !== "number")).toEqual([]);
  });

  it("keeps checking for a late answer until the backend can no longer store one", () => {
    // A window shorter than the backend's own limit would resend while the first call may still land.
    expect(timing.LATE_ANSWER_WINDOW_MS).toBeGreaterThan(timing.BACKEND_REQUEST_LIMIT_MS);
    expect(timing.LATE_ANSWER_CHECK_INTERVAL_MS).toBeLessThan(timing.LATE_ANSWER_WINDOW_MS);
  });
});
