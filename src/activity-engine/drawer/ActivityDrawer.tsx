import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { ACTIVITY_DRAWER_ANIMATION_MS } from "@/foundation/timing";
import { colors } from "@/styling/design-system/colors";
import {
  IconChangeScript,
  IconEnableMic,
  IconDisableMic,
  IconHome,
  IconRestart,
  IconSkip,
  IconTranslate,
} from "@/styling/design-system/activity-ux/icons";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

/** Space the rows keep above the first and below the last. */
export const DRAWER_PADDING_TOP = 10;
export const DRAWER_PADDING_BOTTOM = 16;
export const DRAWER_ROW_HEIGHT = 40;

export interface ActivityDrawerProps {
  visible: boolean;
  children?: ReactNode;
  /** Where the panel's top edge lies, from the top of the screen. */
  targetTop: number;
  /** A close asked for by a tap outside the panel or the back button has finished its animation. */
  onCancelPressed: () => void;
}

/**
 * The activity's menu: a full-width panel that hangs from below the progress bar and unrolls
 * downward over the step. A tap outside it or the back button rolls it up, then reports; a caller
 * that hides it (a row was chosen) removes it at once.
 */
export function ActivityDrawer({ visible, children, targetTop, onCancelPressed }: ActivityDrawerProps) {
  const [closing, setClosing] = useState(false);
  const measuredHeight = useSharedValue(0);
  const progress = useSharedValue(0);

  // Read when the roll-up ends, so a new callback meanwhile neither restarts nor misses it.
  const latestCancel = useRef(onCancelPressed);
  useEffect(() => {
    latestCancel.current = onCancelPressed;
  });

  // Only a change of these starts an animation.
  useEffect(() => {
    const opening = visible && !closing;
    const finishClosing = () => {
      setClosing(false);
      latestCancel.current();
    };
    progress.set(
      withTiming(opening ? 1 : 0, { duration: ACTIVITY_DRAWER_ANIMATION_MS }, (finished) => {
        "worklet";
        if (finished && !opening && closing) scheduleOnRN(finishClosing);
      }),
    );
  }, [visible, closing, progress]);

  const panelStyle = useAnimatedStyle(() => ({ height: measuredHeight.value * progress.value }));
  const onRowsLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) measuredHeight.set(height);
  };

  const requestClose = () => setClosing(true);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={requestClose}
    >
      <Pressable
        testID="activity-drawer-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={requestClose}
      />
      <Animated.View testID="activity-drawer" style={[styles.panel, { top: targetTop }, panelStyle]}>
        <View style={styles.rows} onLayout={onRowsLayout}>
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

export type DrawerIconName =
  "skip" | "changeScript" | "restart" | "home" | "translate" | "enableMic" | "disableMic";

function DrawerIcon({ name }: { name: DrawerIconName }) {
  switch (name) {
    case "skip":
      return <IconSkip />;
    case "changeScript":
      return <IconChangeScript />;
    case "restart":
      return <IconRestart />;
    case "home":
      return <IconHome />;
    case "translate":
      return <IconTranslate />;
    case "enableMic":
      return <IconDisableEnableMic enabled />;
    case "disableMic":
      return <IconDisableEnableMic enabled={false} />;
  }
}

export interface ActivityDrawerActionProps {
  iconName: DrawerIconName;
  onPress: () => void;
  title: string;
  style?: object;
}

/** One row of the drawer: its icon and title. */
export function ActivityDrawerAction({ iconName, onPress, title, style }: ActivityDrawerActionProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, style]} onPress={onPress}>
      <DrawerIcon name={iconName} />
      <TextWithoutFontScaling style={styles.title}>{title}</TextWithoutFontScaling>
    </Pressable>
  );
}

/** The row, drawn again only when its props change. */
export const MemoActivityDrawerAction = memo(ActivityDrawerAction);

/** The microphone, on or crossed out; the two pictures cross-fade over `duration` (at once by default). */
export const IconDisableEnableMic = memo(function IconDisableEnableMic({
  enabled,
  duration = 0,
}: {
  enabled: boolean;
  duration?: number;
}) {
  const visibility = useSharedValue(enabled ? 1 : 0);
  useEffect(() => {
    visibility.set(withTiming(enabled ? 1 : 0, { duration }));
  }, [enabled, duration, visibility]);
  const enabledStyle = useAnimatedStyle(() => ({ opacity: visibility.value }));
  const disabledStyle = useAnimatedStyle(() => ({ opacity: 1 - visibility.value }));
  return (
    <View style={styles.micIcon}>
      <Animated.View testID="icon-enable-mic" style={[styles.micPicture, enabledStyle]}>
        <IconEnableMic />
      </Animated.View>
      <Animated.View testID="icon-disable-mic" style={[styles.micPicture, disabledStyle]}>
        <IconDisableMic />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    overflow: "hidden",
    backgroundColor: colors.NATURALS["Black-100"],
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  rows: { paddingTop: DRAWER_PADDING_TOP, paddingBottom: DRAWER_PADDING_BOTTOM },
  row: {
    height: DRAWER_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White },
  micIcon: { width: 24, height: 24 },
  micPicture: { position: "absolute", top: 0, left: 0 },
});
