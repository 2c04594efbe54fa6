import { Pressable, type PressableProps, type View } from "react-native";

import { ButtonListViewIcon } from "@/styling/design-system/unit-journey-map/header-area/button-list-view";

import { headerButtonStyles } from "./headerButtonStyles";

/** Opens the lesson drawer from the lessons screen. A caller's style never changes the 40 × 40 box. */
export default function ButtonListView({
  style: _style,
  ...pressableProps
}: PressableProps & { ref?: React.Ref<View> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={4} {...pressableProps} style={headerButtonStyles.box}>
      <ButtonListViewIcon />
    </Pressable>
  );
}
