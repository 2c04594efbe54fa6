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

/** What a card's media policies and picture come to: the face it shows. */
export interface DictationFaceCombo {
  imageData?: { policy?: string | null; image?: unknown } | null;
  textData?: { policy?: string | null } | null;
}

export type DictationFace = "picture" | "text" | "sound";

/** The picture when it is given and there is one, else the text when it is given, else the sound. */
export function dictationFace(combo: DictationFaceCombo): DictationFace {
  if (combo.imageData?.policy === "GIVEN" && combo.imageData.image) return "picture";
  if (combo.textData?.policy === "GIVEN") return "text";
  return "sound";
}

/**
 * Whether the card's caption and the answer bar offer a sound button: beside a picture or a text,
 * not on a sound face, whose own button plays it. Both ask this, so they never disagree.
 */
export const offersCaptionAudio = (combo: DictationFaceCombo) => dictationFace(combo) !== "sound";
