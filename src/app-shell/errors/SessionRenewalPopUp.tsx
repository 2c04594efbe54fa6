import { useState } from "react";

import {
  lastRenewalFailure,
  renewSessionAgain,
  SessionRenewalError,
  type RefreshOutcome,
  type RenewalFailure,
} from "@/app-shell/auth/reauthenticate";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useErrorTexts } from "./texts";

/** The failed renewal behind `error`, which may stand as the cause of the error that reached us. */
export function renewalFailureOf(error: unknown): RenewalFailure | null {
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current instanceof Error; depth += 1) {
    if (SessionRenewalError.is(current)) return current.failure;
    current = current.cause;
  }
  return null;
}

/**
 * A request failed because the sign-in could not be renewed, the session kept: the renewal's own
 * failure (no answer: the network pop-up's texts; a fault: the generic ones), with "Try again",
 * which renews at once. While the backend still cannot renew, the pop-up stays; once it has
 * answered either way (renewed, or refused and so signed out), `onSettled` is told.
 */
export function SessionRenewalPopUp({
  failure,
  onSettled,
  onCancelPressed,
  cancelButtonLabel,
  dismissible = true,
}: {
  /** The failure to show; none hides the pop-up. */
  failure: RenewalFailure | null;
  onSettled: (outcome: Exclude<RefreshOutcome, "unavailable">) => void;
  onCancelPressed?: () => void;
  cancelButtonLabel?: string;
  dismissible?: boolean;
}) {
  const texts = useErrorTexts();
  // The failure on show: the one it was opened for, then what each renewal asked for from it
  // found; kept while it fades out, so that its texts do not change on the way.
  const [shown, setShown] = useState(failure);
  const [openedFor, setOpenedFor] = useState(failure);
  if (failure !== openedFor) {
    setOpenedFor(failure);
    if (failure !== null) setShown(failure);
  }
  const [renewing, setRenewing] = useState(false);

  const renew = () => {
    if (renewing) return;
    setRenewing(true);
    void renewSessionAgain()
      .catch((): RefreshOutcome => "unavailable")
      .then((outcome) => {
        setRenewing(false);
        if (outcome === "unavailable") setShown(lastRenewalFailure());
        else onSettled(outcome);
      });
  };

  const network = shown === "network";
  return (
    <PopUp
      visible={failure !== null}
      dismissible={dismissible}
      header={network ? texts.networkHeader : texts.genericHeader}
      subheader={network ? texts.networkSubheader : texts.genericSubheader}
      actionButtonLabel={texts.tryAgain}
      actionButtonDisabled={renewing}
      actionButtonIncludeLoadingIndicator={renewing}
      onActionPressed={renew}
      cancelButtonLabel={cancelButtonLabel}
      onCancelPressed={onCancelPressed}
    />
  );
}
