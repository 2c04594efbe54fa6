import { useIsFocused } from "expo-router";
import { Suspense, useState, type ReactNode } from "react";

/** Never settles: a part of the tree that throws it stays as it was until it stops throwing. */
const held: PromiseLike<never> = { then: () => held as never };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw held;
  return children;
}

/**
 * A screen of a stack that another screen covers does not redraw: what changes meanwhile (the
 * cache answering an activity's recordings, for the lessons beneath it) is drawn once the screen
 * is back in focus, in the same pass that shows it again, so it never shows stale. Only a screen
 * that has been in focus is held: one that opens beneath another (a stack's anchor) draws as
 * before until it has been shown.
 */
export function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <Suspense fallback={null}>
      <Hold frozen={!focused && shown}>{children}</Hold>
    </Suspense>
  );
}

/** A stack's `screenLayout` under which only the screen on top redraws. */
export const holdWhileCovered = ({ children }: { children: ReactNode }) => (
  <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
);
