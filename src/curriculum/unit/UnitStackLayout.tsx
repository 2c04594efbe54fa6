import { Stack } from "expo-router";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";

/** Entering the unit's routes at its lessons still puts the pager beneath them. */
export const unstable_settings = { anchor: "index" };

/** One unit's routes: the unit pager, and the lessons screen above it. */
export function UnitStackLayout() {
  const { unitId } = useLocalPosition();
  return (
    <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" initialParams={{ id: unitId }} />
    </Stack>
  );
}
