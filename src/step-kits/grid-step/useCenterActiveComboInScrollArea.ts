import { useCallback, useEffect, useRef, useState } from "react";
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from "react-native";
import { useAnimatedReaction } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useLatest } from "@/foundation/hooks/useLatest";
import { CENTER_ACTIVE_COMBO_DELAY_MS } from "@/foundation/timing";
import { useKeyboardFrame } from "@/platform/keyboard";

import { canCentre, centringOffset } from "./centring";

export interface CenterActiveComboInput {
  activeComboId: string | null | undefined;
  isImageModalOpen: boolean;
  typingInputVisible: boolean;
}

export interface CenterActiveCombo {
  /** For the scroll container's outer view. */
  scrollContainerRef: React.RefObject<View | null>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  onScrollContainerLayout(event: LayoutChangeEvent): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The handle setter a combo puts on its outer view. */
  registerComboRef(comboId: string): (view: View | null) => void;
  onTypingInputLayout(event: LayoutChangeEvent): void;
  centerComboInScrollableArea(comboId: string): void;
}

/** The keyboard's height once it has come up, 0 once it has gone; in between it keeps the last. */
function useSettledKeyboardHeight(): number {
  const keyboard = useKeyboardFrame();
  const [height, setHeight] = useState(0);
  useAnimatedReaction(
    () => {
      const phase = keyboard.phase.value;
      if (phase === "open") return keyboard.height.value;
      return phase === "closed" ? 0 : -1;
    },
    (settled, previous) => {
      // The height starts at 0, so the first reading with the keyboard down changes nothing.
      if (settled >= 0 && settled !== (previous ?? 0)) scheduleOnRN(setHeight, settled);
    },
  );
  return height;
}

/**
 * Keeps a grid step's active combo in the middle of the part of the screen that the keyboard and
 * the answer bar leave visible: it measures the container, follows the scroll offset and the
 * keyboard, and scrolls 50 ms after whatever moves the active combo (never while a picture is open
 * full screen).
 */
export function useCenterActiveComboInScrollArea({
  activeComboId,
  isImageModalOpen,
  typingInputVisible,
}: CenterActiveComboInput): CenterActiveCombo {
  const scrollContainerRef = useRef<View | null>(null);
  const scrollViewRef = useRef<ScrollView | null>(null);
  const [containerHeight, setContainerHeight] = useState(0);
  const [typingInputHeight, setTypingInputHeight] = useState(0);
  const keyboardHeight = useSettledKeyboardHeight();
  // Kept without a redraw: only a centring reads them.
  const containerTop = useRef(0);
  const scrollOffset = useRef(0);
  const comboViews = useRef(new Map<string, View>());

  const latest = useLatest({ containerHeight, typingInputHeight, keyboardHeight, typingInputVisible });

  const onScrollContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
    scrollContainerRef.current?.measureInWindow((_x, y) => {
      containerTop.current = y;
    });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onTypingInputLayout = useCallback((event: LayoutChangeEvent) => {
    setTypingInputHeight(event.nativeEvent.layout.height);
  }, []);

  const setters = useRef(new Map<string, (view: View | null) => void>());
  const registerComboRef = useCallback((comboId: string) => {
    let setter = setters.current.get(comboId);
    if (!setter) {
      setter = (view: View | null) => {
        if (view) comboViews.current.set(comboId, view);
        else comboViews.current.delete(comboId);
      };
      setters.current.set(comboId, setter);
    }
    return setter;
  }, []);

  const centerComboInScrollableArea = useCallback(
    (comboId: string) => {
      const view = comboViews.current.get(comboId);
      const measured = latest.current;
      if (
        !view ||
        !canCentre({ containerHeight: measured.containerHeight, containerTop: containerTop.current })
      ) {
        return;
      }
      view.measureInWindow((_x, comboTop, _width, comboHeight) => {
        // What holds when the measurement answers, not when it was asked for.
        const now = latest.current;
        const offset = centringOffset({
          containerHeight: now.containerHeight,
          containerTop: containerTop.current,
          keyboardHeight: now.keyboardHeight,
          typingInputHeight: now.typingInputHeight,
          typingInputVisible: now.typingInputVisible,
          scrollOffset: scrollOffset.current,
          comboTop,
          comboHeight,
        });
        if (offset !== null) scrollViewRef.current?.scrollTo({ y: offset, animated: true });
      });
    },
    [latest],
  );

  useEffect(() => {
    if (isImageModalOpen || !activeComboId) return;
    const timer = setTimeout(() => centerComboInScrollableArea(activeComboId), CENTER_ACTIVE_COMBO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    activeComboId,
    isImageModalOpen,
    typingInputVisible,
    keyboardHeight,
    containerHeight,
    typingInputHeight,
    centerComboInScrollableArea,
  ]);

  return {
    scrollContainerRef,
    scrollViewRef,
    onScrollContainerLayout,
    onScroll,
    registerComboRef,
    onTypingInputLayout,
    centerComboInScrollableArea,
  };
}
