import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { appReload } from "@/platform/app-reload";
import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { renewalFailureOf, SessionRenewalPopUp } from "./SessionRenewalPopUp";
import { useErrorTexts } from "./texts";

export const ROOT_ERROR_BOUNDARY_SOURCE = "RootErrorBoundary";
export const ROOT_ERROR_RELOAD_REASON = "Reached Root Error Boundary";

/**
 * Takes the place of the whole root layout when a route throws while rendering. The root's
 * pop-up stack went down with it, so the pop-up brings a stack of its own. Both buttons reload;
 * after a sign-in that could not be renewed, "Try again" first renews it.
 */
export function RootErrorBoundary({ error }: ErrorBoundaryProps) {
  const texts = useErrorTexts();

  useEffect(() => {
    monitoring.addError(error.message, ROOT_ERROR_BOUNDARY_SOURCE, error.stack);
  }, [error]);

  const reload = () => {
    appReload.reloadApp(ROOT_ERROR_RELOAD_REASON).catch((reloadError: unknown) => {
      monitoring.log.error(`[RootErrorBoundary] Reloading failed: ${String(reloadError)}`);
    });
  };

  // A screen whose data needed a sign-in that could not be renewed: renewed again, it reloads.
  const renewal = renewalFailureOf(error);
  return (
    <PopUpPresentationProvider>
      <View style={styles.backdrop} />
      <SessionRenewalPopUp
        failure={renewal}
        dismissible={false}
        onSettled={reload}
        cancelButtonLabel={texts.backToHome}
        onCancelPressed={reload}
      />
      <PopUp
        visible={renewal === null}
        dismissible={false}
        header={texts.genericHeader}
        subheader={texts.genericSubheader}
        actionButtonLabel={texts.tryAgain}
        onActionPressed={reload}
        cancelButtonLabel={texts.backToHome}
        onCancelPressed={reload}
      />
    </PopUpPresentationProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
});
