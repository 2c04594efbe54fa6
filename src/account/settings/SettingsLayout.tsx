import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { useRouter, type Href } from "expo-router";
import { isValidElement, useState } from "react";
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { goBackOr } from "@/app-shell/navigation/goBack";
import { ButtonBack } from "@/styling/design-system/ButtonBack";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { FONT_FAMILIES } from "@/styling/design-system/typography";

import { breakSettingsTitle } from "./settingsHeader";

/** The settings header's least height, and the one assumed before it has been laid out. */
export const HEADER_HEIGHT = 60;

const BOTTOM_FADE_HEIGHT = 80;
const LOGO_BOX = 42;

export interface SettingsLayoutProps {
  title?: string;
  /** A picture, or a drawn element such as the brand figure. */
  logo?: ImageSourcePropType | React.ReactElement;
  logoWidth?: number;
  logoHeight?: number;
  /** Where the back button leads when the screen has nothing under it; without one it does nothing then. */
  backFallback?: Href;
  children?: React.ReactNode;
}

/** The frame of the settings screens: a pinned header with the back button, title and icon over scrolling content. */
export function SettingsLayout({
  title,
  logo,
  logoWidth = 22,
  logoHeight = 26,
  backFallback,
  children,
}: SettingsLayoutProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const logoSize = { width: logoWidth, height: logoHeight };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        testID="settings-content"
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: insets.bottom }}
      >
        {children}
      </ScrollView>
      <View
        testID="settings-header"
        style={[styles.header, { top: insets.top }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <ButtonBack
          boundingBoxStyle={styles.backBox}
          onPress={() => (backFallback ? goBackOr(router, backFallback) : router.back())}
        />
        {title !== undefined && (
          <TextWithoutFontScaling style={styles.title}>{breakSettingsTitle(title)}</TextWithoutFontScaling>
        )}
        {logo !== undefined && (
          <View style={styles.logoBox} testID="settings-header-logo">
            {isValidElement(logo) ? (
              logo
            ) : (
              // The screen's icon beside its title: the title says it all.
              <Image source={logo} style={logoSize} contentFit="contain" aria-hidden accessible={false} />
            )}
          </View>
        )}
      </View>
      <LinearGradient
        colors={["rgba(0, 0, 0, 0)", colors.NATURALS.Black]}
        style={styles.bottomFade}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS["Black-100"] },
  header: {
    position: "absolute",
    left: 0,
    right: 0,
    zIndex: 10,
    minHeight: HEADER_HEIGHT,
    backgroundColor: colors.NATURALS["Black-100"],
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
    paddingTop: 17,
    paddingRight: 20,
  },
  backBox: { width: 32, height: 42 },
  title: {
    fontFamily: FONT_FAMILIES.gabaritoSemiBold,
    fontSize: 32,
    lineHeight: 42,
    minHeight: 46,
    color: colors.NATURALS.White,
    flexShrink: 1,
  },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    marginLeft: "auto",
    alignItems: "center",
    justifyContent: "center",
  },
  bottomFade: { position: "absolute", left: 0, right: 0, bottom: 0, height: BOTTOM_FADE_HEIGHT },
});
