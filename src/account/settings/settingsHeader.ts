import type { Href } from "expo-router";
import type { ImageSourcePropType } from "react-native";

import type { settingsTexts } from "./texts";

type ItemTitles = (typeof settingsTexts)["en-US"]["itemTitle"];

const TITLE_BREAK_LENGTH = 19;

/** A long title breaks at its first blank, so a two-word title stands over two lines. */
export function breakSettingsTitle(title: string): string {
  return title.length >= TITLE_BREAK_LENGTH ? title.replace(" ", "\n") : title;
}

export interface SettingsHeaderIcon {
  image: ImageSourcePropType;
  width: number;
  height: number;
}

const profileIcon: SettingsHeaderIcon = {
  image: require("@/route-specific/(signed-in)/settings/icon-profile.png"),
  width: 22,
  height: 26,
};

const HEADER_ICONS: Readonly<Record<string, SettingsHeaderIcon>> = {
  profile: profileIcon,
  "edit-name": profileIcon,
  "edit-email": profileIcon,
  "app-settings": {
    image: require("@/route-specific/(signed-in)/settings/icon-app-settings-large.png"),
    width: 32,
    height: 32,
  },
  "manage-subscription": {
    image: require("@/route-specific/(signed-in)/settings/icon-manage-subscription-large.png"),
    width: 32,
    height: 32,
  },
};

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The header of a settings screen, by its route segment: the screen's title and icon, or, for the
 * settings index (no segment), the learner's name and no icon.
 */
export function settingsHeaderFor(
  segment: string | undefined,
  itemTitles: ItemTitles,
  learnerName: string | null | undefined,
): { title: string | undefined; icon: SettingsHeaderIcon | undefined } {
  if (segment === undefined) return { title: learnerName ?? undefined, icon: undefined };
  return { title: own<string>(itemTitles, segment), icon: own(HEADER_ICONS, segment) };
}

/**
 * Where a settings screen's back button leads when the screen was opened with nothing under it (a
 * reload, a link): the edit screens to the profile, the other screens to the settings list, and
 * the settings list home.
 */
export function settingsBackFallback(segment: string | undefined): Href {
  if (segment === undefined) return "/";
  return segment === "edit-name" || segment === "edit-email" ? "/settings/profile" : "/settings";
}
