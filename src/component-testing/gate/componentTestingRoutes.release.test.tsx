/**
 * The component-testing routes in a build without internal tools: every address shows the
 * not-found screen, and no route loads the area's screens (in such a build the bundler leaves
 * them out; e2e/not-found.e2e.ts checks the web export for it).
 */
import path from "node:path";

import { renderRouter, screen } from "expo-router/testing-library";
import { Slot } from "expo-router";
import type { ComponentType } from "react";

import { AuthContext } from "@/app-shell/auth/AuthContext";

import {
  AREA_FOLDER,
  GATED_ROUTES,
  NOT_FOUND_ROUTES,
  OPEN_ROUTES,
  ROUTE_FOLDER,
  routeAddress,
} from "./testing/routeTable";

process.env.EXPO_PUBLIC_ENABLE_INTERNAL_TOOLS = "false";

const screensLoaded = jest.fn(() => ({}));
jest.doMock(path.join(AREA_FOLDER, "screens"), screensLoaded);

const ALL_ROUTES = [...GATED_ROUTES.map(({ route }) => route), ...NOT_FOUND_ROUTES, ...OPEN_ROUTES];

it.each(ALL_ROUTES)("%s shows the not-found screen and loads none of the area", (route) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the route file itself, as the router loads it
  const Screen = (require(path.join(ROUTE_FOLDER, route)) as { default: ComponentType }).default;
  renderRouter(
    {
      _layout: () => (
        <AuthContext.Provider value={{ authState: "SIGNED_IN", isDemoMode: false }}>
          <Slot />
        </AuthContext.Provider>
      ),
      [`component-testing/${route}`]: Screen,
    },
    { initialUrl: routeAddress(route) },
  );

  expect(screen.getByText("This screen doesn't exist.")).toBeVisible();
  expect(screensLoaded).not.toHaveBeenCalled();
});
