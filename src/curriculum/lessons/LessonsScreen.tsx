/*
 * Shows one unit's lessons as a sectioned list scrolling over a separate column of pictures. A
 * guard first looks the route's unit up in the curriculum, and mounting the content behind it is
 * what sends the lessons queries. The query result becomes sections with computed heights and
 * offsets, and those numbers drive the list layout, the opening position, the parallax and the
 * pictures shown at first. Leaving for an activity records the lesson's progress; when the screen
 * regains focus after a success, that record and the current sections make the replay.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { Link, useFocusEffect, useLocalSearchParams, useRouter } from "expo-router";
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from "react-native";
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";
import { monitoring } from "@/platform/monitoring";
import { BlackPulsingAnimation } from "@/styling/design-system/BlackPulsingAnimation";
import { BlurTargetScope } from "@/styling/design-system/blur";
import { ButtonBack } from "@/styling/design-system/ButtonBack";
import { colors } from "@/styling/design-system/colors";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { DemoModeBanner } from "../demo-banner/DemoModeBanner";
import { consumeActivityExitSignal, consumeActivitySuccessSignal, resetActivitySignals } from "../engine";
import ButtonListView from "../header-buttons/ButtonListView";
import { lessonOffersJump } from "../jump/nextUnit";
import { LessonDrawer } from "../lesson-drawer/LessonDrawer";
import { TrackedRedirect } from "../TrackedRedirect";
import { UnitTabLayoutQuery } from "../unit-pager/UnitPager";
import FlagIcon from "../unit-tag/FlagIcon";
import { UnitTitle } from "../unit-titles/UnitTitle";
import { timeSpentDuration, useFormatDuration } from "./duration";
import { completionReplay, lessonProgressNow, sectionOfActivity } from "./completionReplay";
import {
  backgroundShift,
  buildLessonSections,
  findFirstUnpassedActivity,
  getLessonItemLayout,
  getLessonStatus,
  lessonsInView,
  type LessonSectionItem,
} from "./geometry";
import { LessonBackgroundColumn, type LessonBackgroundColumnHandle } from "./LessonBackgroundColumn";
import { prefetchLessonBackgrounds } from "./lessonBackgrounds";
import { LessonHeader } from "./LessonHeader";
import { LessonView } from "./LessonView";
import { wholePercentage } from "./percentages";
import { useReviewPrompt } from "./review/useReviewPrompt";
import useTexts from "./texts";
import { useCompletionAnimation } from "./useCompletionAnimation";
import { useScrollToCurrentActivity } from "./useScrollToCurrentActivity";

/**
 * The two lesson fragments are spread on the lesson progress because the built sections are handed
 * straight to LessonHeader and LessonView as their fragment refs. The unit ids of the curriculum
 * decide whether a lesson offers the jump, and the feedback fields feed the review prompt.
 */
export const LessonsQuery = graphql(`
  query Lessons($curriculumId: UUID!, $languageId: UUID!, $unitId: UUID!) {
    currentUser {
      id
      ...LessonViewCurrentUser
      currentPosition {
        id
        curriculum {
          id
          units {
            id
          }
        }
      }
      feedbackInteraction {
        id
        lastInteractionResult
        lastInteractionDate
        activityCountAtLastInteraction
      }
    }
    languageProgress(languageId: $languageId) {
      id
      totalTimeSpentMs
    }
    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {
      id
      correctChallenges
      totalChallenges
      unit {
        id
        titleId
      }
      lessonProgress {
        lesson {
          id
          topicId
          optionalActivityIds
        }
        activityProgress {
          activity(languageId: $languageId) {
            id
            titleId
            totalChallenges
            passingThreshold
            activitySteps(languageId: $languageId, curriculumId: $curriculumId) {
              id
            }
          }
          activityStatus
          id
          challengesCorrect
        }
        id
        ...LessonViewLessonProgress
        ...LessonHeaderLessonProgress
      }
    }
  }
`);

/**
 * Apart from the lessons query, so that its fetch policy covers the status alone and does not
 * force the whole unit to be loaded again.
 */
export const LessonsSubscriptionStatusQuery = graphql(`
  query LessonsSubscriptionStatus {
    currentUser {
      id
      subscription {
        subscriptionStatus
      }
    }
  }
`);

/**
 * The handler from useAnimatedScrollHandler needs an animated component to attach to. It is
 * created once, outside render: a new component type on each render would remount the list and
 * lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);
/**
 * A frame at 120 Hz lasts about 8.3 ms, so at this interval the scroll offset, and the parallax
 * that follows it, can be fresh for each frame.
 */
