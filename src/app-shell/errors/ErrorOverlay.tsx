import { useRouter, type Href } from "expo-router";
import { useEffect, useRef, useState } from "react";

import type { RenewalFailure } from "@/app-shell/auth/reauthenticate";
import { network } from "@/platform/network";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { renewalFailureOf, SessionRenewalPopUp } from "./SessionRenewalPopUp";
import { useErrorTexts } from "./texts";

type Shown = "network" | "generic" | { renewal: RenewalFailure } | null;

const HOME = "/" satisfies Href;

/**
 * The global error handler of the running app: a failure nothing else handled shows the network
 * pop-up when the internet is known to be out of reach, else the generic error pop-up; a request
 * that failed for a sign-in that could not be renewed shows the renewal's own failure with a way
 * to renew again. While one of its pop-ups is showing (or about to), further failures add nothing.
 */
export function ErrorOverlay() {
  const texts = useErrorTexts();
  const router = useRouter();
  const [shown, setShown] = useState<Shown>(null);
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    const unset = setGlobalErrorHandler((error) => {
      if (busy.current) return;
      busy.current = true;
      // A sign-in that could not be renewed says so itself, and offers to renew again.
      const renewal = renewalFailureOf(error);
      if (renewal !== null) {
        setShown({ renewal });
        return;
      }
      network
        .fetchState()
        .then(
          (state): Shown => (state.isInternetReachable === false ? "network" : "generic"),
          (): Shown => "generic",
        )
        .then((kind) => {
          if (mounted) setShown(kind);
          else busy.current = false;
        });
    });
    return () => {
      mounted = false;
      unset();
    };
  }, []);

  const close = () => {
    busy.current = false;
    setShown(null);
  };

  return (
    <>
      <PopUp
        visible={shown === "generic"}
        header={texts.genericHeader}
        subheader={texts.genericSubheader}
        actionButtonLabel={texts.tryAgain}
        onActionPressed={close}
        cancelButtonLabel={texts.backToHome}
        onCancelPressed={() => {
          close();
          router.navigate(HOME);
        }}
      />
      <SessionRenewalPopUp
        failure={typeof shown === "object" && shown !== null ? shown.renewal : null}
        onSettled={close}
        onCancelPressed={close}
      />
      <PopUp
        visible={shown === "network"}
        header={texts.networkHeader}
        subheader={texts.networkSubheader}
        actionButtonLabel={texts.networkAcknowledge}
        onActionPressed={close}
        onCancelPressed={close}
      />
    </>
  );
}
