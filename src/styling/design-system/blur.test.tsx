/*
 * Covers how a scope shares a reference to its blur target, and how the blur view learns that
 * target's native id. The first suite reads the references through a small component. The second
 * swaps in its own `findNodeHandle`, then counts commits to show when the id arrives without an
 * extra drawing.
 */
import { render, renderHook, screen } from "@testing-library/react-native";
import { BlurTargetView } from "expo-blur";
import { createRef, Profiler } from "react";
import { Text } from "react-native";

import {
  BlurTarget,
  BlurTargetScope,
  blurTargetProps,
  BlurView,
  useBlurTarget,
  type BlurTargetRef,
} from "./blur";

describe("blur targets", () => {
  it("gives nothing outside a scope, where a target is a plain view", () => {
    expect(renderHook(() => useBlurTarget()).result.current).toBeUndefined();
    expect(blurTargetProps(undefined)).toEqual({});
    render(
      <BlurTarget testID="plain" style={{ flex: 1 }}>
        <Text>picture</Text>
      </BlurTarget>,
    );
    expect(screen.getByTestId("plain")).toHaveStyle({ flex: 1 });
    expect(screen.getByText("picture")).toBeOnTheScreen();
  });

  it("fills the scope's reference with its target, and the nearest scope wins", () => {
    // Holds the reference objects, not their contents: `current` is filled only when the tree is
    // committed, so it is read after the render.
    const seen: Record<string, BlurTargetRef | undefined> = {};
    function Reader({ as }: { as: string }) {
      seen[as] = useBlurTarget();
      return null;
    }
    render(
      <BlurTargetScope>
        <BlurTarget testID="outer-target" />
        <Reader as="outer" />
        <BlurTargetScope>
          <Reader as="inner" />
        </BlurTargetScope>
      </BlurTargetScope>,
    );
    expect(seen.outer?.current).toBeTruthy();
    // The inner scope has no target of its own, and it hides the outer one.
    expect(seen.inner).toBeDefined();
    expect(seen.inner).not.toBe(seen.outer);
    // Still null, because no target was drawn inside the inner scope to fill it.
    expect(seen.inner?.current).toBeNull();
    expect(blurTargetProps(seen.outer)).toEqual({
      blurTarget: seen.outer,
      blurMethod: "dimezisBlurViewSdk31Plus",
    });
  });
});

type ReactNative = typeof import("react-native");

describe("the blur view", () => {
  // The test renderer has no native ids: each view looked up gets one here.
  const ids = new Map<unknown, number>();
  const reactNative = jest.requireActual<ReactNative>("react-native");
  // The whole property descriptor is kept, so the restore brings back the property in its first
  // form and not merely its value.
  const original = Object.getOwnPropertyDescriptor(reactNative, "findNodeHandle")!;
  beforeEach(() => {
    ids.clear();
    // The first lookup of a view stores the next number, starting at 1, and later lookups return
    // the same one. The size is read before the new entry is added.
    const findNodeHandle = (view: unknown) => ids.get(view) ?? ids.set(view, ids.size + 1).get(view)!;
    // The property has to stay configurable, or the restore after each test would throw.
    Object.defineProperty(reactNative, "findNodeHandle", { configurable: true, get: () => findNodeHandle });
  });
  afterEach(() => Object.defineProperty(reactNative, "findNodeHandle", original));

  it("mounts in one drawing, outside a scope and over a target already on screen", () => {
    const commits = { count: 0 };
    const onRender = () => void (commits.count += 1);
    const blur = createRef<BlurView>();
    function Blurred({ shown }: { shown: boolean }) {
      const target = useBlurTarget();
      return shown ? <BlurView ref={blur} {...blurTargetProps(target)} /> : null;
    }
    // The target is there from the first drawing while the blur view waits for `shown`, so the
    // reference is already filled when the view mounts.
    const tree = (shown: boolean) => (
      <Profiler id="blur" onRender={onRender}>
        <BlurView testID="unscoped" />
        <BlurTargetScope>
          <BlurTarget testID="target" />
          <Blurred shown={shown} />
        </BlurTargetScope>
      </Profiler>
    );
    const view = render(tree(false));
    expect(commits.count).toBe(1);
    view.rerender(tree(true));
    // Just one more commit than before: a view that stored the id in state after mounting would
    // have made it three.
    expect(commits.count).toBe(2);
    expect(blur.current?.state.blurTargetId).toEqual(expect.any(Number));
  });

  it("still learns a target that comes on screen together with it", () => {
    // One plain reference goes to both views without a scope. It is still null while they are
    // drawn, so the id can only be learned once they have mounted.
    const target: BlurTargetRef = { current: null };
    const blur = createRef<BlurView>();
    render(
      <>
        <BlurTargetView ref={target} />
        <BlurView ref={blur} blurTarget={target} />
      </>,
    );
    expect(blur.current?.state.blurTargetId).toEqual(expect.any(Number));
    // The map gave this number to the target view itself, so equality rules out the id of some
    // other view.
    expect(blur.current?.state.blurTargetId).toBe(ids.get(target.current));
  });
});