const SCROLL_EVENT_INTERVAL_MS = 8;
/**
 * One percent of an entry's own length is enough to count as visible: a header 148 high counts
 * once about 1.5 of it show, a lesson body 1340 high once about 13 do.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
// The list draws the lessons in view and two screens' worth on either side: a unit of eighty
// lessons drawn whole took seconds before it answered a tap. Every entry's place is known from
// the data (the item layout), so the list still scrolls at once to any lesson.
const LIST_WINDOW_SCREENS = 5;
const HEADER_TEXT_COLOR = "rgba(255, 255, 255, 0.67)";
// A browser's sticky headers all stay stuck, one over the other, where a phone's push the last
// one away; the web preview lets them scroll with their lessons.
const STICKY_HEADERS = Platform.OS !== "web";

/**
 * Expects a unit already found in the curriculum. The queries suspend it, so what follows them
 * runs with data in hand, though the unit progress may still be null; the hooks have to cope with
 * that, since the redirect comes after the last of them.
 */
function LessonsContent() {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { languageId, languageName, curriculumId } = useLocalPosition();
  const { isDemoMode } = useAuth();
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const texts = useTexts();
  const formatDuration = useFormatDuration();
  const router = useRouter();
  const { data } = useSuspenseQuery(LessonsQuery, { variables: { curriculumId, languageId, unitId } });
  // Starts after the lessons query has its data, because suspending there stops the render before
  // this line. The network is asked even when the cache holds a status, so a subscription that
  // changed elsewhere is seen when the screen mounts again.
  const { data: subscription } = useSuspenseQuery(LessonsSubscriptionStatusQuery, {
    fetchPolicy: "network-only",
  });
  const currentUser = data.currentUser;
  // Tests the user alone. A user without a current position passes, and the unit list below is
  // then undefined.
  if (!currentUser) throw new Error("No current position found for the user");
  const review = useReviewPrompt(currentUser.feedbackInteraction);

  const unitProgress = data.unitProgress;
  const units = currentUser.currentPosition?.curriculum.units;
  const lessons = unitProgress?.lessonProgress;
  // The jump test goes in with the lessons because a jump adds to its lesson's height and so moves
  // the lessons below. The memo matters beyond speed: a new array restarts the prefetch and the
  // focus effect, so it should change only with the data or the window.
  const sections = useMemo(
    () => buildLessonSections(lessons ?? [], window, (lesson) => lessonOffersJump(lesson, units, unitId)),
    [lessons, window, units, unitId],
  );
  const firstUnpassed = useMemo(() => findFirstUnpassedActivity(sections), [sections]);
  // With the first unpassed activity at lesson 1, activity 2, lesson 0 is completed, lesson 1 is
  // drawn up to that activity and lesson 2 is not completed. When everything is passed both
  // indexes are -1 and each lesson is completed.
  const statusOf = useCallback(
    (index: number) =>
      getLessonStatus(
        index,
        firstUnpassed.firstUnpassedLessonIndex,
        firstUnpassed.firstUnpassedActivityIndex,
      ),
    [firstUnpassed],
  );

  useEffect(() => {
    // The pictures load when shown anyway; a failed prefetch is only worth a log line.
    prefetchLessonBackgrounds(sections.map((section) => section.lesson.topicId)).catch((failure: unknown) =>
      monitoring.log.error("[lessons] Could not prefetch the lesson backgrounds", {
        error: errorMessage(failure),
      }),
    );
  }, [sections]);

  // One id for the whole list, so opening an activity closes the one open in another lesson. Kept
  // here, it also outlasts a lesson that the list unmounts when it scrolls out of the window.
  const [expandedActivityId, setExpandedActivityId] = useState<string | null>(null);
  // The opening place is shared: the list, the scroll offset behind the parallax and the first
  // pictures all take it from the same start value. If one of them used another, the background
  // would open out of step with the lessons.
  const { sectionListRef, onContentSizeChange, start } = useScrollToCurrentActivity(sections);
  const animation = useCompletionAnimation();
  const { captureSnapshot, startAnimation, cancelAnimation, preActivitySnapshotRef } = animation;

  // Has to run before the activity opens, while the sections still hold the old progress; once the
  // data are updated the starting point of the replay can no longer be worked out.
  const onBeforeActivityNavigation = useCallback(
    (activityId: string, lessonId: string) => {
      const section = sectionOfActivity(sections, activityId);
      // An activity outside this unit leaves no new snapshot, and without a snapshot nothing is
      // replayed.
      if (!section) return;
      // The height is that of the curve as drawn now: in a lesson 606 high with a 148 header and
      // nothing passed yet, it is 211 if this lesson holds the first unpassed activity.
      const before = lessonProgressNow(sections, section);
      captureSnapshot({
        activityId,
        lessonId,
        oldFilledCurveHeight: before.filledCurveHeight,
        oldProgressBarCompletedWeight: before.completedWeight,
      });
    },
    [sections, captureSnapshot],
  );

  // Runs on each focus, and again while focused when the sections change. A replay spends both the
  // success signal and the snapshot on its first try, so the passed status has to be in the
  // sections by the time the signal is read.
  useFocusEffect(
    useCallback(() => {
      // Comes before the snapshot is read: an exit drops the snapshot, so the check below finds
      // none and nothing is replayed for the activity that was left.
      if (consumeActivityExitSignal()) {
        preActivitySnapshotRef.current = null;
        cancelAnimation();
      }
      const snapshot = preActivitySnapshotRef.current;
      // The order of the two tests counts, since reading the signal uses it up: without a snapshot
      // it stays unread. With a snapshot but no success the snapshot is kept for a later run.
      if (!snapshot || !consumeActivitySuccessSignal()) return undefined;
      // Cleared before the replay is built, so a later run of this effect with new sections cannot
      // play the same success twice.
      preActivitySnapshotRef.current = null;
      const replay = completionReplay(sections, snapshot);
      // Null means the activity is not in the sections or is not passed, as after a result that
      // calls for a retry.
      if (!replay) return undefined;
      startAnimation(replay);
      // As the effect's cleanup this runs on blur, on unmount and before the effect runs again for
      // new sections.
      return cancelAnimation;
    }, [sections, preActivitySnapshotRef, startAnimation, cancelAnimation]),
  );
  // The arrow returns the reset instead of calling it, so it runs as a cleanup when the screen
  // unmounts. The signals are held outside this component and would otherwise be left for the next
  // lessons screen to consume.
  useEffect(() => resetActivitySignals, []);

  // Starts at the opening offset, not at zero, because no scroll event has arrived by the first
  // frame and the parallax would otherwise be placed for the top of the unit.
  const scrollOffset = useSharedValue(start.offset);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  // Reanimated copies what a worklet captures to the UI thread. Picking out four numbers per
  // lesson keeps the activities and fragment data out of that copy.
  const geometry = sections.map(({ heightOffset, height, imageHeight, imageHeightOffset }) => ({
    heightOffset,
    height,
    imageHeight,
    imageHeightOffset,
  }));
  const windowHeight = window.height;
  // Worked out on the UI thread from the scroll offset, without a React render. With a lesson 1488
  // high, its picture 900 high and a window of 800, a scroll of 344 gives a shift of 50, so the
  // column moves up by 50 while the list has moved by 344.
  const parallax = useAnimatedStyle(() => ({
    transform: [{ translateY: -backgroundShift(scrollOffset.value, geometry, windowHeight) }],
  }));

  // The column is told through its handle which lessons are in view, so a change while scrolling
  // sets no state here and does not render the whole screen again.
  const backgroundColumn = useRef<LessonBackgroundColumnHandle>(null);
  // Before the list reports what it shows, the lessons where it opens.
  const initialLessons = useMemo(
    () => lessonsInView(sections, start.offset, window.height),
    [sections, start.offset, window.height],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Header and body are separate entries of one lesson, so while both show its index is in
      // this array twice.
      backgroundColumn.current?.showLessons(
        viewableItems.flatMap((token) => {
          // The list's sections wrap one lesson each, so the first data element is the lesson
          // whichever of its entries the token stands for.
          const item = (token.section as { data?: LessonSectionItem[] } | undefined)?.data?.[0];
          return item ? [item.index] : [];
        }),
      );
      // A header or an end marker (the entries without an item index) names the lesson on view.
      // The list never reports an entry of no height as visible, so an end marker never counts:
      // the lesson on view is the first one whose header shows.
      const first = viewableItems.find((token) => token.index === null && token.section);
      const lesson = (first?.section as { data?: LessonSectionItem<NonNullable<typeof lessons>[number]>[] })
        ?.data?.[0];
      // Replaces the hash of the current address without opening a new screen. Deep inside a tall
      // lesson no header may be in view; the hash then keeps the lesson it had.
      if (lesson) router.setParams({ "#": lesson.lesson.id });
    },
    [router],
  );

  // Stands after the last hook: returning any earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!unitProgress) return <TrackedRedirect href="/+not-found" />;

  // Anything but ACTIVE counts as inactive, a missing user or subscription included.
  const isSubscriptionInactive = subscription.currentUser?.subscription?.subscriptionStatus !== "ACTIVE";
  // Used twice: as the figure beside the unit title, and to choose the veil over the pictures,
  // which drops from half black to a twentieth at exactly 100.
  const unitPercentage = wholePercentage(unitProgress.correctChallenges, unitProgress.totalChallenges);
  const {
    preActivitySnapshot,
    shouldAnimateCurveHeight,
    animatedCurveHeight,
    animatedProgressBarCompletedWeight,
  } = animation.state;
  // One item per section makes three list entries of each lesson: header, body and an end marker
  // of no height. The item layout counts on this, so entry 4 is the body of the second lesson;
  // another item in a section would shift all the places after it.
  const listSections = sections.map((section) => ({ key: section.id, data: [section] }));

  return (
    <LessonDrawer>
      {({ onOpen }) => (
        <View style={[styles.screen, { paddingTop: top }]}>
          <View style={styles.content}>
            <BlurTargetScope>
              <LessonBackgroundColumn
                ref={backgroundColumn}
                sections={sections}
                initialLessons={initialLessons}
                parallax={parallax}
              />
              <AnimatedSectionList
                ref={sectionListRef as never}
                testID="lessons-list"
                style={{
                  backgroundColor: unitPercentage === 100 ? "rgba(0, 0, 0, 0.05)" : "rgba(0, 0, 0, 0.5)",
                }}
                sections={listSections}
                keyExtractor={(item) => (item as (typeof sections)[number]).id}
                stickySectionHeadersEnabled={STICKY_HEADERS}
                bounces={false}
                overScrollMode="never"
                getItemLayout={(_data: unknown, index: number) => getLessonItemLayout(sections, index)}
                initialScrollIndex={start.firstEntry}
                initialNumToRender={start.entryCount}
                // Also keeps the list from jumping to the top of `initialScrollIndex`'s entry.
                contentOffset={{ x: 0, y: start.offset }}
                windowSize={LIST_WINDOW_SCREENS}
                scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
                onScroll={onScroll}
                onScrollToIndexFailed={() => undefined}
                onContentSizeChange={onContentSizeChange}
                onViewableItemsChanged={onViewableItemsChanged}
                viewabilityConfig={VIEWABILITY}
                renderSectionHeader={({ section }) => {
                  const item = (section.data as LessonSectionItem[])[0] as (typeof sections)[number];
                  // Just the lesson of the snapshot takes the animated bar. The others get
                  // undefined and show their own progress, as they all do when there is no
                  // snapshot.
                  const animating = preActivitySnapshot?.lessonId === item.lesson.id;
                  return (
                    <LessonHeader
                      lessonProgressRef={item}
                      currentLessonHeaderHeight={item.currentLessonHeaderHeight}
                      animatedProgressBarCompletedWeightOverride={
                        animating ? animatedProgressBarCompletedWeight : undefined
                      }
                    />
                  );
                }}
                renderItem={({ item: raw }) => {
                  const item = raw as (typeof sections)[number];
                  // The curve asks for one thing more than the bar: it has to have grown. Passing
                  // an activity again in a completed lesson 606 high leaves it at 606, so the
                  // lesson keeps its ordinary curve.
                  const animating = preActivitySnapshot?.lessonId === item.lesson.id;
                  return (
                    <LessonView
                      lessonIndex={item.index}
                      lessonStatus={statusOf(item.index)}
                      lessonProgressRef={item}
                      lessonHeaderHeight={item.currentLessonHeaderHeight}
                      currentUserRef={currentUser}
                      offset={item.heightOffset}
                      expandedActivityId={expandedActivityId}
                      setExpandedActivityId={setExpandedActivityId}
                      isSubscriptionInactive={isSubscriptionInactive}
                      animatedCurveHeightOverride={
                        animating && shouldAnimateCurveHeight ? animatedCurveHeight : undefined
                      }
                      onBeforeActivityNavigation={onBeforeActivityNavigation}
                    />
                  );
                }}
              />
              <View style={styles.headerOverlay} pointerEvents="box-none">
                <View style={styles.headerLeft}>
                  <UnitTitle
                    testID="lessons-unit-title"
                    titleId={unitProgress.unit.titleId}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={styles.unitTitle}
                  />
                  <TextWithoutFontScaling style={styles.unitCompletion}>
                    {texts.unitPercentCompletion({ unitPercentCompletion: String(unitPercentage) })}
                  </TextWithoutFontScaling>
                </View>
                <View style={styles.headerRight}>
                  <Link href="/settings" asChild accessibilityLabel="Settings">
                    <Pressable accessibilityRole="link" accessibilityLabel="Settings" testID="lessons-flag">
                      <FlagIcon languageName={languageName} />
                    </Pressable>
                  </Link>
                  <TextWithoutFontScaling style={styles.timeSpent}>
                    {formatDuration(timeSpentDuration(data.languageProgress.totalTimeSpentMs))}
                  </TextWithoutFontScaling>
                </View>
              </View>
              <View style={styles.buttons} pointerEvents="box-none">
                <ButtonBack onPress={() => router.back()} />
                <ButtonListView accessibilityLabel={texts.lessonsButton} onPress={onOpen} />
              </View>
            </BlurTargetScope>
          </View>
          {(isDemoMode || isSubscriptionInactive) && <DemoModeBanner />}
          <PopUp
            visible={review.reviewVisible}
            dismissible={false}
            header={texts.appReview.reviewModal.header}
            subheader={texts.appReview.reviewModal.subheader}
            actionButtonLabel={texts.appReview.reviewModal.actionButtonLabel}
            cancelButtonLabel={texts.appReview.reviewModal.cancelButtonLabel}
            onActionPressed={review.onLovingIt}
            onCancelPressed={review.onNotReally}
          />
          <PopUp
            visible={review.feedbackVisible}
            dismissible={false}
            header={texts.appReview.feedbackModal.header}
            subheader={texts.appReview.feedbackModal.subheader}
            actionButtonLabel={texts.appReview.feedbackModal.actionButtonLabel}
            cancelButtonLabel={texts.appReview.feedbackModal.cancelButtonLabel}
            onActionPressed={review.onSendFeedback}
            onCancelPressed={review.onNoThanks}
          />
        </View>
      )}
    </LessonDrawer>
  );
}

