import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useTexts } from "../texts";

/** What is missing (the system's permission, or the app's own switch) and whether the activity can go on without it. */
export type EnableMicVersion =
  "osDeniedRequired" | "osDeniedOptional" | "disabledRequired" | "disabledOptional";

export interface EnableMicPopupProps {
  version: EnableMicVersion;
  visible: boolean;
  onActionPressed: () => void;
  onCancelPressed: () => void;
}

/** Tells the learner the microphone is unavailable and offers the way to fix it. */
export function EnableMicPopup({ version, visible, onActionPressed, onCancelPressed }: EnableMicPopupProps) {
  const texts = useTexts();
  const systemDenied = version === "osDeniedRequired" || version === "osDeniedOptional";
  const required = version === "osDeniedRequired" || version === "disabledRequired";
  return (
    <PopUp
      visible={visible}
      iconName="enableMic"
      header={systemDenied ? texts.enableMicOpenSettingsTitle : texts.enableMicLocalTitle}
      subheader={systemDenied ? texts.enableMicOpenSettingsSubtitle : texts.enableMicLocalSubtitle}
      actionButtonLabel={systemDenied ? texts.enableMicOpenSettingsAction : texts.enableMicLocalAction}
      cancelButtonLabel={required ? texts.exitActivity : texts.continueWithoutSpeaking}
      onActionPressed={onActionPressed}
      onCancelPressed={onCancelPressed}
    />
  );
}
