/*
 * Turns a lesson's topic id into its bundled background picture, for drawing it and for loading it
 * early. Each `require` names its file by a literal path, which the bundler needs to resolve it at
 * build time, and yields a numeric asset id rather than the picture itself. The component and the
 * prefetch both go through the same lookup, so they agree on which topics have a picture. An id
 * missing from the table is no error: the component draws nothing and the prefetch leaves it out.
 * The prefetch is optional, since the component hands its picture to the image whether or not it
 * was loaded before.
 */
import { Asset } from "expo-asset";
import { Image, type ImageProps } from "expo-image";

/** The background picture of each lesson topic, by the topic id exactly as the backend sends it. */
export const LESSON_BACKGROUNDS: Readonly<Record<string, number>> = {
  AGRICULTURE: require("@/route-specific/background-assets/lesson-agriculture.webp"),
  AROUND_THE_HOUSE: require("@/route-specific/background-assets/lesson-around-the-house.webp"),
  AROUND_THE_NEIGHBORHOOD: require("@/route-specific/background-assets/lesson-around-the-neighborhood.webp"),
  AT_AN_ART_MUSEUM: require("@/route-specific/background-assets/lesson-at-an-art-museum.webp"),
  BASIC_SENTENCES: require("@/route-specific/background-assets/lesson-basic-sentences.webp"),
  BELIEF_AND_OPINION: require("@/route-specific/background-assets/lesson-belief-and-opinion.webp"),
  CAREERS: require("@/route-specific/background-assets/lesson-careers.webp"),
  CARS_AND_DRIVING: require("@/route-specific/background-assets/lesson-cars-and-driving.webp"),
  CELEBRATING_HOLIDAYS: require("@/route-specific/background-assets/lesson-celebrating-holidays.webp"),
  CELEBRATIONS_AND_CULTURE: require("@/route-specific/background-assets/lesson-celebrations-and-culture.webp"),
  CHILDREN_AND_PLAY: require("@/route-specific/background-assets/lesson-children-and-play.webp"),
  CLOTHING_AND_QUANTITIES: require("@/route-specific/background-assets/lesson-clothing-and-quantities.webp"),
  CLOTHING_CARE: require("@/route-specific/background-assets/lesson-clothing-care.webp"),
  COLORS_AND_SIZES: require("@/route-specific/background-assets/lesson-colors-and-sizes.webp"),
  COMPARING_AND_CONTRASTING: require("@/route-specific/background-assets/lesson-comparing-and-contrasting.webp"),
  CORRESPONDENCE: require("@/route-specific/background-assets/lesson-correspondence.webp"),
  CULTURAL_TOURISM: require("@/route-specific/background-assets/lesson-cultural-tourism.webp"),
  CURRENCY_COST_AND_PREFERENCES: require("@/route-specific/background-assets/lesson-currency-cost-and-preferences.webp"),
  DAILY_ROUTINE: require("@/route-specific/background-assets/lesson-daily-routine.webp"),
  DEALING_WITH_DISASTERS: require("@/route-specific/background-assets/lesson-dealing-with-disasters.webp"),
  DESCRIPTION_AND_POSSESSION: require("@/route-specific/background-assets/lesson-description-and-possession.webp"),
  DESTINATIONS: require("@/route-specific/background-assets/lesson-destinations.webp"),
  DINING_IN_AND_DINING_OUT: require("@/route-specific/background-assets/lesson-dining-in-and-dining-out.webp"),
  DIRECTIONS_AND_LOCATION: require("@/route-specific/background-assets/lesson-directions-and-location.webp"),
  EMOTIONS: require("@/route-specific/background-assets/lesson-emotions.webp"),
  EVERYDAY_ITEMS: require("@/route-specific/background-assets/lesson-everyday-items.webp"),
  EXPLANATIONS_AND_SOLUTIONS: require("@/route-specific/background-assets/lesson-explanations-and-solutions.webp"),
  EXPLORATION_AND_RESEARCH: require("@/route-specific/background-assets/lesson-exploration-and-research.webp"),
  EXTENDED_FAMILY: require("@/route-specific/background-assets/lesson-extended-family.webp"),
  FAMILY_RELATIONSHIPS: require("@/route-specific/background-assets/lesson-family-relationships.webp"),
  FINE_DINING: require("@/route-specific/background-assets/lesson-fine-dining.webp"),
  FORMAL_AND_INFORMAL_SITUATIONS: require("@/route-specific/background-assets/lesson-formal-and-informal-situations.webp"),
  GEOGRAPHY_AND_CLIMATE: require("@/route-specific/background-assets/lesson-geography-and-climate.webp"),
  GETTING_HELP: require("@/route-specific/background-assets/lesson-getting-help.webp"),
  GETTING_READY: require("@/route-specific/background-assets/lesson-getting-ready.webp"),
  GIVING_AND_FOLLOWING_INSTRUCTIONS: require("@/route-specific/background-assets/lesson-giving-and-following-instructions.webp"),
  GROCERIES_AND_COOKING: require("@/route-specific/background-assets/lesson-groceries-and-cooking.webp"),
  HEALTH_AND_HEALING: require("@/route-specific/background-assets/lesson-health-and-healing.webp"),
  HOUSEHOLD_CHORES: require("@/route-specific/background-assets/lesson-household-chores.webp"),
  HOUSEHOLD_REPAIRS: require("@/route-specific/background-assets/lesson-household-repairs.webp"),
  INDUSTRY_AND_ENERGY: require("@/route-specific/background-assets/lesson-industry-and-energy.webp"),
  INJURIES_AND_HEALTH: require("@/route-specific/background-assets/lesson-injuries-and-health.webp"),
  INVITATIONS_AND_APOLOGIES: require("@/route-specific/background-assets/lesson-invitations-and-apologies.webp"),
  IN_THE_KITCHEN: require("@/route-specific/background-assets/lesson-in-the-kitchen.webp"),
  JOBS_AND_HOBBIES: require("@/route-specific/background-assets/lesson-jobs-and-hobbies.webp"),
  LANDMARKS_AND_THE_ARTS: require("@/route-specific/background-assets/lesson-landmarks-and-the-arts.webp"),
  LANGUAGES_AND_BUSINESS: require("@/route-specific/background-assets/lesson-languages-and-business.webp"),
  LAW_GOVERNMENT_AND_CITIZENSHIP: require("@/route-specific/background-assets/lesson-law-government-and-citizenship.webp"),
  LEARNING_AND_DEVELOPMENT: require("@/route-specific/background-assets/lesson-learning-and-development.webp"),
  LEARNING_AND_MEMORY: require("@/route-specific/background-assets/lesson-learning-and-memory.webp"),
  LIFE_EVENTS: require("@/route-specific/background-assets/lesson-life-events.webp"),
  LITERATURE_AND_FILM: require("@/route-specific/background-assets/lesson-literature-and-film.webp"),
  LOCATIONS_AND_TIMES_OF_DAY: require("@/route-specific/background-assets/lesson-locations-and-times-of-day.webp"),
  MEANING_AND_UNDERSTANDING: require("@/route-specific/background-assets/lesson-meaning-and-understanding.webp"),
  MEASUREMENT_AND_FRACTIONS: require("@/route-specific/background-assets/lesson-measurement-and-fractions.webp"),
  MOVING_HOUSE: require("@/route-specific/background-assets/lesson-moving-house.webp"),
  NEEDS_AND_POSSIBILITIES: require("@/route-specific/background-assets/lesson-needs-and-possibilities.webp"),
  NEEDS_AND_WANTS: require("@/route-specific/background-assets/lesson-needs-and-wants.webp"),
  OFFICE_COMMUNICATION: require("@/route-specific/background-assets/lesson-office-communication.webp"),
  OUTDOOR_RECREATION: require("@/route-specific/background-assets/lesson-outdoor-recreation.webp"),
  PEOPLE_AND_COUNTRIES: require("@/route-specific/background-assets/lesson-people-and-countries.webp"),
  PLANNING: require("@/route-specific/background-assets/lesson-planning.webp"),
  POLITICS_AND_MEDIA: require("@/route-specific/background-assets/lesson-politics-and-media.webp"),
  PRICES_AND_PAYMENTS: require("@/route-specific/background-assets/lesson-prices-and-payments.webp"),
  RETAIL: require("@/route-specific/background-assets/lesson-retail.webp"),
  SCHEDULING_AND_VISITING: require("@/route-specific/background-assets/lesson-scheduling-and-visiting.webp"),
  SCIENCE_AND_DISCOVERY: require("@/route-specific/background-assets/lesson-science-and-discovery.webp"),
  SELF_AND_WELLBEING: require("@/route-specific/background-assets/lesson-self-and-wellbeing.webp"),
  SENDING_AND_RECEIVING: require("@/route-specific/background-assets/lesson-sending-and-receiving.webp"),
  SERVICES_AND_INFORMATION: require("@/route-specific/background-assets/lesson-services-and-information.webp"),
  SOLVING_TRAVEL_PROBLEMS: require("@/route-specific/background-assets/lesson-solving-travel-problems.webp"),
  SPATIAL_RELATIONS: require("@/route-specific/background-assets/lesson-spatial-relations.webp"),
  SPENDING_TIME: require("@/route-specific/background-assets/lesson-spending-time.webp"),
  SPORTS_AND_EXERCISE: require("@/route-specific/background-assets/lesson-sports-and-exercise.webp"),
  TAKING_THINGS_ALONG: require("@/route-specific/background-assets/lesson-taking-things-along.webp"),
  THE_EMERGENCY_ROOM: require("@/route-specific/background-assets/lesson-the-emergency-room.webp"),
  TIME_ARRIVALS_AND_DEPARTURES: require("@/route-specific/background-assets/lesson-time-arrivals-and-departures.webp"),
  VACATION_ACTIVITIES: require("@/route-specific/background-assets/lesson-vacation-activities.webp"),
  WEATHER_TODAY_AND_TOMORROW: require("@/route-specific/background-assets/lesson-weather-today-and-tomorrow.webp"),
  WHERE_YOU_ARE_FROM: require("@/route-specific/background-assets/lesson-where-you-are-from.webp"),
};

