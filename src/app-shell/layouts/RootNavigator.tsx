import { Stack, usePathname, useSegments } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { monitoring } from "@/platform/monitoring";

/** Starts a monitoring view on every route change: keyed by the route's segments, named by its path. */
function useRouteViews() {
  const key = useSegments().join("/");
  const pathname = usePathname();
  useEffect(() => {
    monitoring.startView(key, pathname);
  }, [key, pathname]);
}

/**
 * The root stack. The signed-in group is there only while signed in, the signed-out group only
 * while signed out, and neither while the token store loads; every other route is always open.
 * Its key changes with the auth state, so signing in or out starts the stack afresh. In button
 * navigation the screens end above the system's buttons.
 */
export function RootNavigator({ buttonNavigation }: { buttonNavigation: boolean }) {
  const { authState } = useAuth();
  const { bottom } = useSafeAreaInsets();
  useRouteViews();

  return (
    <View style={[styles.container, buttonNavigation && { paddingBottom: bottom }]}>
      <Stack
        key={authState === "SIGNED_IN" ? "signed-in" : "signed-out"}
        screenOptions={{
          headerShown: false,
          animation: "none",
          // The launch picture behind the navigator shows through while a screen is loading.
          contentStyle: { backgroundColor: "transparent" },
        }}
      >
        <Stack.Protected guard={authState === "SIGNED_IN"}>
          <Stack.Screen name="(signed-in)" />
        </Stack.Protected>
        <Stack.Protected guard={authState === "SIGNED_OUT"}>
          <Stack.Screen name="(signed-out)" />
        </Stack.Protected>
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
