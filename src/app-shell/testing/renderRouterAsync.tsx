import { renderAsync } from "@testing-library/react-native";
import { ExpoRoot } from "expo-router";
import { store } from "expo-router/build/global-state/router-store";
import { getMockContext, type MockContextConfig } from "expo-router/testing-library";

/**
 * `renderRouter` of expo-router's testing library, rendered the asynchronous way. A tree that
 * suspends on its first render (a layout reading a suspending query) is retried once its data
 * arrive only when the first render was awaited; `renderRouter` renders synchronously.
 * Like `renderRouter` it puts the test on fake timers, unless a test drives fakes that answer on
 * real timers (`fakeTimers: false`).
 */
export async function renderRouterAsync(
  routes: MockContextConfig,
  { initialUrl = "/", fakeTimers = true }: { initialUrl?: string; fakeTimers?: boolean } = {},
) {
  if (fakeTimers) jest.useFakeTimers();
  process.env.EXPO_ROUTER_IMPORT_MODE = "sync";
  const result = await renderAsync(<ExpoRoot context={getMockContext(routes)} location={initialUrl} />);
  return Object.assign(result, {
    getPathname: () => store.getRouteInfo().pathname,
    getPathnameWithParams: () => store.getRouteInfo().pathnameWithParams,
  });
}
