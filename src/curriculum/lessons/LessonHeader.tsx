/*
 * Draws the heading of one lesson in a box whose height the caller decides. The record read from
 * the Apollo cache gives the topic for the title, and that same record is then handed on as the
 * reference from which the progress bar reads its own fragment. Two gradients come first in the
 * tree, so they lie behind the text and darken whatever is under the header.
 */
import { useSuspenseFragment } from "@apollo/client/react";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

import { LessonTitle } from "../engine";
import LessonProgressBar from "./LessonProgressBar";

/**
 * The id has to stay selected: the result is itself passed to LessonProgressBar as a cache
 * reference.
 */
export const LessonHeaderLessonProgress = graphql(`
  fragment LessonHeaderLessonProgress on LessonProgress {
    id
    lesson {
      id
      topicId
    }
    ...LessonProgressBarLessonProgress
  }
`);

export interface LessonHeaderProps {
  lessonProgressRef: { __typename: "LessonProgress"; id: string };
  currentLessonHeaderHeight: number;
  animatedProgressBarCompletedWeightOverride?: SharedValue<number>;
}

/** A lesson's sticky header: its title on black, and its progress bar once there is progress. */
export function LessonHeader({
  lessonProgressRef,
  currentLessonHeaderHeight,
  animatedProgressBarCompletedWeightOverride,
}: LessonHeaderProps) {
  const { languageId } = useLocalPosition();
  // This fragment's own fields take no language, but the progress bar's fragment spread into it
  // does, so the variable must be given here too.
  const { data } = useSuspenseFragment({
    fragment: LessonHeaderLessonProgress,
    fragmentName: "LessonHeaderLessonProgress",
    from: lessonProgressRef,
    variables: { languageId },
  });
  // The height is imposed rather than measured, so title and bar must fit inside it along with the
  // content's vertical padding of 64.
  return (
    <View testID={`lesson-header-${data.lesson.id}`} style={{ height: currentLessonHeaderHeight }}>
      <LinearGradient
        colors={[colors.NATURALS.Black, colors.NATURALS.Black, "rgba(0, 0, 0, 0)"]}
        locations={[0, 0.2, 1]}
        style={styles.topFade}
        pointerEvents="none"
      />
      <LinearGradient
        colors={["rgba(0, 0, 0, 0.5)", "rgba(0, 0, 0, 0)"]}
        style={[styles.titleShade, { height: currentLessonHeaderHeight }]}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <LessonTitle topicId={data.lesson.topicId} style={styles.title} />
        <LessonProgressBar
          lessonProgressRef={data}
          animatedCompletedWeightOverride={animatedProgressBarCompletedWeightOverride}
        />
      </View>
    </View>
  );
}

/**
 * The top fade stays solid black for the first fifth of its 180, that is down to 36, and is clear
 * at its lower edge.
 */
const styles = StyleSheet.create({
  topFade: { position: "absolute", top: 0, left: 0, right: 0, height: 180 },
  titleShade: { position: "absolute", top: 0, left: 0, right: 0 },
  content: { paddingTop: 52, paddingLeft: 36, paddingRight: 56, paddingBottom: 12, gap: 8 },
  title: { ...typography.Gabarito["5XL-semi-bold"], color: colors.NATURALS.White, textAlign: "left" },
});
