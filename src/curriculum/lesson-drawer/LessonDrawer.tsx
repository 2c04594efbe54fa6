/*
 * Shows the current unit's lessons in a side drawer and opens an activity when its row is tapped.
 * DrawerContent runs one query for the unit in the route and passes cache references down;
 * LessonList keeps which lesson is expanded, and each LessonCollapsible reads its own fragment and
 * decides what a tap does. A tap ends in the subscription flow, in the reset modal or in the
 * activity itself, tested in that order. The lesson to expand comes from the route's "#" parameter
 * and reaches the list through its key, which remounts it on a change.
 */
import { useMutation, useSuspenseFragment, useSuspenseQuery } from "@apollo/client/react";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useSubscriptionFlowHref } from "@/app-shell/subscriptions/hooks";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { graphql } from "@/gql";
import type { ActivityStatus } from "@/gql/schema";
import { IconCaret } from "@/route-specific/(signed-in)/unit/[id]/lessons/icon-caret";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";
import { IconActivity } from "@/styling/design-system/unit-journey-map/activity-pill-construction/IconActivity";

import SemiControlledDrawer, { type DrawerCallbacks } from "../drawer/SemiControlledDrawer";
import {
  ActivityTitle,
  LessonTitle,
  normalizeActivityStatus,
  ResetActivityModal,
  setActivityInProgressMutation,
} from "../engine";
import { openActivity } from "../lessons/openActivity";
import { UnitTitle } from "../unit-titles/UnitTitle";

/**
 * The language variable is not used directly in this body but by LessonCollapsibleLesson, reached
 * through LessonListUnit, so the operation must go on declaring it. Lesson ids are selected here
 * as well because DrawerContent itself needs the first one.
 */
export const LessonSelectionQuery = graphql(`
  query LessonSelection($languageId: UUID!, $unitId: UUID!) {
    ...LessonListQuery
    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $unitId } }) {
      id
      unit {
        id
        index
        titleId
      }
      lessonProgress {
        id
        lesson {
          id
          index
        }
      }
      ...LessonListUnit
    }
  }
`);

/**
 * Needed only to learn which unit comes first in the curriculum, since the demo exemption depends
 * on it.
 */
export const LessonListQueryFragment = graphql(`
  fragment LessonListQuery on Query {
    currentUser {
      id
      currentPosition {
        id
        curriculum {
          id
          units {
            id
          }
        }
      }
    }
  }
`);

export const LessonListUnitFragment = graphql(`
  fragment LessonListUnit on UnitProgress {
    id
    lessonProgress {
      id
      lesson {
        id
      }
      ...LessonCollapsibleLesson
    }
  }
`);

/**
 * The activity field takes the language as an argument, so whoever reads this fragment must pass
 * the same languageId as the query did; otherwise the cache lookup would be for a different field
 * entry.
 */
export const LessonCollapsibleLessonFragment = graphql(`
  fragment LessonCollapsibleLesson on LessonProgress {
    lesson {
      id
      topicId
    }
    activityProgress {
      id
      activityStatus
      activity(languageId: $languageId) {
        id
        titleId
        titleVariant
      }
    }
  }
`);

export const LessonsDrawerSubscriptionStatusQuery = graphql(`
  query LessonsDrawerSubscriptionStatus {
    currentUser {
      id
      subscription {
        subscriptionStatus
      }
    }
  }
`);

/**
 * What a row knows at the moment of the tap. Completion is judged on the normalized status, while
 * activityStatus stays raw so that IN_PROGRESS_RETRY can still be recognised.
 */
export interface ActivityTap {
  activityId: string;
  isBlocked: boolean;
  isCompleted: boolean;
  activityStatus: ActivityStatus;
}

interface LessonCollapsibleProps {
  expanded: boolean;
  /**
   * True just for the first lesson of the first unit; within it, only the first activity is exempt
   * from the block.
   */
  isDemoLesson: boolean;
  lessonProgressRef: { __typename: "LessonProgress"; id: string };
  onPress: () => void;
}

