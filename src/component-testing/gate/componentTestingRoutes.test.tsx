/**
 * The component-testing routes in a build with internal tools: every gated page hands its content,
 * as a component, to `DemoWrapper` and shows the not-found screen in every auth state, and none of
 * the content's code runs. Each content component is a spy here, so a call would show.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { AuthContext } from "@/app-shell/auth/AuthContext";
import type { AuthState } from "@/app-shell/auth/authState";
import { RootNavigator } from "@/app-shell/layouts/RootNavigator";

import {
  AREA_FOLDER,
  GATED_ROUTES,
  NOT_FOUND_ROUTES,
  OPEN_ROUTES,
  ROUTE_FOLDER,
  routeAddress,
} from "./testing/routeTable";

// Set before any route file is loaded: `routeScreen` requires them while a test runs instead of
// importing them at the top.
process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS = "true";

/**
 * Keyed by route because export names repeat: two modules export `VariantsDemo` and two export
 * `ButtonAudioDemo`.
 */
const contentSpies = new Map(
  GATED_ROUTES.map(({ route, content, exportName }) => {
    const file = path.join(AREA_FOLDER, content);
    const spy = jest.fn(() => <Text>content drawn</Text>);
    // `doMock` is not lifted to the top of the file, so it can use `file` and `spy`, but it must
    // run before the route is required. The module's other exports stay real.
    jest.doMock(file, () => ({ ...jest.requireActual<object>(file), [exportName]: spy }));
    return [route, spy];
  }),
);

const gateFile = path.join(AREA_FOLDER, "gate/DemoWrapper");
/**
 * Made outside the factory so that the tests hold the very function the routes receive. It calls
 * through to the real wrapper, so the not-found screen is really drawn.
 */
const wrapperSpy = jest.fn();
jest.doMock(gateFile, () => {
  const actual = jest.requireActual<typeof import("./DemoWrapper")>(gateFile);
  wrapperSpy.mockImplementation(actual.DemoWrapper);
  return { ...actual, DemoWrapper: wrapperSpy };
});

function routeScreen(route: string): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the route files themselves, as the router loads them
  return (require(path.join(ROUTE_FOLDER, route)) as { default: ComponentType }).default;
}

const AUTH_STATES: AuthState[] = ["SIGNED_OUT", "SIGNED_IN", "INITIALIZING"];

/**
 * Mounts one route under the app's real root navigator, with a home screen for each side of the
 * sign-in, so that redirects by auth state would show in the path.
 */
function renderRoute(route: string, authState: AuthState) {
  return renderRouter(
    {
      _layout: () => (
        <AuthContext.Provider value={{ authState, isDemoMode: false }}>
          <RootNavigator buttonNavigation={false} />
        </AuthContext.Provider>
      ),
      "(signed-in)/index": () => <Text>Signed-in home</Text>,
      "(signed-out)/index": () => <Text>Signed-out home</Text>,
      [`component-testing/${route}`]: routeScreen(route),
    },
    { initialUrl: routeAddress(route) },
  );
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation. A reset would also remove the
  // call through to the real wrapper, which is set only when the mock factory runs.
  wrapperSpy.mockClear();
  contentSpies.forEach((spy) => spy.mockClear());
});

/** Every route file under the folder, as its route name. */
function routeFiles(folder: string, prefix = ""): string[] {
  // Descends into folders and carries their names along: `[id].tsx` inside `activities` becomes
  // "activities/[id]".
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(path.join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, "")}`],
  );
}

it("names every route file of the area once", () => {
  const named = [...GATED_ROUTES.map(({ route }) => route), ...NOT_FOUND_ROUTES, ...OPEN_ROUTES];
  // Both sides are sorted, so only the names count. A route missing from the table, a stale one or
  // one named twice makes the lists differ.
  expect([...named].sort()).toEqual(routeFiles(ROUTE_FOLDER).sort());
  // 19 gated, 2 not-found and 2 open routes.
  expect(named).toHaveLength(23);
});

describe.each(AUTH_STATES)("%s", (authState) => {
  it.each(GATED_ROUTES)("$route hands its content to the gate uncalled and is not found", (gated) => {
    const app = renderRoute(gated.route, authState);

    expect(app.getPathname()).toBe(routeAddress(gated.route));
    expect(screen.getByText("This screen doesn't exist.")).toBeVisible();
    expect(wrapperSpy).toHaveBeenCalled();
    const props = wrapperSpy.mock.lastCall![0] as { children: unknown; disableScroll?: boolean };
    // Compares by identity: the wrapper must get the component itself, not an element made from it
    // or a function around it.
    expect(props.children).toBe(contentSpies.get(gated.route));
    // For routes whose entry leaves the field out, this expects the prop to be undefined, not
    // false.
    expect(props.disableScroll).toBe(gated.disableScroll);
    // Checks every content spy, not just this route's, so drawing another page's content would
    // fail too.
    contentSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(screen.queryByText("content drawn")).toBeNull();
  });

  it.each(NOT_FOUND_ROUTES)("%s shows the not-found screen", (route) => {
    renderRoute(route, authState);

    expect(screen.getByText("This screen doesn't exist.")).toBeVisible();
    contentSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

it("leads from the not-found screen of a gated page to the home screen", () => {
  const app = renderRoute(GATED_ROUTES[0]!.route, "SIGNED_IN");

  fireEvent.press(screen.getByText("Go to home screen!"));

  // Group folders in parentheses add nothing to the address, so both homes are at "/"; the text
  // tells which one opened.
  expect(app.getPathname()).toBe("/");
  expect(screen.getByText("Signed-in home")).toBeVisible();
});
