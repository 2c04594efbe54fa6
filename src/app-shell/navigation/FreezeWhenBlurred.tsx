import { useIsFocused, usePathname } from "expo-router";
import { Suspense, useState, type ReactNode } from "react";

import { isActivityPath } from "@/app-shell/layouts/signedInScreenOptions";
import { PopUpScope, usePopUpScope } from "@/styling/design-system/pop-up/PopUpScope";

/** Never settles: a part of the tree that throws it stays as it was until it stops throwing. */
const held: PromiseLike<never> = { then: () => held as never };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw held;
  return children;
}

/**
 * A screen of a stack that another screen covers does not redraw while the address is one that
 * `holdsUnder` names: what changes meanwhile (the cache answering an activity's recordings, for
 * the lessons beneath it) is drawn once the screen is back in focus, in the same pass that shows
 * it again, so it never shows stale. Only a screen that has been in focus is held: one that opens
 * beneath another (a stack's anchor) draws as before until it has been shown. Its pop-ups close
 * as it is covered, and it is held only once they have left the stage.
 */
export function FreezeWhenBlurred({
  holdsUnder,
  children,
}: {
  holdsUnder: (pathname: string) => boolean;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const pathname = usePathname();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const holding = !focused && shown && holdsUnder(pathname);
  // The screen's pop-ups go first: one still on the stage when the screen stops drawing would
  // stay there, over the screen on top, with nothing left to close it.
  const { scope, onStage } = usePopUpScope(holding);
  return (
    <PopUpScope scope={scope}>
      <Suspense fallback={null}>
        <Hold frozen={holding && !onStage}>{children}</Hold>
      </Suspense>
    </PopUpScope>
  );
}

/**
 * A stack's `screenLayout` under which the screens beneath an activity do not redraw. Other
 * screens on top leave those beneath as they are: a unit's page, say, still follows its focus
 * to pause its video under the settings.
 */
export const holdBeneathActivities = ({ children }: { children: ReactNode }) => (
  <FreezeWhenBlurred holdsUnder={isActivityPath}>{children}</FreezeWhenBlurred>
);
