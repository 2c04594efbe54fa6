import { Stack } from "expo-router";

import { useNavigationAnimation } from "@/activity-engine/navigation/useNavigationAnimation";

/** The settings screens' own stack; each screen draws its own header. */
export function SettingsGroupLayout() {
  useNavigationAnimation("simple_push");
  return <Stack screenOptions={{ headerShown: false }} />;
}
