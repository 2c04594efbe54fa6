import { act, render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { withScreenSuspense } from "./withScreenSuspense";

/** A value that suspends its readers until `resolve`, the way a suspending query does. */
function suspendingValue<T>() {
  let value: { ready: false } | { ready: true; value: T } = { ready: false };
  let resolve!: (next: T) => void;
  const promise = new Promise<void>((done) => {
    resolve = (next) => {
      value = { ready: true, value: next };
      done();
    };
  });
  return {
    read(): T {
      if (!value.ready) throw promise;
      return value.value;
    },
    async resolve(next: T) {
      resolve(next);
      await promise;
    },
  };
}

describe("withScreenSuspense", () => {
  it("shows the loading overlay while the screen waits, then the screen with its props", async () => {
    const greeting = suspendingValue<string>();
    function Greeting({ name }: { name: string }) {
      return <Text>{`${greeting.read()}, ${name}`}</Text>;
    }
    const Screen = withScreenSuspense(Greeting);

    // A host view at the root keeps the rendered tree findable across the fallback swap.
    render(
      <View>
        <Screen name="Ana" />
      </View>,
    );
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();

    await act(() => greeting.resolve("Hola"));
    expect(screen.getByText("Hola, Ana")).toBeOnTheScreen();
    expect(screen.queryByTestId("activity-indicator")).toBeNull();
  });
});
