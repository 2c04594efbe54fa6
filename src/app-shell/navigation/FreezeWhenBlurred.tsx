import { useIsFocused } from "expo-router";
import { Suspense, useEffect, useRef, type ReactNode } from "react";

/** Never settles: a part of the tree that throws it stays as it was until it stops throwing. */
const held: PromiseLike<never> = { then: () => held as never };

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw held;
  return children;
}

/**
 * A screen of a stack that another screen covers does not redraw: what changes meanwhile (the
 * cache answering an activity's recordings, for the lessons beneath it) is drawn once the screen
 * is back in focus, in the same pass that shows it again, so it never shows stale. A screen is
 * drawn once before it can be held, also when it opens beneath another (a stack's anchor).
 */
export function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  return (
    <Suspense fallback={null}>
      <Hold frozen={!focused && drawn.current}>{children}</Hold>
    </Suspense>
  );
}

/** A stack's `screenLayout` under which only the screen on top redraws. */
export const holdWhileCovered = ({ children }: { children: ReactNode }) => (
  <FreezeWhenBlurred>{children}</FreezeWhenBlurred>
);
