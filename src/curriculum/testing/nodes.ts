// For tests that press a journey map node: its button shows once its title has been laid out.
import { act, fireEvent, screen, within } from "@testing-library/react-native";

/** Lays out the node of an activity the way the platform reports its title, then gives the node's queries. */
export function nodeOf(activityId: string) {
  const view = within(screen.getByTestId(`activity-view-${activityId}`));
  const title = view
    .getAllByText(/./, { includeHiddenElements: true })
    .find((node) => node.props.onLayout && node.props.onTextLayout);
  if (title && !view.queryByTestId("journey-map-node-cta")) {
    act(() => title.props.onTextLayout({ nativeEvent: { lines: [{ width: 100 }] } }));
  }
  return view;
}

/**
 * A press whose consequences are awaited: the screens' reads may suspend for a moment after it,
 * and only an awaited act lets them finish.
 */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Expands an activity's node and presses its call to action. */
export async function openFromNode(activityId: string) {
  await press(nodeOf(activityId).getByTestId("journey-map-node-info"));
  await press(nodeOf(activityId).getByTestId("journey-map-node-cta"));
}