/**
 * An address may name a unit of another language's course, or no unit at all: its lessons are not
 * asked for (a malformed id would fail the whole query), and the learner is sent where the pager
 * sends such a unit. The unit list is the pager's, already in the cache beneath this screen.
 */
function CurriculumUnitLessons() {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { languageId, curriculumId } = useLocalPosition();
  const { data } = useSuspenseQuery(UnitTabLayoutQuery, { variables: { languageId, curriculumId } });
  // A null curriculum progress gives undefined here and is redirected like an unknown unit.
  const inCurriculum = data.curriculumProgress?.unitProgress.some((progress) => progress.unit.id === unitId);
  if (!inCurriculum) return <TrackedRedirect href="/+not-found" />;
  // A component of its own because hooks cannot be skipped within one: as long as this is not
  // mounted, its queries are not sent.
  return <LessonsContent />;
}

/** A unit's lessons as one scrolling journey map, the screen every activity starts from and returns to. */
export default function Lessons() {
  // The boundary sits above both components, since a component cannot catch its own suspension.
  // The same fallback therefore covers the unit check and the lessons' loading.
  return (
    <Suspense fallback={<BlackPulsingAnimation />}>
      <CurriculumUnitLessons />
    </Suspense>
  );
}

/**
 * The title row and the buttons are laid over the list and take no room in it. Their tops are
 * measured within the content, which already begins below the safe area inset, so 52 is not
 * counted from the screen's edge. Their box-none setting lets touches between the controls reach
 * the lessons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS.Black },
  content: { flex: 1, backgroundColor: "transparent" },
  headerOverlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    paddingTop: 24,
    paddingLeft: 36,
    paddingRight: 20,
    gap: 20,
  },
  headerLeft: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 },
  unitTitle: {
    ...typography.Gabarito["XS-UPPER-reg"],
    color: HEADER_TEXT_COLOR,
    flexShrink: 1,
  },
  unitCompletion: { ...typography.Gabarito["XS-reg"], color: colors.NATURALS["Gray-100"] },
  headerRight: { flexDirection: "row", alignItems: "center", gap: 4 },
  timeSpent: { ...typography.Gabarito["XS-reg"], color: HEADER_TEXT_COLOR },
  buttons: {
    position: "absolute",
    top: 52,
    left: 0,
    right: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
});
