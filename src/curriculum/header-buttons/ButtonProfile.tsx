import { Pressable, type PressableProps, type View } from "react-native";

import { ButtonProfileIcon } from "@/styling/design-system/unit-journey-map/header-area/button-profile";

import { headerButtonStyles } from "./headerButtonStyles";

/** The settings button; its link gives it the press and the label. A caller's style never changes the 40 × 40 box. */
export default function ButtonProfile({
  style: _style,
  ...pressableProps
}: PressableProps & { ref?: React.Ref<View> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={4} {...pressableProps} style={headerButtonStyles.box}>
      <ButtonProfileIcon />
    </Pressable>
  );
}
