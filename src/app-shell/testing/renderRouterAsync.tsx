import { ExpoRoot } from "expo-router";
import { store } from "expo-router/build/global-state/router-store";
import { renderAsync } from "@testing-library/react-native";
import { getMockContext } from "expo-router/testing-library";

/**
 * `renderRouter` of expo-router's testing library, rendered the asynchronous way. A tree that
 * suspends on its first render (a layout reading a suspending query) is retried once its data
 * arrive only when the first render was awaited; `renderRouter` renders synchronously. Like it,
 * this puts the test on fake timers.
 */
export async function renderRouterAsync(
  routes: Parameters<typeof getMockContext>[0],
  { initialUrl = "/" }: { initialUrl?: string } = {},
) {
  jest.useFakeTimers();
  const result = await renderAsync(<ExpoRoot context={getMockContext(routes)} location={initialUrl} />);
  return { ...result, getPathname: () => store.getRouteInfo().pathname };
}
