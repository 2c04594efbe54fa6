import { Image, StyleSheet, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

import type { DemoContentProps } from "../gate/DemoWrapper";

/** The splash picture, fitted into a band as wide as the page, on a dark page. */
export function BottomOptionGroupImageDemo({ imageFiles }: DemoContentProps) {
  return (
    <View style={styles.page}>
      <Image source={imageFiles.splashScreen} resizeMode="contain" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  band: { width: "100%", height: 200, marginTop: 100 },
});
