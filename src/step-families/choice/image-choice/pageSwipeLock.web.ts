import type { FlatList } from "react-native";

/**
 * Lets the learner swipe the pages, or not, without drawing the list again (see `PagesDrawing`):
 * on the scroll element, what the scroll view's own `scrollEnabled={false}` puts there, nothing
 * to scroll by hand and no touch panning. A scroll the step asks for still moves it.
 */
export function lockPageSwipes(list: Pick<FlatList<unknown>, "getScrollableNode"> | null, locked: boolean) {
  const node: unknown = list?.getScrollableNode();
  if (!(node instanceof HTMLElement)) return;
  node.style.overflowX = locked ? "hidden" : "";
  node.style.overflowY = locked ? "hidden" : "";
  node.style.touchAction = locked ? "none" : "";
}
