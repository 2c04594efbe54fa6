/*
 * Tests the pinned settings header at two levels: the layout alone, given title and logo as props,
 * and the wrapper, which picks both from the route and the learner's name. The wrapper tests mount
 * a small in-memory route tree whose settings screens share one content, so the header is what
 * differs between addresses. The learner is written to an Apollo cache before rendering, which
 * lets the wrapper's suspense query read its answer without a mocked response.
 */
import { InMemoryCache } from "@apollo/client";
import { Image } from "expo-image";
import { MockedProvider } from "@apollo/client/testing/react";
import { Stack, router as appRouter } from "expo-router";
import { render } from "@testing-library/react-native";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { localizationFake } from "@/platform/localization/fake";
import { aUser } from "@/testing/builders";

import { HEADER_HEIGHT, SettingsLayout } from "./SettingsLayout";
import { SettingsLayoutWrapper, SettingsLayoutWrapperQuery } from "./SettingsLayoutWrapper";

/**
 * The top inset 30 and the bottom inset 16 differ and come back in the expectations, so a swapped
 * edge would show.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 30, left: 0, right: 0, bottom: 16 },
};

function Providers({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** The learner already in the cache, as it is once any signed-in screen has read it. */
function cacheWithLearner(name: string) {
  const cache = new InMemoryCache();
  // The data must hold every field the query selects, here id and name. With one missing the cache
  // could not answer, and the query would go to MockedProvider, which is given no responses.
  cache.writeQuery({
    query: SettingsLayoutWrapperQuery,
    data: { currentUser: aUser({ name }) },
  });
  return cache;
}

/** A settings group as the app has it, each screen inside the wrapper. */
function renderSettings(initialUrl: string, name = "Nova") {
  const wrapped = () => (
    <SettingsLayoutWrapper>
      <Text>content</Text>
    </SettingsLayoutWrapper>
  );
  // Made once, outside the layout function below, so a redraw of that layout keeps the same cache.
  const cache = cacheWithLearner(name);
  // The group "(signed-in)" is no part of the address but counts as a segment, so
  // "/settings/profile" runs "(signed-in)", "settings", "profile" and the wrapper finds the screen
  // at index 2. Addresses without a route of their own fall to "[other]".
  return renderRouter(
    {
      "(signed-in)/_layout": () => (
        <MockedProvider cache={cache}>
          <Stack screenOptions={{ headerShown: false }} />
        </MockedProvider>
      ),
      "(signed-in)/index": () => <Text>home</Text>,
      "(signed-in)/settings/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(signed-in)/settings/index": wrapped,
      "(signed-in)/settings/profile": wrapped,
      "(signed-in)/settings/edit-name": wrapped,
      "(signed-in)/settings/manage-subscription": wrapped,
      "(signed-in)/settings/data-and-privacy": wrapped,
      "(signed-in)/settings/[other]": wrapped,
    },
    { initialUrl },
  );
}

/**
 * The query form gives null where nothing matches, so the tests can assert that the icon is
 * absent.
 */
const logo = () => screen.queryByTestId("settings-header-logo");

describe("SettingsLayout", () => {
  it("starts the content under an assumed header and follows the header's measured height", () => {
    render(<SettingsLayout title="Manage subscription" />, { wrapper: Providers });
    const content = screen.getByTestId("settings-content");
    expect(content).toHaveProp("contentContainerStyle", { paddingTop: HEADER_HEIGHT, paddingBottom: 16 });
    // The test renderer lays nothing out, so the measured height is sent by hand; the content's
    // top padding then moves from 60 to 102.
    fireEvent(screen.getByTestId("settings-header"), "layout", { nativeEvent: { layout: { height: 102 } } });
    expect(content).toHaveProp("contentContainerStyle", { paddingTop: 102, paddingBottom: 16 });
    // The header is positioned absolutely, so the screen's top padding does not push it down and
    // it needs the inset as its own top.
    expect(screen.getByTestId("settings-header")).toHaveStyle({ top: 30 });
  });

  it("draws a picture logo at the given size and a drawn one as it is", () => {
    render(<SettingsLayout title="A" logo={{ uri: "logo.png" }} logoWidth={27} logoHeight={43} />, {
      wrapper: Providers,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: { uri: "logo.png" }, style: { width: 27, height: 43 } });
    screen.unmount();
    render(<SettingsLayout title="B" logo={<Text>drawn logo</Text>} />, { wrapper: Providers });
    expect(screen.getByText("drawn logo")).toBeOnTheScreen();
  });
});

describe("SettingsLayoutWrapper", () => {
  it("heads the settings index with the learner's name, broken when long, and no icon", async () => {
    renderSettings("/settings", "Maximiliana Fernández");
    expect(await screen.findByText("Maximiliana\nFernández")).toBeOnTheScreen();
    expect(logo()).toBeNull();
  });

  it.each([
    ["/settings/manage-subscription", "Manage\nsubscription", true],
    ["/settings/edit-name", "Profile", true],
    ["/settings/data-and-privacy", "Data and Privacy", false],
  ])("heads %s with %p", async (url, title, hasIcon) => {
    renderSettings(url);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(logo() !== null).toBe(hasIcon);
  });

  it("heads an unlisted settings screen with neither title nor icon", async () => {
    renderSettings("/settings/somewhere-new");
    await screen.findByText("content");
    // Checked only once the content is there, since an absence would also hold on a screen not yet
    // drawn. "Nova" is the cached name, which belongs on the index alone.
    expect(screen.queryByText("Nova")).toBeNull();
    expect(logo()).toBeNull();
  });

  it("titles in Spanish", async () => {
    localizationFake.setDeviceLanguageCode("es");
    renderSettings("/settings/manage-subscription");
    expect(await screen.findByText("Gestionar\nsuscripción")).toBeOnTheScreen();
  });

  it("goes back one screen from its back button, out of the settings group from the index", async () => {
    const router = renderSettings("/");
    // The app has no route file for this address yet (only the test mounts it), so typed routes cannot know it.
    act(() => appRouter.push("/settings"));
    // The history is now home, settings index, profile. The last two lie in the settings stack, so
    // the second Back has to leave that stack for the outer one.
    act(() => appRouter.push("/settings/profile"));
    await screen.findByText("Profile");

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(router.getPathname()).toBe("/settings"));
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(router.getPathname()).toBe("/"));
  });
});
