import { View } from "react-native";

import { colors } from "@/styling/design-system/colors";

import { MicGlyph } from "./micGlyph";

/** The whole idle microphone button for black backgrounds: a blue disc with a white microphone. */
export default function Inactive({ size }: { size: number }) {
  const scale = size / 36;
  return (
    <View
      testID="mic-image-inactive"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.BLUE["Primary-Blue"],
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <MicGlyph color={colors.NATURALS.White} width={13.5 * scale} height={18 * scale} />
    </View>
  );
}
