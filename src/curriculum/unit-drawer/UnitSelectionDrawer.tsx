/*
 * Shows a full-screen drawer over the unit pager, with the web tools on top and a two-column list
 * of the curriculum's units below. The drawer component loads the layout query for the learner's
 * language and curriculum, and its content reads the same query again and hands a reference down
 * to the list, which hands one to each card. Those references carry only a type name and an id;
 * the fields come from the Apollo cache through fragments. The subscription status is loaded
 * separately, inside a Suspense boundary, so the header stays usable meanwhile. Tapping a card
 * changes the pager underneath and opens that unit's lessons.
 */
import { useSuspenseFragment, useSuspenseQuery } from "@apollo/client/react";
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { Link } from "expo-router";
import { Suspense } from "react";
import { FlatList, Platform, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAuth } from "@/app-shell/auth/AuthContext";
import { useNavigationSteps } from "@/app-shell/navigation/navigationSteps";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import type { Texts } from "@/foundation/locale/texts";
import { formatMessage } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { graphql } from "@/gql";
import { ButtonBack } from "@/styling/design-system/ButtonBack";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { DemoModeBanner } from "../demo-banner/DemoModeBanner";
import SemiControlledDrawer, { type DrawerCallbacks } from "../drawer/SemiControlledDrawer";
import CompletionStatus from "../unit-tag/CompletionStatus";
import UnitTag from "../unit-tag/UnitTag";
import { UnitTitle } from "../unit-titles/UnitTitle";
import ExternalLinkCard from "./ExternalLinkCard";
import { EXTERNAL_LINK_KEYS } from "./externalLinks";
import { unitPictureOf } from "./unitImageBackgrounds";

/**
 * The query spreads the list's fragment, which spreads the card's, so one request fills the cache
 * for all of them. A field that a card newly needs goes into the card's fragment alone.
 */
export const UnitDrawerLayoutQuery = graphql(`
  query UnitDrawerLayout($languageId: UUID!, $curriculumId: UUID!) {
    curriculumProgress(languageId: $languageId, curriculumId: $curriculumId) {
      id
      ...UnitSelectionCurriculumProgress
    }
  }
`);

/**
 * The order of unitProgress is the order of the cards and also the source of their numbers, since
 * the list passes each item's index on.
 */
export const UnitSelectionCurriculumProgressFragment = graphql(`
  fragment UnitSelectionCurriculumProgress on CurriculumProgress {
    unitProgress {
      id
      ...UnitViewUnitProgress
    }
  }
`);

/**
 * The ids let Apollo store progress and unit as separate cache entries, so a later result that
 * updates an entry also refreshes the card showing it.
 */
export const UnitViewUnitProgressFragment = graphql(`
  fragment UnitViewUnitProgress on UnitProgress {
    status
    correctChallenges
    totalChallenges
    lessonProgress {
      id
    }
    unit {
      id
      titleId
    }
  }
`);

/**
 * Kept out of the layout query because it is fetched under a different policy: the layout may come
 * from the cache, the status may not.
 */
export const UnitSelectionSubscriptionStatusQuery = graphql(`
  query UnitSelectionSubscriptionStatus {
    currentUser {
      id
      subscription {
        subscriptionStatus
      }
    }
  }
`);

/**
 * The {percentCompletion} placeholder must keep its name in each locale, as formatMessage fills it
 * by name. The percent sign belongs to the text: a value of 75 gives "75% completed".
 */
export const unitDrawerTexts: Texts<{
  explore: string;
  learningPath: string;
  status: { completed: string; inProgress: string };
}> = {
  "en-US": {
    explore: "Explore",
    learningPath: "Learning path",
    status: { completed: "Completed", inProgress: "{percentCompletion}% completed" },
  },
  "es-US": {
    explore: "Explorar",
    learningPath: "Ruta de aprendizaje",
    status: { completed: "Completado", inProgress: "{percentCompletion}% completo" },
  },
};

