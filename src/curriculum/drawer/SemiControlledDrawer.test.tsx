import { act, fireEvent, render } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { Drawer } from "react-native-drawer-layout";

import SemiControlledDrawer, { type DrawerCallbacks } from "./SemiControlledDrawer";

function renderDrawer(props: Partial<React.ComponentProps<typeof SemiControlledDrawer>> = {}) {
  const seen: { screen: DrawerCallbacks[]; drawer: DrawerCallbacks[] } = { screen: [], drawer: [] };
  const view = render(
    <SemiControlledDrawer
      drawerContent={(callbacks) => {
        seen.drawer.push(callbacks);
        return (
          <Pressable onPress={callbacks.onClose}>
            <Text>Close it</Text>
          </Pressable>
        );
      }}
      {...props}
    >
      {(callbacks) => {
        seen.screen.push(callbacks);
        return (
          <Pressable onPress={callbacks.onOpen}>
            <Text>Open it</Text>
          </Pressable>
        );
      }}
    </SemiControlledDrawer>,
  );
  const facility = () => view.UNSAFE_getByType(Drawer).props as React.ComponentProps<typeof Drawer>;
  return { seen, facility, view };
}

// The facility answers an open or a close at the end of its animation, on a timer: the tests
// run it on the fake clock and let it end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the semi-controlled drawer", () => {
  it("starts closed and follows the callbacks of its screen and of its content, which keep their identity", () => {
    const { seen, facility, view } = renderDrawer();
    expect(facility().open).toBe(false);

    fireEvent.press(view.getByText("Open it"));
    expect(facility().open).toBe(true);
    fireEvent.press(view.getByText("Open it"));
    expect(facility().open).toBe(true);

    // The facility draws its content once it knows its size; its renderer is what it calls then.
    const content = render(<>{facility().renderDrawerContent()}</>);
    fireEvent.press(content.getByText("Close it"));
    expect(facility().open).toBe(false);

    const all = [...seen.screen, ...seen.drawer];
    expect(new Set(all.map((callbacks) => callbacks.onOpen)).size).toBe(1);
    expect(new Set(all.map((callbacks) => callbacks.onClose)).size).toBe(1);
  });

  it("ignores an open flag, notifications and content a caller passes, and follows the facility's gestures", () => {
    const onOpen = jest.fn();
    const { facility } = renderDrawer({ open: true, onOpen } as never);
    expect(facility().open).toBe(false);

    act(() => facility().onOpen());
    expect(facility().open).toBe(true);
    expect(onOpen).not.toHaveBeenCalled();
    act(() => facility().onClose());
    expect(facility().open).toBe(false);
  });

  it("takes a negative edge-swipe width as no swipe to open, while a swipe may still close it", () => {
    const { facility, view } = renderDrawer({ swipeEdgeWidth: -1, drawerType: "front" });
    expect(facility()).toMatchObject({ swipeEnabled: false, drawerType: "front" });
    fireEvent.press(view.getByText("Open it"));
    expect(facility().swipeEnabled).toBe(true);
  });
});
