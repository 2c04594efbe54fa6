import { Link, type Href } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/styling/design-system/colors";

// Reached by unknown addresses and by internal screens that are switched off; English only.
export function NotFoundScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Link href={HOME} style={styles.link}>
        Go to home screen!
      </Link>
    </View>
  );
}

// "/" is the index of whichever group the auth state admits, so no single route file declares it.
const HOME = "/" satisfies Href;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    padding: 20,
    backgroundColor: colors.NATURALS.White,
  },
  title: { fontSize: 20, fontWeight: "600", color: colors.NATURALS.Black },
  link: { fontSize: 16, color: colors.BLUE["Primary-Blue"], textDecorationLine: "underline" },
});
