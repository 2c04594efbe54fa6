export interface DictationCardState {
  id: string;
  activeComboId: string | null;
  transitionComboId: string | null;
  submittedComboIds: readonly string[];
  completedComboIds: readonly string[];
  /** The step's delayed end has begun: every combo is done. */
  stepDone: boolean;
}

export interface DictationCardFlags {
  active: boolean;
  /** Carries the frame of the card being worked on. */
  highlighted: boolean;
  /** The sequence is moving on from it. */
  leaving: boolean;
  /** Its caption is open and its sound button plays. */
  presenting: boolean;
  answered: boolean;
  complete: boolean;
}

export function dictationCardFlags(state: DictationCardState): DictationCardFlags {
  const active = state.activeComboId === state.id;
  const leaving = state.transitionComboId === state.id;
  return {
    active,
    highlighted: active && !state.stepDone,
    leaving,
    presenting: state.stepDone || (active && !leaving),
    answered: state.submittedComboIds.includes(state.id),
    complete: state.completedComboIds.includes(state.id),
  };
}