/** One lesson of the drawer: its title, and while expanded its activities, each opening at a tap. */
function LessonCollapsible({ expanded, isDemoLesson, lessonProgressRef, onPress }: LessonCollapsibleProps) {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { languageId, curriculumId, activityId: currentActivityId } = useLocalPosition();
  const { isDemoMode } = useAuth();
  const subscriptionFlowHref = useSubscriptionFlowHref();
  const router = useRouter();
  const [setActivityInProgress] = useMutation(setActivityInProgressMutation);
  // Goes to the server on mount instead of accepting a cached answer, so the component suspends
  // until a status has arrived.
  const { data: subscription } = useSuspenseQuery(LessonsDrawerSubscriptionStatusQuery, {
    fetchPolicy: "network-only",
  });
  const { data: lesson } = useSuspenseFragment({
    fragment: LessonCollapsibleLessonFragment,
    fragmentName: "LessonCollapsibleLesson",
    from: lessonProgressRef,
    variables: { languageId },
  });
  const [resetVisible, setResetVisible] = useState(false);
  // Kept apart from the visibility flag: cancelling hides the modal but leaves it mounted with its
  // activity, until a tap on another completed activity replaces the id.
  const [activityToRestart, setActivityToRestart] = useState<string | null>(null);
  // A second tap while a retry round is being ended would open the activity twice.
  const opening = useRef(false);
  const lessonId = lesson.lesson.id;
  // A missing user or subscription gives undefined here, which differs from "ACTIVE" and therefore
  // counts as inactive.
  const isSubscriptionInactive = subscription.currentUser?.subscription?.subscriptionStatus !== "ACTIVE";

  // The order of the tests matters. A blocked learner leaves for the subscription flow before
  // completion or retry is looked at, so no modal is shown and no mutation is sent for them.
  const onActivityTap = async ({ activityId, isBlocked, isCompleted, activityStatus }: ActivityTap) => {
    if (isBlocked) {
      router.push(subscriptionFlowHref);
      return;
    }
    if (isCompleted) {
      setActivityToRestart(activityId);
      setResetVisible(true);
      return;
    }
    // The two branches above return without touching the guard; it covers only the path that may
    // wait for the server.
    if (opening.current) return;
    opening.current = true;
    try {
      // Awaited so that the activity opens only after the round has ended. If the mutation
      // rejects, openActivity is skipped and the error travels to the caller's catch.
      if (activityStatus === "IN_PROGRESS_RETRY") {
        await setActivityInProgress({ variables: { activityId, languageId } });
      }
      openActivity(router, { unitId, lessonId, activityId });
    } finally {
      // Cleared on failure too, otherwise one failed request would leave this lesson's rows dead
      // until it is remounted.
      opening.current = false;
    }
  };

  return (
    <View testID={`lesson-drawer-lesson-${lessonId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={styles.lessonRow}
      >
        <LessonTitle topicId={lesson.lesson.topicId} style={styles.lessonTitle} />
        <View style={expanded ? styles.caretOpen : undefined}>
          <IconCaret />
        </View>
      </Pressable>
      {expanded &&
        lesson.activityProgress.map((record, index) => {
          const isCurrent = record.activity.id === currentActivityId;
          // With isDemoLesson true, index 0 is exempt and index 1 is not: in demo mode the second
          // row gives (true || inactive) && !false, which is blocked.
          const isDemoActivity = isDemoLesson && index === 0;
          return (
            <Pressable
              key={record.activity.id}
              accessibilityRole="button"
              testID={`lesson-drawer-activity-${record.activity.id}`}
              style={styles.activityRow}
              onPress={() => {
                // The handler is async and nothing awaits it, so this catch is what brings a
                // failed mutation to the global error report.
                onActivityTap({
                  activityId: record.activity.id,
                  isBlocked: (isDemoMode || isSubscriptionInactive) && !isDemoActivity,
                  isCompleted: normalizeActivityStatus(record.activityStatus) === "COMPLETED_PASSED",
                  activityStatus: record.activityStatus,
                }).catch(reportGlobalError);
              }}
            >
              <IconActivity
                activity={record.activity.titleId}
                size="small"
                color={isCurrent ? "Brown" : "White"}
              />
              <ActivityTitle
                titleId={record.activity.titleId}
                titleVariant={record.activity.titleVariant}
                style={[styles.activityTitle, isCurrent && styles.currentActivityTitle]}
              />
            </Pressable>
          );
        })}
      {activityToRestart !== null && (
        <ResetActivityModal
          visible={resetVisible}
          resetFromLessonsView
          resetMutationVars={{ languageId, curriculumId, unitId, lessonId, activityId: activityToRestart }}
          onCancelPressed={() => setResetVisible(false)}
          onResetCompleted={() => {
            // The modal is hidden before navigation so that it does not stay over the screen being
            // left. No block test is repeated, because the modal can be reached only by a tap that
            // has passed it.
            setResetVisible(false);
            openActivity(router, { unitId, lessonId, activityId: activityToRestart });
          }}
        />
      )}
    </View>
  );
}

interface LessonListProps {
  /**
   * Read once, when the list mounts. A later value takes effect only if the parent also changes
   * the list's key.
   */
  initialExpandedLessonId: string | undefined;
  unitProgressRef: { __typename: "UnitProgress"; id: string };
}

/** The unit's lessons, at most one of them expanded. */
function LessonList({ initialExpandedLessonId, unitProgressRef }: LessonListProps) {
  const { id: unitId } = useLocalSearchParams<{ id: string }>();
  const { data: query } = useSuspenseFragment({
    fragment: LessonListQueryFragment,
    fragmentName: "LessonListQuery",
    // Spread at the root of the drawer's query.
    from: "ROOT_QUERY",
  });
  const { data: unit } = useSuspenseFragment({
    fragment: LessonListUnitFragment,
    fragmentName: "LessonListUnit",
    from: unitProgressRef,
  });
  // Holds a single id, which is why opening one lesson closes another; undefined means that all
  // are closed.
  const [expandedLessonId, setExpandedLessonId] = useState(initialExpandedLessonId);
  const firstUnitId = query.currentUser?.currentPosition?.curriculum.units[0]?.id;
  // The undefined test keeps a missing curriculum or an empty unit list from matching a route
  // without an id.
  const isFirstUnit = firstUnitId !== undefined && firstUnitId === unitId;
  return (
    <>
      {unit.lessonProgress.map((lessonProgress, index) => (
        <LessonCollapsible
          key={lessonProgress.lesson.id}
          expanded={expandedLessonId === lessonProgress.lesson.id}
          isDemoLesson={isFirstUnit && index === 0}
          lessonProgressRef={lessonProgress}
          onPress={() =>
            setExpandedLessonId((current) =>
              current === lessonProgress.lesson.id ? undefined : lessonProgress.lesson.id,
            )
          }
        />
      ))}
    </>
  );
}

/** The drawer's panel: the unit's title and its lessons. */
export function DrawerContent() {
  const { id: unitId, "#": visibleLessonId } = useLocalSearchParams<{ id: string; "#"?: string }>();
  const { languageId } = useLocalPosition();
  const { data } = useSuspenseQuery(LessonSelectionQuery, { variables: { languageId, unitId } });
  const unitProgress = data.unitProgress;
  // Uses || and not ??, so an empty "#" also falls back to the first lesson. With "#" set to u1-l2
  // that lesson opens; without it, the first in lessonProgress does. The result is undefined when
  // the unit has no lessons or no progress record.
  const initialExpandedLessonId = visibleLessonId || unitProgress?.lessonProgress[0]?.lesson.id;
  return (
    <SafeAreaView edges={["top"]} style={styles.panel}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {unitProgress && (
          <>
            <UnitTitle titleId={unitProgress.unit.titleId} style={styles.unitTitle} />
            {/* Rebuilt whenever the lesson on view changes: the drawer opens on that lesson. */}
            <LessonList
              key={initialExpandedLessonId ?? ""}
              initialExpandedLessonId={initialExpandedLessonId}
              unitProgressRef={unitProgress}
            />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The lessons of the unit in a panel from the right, over the lessons screen. */
export function LessonDrawer({ children }: { children: (callbacks: DrawerCallbacks) => React.ReactNode }) {
  // The content is given as an element of its own component, so its hooks and its suspending query
  // belong to DrawerContent and not to the drawer's render callback.
  return (
    <SemiControlledDrawer
      drawerPosition="right"
      drawerType="front"
      drawerStyle={styles.drawer}
      drawerContent={() => <DrawerContent />}
    >
      {children}
    </SemiControlledDrawer>
  );
}

/**
 * The current activity's colour works by coming later than activityTitle in the row's style array,
 * where the last value wins.
 */
const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.NATURALS.Black },
  panel: { flex: 1 },
  scroll: { paddingTop: 20, paddingLeft: 20, paddingRight: 12 },
  unitTitle: { ...typography.Gabarito["5XL-semi-bold"], color: colors.NATURALS.White, marginBottom: 10 },
  lessonRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginVertical: 10,
    paddingVertical: 8,
  },
  lessonTitle: { ...typography.Gabarito["L-reg"], color: colors.BLUE["Primary-Blue"], flex: 1 },
  caretOpen: { transform: [{ rotate: "90deg" }] },
  activityRow: { flexDirection: "row", alignItems: "center", gap: 20, paddingVertical: 15 },
  activityTitle: { ...typography.Gabarito["L-reg"], color: colors.NATURALS.White, flexShrink: 1 },
  currentActivityTitle: { color: colors.YELLOW["Primary-Yellow"] },
});
