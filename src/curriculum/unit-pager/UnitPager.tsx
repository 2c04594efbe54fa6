/*
 * Loads the curriculum's units in order and shows each as a tab page in a navigator kept separate
 * from the app's own routes. A chevron press sets the lock and jumps; the navigator's state event
 * then updates the active index and starts the timer that ends the lock. A swipe reaches the same
 * event without locking. The active index decides which chevrons exist and whether the onboarding
 * dimming applies, and the route's id only decides where the pager opens.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { DarkTheme, useIsFocused, useLocalSearchParams } from "expo-router";
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from "expo-router/js-top-tabs";
import { NavigationContainer, NavigationIndependentTree } from "expo-router/react-navigation";
import { Suspense, useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import { useAuth } from "@/app-shell/auth/AuthContext";
import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { graphql } from "@/gql";
import { BlackPulsingAnimation } from "@/styling/design-system/BlackPulsingAnimation";
import { colors } from "@/styling/design-system/colors";

import { DemoModeBanner } from "../demo-banner/DemoModeBanner";
import { MICROPHONE_PROMPT } from "../home/homeTarget";
import { TrackedRedirect } from "../TrackedRedirect";
import UnitSelectionDrawer from "../unit-drawer/UnitSelectionDrawer";
import { NavigationButton } from "./NavigationButton";
import { PagerFocusContext } from "./pagerFocus";
import { TopNavigation } from "./TopNavigation";
import { UnitScreen, type UnitScreenProps } from "./UnitScreen";

export const UnitLayoutSubscriptionStatusQuery = graphql(`
  query UnitLayoutSubscriptionStatus {
    currentUser {
      id
      subscription {
        subscriptionStatus
      }
    }
  }
`);

/**
 * The order of unitProgress is the order of the pages. The chevrons, the start index and the
 * first-unit rule all work on positions in this list.
 */
export const UnitTabLayoutQuery = graphql(`
  query UnitTabLayout($languageId: UUID!, $curriculumId: UUID!) {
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
  }
`);

/** After a page change, the chevrons wait this long before they page again. */
export const NAVIGATION_LOCK_MS = 500;

/**
 * Created once for the module. Created inside Layout, it would be a new component type on each
 * render, and React would mount all pages anew.
 */
const Tab = createMaterialTopTabNavigator();

/** Every page is a unit screen that shows the pulsing placeholder until its unit's data are there. */
export function SuspensedScreen(props: UnitScreenProps) {
  return (
    <Suspense fallback={<BlackPulsingAnimation />}>
      <UnitScreen {...props} />
    </Suspense>
  );
}

/**
 * The index and the lock live in Layout, because the top bar's dimming depends on the index too;
 * the overlay only reads them and reports a jump.
 */
interface OverlayProps extends MaterialTopTabBarProps {
  activeIndex: number;
  locked: boolean;
  hasOverlayEffect: boolean;
  onJump: (jump: () => void) => void;
}

/** In place of the tab strip: the chevrons over the pages, touches passing through elsewhere. */
function PagerOverlay({ state, navigation, activeIndex, locked, hasOverlayEffect, onJump }: OverlayProps) {
  const routes = state.routes as { name: string; key: string }[];
  const press = (offset: -1 | 1) => {
    if (locked) return;
    // The neighbour is looked up from Layout's index. Past either end there is no route, for
    // example index 3 + 1 in a list of four, and the press does nothing.
    const route = routes[activeIndex + offset];
    if (!route) return;
    // The jump is handed over as a function so that Layout can set the lock before it runs.
    onJump(() => navigation.jumpTo(route.name));
  };
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {activeIndex > 0 && (
        <NavigationButton
          direction="left"
          isAnimated={!hasOverlayEffect}
          disabled={locked}
          onPress={() => press(-1)}
        />
      )}
      {activeIndex < routes.length - 1 && (
        <NavigationButton
          direction="right"
          isAnimated={!hasOverlayEffect}
          disabled={locked}
          onPress={() => press(1)}
        />
      )}
    </View>
  );
}