/**
 * The table's type promises a number for every string, so reading it directly would hide a missing
 * topic from the type checker. The `undefined` in this return type makes both callers deal with
 * that case. The match is exact and case-sensitive: "CAREERS" finds its picture, "careers" gives
 * `undefined`.
 */
function pictureOf(topicId: string): number | undefined {
  // The table is a plain object, so it also inherits names from `Object.prototype`. Without the
  // own-property test an id such as "constructor" would return an inherited function, which passes
  // an `undefined` check and would reach the image as its source. Calling `hasOwnProperty` through
  // the prototype keeps the test independent of the table's own keys, since a topic entry of that
  // name would otherwise shadow the method.
  return Object.prototype.hasOwnProperty.call(LESSON_BACKGROUNDS, topicId)
    ? LESSON_BACKGROUNDS[topicId]
    : undefined;
}

/**
 * `source` is left out so that a caller cannot pass a picture that competes with the one chosen by
 * topic. Every other image prop stays open, and size and position have to come in this way,
 * because the component sets no style itself.
 */
export interface LessonBackgroundProps extends Omit<ImageProps, "source"> {
  /**
   * A plain string rather than a union of the table's keys, so an id the table does not know still
   * compiles and is handled at run time.
   */
  lessonTopicId: string;
}

/** A lesson's full-width background: cached, decoded at its shown size, set without a fade. */
export function LessonBackground({ lessonTopicId, ...imageProps }: LessonBackgroundProps) {
  // `lessonTopicId` is taken out of the props in the signature, so the rest that is spread onto
  // the image holds image props only.
  const picture = pictureOf(lessonTopicId);
  // The comparison is with `undefined` and not a test for truthiness, because the picture is a
  // number and a zero would count as absent. With no picture nothing is rendered, not even an
  // empty box, so whatever lies behind the background stays visible.
  if (picture === undefined) return null;
  // The caller's props are spread last, so they win over the defaults set before them: passing
  // `transition` brings a fade back, and passing `accessible` undoes the hiding from screen
  // readers. Moving the spread to the top would make these defaults fixed. `allowDownscaling`
  // works from the size of the view, so the style the caller passes also decides how large the
  // decoded picture is in memory.
  return (
    <Image
      source={picture}
      cachePolicy="memory-disk"
      allowDownscaling
      transition={null}
      // Scenery behind the lesson's journey, with nothing to say of its own.
      aria-hidden
      accessible={false}
      {...imageProps}
    />
  );
}

/** Loads the pictures of these topics ahead of their display; topics without one add nothing. */
export async function prefetchLessonBackgrounds(topicIds: readonly string[]): Promise<void> {
  // Unknown topics are dropped first, then the set removes repeats, so several lessons on one
  // topic ask for its picture once. For example, the ids CAREERS, RETAIL, CAREERS and one unknown
  // id leave two pictures, in the order they first appeared. The filter also narrows the element
  // type to `number`, which the load call needs.
  const pictures = [...new Set(topicIds.map(pictureOf).filter((picture) => picture !== undefined))];
  // With no picture left, the promise resolves without calling the asset loader. Otherwise it
  // settles when the whole batch does, and a failed load rejects it, because nothing is caught
  // here: a caller that does not wait for the result still has to handle the rejection.
  if (pictures.length > 0) await Asset.loadAsync(pictures);
}
