/** A unit of eighty lessons, one per lesson topic, for measuring a long journey map. */
import { stableId } from "../ids";
import { activityRecord, wordCombo } from "./builders";
import type { ActivityRecord, LessonRecord, UnitRecord } from "./records";
import type { Word } from "./words";

/** The topic ids the backend gives lessons, each with its own background picture in the app. */
export const LESSON_TOPICS = [
  "AGRICULTURE",
  "AROUND_THE_HOUSE",
  "AROUND_THE_NEIGHBORHOOD",
  "AT_AN_ART_MUSEUM",
  "BASIC_SENTENCES",
  "BELIEF_AND_OPINION",
  "CAREERS",
  "CARS_AND_DRIVING",
  "CELEBRATING_HOLIDAYS",
  "CELEBRATIONS_AND_CULTURE",
  "CHILDREN_AND_PLAY",
  "CLOTHING_AND_QUANTITIES",
  "CLOTHING_CARE",
  "COLORS_AND_SIZES",
  "COMPARING_AND_CONTRASTING",
  "CORRESPONDENCE",
  "CULTURAL_TOURISM",
  "CURRENCY_COST_AND_PREFERENCES",
  "DAILY_ROUTINE",
  "DEALING_WITH_DISASTERS",
  "DESCRIPTION_AND_POSSESSION",
  "DESTINATIONS",
  "DINING_IN_AND_DINING_OUT",
  "DIRECTIONS_AND_LOCATION",
  "EMOTIONS",
  "EVERYDAY_ITEMS",
  "EXPLANATIONS_AND_SOLUTIONS",
  "EXPLORATION_AND_RESEARCH",
  "EXTENDED_FAMILY",
  "FAMILY_RELATIONSHIPS",
  "FINE_DINING",
  "FORMAL_AND_INFORMAL_SITUATIONS",
  "GEOGRAPHY_AND_CLIMATE",
  "GETTING_HELP",
  "GETTING_READY",
  "GIVING_AND_FOLLOWING_INSTRUCTIONS",
  "GROCERIES_AND_COOKING",
  "HEALTH_AND_HEALING",
  "HOUSEHOLD_CHORES",
  "HOUSEHOLD_REPAIRS",
  "INDUSTRY_AND_ENERGY",
  "INJURIES_AND_HEALTH",
  "INVITATIONS_AND_APOLOGIES",
  "IN_THE_KITCHEN",
  "JOBS_AND_HOBBIES",
  "LANDMARKS_AND_THE_ARTS",
  "LANGUAGES_AND_BUSINESS",
  "LAW_GOVERNMENT_AND_CITIZENSHIP",
  "LEARNING_AND_DEVELOPMENT",
  "LEARNING_AND_MEMORY",
  "LIFE_EVENTS",
  "LITERATURE_AND_FILM",
  "LOCATIONS_AND_TIMES_OF_DAY",
  "MEANING_AND_UNDERSTANDING",
  "MEASUREMENT_AND_FRACTIONS",
  "MOVING_HOUSE",
  "NEEDS_AND_POSSIBILITIES",
  "NEEDS_AND_WANTS",
  "OFFICE_COMMUNICATION",
  "OUTDOOR_RECREATION",
  "PEOPLE_AND_COUNTRIES",
  "PLANNING",
  "POLITICS_AND_MEDIA",
  "PRICES_AND_PAYMENTS",
  "RETAIL",
  "SCHEDULING_AND_VISITING",
  "SCIENCE_AND_DISCOVERY",
  "SELF_AND_WELLBEING",
  "SENDING_AND_RECEIVING",
  "SERVICES_AND_INFORMATION",
  "SOLVING_TRAVEL_PROBLEMS",
  "SPATIAL_RELATIONS",
  "SPENDING_TIME",
  "SPORTS_AND_EXERCISE",
  "TAKING_THINGS_ALONG",
  "THE_EMERGENCY_ROOM",
  "TIME_ARRIVALS_AND_DEPARTURES",
  "VACATION_ACTIVITIES",
  "WEATHER_TODAY_AND_TOMORROW",
  "WHERE_YOU_ARE_FROM",
] as const;

const TITLES = ["COMMON_WORDS", "LISTENING", "READING"] as const;

/** A short activity of one text choice step over two words. */
function shortActivity(name: string, titleId: string, words: readonly Word[]): ActivityRecord {
  return activityRecord(name, titleId, [
    {
      __typename: "TxtChoiceSeriesActivityStep",
      id: stableId(`${name}:s1:step`),
      scriptOverride: null,
      comboGroups: [
        {
          id: stableId(`${name}:s1:group:0`),
          combos: words.map((word, index) => wordCombo(`${name}:s1`, word, index, true)),
        },
      ],
    },
  ]);
}

/**
 * `unit` of the course coded `code`: one lesson per topic, in the topics' order, each of three
 * short activities over two of `words` in turn.
 */
export function longUnit(
  code: string,
  unit: number,
  titleId: string,
  index: number,
  words: readonly Word[],
): UnitRecord {
  const name = `${code}:unit:${unit}`;
  const lessons: LessonRecord[] = LESSON_TOPICS.map((topicId, l) => {
    const lesson = `${code}:u${unit}:l${l + 1}`;
    return {
      id: stableId(`${lesson}:lesson`),
      topicId,
      index: l,
      optionalActivityIds: [],
      activities: TITLES.map((title, a) => {
        const first = (l * TITLES.length + a) % words.length;
        return shortActivity(`${lesson}:a${a + 1}`, title, [
          words[first]!,
          words[(first + 1) % words.length]!,
        ]);
      }),
    };
  });
  return { id: stableId(name), titleId, index, lessons };
}
