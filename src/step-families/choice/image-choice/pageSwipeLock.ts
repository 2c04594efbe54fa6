import type { FlatList } from "react-native";

/** The scroll view's native instance: its types name the component, not what it is at run time. */
type NativeScroll = { setNativeProps?(props: { scrollEnabled: boolean }): void };

/**
 * Lets the learner swipe the pages, or not, without drawing the list again (see `PagesDrawing`).
 * The native scroll view keeps what it is told here until told again, as React never hands it a
 * `scrollEnabled` of its own; a scroll the step asks for still moves it.
 */
export function lockPageSwipes(list: Pick<FlatList<unknown>, "getNativeScrollRef"> | null, locked: boolean) {
  const scroll = list?.getNativeScrollRef() as NativeScroll | null | undefined;
  scroll?.setNativeProps?.({ scrollEnabled: !locked });
}
