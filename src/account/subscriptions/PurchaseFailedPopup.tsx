import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useTexts } from "./texts";

export interface PurchaseFailedPopupProps {
  /** The store failed the purchase; otherwise it went through and its activation failed. */
  isAppStoreError: boolean;
  visible: boolean;
  onActionPressed: () => void;
  onCancelPressed: () => void;
}

/** Sets the second sentence apart, after a blank line. */
export function withBlankLineAfterFirstSentence(text: string): string {
  return text.replace(/\.\s*/, ".\n\n");
}

/** Says what went wrong with a store purchase; the caller decides what its one button does. */
export function PurchaseFailedPopup({
  isAppStoreError,
  visible,
  onActionPressed,
  onCancelPressed,
}: PurchaseFailedPopupProps) {
  const texts = useTexts();
  return (
    <PopUp
      visible={visible}
      iconName="error"
      dismissible
      header={isAppStoreError ? texts.purchaseFailed : texts.activationFailed}
      subheader={
        isAppStoreError ? texts.somethingWentWrong : withBlankLineAfterFirstSentence(texts.couldntBeActivated)
      }
      actionButtonLabel={isAppStoreError ? texts.tryAgain : texts.contactSupport}
      onActionPressed={onActionPressed}
      onCancelPressed={onCancelPressed}
    />
  );
}
