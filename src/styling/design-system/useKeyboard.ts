import { useEffect, useRef, useState, type RefObject } from "react";
import { Dimensions, Keyboard, type View } from "react-native";

/** The keyboard reports its final size once it has finished showing, and layouts settle after. */
export const KEYBOARD_SETTLE_DELAY_MS = 200;

export interface KeyboardLayout {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
  /** How far the view's bottom reaches below the keyboard's top; 0 when it does not. */
  elementVerticalSpacing: number;
}

const HIDDEN: KeyboardLayout = { isKeyboardVisible: false, keyboardHeight: 0, elementVerticalSpacing: 0 };

/**
 * Where the keyboard stands against a view. The view's position is kept from its first
 * measurement and re-taken only when its height changes: a view the caller lifts above the
 * keyboard would otherwise measure as already clear of it and drop back down.
 */
export function useKeyboard(viewRef: RefObject<View | null>): KeyboardLayout {
  const [layout, setLayout] = useState<KeyboardLayout>(HIDDEN);
  const measured = useRef<{ y: number; height: number } | null>(null);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const shown = Keyboard.addListener("keyboardDidShow", (event) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const keyboardHeight = event.endCoordinates.height;
        const keyboardTop = event.endCoordinates.screenY || Dimensions.get("window").height - keyboardHeight;
        const settle = (elementVerticalSpacing: number) => {
          if (!active) return;
          setLayout({ isKeyboardVisible: keyboardHeight > 0, keyboardHeight, elementVerticalSpacing });
        };
        const view = viewRef.current;
        if (!view) {
          settle(0);
          return;
        }
        view.measureInWindow((_x, y, _width, height) => {
          if (measured.current?.height !== height) measured.current = { y, height };
          settle(Math.max(0, measured.current.y + measured.current.height - keyboardTop));
        });
      }, KEYBOARD_SETTLE_DELAY_MS);
    });
    const hidden = Keyboard.addListener("keyboardDidHide", () => {
      clearTimeout(timer);
      setLayout(HIDDEN);
    });

    return () => {
      active = false;
      clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [viewRef]);

  return layout;
}
