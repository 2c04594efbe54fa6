import { useNavigation } from "expo-router";
import { useEffect } from "react";

/** The transitions a stack screen can take (the native stack's own names). */
export type NavigationAnimation =
  | "default"
  | "fade"
  | "fade_from_bottom"
  | "flip"
  | "none"
  | "simple_push"
  | "slide_from_bottom"
  | "slide_from_right"
  | "slide_from_left";

/**
 * Gives the screen that holds the caller its own transition in the parent stack, which otherwise
 * runs without animation.
 */
export function useNavigationAnimation(animation: NavigationAnimation = "simple_push") {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ animation });
  }, [navigation, animation]);
}