function Layout() {
  const { isDemoMode } = useAuth();
  // Asks the server even when the cache has an answer, so that the banner follows the current
  // subscription status and not a remembered one.
  const { data: subscription } = useSuspenseQuery(UnitLayoutSubscriptionStatusQuery, {
    fetchPolicy: "network-only",
  });
  const { id, prompt } = useLocalSearchParams<{ id: string; prompt?: string }>();
  const { languageId, curriculumId } = useLocalPosition();
  const { data } = useSuspenseQuery(UnitTabLayoutQuery, { variables: { languageId, curriculumId } });
  const { requestMicPermissionsNativePopup } = useUserPreference();
  // Has to be read here, outside the independent tree. Within it, useIsFocused would report the
  // focus of a single tab and not whether the whole pager is covered by another screen, so the
  // answer is passed in through the context.
  const pagerFocused = useIsFocused();

  const unitIds = data.curriculumProgress?.unitProgress.map((progress) => progress.unit.id) ?? [];
  const routeIndex = unitIds.indexOf(id);
  // Read on the first render only: opening the third unit starts at 2. An unknown unit gives -1,
  // which is raised to 0, since this hook still runs before the redirect below.
  const [activeIndex, setActiveIndex] = useState(Math.max(routeIndex, 0));
  const [locked, setLocked] = useState(false);
  const lockTimers = useTimeouts();

  useEffect(() => {
    if (prompt === MICROPHONE_PROMPT) void requestMicPermissionsNativePopup();
    // Asked again only when the prompt itself changes, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new request function must not ask again
  }, [prompt]);

  const onStateChange = useCallback(
    (index: number) => {
      // The index changes at once, so the chevrons and the dimming follow the new page while
      // presses stay blocked for another 500 ms.
      setActiveIndex(index);
      lockTimers.after(NAVIGATION_LOCK_MS, () => setLocked(false));
    },
    [lockTimers],
  );

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. Missing curriculum progress ends here too: its list of ids is empty.
  if (routeIndex === -1) return <TrackedRedirect href="/+not-found" />;

  // Anything other than ACTIVE counts as inactive, including a missing user or subscription, and
  // brings up the banner.
  const isSubscriptionInactive = subscription.currentUser?.subscription?.subscriptionStatus !== "ACTIVE";
  const hasOverlayEffect = (data.currentUser?.isOnboarding ?? false) && activeIndex === 0;

  // Pages mount lazily with a preload distance of 1, so a neighbour is already loading before the
  // learner moves to it.
  return (
    <UnitSelectionDrawer>
      {({ onOpen }) => (
        <View style={styles.screen}>
          {/* The pages are the pager's own: kept out of the app's routes and addresses. */}
          <NavigationIndependentTree>
            <PagerFocusContext.Provider value={pagerFocused}>
              <NavigationContainer theme={DarkTheme} documentTitle={{ enabled: false }}>
                <Tab.Navigator
                  initialRouteName={id}
                  // The system back leaves the pager; it does not page back to the first unit.
                  backBehavior="none"
                  screenOptions={{
                    animationEnabled: true,
                    swipeEnabled: true,
                    lazy: true,
                    lazyPreloadDistance: 1,
                  }}
                  screenListeners={{
                    state: (event: { data?: { state?: { index?: number } } }) => {
                      const index = event.data?.state?.index;
                      if (index !== undefined) onStateChange(index);
                    },
                  }}
                  tabBar={(props: MaterialTopTabBarProps) => (
                    <PagerOverlay
                      {...props}
                      activeIndex={activeIndex}
                      locked={locked}
                      hasOverlayEffect={hasOverlayEffect}
                      onJump={(jump) => {
                        // The lock is released only by the timer that a state event starts, so it
                        // may be set only for a jump that really changes the page. The overlay
                        // sees to that by checking that the target route exists.
                        setLocked(true);
                        jump();
                      }}
                    />
                  )}
                >
                  {unitIds.map((unitId) => (
                    <Tab.Screen key={unitId} name={unitId} component={SuspensedScreen as never} />
                  ))}
                </Tab.Navigator>
              </NavigationContainer>
            </PagerFocusContext.Provider>
          </NavigationIndependentTree>
          <TopNavigation hasOverlayEffect={hasOverlayEffect} onSelectionDrawerButtonPress={onOpen} />
          {(isDemoMode || isSubscriptionInactive) && <DemoModeBanner />}
        </View>
      )}
    </UnitSelectionDrawer>
  );
}

/** The units of the curriculum as pages side by side, opened on the route's unit. */
export default withScreenSuspense(Layout);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NATURALS.Black },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
