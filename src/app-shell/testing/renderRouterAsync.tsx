import { renderAsync } from "@testing-library/react-native";
import {
  ExpoRoot,
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useSegments,
} from "expo-router";
import { getMockContext, type MockContextConfig } from "expo-router/testing-library";
import type { ReactNode } from "react";

interface RouteSeen {
  pathname: string;
  pathnameWithParams: string;
  segments: string[];
  navigation: ReturnType<typeof useNavigationContainerRef> | undefined;
}

/** The search part of the address: every parameter but those the path's segments carry. */
function searchOf(segments: readonly string[], params: Record<string, string | string[] | undefined>) {
  const inPath = new Set(segments.flatMap((segment) => /^\[(?:\.\.\.)?(.+)\]$/.exec(segment)?.[1] ?? []));
  const search = new URLSearchParams(
    Object.entries(params).flatMap(([key, value]) =>
      inPath.has(key) || value === undefined ? [] : [value].flat().map((one) => [key, one]),
    ),
  );
  return search.toString();
}

/**
 * `renderRouter` of expo-router's testing library, rendered the asynchronous way. A tree that
 * suspends on its first render (a layout reading a suspending query) is retried once its data
 * arrive only when the first render was awaited; `renderRouter` renders synchronously. It builds
 * on the same public pieces (`getMockContext`, `ExpoRoot`) and reads the route through the
 * router's public hooks, so the result has `renderRouter`'s `getPathname`,
 * `getPathnameWithParams`, `getSegments` and `getRouterState`. Like `renderRouter` it puts the
 * test on fake timers, unless a test drives fakes that answer on real timers (`fakeTimers: false`).
 */
export async function renderRouterAsync(
  routes: MockContextConfig,
  { initialUrl = "/", fakeTimers = true }: { initialUrl?: string; fakeTimers?: boolean } = {},
) {
  if (fakeTimers) jest.useFakeTimers();
  // What renderRouter sets too: route files load at once rather than lazily.
  process.env.EXPO_ROUTER_IMPORT_MODE = "sync";
  const seen: RouteSeen = { pathname: "", pathnameWithParams: "", segments: [], navigation: undefined };

  function RouteReader({ children }: { children?: ReactNode }) {
    const pathname = usePathname();
    const segments = useSegments() as string[];
    const search = searchOf(segments, useGlobalSearchParams());
    seen.pathname = pathname;
    seen.pathnameWithParams = search ? `${pathname}?${search}` : pathname;
    seen.segments = segments;
    seen.navigation = useNavigationContainerRef();
    return children;
  }

  const result = await renderAsync(
    <ExpoRoot context={getMockContext(routes)} location={initialUrl} wrapper={RouteReader} />,
  );
  return Object.assign(result, {
    getPathname: () => seen.pathname,
    getPathnameWithParams: () => seen.pathnameWithParams,
    getSegments: () => seen.segments,
    getRouterState: () => seen.navigation?.getRootState(),
  });
}
