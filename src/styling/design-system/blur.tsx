import { BlurTargetView, type BlurMethod } from "expo-blur";
import { createContext, useContext, useRef, type RefObject } from "react";
import { View, type ViewProps } from "react-native";

export { BlurView } from "./blurView";

export const CONTENT_BLUR_INTENSITY = 30;
export const CONTENT_BLUR_TINT = "light";

/** Android blurs a target view only with a target-based method; the others ignore the target. */
export const TARGET_BLUR_METHOD: BlurMethod = "dimezisBlurViewSdk31Plus";

export type BlurTargetRef = RefObject<View | null>;

const BlurTargetContext = createContext<BlurTargetRef | undefined>(undefined);

/** Gives everything inside one blur-target reference, empty until a `BlurTarget` inside fills it. */
export function BlurTargetScope({ children }: { children?: React.ReactNode }) {
  const target = useRef<View | null>(null);
  return <BlurTargetContext.Provider value={target}>{children}</BlurTargetContext.Provider>;
}

/** The view the blur views of the nearest scope blur; outside a scope, a plain view. */
export function BlurTarget(props: ViewProps) {
  const target = useContext(BlurTargetContext);
  if (!target) return <View {...props} />;
  return <BlurTargetView {...props} ref={target} />;
}

/** The nearest scope's target reference, or undefined outside any scope. */
export function useBlurTarget(): BlurTargetRef | undefined {
  return useContext(BlurTargetContext);
}

/**
 * The props a blur view needs to blur the scope's target: none outside a scope, so the blur view
 * keeps its platform default there.
 */
export function blurTargetProps(
  target: BlurTargetRef | undefined,
): { blurTarget: BlurTargetRef; blurMethod: BlurMethod } | Record<string, never> {
  return target ? { blurTarget: target, blurMethod: TARGET_BLUR_METHOD } : {};
}
