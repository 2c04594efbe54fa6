/*
 * Renders a single unit's page from its own query, using the route name as the unit's id. The
 * unit's position in the curriculum gives its number, and the number, the onboarding flag and the
 * status together choose the button, the highlight and the way back. The distance between this
 * page and the one on view decides whether the page is inert and whether a video is put behind it.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { Link } from "expo-router";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { useInert } from "@/styling/design-system/useInert";
import { ButtonBackIcon } from "@/styling/design-system/unit-journey-map/header-area/button-back";

import CompletionStatus from "../unit-tag/CompletionStatus";
import UnitTag from "../unit-tag/UnitTag";
import { UnitTitle } from "../unit-titles/UnitTitle";
import { useTexts } from "./texts";
import { useActiveUnitIndex, type PagerNavigation } from "./useActiveUnitIndex";
import { isNearActivePage, useVideoMount } from "./useVideoMount";
import { unitVideoOf } from "./unitVideoBackgrounds";
import { actionBlockPaddingBottom, unitCta } from "./unitScreenRules";
import { VideoBackground } from "./VideoBackground";

/**
 * The curriculum's list is fetched only for positions and for the first unit's id; what the page
 * shows about its unit comes from unitProgress, selected by that id.
 */
export const UnitScreenQuery = graphql(`
  query UnitScreen($id: UUID!, $languageId: UUID!, $curriculumId: UUID!) {
    currentUser {
      id
      isOnboarding
    }
    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {
      id
      unitProgress {
        id
        unit {
          id
        }
      }
    }
    unitProgress(unitProgressInput: { unitUuidInput: { unitId: $id } }) {
      id
      status
      correctChallenges
      totalChallenges
      unit {
        id
        lessons {
          id
        }
        titleId
      }
    }
  }
`);

/**
 * These props come from the tab navigator. The jumpTo is the pager's own, so using it changes the
 * page without touching the app's routes.
 */
export interface UnitScreenProps {
  navigation: PagerNavigation & { jumpTo(name: string): void };
  /** The page's route; its name is the unit's id. */
  route: { name: string };
}

/** One page of the unit pager: a unit's tag, title, call to action and progress, on its video. */
export function UnitScreen({ navigation, route }: UnitScreenProps) {
  const unitId = route.name;
  const { languageId, curriculumId } = useLocalPosition();
  const { isDemoMode } = useAuth();
  const texts = useTexts();
  const { data } = useSuspenseQuery(UnitScreenQuery, { variables: { id: unitId, languageId, curriculumId } });
  const unitIds = data.curriculumProgress?.unitProgress.map((progress) => progress.unit.id) ?? [];
  const pageIndex = unitIds.indexOf(unitId);
  // Learners count from 1: index 2 is shown as unit 3. An id absent from the list has index -1 and
  // would give 0.
  const unitNumber = pageIndex + 1;
  const isOnboarding = data.currentUser?.isOnboarding ?? false;
  const progress = data.unitProgress;
  // A unit without a progress record is treated as not started, so it still gets a button; the
  // completion line below is left out for it.
  const status = progress?.status ?? "NOT_STARTED";
  // The highlight and the back link exclude each other: an onboarding learner sees the first on
  // unit 1 and the second on later units, the latter not in demo mode.
  const highlight = isOnboarding && unitNumber === 1;
  const backLinkShown = isOnboarding && !isDemoMode && unitNumber !== 1;
  const activeIndex = useActiveUnitIndex(navigation);
  // Nearness, not focus, is the condition here, so a page beside the active one can have its video
  // mounted before it comes into view.
  const videoMounted = useVideoMount(isNearActivePage(pageIndex, activeIndex));
  // The pages beside the one on view wait off screen: nothing in them can be reached or read.
  const offView = pageIndex !== activeIndex;
  const pageView = useRef<View>(null);
  useInert(pageView, offView);

  const cta = unitCta(isOnboarding, unitNumber, status);
  // Of the button texts only exploreUnit is a template that needs the unit number filled in; the
  // others are used as they are.
  const ctaText =
    cta.key === "exploreUnit"
      ? texts.format(texts.cta.exploreUnit, { unitNumber: String(unitNumber) })
      : texts.cta[cta.key];

  // Kept in a constant because it is returned either bare or inside the video. With the highlight
  // on, the dark layer at zIndex 1 covers the title, and the actions rise to 2 so that the button
  // stays bright. The layer takes no touches.
  const page = (
    <View ref={pageView} testID={`unit-screen-${unitId}`} style={styles.page} aria-hidden={offView}>
      <View style={styles.titleBlock}>
        <UnitTag hasLanguageFlag unitNumber={unitNumber} />
        <View style={styles.titleWrapper}>
          <UnitTitle titleId={progress?.unit.titleId ?? ""} style={styles.title} />
        </View>
      </View>
      {highlight && <View testID="unit-screen-highlight" style={styles.darkLayer} pointerEvents="none" />}
      <View
        style={[
          styles.actions,
          { paddingBottom: actionBlockPaddingBottom(status, backLinkShown) },
          highlight && styles.aboveDarkLayer,
        ]}
      >
        <Link href={`/unit/${unitId}/lessons`} asChild>
          <CTA
            testID="unit-screen-cta"
            size="medium"
            styleType="solid"
            color={cta.color}
            isAnimated={highlight}
          >
            {ctaText}
          </CTA>
        </Link>
        {progress && (
          <CompletionStatus
            status={progress.status}
            correctChallenges={progress.correctChallenges}
            totalChallenges={progress.totalChallenges}
            inProgressText={(values) => texts.format(texts.status.inProgress, values)}
            completedText={texts.status.completed}
          />
        )}
        {backLinkShown && (
          <CTA
            testID="back-to-unit-1"
            color="Text-only"
            size="medium"
            styleType="solid"
            onPress={() => {
              // The first entry may be undefined when the list is empty, and then the press does
              // nothing.
              const first = unitIds[0];
              if (first) navigation.jumpTo(first);
            }}
          >
            <View style={styles.backRow}>
              <ButtonBackIcon width={16} height={12} />
              <TextWithoutFontScaling style={styles.backText}>{texts.backToUnit1}</TextWithoutFontScaling>
            </View>
          </CTA>
        )}
      </View>
    </View>
  );

  // Adding or removing the video changes the root element, so React mounts the page's views anew.
  // State that must outlast this belongs in UnitScreen itself, not in a component inside the page.
  if (!videoMounted) return page;
  return <VideoBackground videoSource={unitVideoOf(progress?.unit.titleId ?? "")}>{page}</VideoBackground>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBlock: { flex: 1, alignItems: "center", justifyContent: "flex-start", top: 80 },
  titleWrapper: { paddingHorizontal: 24, top: 52 },
  title: { ...typography.Gabarito["7XL-semi-bold"], color: colors.NATURALS.White, textAlign: "center" },
  darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.NATURALS["Black 40%"], zIndex: 1 },
  actions: { flex: 1, alignItems: "center", justifyContent: "flex-end", gap: 16 },
  aboveDarkLayer: { zIndex: 2 },
  backRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  backText: { ...typography.Gabarito["L-reg"], color: colors.NATURALS.White },
});
