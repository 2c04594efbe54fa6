import { LinearGradient } from "expo-linear-gradient";
import { memo, useImperativeHandle, useState, type ComponentProps, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { BlurTarget } from "@/styling/design-system/blur";

import { backgroundLessons, type LessonRange } from "./geometry";
import { LessonBackground } from "./lessonBackgrounds";

export interface LessonBackgroundColumnHandle {
  /** The lessons now in the list's view, by index: their pictures, and their neighbours', are drawn. */
  showLessons(lessonIndexes: readonly number[]): void;
}

/** What a lesson's block needs of its section. */
export interface BackgroundSection {
  id: string;
  index: number;
  lesson: { id: string; topicId: string };
  imageWidth: number;
  imageHeight: number;
  currentLessonHeaderHeight: number;
}

const sameRange = (a: LessonRange, b: LessonRange) => a.first === b.first && a.last === b.last;

/**
 * Every lesson's block of the background column, each as high as its picture, so that the column
 * keeps its geometry whatever is drawn; a block's picture and gradients are drawn only while its
 * lesson is in view or near it. The column follows the list's scroll through `parallax`.
 */
export const LessonBackgroundColumn = memo(function LessonBackgroundColumn({
  ref,
  sections,
  initialLessons,
  parallax,
}: {
  ref: Ref<LessonBackgroundColumnHandle>;
  sections: readonly BackgroundSection[];
  initialLessons: readonly number[];
  parallax: ComponentProps<typeof Animated.View>["style"];
}) {
  const [drawn, setDrawn] = useState(() => backgroundLessons(initialLessons, sections.length));
  useImperativeHandle(
    ref,
    () => ({
      showLessons: (lessonIndexes) => {
        const next = backgroundLessons(lessonIndexes, sections.length);
        setDrawn((current) => (sameRange(current, next) ? current : next));
      },
    }),
    [sections.length],
  );
  const lastIndex = sections.length - 1;
  return (
    <View style={styles.clip} pointerEvents="none">
      <BlurTarget style={StyleSheet.absoluteFill}>
        <Animated.View testID="lesson-backgrounds" style={parallax}>
          {sections.map((section) => (
            <View
              key={section.id}
              testID={`lesson-background-${section.lesson.id}`}
              style={{ height: section.imageHeight }}
            >
              {section.index >= drawn.first && section.index <= drawn.last && (
                <>
                  <LessonBackground
                    lessonTopicId={section.lesson.topicId}
                    style={{ width: section.imageWidth, height: section.imageHeight }}
                  />
                  <LinearGradient
                    colors={["rgba(0,0,0,1)", "rgba(0,0,0,1)", "rgba(0,0,0,0.4)", "rgba(0,0,0,0)"]}
                    locations={[0, 0.245, 0.8, 1]}
                    style={[styles.topGradient, { height: section.currentLessonHeaderHeight }]}
                  />
                  {section.index === lastIndex && (
                    <LinearGradient colors={["transparent", "black"]} style={styles.lastGradient} />
                  )}
                </>
              )}
            </View>
          ))}
        </Animated.View>
      </BlurTarget>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: "hidden" },
  topGradient: { position: "absolute", top: 0, left: 0, right: 0 },
  lastGradient: { position: "absolute", left: 0, right: 0, bottom: 0, height: 80 },
});
