import {
  ACTIVE_COMBO_DELAY_AFTER_ACTIVATION,
  ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION,
} from "@/foundation/timing";

export { ACTIVE_COMBO_DELAY_AFTER_ACTIVATION, ACTIVE_INACTIVE_PADDING_ANIMATION_DURATION };

/** How far an active combo sits in from the sides and the ends of its slot. */
export const ACTIVE_COMBO_PADDING_HORIZONTAL = 20;
export const ACTIVE_COMBO_PADDING_VERTICAL = 12;
/** The same for an inactive or paused combo, which therefore looks smaller. */
export const INACTIVE_COMBO_PADDING_HORIZONTAL = 28;
export const INACTIVE_COMBO_PADDING_VERTICAL = 24;
/** The blur radius of the active combo's backdrop picture. */
export const ACTIVE_COMBO_BACKGROUND_BLUR = 8;

/** The answer every milestone challenge reports its attempts with. */
export const MILESTONE_USER_ANSWER = "SPEAKING";
