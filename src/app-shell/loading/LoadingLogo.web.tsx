import { lazy, Suspense } from "react";
import { View } from "react-native";

import { LOADING_LOGO_SIZE } from "./loadingLogoSize";

function EmptyLogo() {
  return <View style={LOADING_LOGO_SIZE} />;
}

// The browser player is an eighth of the web script and the first screen does not show it, so it
// is fetched when the logo first shows. If it cannot be fetched the overlay still covers and
// blocks as it should, only without the animation: a missing logo must not take the screen down.
const Player = lazy(() => import("./LoadingLogoPlayer").catch(() => ({ default: EmptyLogo })));

/** The looping loading logo; an empty space of its size until the player has loaded. */
export function LoadingLogo() {
  return (
    <Suspense fallback={<EmptyLogo />}>
      <Player />
    </Suspense>
  );
}
