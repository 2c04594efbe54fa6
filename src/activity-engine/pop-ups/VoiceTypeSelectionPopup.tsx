import { useMutation } from "@apollo/client/react";
import { useState } from "react";

import type { VoiceType } from "@/gql/graphql";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useTexts } from "../texts";
import { reportUncaught } from "../uncaught";
import { updateVoiceTypeMutation } from "./updateVoiceType";

const OPTIONS: readonly VoiceType[] = ["ADULT_MALE", "ADULT_FEMALE", "CHILD"];

export interface VoiceTypeSelectionPopupProps {
  visible: boolean;
  /** Whether a close button and the scrim close the pop-up. */
  dismissible: boolean;
  /** To close: after a stored choice, or dismissed. */
  onCancelPressed: () => void;
  /** The learner's stored voice type; null while none is chosen. */
  voiceType: VoiceType | null;
}

/**
 * The learner's voice type, which tunes speech recognition. Confirm stores the choice (also an
 * unchanged one) and closes once stored; a failed request leaves the pop-up open to try again.
 */
export function VoiceTypeSelectionPopup({
  visible,
  dismissible,
  onCancelPressed,
  voiceType,
}: VoiceTypeSelectionPopupProps) {
  const texts = useTexts();
  const [chosen, setChosen] = useState<VoiceType | null>(voiceType);
  const [updateVoiceType] = useMutation(updateVoiceTypeMutation);

  const confirm = async () => {
    if (chosen === null) return;
    await updateVoiceType({ variables: { voiceType: chosen } });
    onCancelPressed();
  };

  return (
    <PopUp
      variant="multiple-choice"
      visible={visible}
      dismissible={dismissible}
      header={texts.voiceTypeSelectionTitle}
      subheader={texts.voiceTypeSelectionSubtitle}
      labels={[texts.adultMale, texts.adultFemale, texts.child]}
      selectedIndex={chosen === null ? -1 : OPTIONS.indexOf(chosen)}
      onChange={(index) => setChosen(OPTIONS[index] ?? null)}
      actionButtonLabel={texts.confirm}
      onActionPressed={() => confirm().catch(reportUncaught)}
      onCancelPressed={onCancelPressed}
    />
  );
}
