import { render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { BlurTarget, BlurTargetScope, blurTargetProps, useBlurTarget, type BlurTargetRef } from "./blur";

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
    expect(seen.inner?.current).toBeNull();
    expect(blurTargetProps(seen.outer)).toEqual({
      blurTarget: seen.outer,
      blurMethod: "dimezisBlurViewSdk31Plus",
    });
  });
});
