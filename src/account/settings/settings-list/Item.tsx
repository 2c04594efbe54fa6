/*
 * Draws one settings row with an optional leading icon, a title and a trailing icon, and wraps it
 * in the kind of link its address calls for. The address alone decides how the row opens;
 * `itemType` affects just the trailing picture.
 */
import { Image } from "expo-image";
import type { ExternalPathString, Href } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { colors } from "@/styling/design-system/colors";
import { ExternalLink } from "@/styling/design-system/links/ExternalLink";
import { TrackedLink } from "@/styling/design-system/links/TrackedLink";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

export type SettingIcon = "PROFILE" | "SWITCH_LANGUAGES" | "MANAGE_SUBSCRIPTION" | "APP_SETTINGS";
export type ItemType = "PAGE" | "LINK";

/**
 * `satisfies` makes a missing icon a type error when a name is added to either union, while `as
 * const` keeps the exact keys. The values are numbers because React Native's bundler turns an
 * image `require` into an asset id.
 */
const ICONS = {
  PROFILE: require("@/route-specific/(signed-in)/settings/icon-profile.png"),
  SWITCH_LANGUAGES: require("@/route-specific/(signed-in)/settings/icon-switch-languages.png"),
  MANAGE_SUBSCRIPTION: require("@/route-specific/(signed-in)/settings/icon-manage-subscription.png"),
  APP_SETTINGS: require("@/route-specific/(signed-in)/settings/icon-app-settings.png"),
  LINK: require("@/route-specific/(signed-in)/settings/icon-link.png"),
  PAGE: require("@/route-specific/(signed-in)/settings/icon-caret.png"),
} as const satisfies Record<SettingIcon | ItemType, number>;

const ICON_SIZE = 24;

export interface ItemProps {
  /**
   * When it is left out, the row starts directly with its title.
   */
  settingIcon?: SettingIcon;
  title: string;
  /** An in-app route, or an address on the web. */
  url: Href;
  /** Chooses the trailing icon only; the way of opening follows `url`. */
  itemType: ItemType;
}

/** Web addresses ("https://…", "mailto:…", "//host/…") open outside the app's navigation. */
export function isExternalUrl(url: string): url is ExternalPathString {
  // "mailto:…" matches by its colon and "//host/…" by its start; "/settings/profile" has neither
  // and stays in the app.
  return url.includes(":") || url.startsWith("//");
}

/** One row of the settings list: the whole row follows its link. */
export function Item({ settingIcon, title, url, itemType }: ItemProps) {
  // Built once and handed to either link with `asChild`, so the pressable row itself becomes the
  // link and looks the same in both cases.
  const row = (
    <Pressable style={styles.row} accessibilityRole="link">
      {settingIcon !== undefined && (
        <Image
          source={ICONS[settingIcon]}
          style={styles.icon}
          contentFit="contain"
          testID={`icon-${settingIcon}`}
          aria-hidden
          accessible={false}
        />
      )}
      <TextWithoutFontScaling style={styles.title}>{title}</TextWithoutFontScaling>
      <Image
        source={ICONS[itemType]}
        style={styles.icon}
        contentFit="contain"
        testID={`icon-${itemType}`}
        aria-hidden
        accessible={false}
      />
    </Pressable>
  );
  // An object address is judged by its `pathname` alone, so a colon inside a parameter does not
  // make it external. The in-app link still receives the whole `url`, parameters included.
  const href = typeof url === "string" ? url : url.pathname;
  return isExternalUrl(href) ? (
    <ExternalLink href={href} asChild>
      {row}
    </ExternalLink>
  ) : (
    <TrackedLink href={url} asChild>
      {row}
    </TrackedLink>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 14 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White, flex: 1 },
});
