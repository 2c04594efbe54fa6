/** The picture of each unit's card in the unit drawer, by the unit's title id. */
export const UNIT_IMAGE_BACKGROUNDS: Readonly<Record<string, number>> = {
  LANGUAGE_BASICS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-language-basics.webp"),
  GREETINGS_AND_INTRODUCTIONS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-greetings-and-introductions.webp"),
  WORK_AND_SCHOOL: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-work-and-school.webp"),
  SHOPPING: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-shopping.webp"),
  TRAVEL: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-travel.webp"),
  PAST_AND_FUTURE: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-past-and-future.webp"),
  FRIENDS_AND_SOCIAL_LIFE: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-friends-and-social-life.webp"),
  DINING_AND_VACATION: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-dining-and-vacation.webp"),
  HOME_AND_HEALTH: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-home-and-health.webp"),
  LIFE_AND_WORLD: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-life-and-world.webp"),
  EVERYDAY_THINGS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-everyday-things.webp"),
  PLACES_AND_EVENTS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-places-and-events.webp"),
  TOURISM_AND_RECREATION: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-tourism-and-recreation.webp"),
  PROFESSIONS_AND_HOBBIES: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-professions-and-hobbies.webp"),
  AT_HOME_AND_AROUND_TOWN: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-at-home-and-around-town.webp"),
  STYLE_AND_PERSONAL_WELLNESS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-style-and-personal-wellness.webp"),
  BUSINESS_AND_INDUSTRY: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-business-industry.webp"),
  ARTS_AND_ACADEMICS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-art-and-academics.webp"),
  EMERGENCY_SITUATIONS: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-emergency-situations.webp"),
  FAMILY_AND_COMMUNITY: require("@/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/unit-family-and-community.webp"),
};

/**
 * The lookup goes through this function because the table's type promises a number for any string,
 * while an unlisted title id has no picture; undefined in the return type makes the caller handle
 * that case. "SHOPPING" gives the asset number that Metro puts in place of the require, and
 * "shopping" gives undefined, since keys match by exact case. A new unit needs its own entry with
 * a literal path, because Metro resolves require calls when it bundles. The file name can't be
 * computed from the id: BUSINESS_AND_INDUSTRY maps to unit-business-industry.webp, without the
 * "and".
 */
export function unitPictureOf(titleId: string): number | undefined {
  // Only the table's own keys count. Plain indexing would also find what each object literal
  // inherits, so a title id such as "toString" or "constructor" would return a function where a
  // number is expected. With this check such an id yields undefined.
  return Object.prototype.hasOwnProperty.call(UNIT_IMAGE_BACKGROUNDS, titleId)
    ? UNIT_IMAGE_BACKGROUNDS[titleId]
    : undefined;
}
