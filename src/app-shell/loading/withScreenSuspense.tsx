import { Suspense, type ComponentType, type ReactElement } from "react";

import { ActivityIndicator } from "./ActivityIndicator";

/** The screen inside a suspense boundary that shows the loading overlay while its data load. */
export function withScreenSuspense<Props extends object>(
  Screen: ComponentType<Props>,
): ((props: Props) => ReactElement) & { displayName: string } {
  function SuspendedScreen(props: Props) {
    return (
      <Suspense fallback={<ActivityIndicator />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SuspendedScreen.displayName = `withScreenSuspense(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return SuspendedScreen;
}
