import { Link } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { colors } from "@/styling/design-system/colors";

// Reached by unknown addresses and by internal screens that are switched off; English only.
export function NotFoundScreen() {
  const { authState } = useAuth();
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Link href={authState === "SIGNED_IN" ? "/(signed-in)" : "/(signed-out)"} style={styles.link}>
        Go to home screen!
      </Link>
    </View>
  );
}

// Both groups have an index at "/". A bare "/" resolves to the signed-in one, which the guard
// refuses while signed out, so the link names the group that the auth state admits; either way
// the address is "/".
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
