import { useEffect, type RefObject } from "react";
import { Platform, type View } from "react-native";

/**
 * While `inert` holds, nothing inside the view takes the focus, Tab included, and assistive
 * technology passes over it. The web needs the element's own `inert`, which no prop of React
 * Native reaches; on the phone the view's `aria-hidden` and `pointerEvents` do the same.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== "web") return;
    // On the web a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
