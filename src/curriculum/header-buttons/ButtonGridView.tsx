import { Pressable, type PressableProps, type View } from "react-native";

import { ButtonGridViewIcon } from "@/styling/design-system/unit-journey-map/header-area/button-grid-view";

import { headerButtonStyles } from "./headerButtonStyles";

/** Opens the unit drawer from the unit pager. A caller's style never changes the 40 × 40 box. */
export default function ButtonGridView({
  style: _style,
  ...pressableProps
}: PressableProps & { ref?: React.Ref<View> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={4} {...pressableProps} style={headerButtonStyles.box}>
      <ButtonGridViewIcon />
    </Pressable>
  );
}
