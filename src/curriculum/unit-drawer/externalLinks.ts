/*
 * Holds the fixed data behind the drawer's web tool cards: which tools exist and in what order,
 * how each looks, where it leads and what it is called in each locale. The key list is the source
 * of the key type, and both tables are typed by it, so a new key fails to compile until it has an
 * entry in each.
 */
import type { ComponentType } from "react";

import type { Texts } from "@/foundation/locale/texts";
import { IconCardvane } from "@/styling/design-system/unit-and-language-selector/icon-cardvane";
import { IconGuidevane } from "@/styling/design-system/unit-and-language-selector/icon-guidevane";
import { IconOrvaneStudio } from "@/styling/design-system/unit-and-language-selector/icon-orvane-studio";
import { IconTalkvane } from "@/styling/design-system/unit-and-language-selector/icon-talkvane";

/**
 * The order is the order on screen, two a row: talkvane and orvaneStudio first, then cardvane and
 * guidevane. "as const" keeps the literal names, without which the key type would widen to string.
 */
export const EXTERNAL_LINK_KEYS = ["talkvane", "orvaneStudio", "cardvane", "guidevane"] as const;
export type ExternalLinkKey = (typeof EXTERNAL_LINK_KEYS)[number];

/**
 * The card passes a height of 24 and a width of 24 unless the entry sets iconWidth, so an icon has
 * to accept both.
 */
type Icon = ComponentType<{ width?: number; height?: number; color: string }>;

/** The learning tools of the product's web site, by key. */
export const EXTERNAL_LINKS: Record<
  ExternalLinkKey,
  { icon: Icon; color: string; backgroundColor: string; redirectPath: string; iconWidth?: number }
> = {
  talkvane: {
    icon: IconTalkvane,
    color: "#6A5ACD",
    backgroundColor: "rgba(106, 90, 205, 0.3)",
    redirectPath: "/brixstudio/talkvane",
  },
  orvaneStudio: {
    icon: IconOrvaneStudio,
    color: "#2AABB5",
    backgroundColor: "rgba(42, 171, 181, 0.3)",
    redirectPath: "/brixstudio/tools",
  },
  cardvane: {
    icon: IconCardvane,
    color: "#F88379",
    backgroundColor: "rgba(248, 131, 121, 0.3)",
    redirectPath: "/cardvane",
  },
  guidevane: {
    icon: IconGuidevane,
    color: "#1D8A57",
    backgroundColor: "rgba(29, 138, 87, 0.3)",
    redirectPath: "/get-guidevane",
    iconWidth: 26,
  },
};

/**
 * The names read the same in both locales but are still listed twice, because Texts is looked up
 * by locale.
 */
export const externalLinkTexts: Texts<{ externalLinks: Record<ExternalLinkKey, string> }> = {
  "en-US": {
    externalLinks: {
      talkvane: "Talkvane",
      orvaneStudio: "Orvane Studio",
      cardvane: "Cardvane",
      guidevane: "Guidevane",
    },
  },
  "es-US": {
    externalLinks: {
      talkvane: "Talkvane",
      orvaneStudio: "Orvane Studio",
      cardvane: "Cardvane",
      guidevane: "Guidevane",
    },
  },
};
