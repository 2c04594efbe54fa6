import { useCallback, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/** The last measured height and width of a view (a tile's caption), with stable layout callbacks. */
export function useLayouts(initialHeight = 0, initialWidth = 0) {
  const [height, setHeight] = useState(initialHeight);
  const [width, setWidth] = useState(initialWidth);
  const onLayoutHeight = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const onLayoutWidth = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return useMemo(
    () => ({ height, onLayoutHeight, width, onLayoutWidth }),
    [height, onLayoutHeight, width, onLayoutWidth],
  );
}
