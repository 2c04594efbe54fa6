import { useMutation } from "@apollo/client/react";
import { useState } from "react";

import { reportGlobalError, toError, UNHANDLED_REJECTION_SOURCE } from "@/foundation/errors/globalErrors";
import { graphql } from "@/gql";
import type { VoiceType } from "@/gql/graphql";
import { monitoring } from "@/platform/monitoring";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useVoiceTypeSelectionTexts } from "./texts";

/** Stores the learner's voice type; the answer carries the learner's id, so the cache takes it everywhere. */
export const UpdateVoiceTypeMutation = graphql(`
  mutation UpdateVoiceType($voiceType: VoiceType!) {
    updateVoiceType(voiceType: $voiceType) {
      id
      voiceType
    }
  }
`);

export interface VoiceTypeSelectionPopupProps {
  visible: boolean;
  /** A close button and a tap beside the card call `onCancelPressed`. */
  dismissible: boolean;
  /** Called when the pop-up is done: cancelled, or the new voice type stored. */
  onCancelPressed: () => void;
  /** The learner's stored voice type; null or absent while none is chosen. */
  voiceType?: VoiceType | null;
}

/** The learner's choice of voice type, which tunes speech recognition; a confirmed choice is stored. */
export function VoiceTypeSelectionPopup({
  visible,
  dismissible,
  onCancelPressed,
  voiceType,
}: VoiceTypeSelectionPopupProps) {
  const texts = useVoiceTypeSelectionTexts();
  const [updateVoiceType] = useMutation(UpdateVoiceTypeMutation);
  const [selected, setSelected] = useState<VoiceType | null>(voiceType ?? null);

  const confirm = async () => {
    if (selected === null) return;
    try {
      await updateVoiceType({ variables: { voiceType: selected } });
    } catch (reason) {
      // The pop-up stays open with the learner's choice; the failure goes on as an uncaught one
      // would: to monitoring, then the app's error pop-up.
      const error = toError(reason);
      monitoring.addError(error.message, UNHANDLED_REJECTION_SOURCE, error.stack);
      reportGlobalError(error);
      return;
    }
    onCancelPressed();
  };

  return (
    <PopUp
      variant="multiple-choice"
      visible={visible}
      dismissible={dismissible}
      header={texts.header}
      subheader={texts.subheader}
      labels={texts.options.map((option) => option.label)}
      selectedIndex={texts.options.findIndex((option) => option.voiceType === selected)}
      onChange={(index) => setSelected(texts.options[index]?.voiceType ?? selected)}
      actionButtonLabel={texts.confirm}
      onActionPressed={() => void confirm()}
      onCancelPressed={onCancelPressed}
    />
  );
}
