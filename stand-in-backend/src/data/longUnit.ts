/** A unit of eighty lessons, one per lesson topic, for measuring a long journey map. */
import { LESSON_TOPIC_IDS } from "../../../src/activity-engine/titles/lessonTopics";
import { stableId } from "../ids";
import { activityRecord, wordCombo } from "./builders";
import type { ActivityRecord, LessonRecord, UnitRecord } from "./records";
import type { Word } from "./words";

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
  const lessons: LessonRecord[] = LESSON_TOPIC_IDS.map((topicId, l) => {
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
