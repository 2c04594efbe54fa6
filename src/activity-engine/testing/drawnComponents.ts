/**
 * Which components React drew in each commit, read from the committed fiber tree through the
 * developer-tools hook that React's renderers call after every commit. The renderer takes the
 * hook when it loads, so this module must run before the test renderer does (the render
 * measures' Jest config lists it among its setup files); loaded later it counts nothing, and
 * `isCountingDrawnComponents` says so.
 * A measuring aid for the benchmarks, never for an app test.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

// React's fiber tags of the components a developer writes, and its flag for a fiber that ran
// its render in the commit being made.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  MEMO_COMPONENT,
  SIMPLE_MEMO_COMPONENT,
]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | null
    | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || "(anonymous)";
}

/** The components drawn in the commit of `current`, the new tree's root. */
function drawnIn(current: Fiber): string[] {
  const drawn: string[] = [];
  const visit = (fiber: Fiber) => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      drawn.push(nameOf(fiber));
    }
    // A subtree React left as it was keeps its old children: nothing in it was drawn.
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling) visit(child);
  };
  visit(current);
  return drawn;
}

let counting = false;
let listener: ((drawn: string[]) => void) | null = null;

type DevToolsHook = Record<string, unknown> & { isDisabled?: boolean };

function install(): void {
  const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
  const hook: DevToolsHook = global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  const previousCommit = hook.onCommitFiberRoot as ((...args: unknown[]) => void) | undefined;
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject: () => {
      counting = true;
      return 1;
    },
    onCommitFiberRoot: (...args: unknown[]) => {
      previousCommit?.(...args);
      const root = args[1] as { current: Fiber };
      if (listener) listener(drawnIn(root.current));
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    setStrictMode: () => {},
  });
}

install();

/** Whether a renderer took the hook, so that the figures below mean something. */
export function isCountingDrawnComponents(): boolean {
  return counting;
}

/** Calls `onCommit` with the components drawn in each commit until the returned stop is called. */
export function watchDrawnComponents(onCommit: (drawn: string[]) => void): () => void {
  listener = onCommit;
  return () => {
    if (listener === onCommit) listener = null;
  };
}
