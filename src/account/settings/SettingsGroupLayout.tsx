import { Stack } from "expo-router";

import { useNavigationAnimation } from "@/app-shell/navigation/useNavigationAnimation";

/** The settings screens' own stack; each screen draws its own header. */
export function SettingsGroupLayout() {
  useNavigationAnimation("simple_push");
  return <Stack screenOptions={{ headerShown: false }} />;
}
