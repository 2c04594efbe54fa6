import { Stack, router as appRouter } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { SettingsGroupLayout } from "./SettingsGroupLayout";

describe("SettingsGroupLayout", () => {
  it("gives the settings group a push transition in a stack that otherwise has none", () => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false, animation: "none" }} />,
        index: () => <Text>home</Text>,
        "settings/_layout": SettingsGroupLayout,
        "settings/index": () => <Text>settings</Text>,
      },
      { initialUrl: "/" },
    );
    // The app has no route file for this address yet (only the test mounts it), so typed routes cannot know it.
    act(() => appRouter.push("/settings"));
    expect(screen.getByText("settings")).toBeOnTheScreen();
    // The outer stack's two screens, then the settings index inside the group's own stack.
    const animations = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "RNSScreen").map(
      (node) => node.props.stackAnimation,
    );
    expect(animations.slice(0, 2)).toEqual(["none", "simple_push"]);
  });
});
