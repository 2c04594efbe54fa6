/** The looping video of each unit's page, by the unit's title id. */
export const UNIT_VIDEO_BACKGROUNDS: Readonly<Record<string, number>> = {
  LANGUAGE_BASICS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-language-basics.mp4"),
  GREETINGS_AND_INTRODUCTIONS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-greetings-and-introductions.mp4"),
  WORK_AND_SCHOOL: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-work-and-school.mp4"),
  SHOPPING: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-shopping.mp4"),
  TRAVEL: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-travel.mp4"),
  PAST_AND_FUTURE: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-past-and-future.mp4"),
  FRIENDS_AND_SOCIAL_LIFE: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-friends-and-social-life.mp4"),
  DINING_AND_VACATION: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-dining-and-vacation.mp4"),
  HOME_AND_HEALTH: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-home-and-health.mp4"),
  LIFE_AND_WORLD: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-life-and-world.mp4"),
  EVERYDAY_THINGS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-everyday-things.mp4"),
  PLACES_AND_EVENTS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-places-and-events.mp4"),
  TOURISM_AND_RECREATION: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-tourism-and-recreation.mp4"),
  PROFESSIONS_AND_HOBBIES: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-professions-and-hobbies.mp4"),
  AT_HOME_AND_AROUND_TOWN: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-at-home-and-around-town.mp4"),
  STYLE_AND_PERSONAL_WELLNESS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-style-and-personal-wellness.mp4"),
  BUSINESS_AND_INDUSTRY: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-business-and-industry.mp4"),
  ARTS_AND_ACADEMICS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-arts-and-academics.mp4"),
  EMERGENCY_SITUATIONS: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-emergency-situations.mp4"),
  FAMILY_AND_COMMUNITY: require("@/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds/unit-family-and-community.mp4"),
};

/**
 * Gives the bundled video for a title id, or undefined when the table has none. In React Native,
 * require of a media file yields a number that stands for the asset, hence the return type. The
 * table's keys are plain strings, not tied by type to UNIT_TITLE_IDS, so a title id added there
 * without a video still compiles and ends up as undefined here. Ids must match exactly, including
 * case: "TRAVEL" finds its video, "travel" does not.
 */
export function unitVideoOf(titleId: string): number | undefined {
  // Only the table's own keys count. A plain index would also find what objects inherit, so an id
  // such as "toString" would return a function where the type promises a number. The type
  // Record<string, number> gives no warning of this, nor of an absent key.
  return Object.prototype.hasOwnProperty.call(UNIT_VIDEO_BACKGROUNDS, titleId)
    ? UNIT_VIDEO_BACKGROUNDS[titleId]
    : undefined;
}
