import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { appReload } from "@/platform/app-reload";
import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { useErrorTexts } from "./texts";

export const ROOT_ERROR_BOUNDARY_SOURCE = "RootErrorBoundary";
export const ROOT_ERROR_RELOAD_REASON = "Reached Root Error Boundary";

/**
 * Takes the place of the whole root layout when a route throws while rendering. The root's
 * pop-up stack went down with it, so the pop-up brings a stack of its own. Both buttons reload.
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

  return (
    <PopUpPresentationProvider>
      <View style={styles.backdrop} />
      <PopUp
        visible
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
