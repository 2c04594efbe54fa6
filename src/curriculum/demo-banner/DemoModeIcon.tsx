import { StyleSheet, View } from "react-native";

import { DemoCrownIcon } from "@/route-specific/(signed-in)/unit/[id]/lessons/demo-crown-icon";
import { DemoGlowIcon } from "@/route-specific/(signed-in)/unit/[id]/lessons/demo-glow-icon";

/** The crown on its glow, at the left of the demo banner. */
export default function DemoModeIcon() {
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill}>
        <DemoGlowIcon />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <DemoCrownIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 64, flexShrink: 1, alignItems: "center", justifyContent: "center" },
});
