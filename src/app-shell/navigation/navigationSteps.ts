import { router, useNavigationContainerRef, type Href } from "expo-router";
import { useCallback } from "react";
import { Platform } from "react-native";

/**
 * One move of the router: to a screen that stays where back leads, or past screens closed on the
 * way; or back to the first screen of the stack, closing every one pushed over it.
 */
export type NavigationStep =
  { action: "push" | "replace" | "dismissTo"; href: Extract<Href, string> } | { action: "dismissAll" };

/** The address a step's screen shows: its groups, query, fragment and closing "/" left out. */
export function pathnameOf(href: string): string {
  const path = href
    .split(/[?#]/)[0]!
    .split("/")
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .join("/");
  const trimmed = path.length > 1 ? path.replace(/\/+$/, "") : path;
  return trimmed === "" ? "/" : trimmed;
}

function run(step: NavigationStep) {
  if (step.action === "dismissAll") router.dismissAll();
  else if (step.action === "push") router.push(step.href);
  else if (step.action === "replace") router.replace(step.href);
  else router.dismissTo(step.href);
}

// Past this, a step that shows no sign of having landed is taken as done, so that navigation
// never stalls on it.
const STEP_LIMIT_MS = 1000;
const POLL_MS = 16;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

/** Resolves at the navigation tree's next change of state, or after the limit. */
function nextStateChange(container: ContainerRef): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const done = () => {
      if (settled) return;
      settled = true;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = container.addListener("state", done);
    setTimeout(done, STEP_LIMIT_MS);
  });
}

/** Resolves once the browser's address says the step has landed, or after the limit. */
async function addressShows(landed: (pathname: string) => boolean): Promise<void> {
  const deadline = Date.now() + STEP_LIMIT_MS;
  // The router writes the browser's history a moment after the state changes.
  await pause(0);
  while (!landed(pathnameOf(window.location.pathname)) && Date.now() < deadline) await pause(POLL_MS);
}

/**
 * Runs navigation steps that leave the learner where the last one leads, with back leading
 * through the screens the earlier ones left behind. In a browser the router turns each change of
 * state it sees into one entry of the browser's history (a push, a replace or a step back), so
 * steps run together would reach it as one change and the browser's back would skip or misplace
 * the screens between; there each step waits until the browser's address shows it. On the phone
 * they run at once.
 */
export function useNavigationSteps(): (steps: readonly NavigationStep[]) => Promise<void> {
  const container = useNavigationContainerRef();
  return useCallback(
    async (steps) => {
      if (Platform.OS !== "web") {
        steps.forEach(run);
        return;
      }
      for (const step of steps) {
        const before = pathnameOf(window.location.pathname);
        const changed = nextStateChange(container);
        run(step);
        await changed;
        // Closing the pushed screens steps back through the browser's history to the first one.
        await addressShows(
          step.action === "dismissAll"
            ? (pathname) => pathname !== before
            : (pathname) => pathname === pathnameOf(step.href),
        );
      }
    },
    [container],
  );
}