/** A unit's card: its picture, number, title and progress; a tap opens its lessons. */
function UnitView({
  unitProgressRef,
  unitNumber,
}: {
  /**
   * Just enough for the fragment to find the entry in the cache; the parent doesn't pass the
   * progress fields.
   */
  unitProgressRef: { __typename: "UnitProgress"; id: string };
  /**
   * The zero-based list index; one is added where the tag is drawn, so index 0 reads as unit 1.
   */
  unitNumber: number;
}) {
  const { data } = useSuspenseFragment({
    fragment: UnitViewUnitProgressFragment,
    fragmentName: "UnitViewUnitProgress",
    from: unitProgressRef,
  });
  const locale = useLocale();
  const texts = unitDrawerTexts[locale];
  const navigate = useNavigationSteps();
  // May be undefined for a title without a picture. The card then leaves the image out, and the
  // veil and gradient lie on the panel's black.
  const picture = unitPictureOf(data.unit.titleId);
  // Decides the layout only: a started unit has its title pushed to the top and its progress to
  // the bottom, while an untouched one keeps its title block at the top.
  const started = data.status !== "NOT_STARTED";
  return (
    <Link href={`/unit/${data.unit.id}/lessons`} asChild>
      <Pressable
        testID={`unit-card-${data.unit.id}`}
        accessibilityRole="link"
        // The pager under the lessons opens on the tapped unit; the one shown now, and this
        // drawer with it, go; then the link opens the lessons. In a browser the two run in turn,
        // so that each leaves its own entry in the browser's history.
        onPress={(event) => {
          // Replace rather than push, so going back from the lessons of u2 lands on the page of u2
          // and not on the unit whose drawer was open.
          const pager = { action: "replace", href: `/unit/${data.unit.id}` } as const;
          // On native only the replacement is issued here; the surrounding Link still handles the
          // same press and opens the lessons. Pushing them here too would open them twice.
          if (Platform.OS !== "web") {
            void navigate([pager]);
            return;
          }
          // Stops the Link from following its own href, since the steps below already end with the
          // lessons. Without it the browser would navigate there a second time.
          event.preventDefault();
          void navigate([pager, { action: "push", href: `/unit/${data.unit.id}/lessons` }]);
        }}
        style={styles.card}
      >
        {picture !== undefined && (
          <Image source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <LinearGradient
          colors={[
            "rgba(0, 0, 0, 0)",
            "rgba(0, 0, 0, 0.3)",
            "rgba(0, 0, 0, 0.2)",
            "rgba(0, 0, 0, 0.3)",
            "rgba(0, 0, 0, 0.6)",
          ]}
          locations={[0, 0.25, 0.5, 0.8, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.cardContent, started && styles.spread]}>
          <View style={styles.titleBlock}>
            <UnitTag hasLanguageFlag={false} unitNumber={unitNumber + 1} />
            <UnitTitle titleId={data.unit.titleId} style={styles.cardTitle} />
          </View>
          <CompletionStatus
            status={data.status}
            correctChallenges={data.correctChallenges}
            totalChallenges={data.totalChallenges}
            inProgressText={(values) => formatMessage(texts.status.inProgress, values, locale)}
            completedText={texts.status.completed}
          />
        </View>
      </Pressable>
    </Link>
  );
}

/** Every unit of the curriculum, two cards a row. */
function UnitSelection({
  curriculumProgressRef,
}: {
  /**
   * Comes from the layout query. DrawerContent renders this list only when curriculumProgress is
   * not null, so there is no empty case to handle here.
   */
  curriculumProgressRef: { __typename: "CurriculumProgress"; id: string };
}) {
  const { data } = useSuspenseFragment({
    fragment: UnitSelectionCurriculumProgressFragment,
    fragmentName: "UnitSelectionCurriculumProgress",
    from: curriculumProgressRef,
  });
  // network-only passes over a cached status, so the banner follows what the server says now. The
  // price is that the list suspends until the answer arrives, with nothing shown in its place.
  const { data: subscription } = useSuspenseQuery(UnitSelectionSubscriptionStatusQuery, {
    fetchPolicy: "network-only",
  });
  const { isDemoMode } = useAuth();
  const texts = unitDrawerTexts[useLocale()];
  // Anything but ACTIVE counts as inactive, including a missing user or a missing subscription,
  // because the optional chain then yields undefined. HOLD therefore shows the banner even outside
  // demo mode.
  const inactive = subscription.currentUser?.subscription?.subscriptionStatus !== "ACTIVE";
  return (
    <View style={styles.selection}>
      <FlatList
        testID="unit-selection-list"
        data={data.unitProgress}
        keyExtractor={(item) => item.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <TextWithoutFontScaling style={styles.heading}>{texts.learningPath}</TextWithoutFontScaling>
        }
        ListHeaderComponentStyle={styles.listHeader}
        renderItem={({ item, index }) => <UnitView unitProgressRef={item} unitNumber={index} />}
      />
      {(isDemoMode || inactive) && <DemoModeBanner />}
    </View>
  );
}

function DrawerContent({ onClose }: DrawerCallbacks) {
  // The panel covers the whole screen, so it has to keep its header clear of the status bar
  // itself.
  const { top } = useSafeAreaInsets();
  const { languageId, curriculumId } = useLocalPosition();
  // Same query and variables as in UnitSelectionDrawer, which has already waited for them, so this
  // normally finds its result in the cache. Change the variables in both places or the drawer will
  // load a second time on opening.
  const { data } = useSuspenseQuery(UnitDrawerLayoutQuery, { variables: { languageId, curriculumId } });
  const texts = unitDrawerTexts[useLocale()];
  // The tools are cut into rows by the start indexes 0 and 2: slice(0, 2) gives the first two keys
  // and slice(2, 4) the other two. A fifth key would need a further start index to appear. The
  // tools stand outside the Suspense boundary, so they and the back button work while the units
  // load.
  return (
    <View style={[styles.panel, { paddingTop: top }]}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <ButtonBack onPress={onClose} />
          <TextWithoutFontScaling style={styles.heading}>{texts.explore}</TextWithoutFontScaling>
        </View>
        <View style={styles.tools}>
          {[0, 2].map((start) => (
            <View key={start} style={styles.toolRow}>
              {EXTERNAL_LINK_KEYS.slice(start, start + 2).map((key) => (
                <ExternalLinkCard key={key} linkKey={key} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <Suspense fallback={null}>
        {data.curriculumProgress && <UnitSelection curriculumProgressRef={data.curriculumProgress} />}
      </Suspense>
    </View>
  );
}

/** The unit pager's full-screen drawer: the web learning tools and the whole learning path. */
export default function UnitSelectionDrawer({
  children,
}: {
  /**
   * A render function, because the pager needs the drawer's callbacks to open it from its own
   * button.
   */
  children: (callbacks: DrawerCallbacks) => React.ReactNode;
}) {
  // The position selects the curriculum, so a change of language or curriculum changes the
  // variables and loads another unit list.
  const { languageId, curriculumId } = useLocalPosition();
  // Read here too, so the pager waits behind its loading overlay until the unit list is known.
  useSuspenseQuery(UnitDrawerLayoutQuery, { variables: { languageId, curriculumId } });
  return (
    <SemiControlledDrawer
      drawerType="front"
      drawerStyle={styles.drawer}
      swipeEdgeWidth={-1}
      drawerContent={(callbacks) => <DrawerContent {...callbacks} />}
    >
      {children}
    </SemiControlledDrawer>
  );
}

/**
 * Two cards of 49% leave a gap of 2% between them through space-between; a lone card in the last
 * row stays on the left. With the ratio of 0.75 a card 150 wide is 200 high. Hiding the overflow
 * clips the picture, veil and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  drawer: { width: "100%", backgroundColor: colors.NATURALS.Black },
  panel: { flex: 1, backgroundColor: colors.NATURALS.Black },
  header: { gap: 12, paddingBottom: 12 },
  headerRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  heading: { ...typography.Gabarito["5XL-semi-bold"], color: colors.NATURALS.White },
  tools: { gap: 12, paddingHorizontal: 10 },
  toolRow: { flexDirection: "row", gap: 7 },
  selection: { flex: 1 },
  listContent: { paddingHorizontal: 10 },
  listHeader: { paddingVertical: 10 },
  row: { justifyContent: "space-between", marginBottom: 12 },
  card: {
    width: "49%",
    aspectRatio: 0.75,
    borderRadius: 8,
    overflow: "hidden",
    alignItems: "center",
  },
  veil: { backgroundColor: colors.NATURALS["Black 20%"] },
  cardContent: {
    flex: 1,
    width: "100%",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 24,
  },
  spread: { justifyContent: "space-between" },
  titleBlock: { alignItems: "center", gap: 12 },
  cardTitle: {
    ...typography.Gabarito["3XL-semi-bold"],
    color: colors.NATURALS.White,
    textAlign: "center",
    textShadowColor: "rgba(0, 0, 0, 0.4)",
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
});
