import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { externalLinks } from "@/platform/external-links";
import { monitoring } from "@/platform/monitoring";
import { colors } from "@/styling/design-system/colors";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useVersionCheckTexts } from "./texts";
import { useVersionCheck } from "./VersionCheckProvider";

/**
 * Lets the app through unless the version check says this build must be updated; then nothing
 * but a pop-up that cannot be dismissed and opens the store page.
 */
export function VersionCheckScreen({ children }: { children: ReactNode }) {
  const check = useVersionCheck();
  const texts = useVersionCheckTexts();
  if (check.status !== "updateRequired") return children;

  const openStore = () => {
    externalLinks.open(check.storeUrl).catch((error: unknown) => {
      monitoring.log.error(`[VersionCheck] Opening the store page failed: ${String(error)}`);
    });
  };

  return (
    <View style={styles.blocked}>
      <PopUp
        visible
        dismissible={false}
        header={texts.header}
        subheader={texts.subheader}
        actionButtonLabel={texts.update}
        onActionPressed={openStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
});
