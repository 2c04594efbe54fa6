import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import type { LanguageName } from "@/gql/schema";
import { FLAG_ICONS } from "@/styling/design-system/language-icons/flag-icons";

export interface FlagIconProps extends ViewProps {
  languageName: LanguageName;
  /** Applied after the 20 × 20 default, so a size given here wins. */
  style?: StyleProp<ViewStyle>;
}

/** The flag of a learning language; a language without one leaves an empty box of the same size. */
export default function FlagIcon({ languageName, style, ...viewProps }: FlagIconProps) {
  const Flag = Object.prototype.hasOwnProperty.call(FLAG_ICONS, languageName)
    ? FLAG_ICONS[languageName]
    : null;
  return (
    <View testID={`flag-${languageName}`} {...viewProps} style={[{ width: 20, height: 20 }, style]}>
      {Flag && <Flag />}
    </View>
  );
}
