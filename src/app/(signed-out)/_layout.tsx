import { Stack } from "expo-router";

// A group needs a layout of its own for the root navigator to guard it as one.
export default function SignedOutLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: "none" }} />;
}
