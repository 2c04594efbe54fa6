import { useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Drawer } from "react-native-drawer-layout";

import { useInert } from "@/styling/design-system/useInert";

type DrawerProps = React.ComponentProps<typeof Drawer>;

export interface DrawerCallbacks {
  onOpen(): void;
  onClose(): void;
}

export type SemiControlledDrawerProps = Omit<
  DrawerProps,
  "children" | "renderDrawerContent" | "open" | "onOpen" | "onClose"
> &
  // A caller's own open flag and notifications are taken and ignored: the drawer owns its state.
  Partial<Pick<DrawerProps, "open" | "onOpen" | "onClose">> & {
    drawerContent: (callbacks: DrawerCallbacks) => React.ReactNode;
    children: (callbacks: DrawerCallbacks) => React.ReactNode;
  };

/**
 * A side drawer that keeps its own open state, starting closed, and hands one pair of stable
 * callbacks to both the screen it covers and its own content: a header button can open it and a
 * back button inside can close it without either holding the state. A negative swipe-edge width
 * means no swipe from the edge opens it; once open, it still closes by its own gestures.
 */
export default function SemiControlledDrawer({
  drawerContent,
  children,
  ...facilityProps
}: SemiControlledDrawerProps) {
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  // Hidden from assistive technology is not enough on the web: Tab would still stop inside.
  useInert(panel, !open);
  const callbacks = useMemo<DrawerCallbacks>(
    () => ({ onOpen: () => setOpen(true), onClose: () => setOpen(false) }),
    [],
  );
  const {
    swipeEdgeWidth,
    swipeEnabled,
    open: _open,
    onOpen: _onOpen,
    onClose: _onClose,
    ...rest
  } = facilityProps;
  const edgeSwipeOff = swipeEdgeWidth !== undefined && swipeEdgeWidth < 0;
  return (
    <Drawer
      {...rest}
      // The closed panel waits beside the screen; it must not widen what can be scrolled.
      style={[styles.container, rest.style]}
      swipeEdgeWidth={edgeSwipeOff ? 0 : swipeEdgeWidth}
      swipeEnabled={edgeSwipeOff ? open && swipeEnabled !== false : swipeEnabled}
      onOpen={callbacks.onOpen}
      onClose={callbacks.onClose}
      open={open}
      // A closed panel lies beside the screen; nothing in it can be read or reached then.
      renderDrawerContent={() => (
        <View ref={panel} style={styles.panel} aria-hidden={!open}>
          {drawerContent(callbacks)}
        </View>
      )}
    >
      {children(callbacks)}
    </Drawer>
  );
}

const styles = StyleSheet.create({ container: { overflow: "hidden" }, panel: { flex: 1 } });
