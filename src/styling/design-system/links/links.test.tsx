/*
 * Presses each kind of link inside an in-memory router and checks where the press ends up. For an
 * external link that is the browser fake's record with the path unchanged, for a tracked link the
 * monitoring fake's record plus a new path, and for a button inside a link the path alone. Each
 * press carries an event whose `preventDefault` leaves a mark, because that mark is how a press
 * handler tells the router to stay put.
 */
import { fireEvent } from "@testing-library/react-native";
import { Link, type Href } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { monitoringFake } from "@/platform/monitoring/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";

import { CTA } from "../cta/CTA";
import { ExternalLink } from "./ExternalLink";
import { TrackedLink } from "./TrackedLink";

/** A press event as the platform delivers it: `preventDefault` marks it handled. */
function pressEvent() {
  return {
    defaultPrevented: false,
    // Has to be a method and not an arrow function: `this` must be the event itself for the flag
    // to change on the object the link reads afterwards.
    preventDefault() {
      this.defaultPrevented = true;
    },
  };
}

// "/settings" and "/lessons" have no route files yet (only these tests mount them), hence their casts.
describe("links", () => {
  it("ExternalLink opens its address in the in-app browser and stays on the screen", () => {
    const router = renderRouter(
      {
        index: () => <ExternalLink href="https://example.org/termsonline">Terms</ExternalLink>,
        // Gives the router a screen matching the address's last segment, so the path check below
        // has a real in-app destination to rule out.
        termsonline: () => <Text>in-app page</Text>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Terms"), pressEvent());
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url: "https://example.org/termsonline" }]);
    expect(router.getPathname()).toBe("/");
  });

  it("ExternalLink with asChild makes its child the pressable", () => {
    renderRouter(
      {
        index: () => (
          <ExternalLink href="https://example.org/help" asChild>
            <Text>Help</Text>
          </ExternalLink>
        ),
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Help"), pressEvent());
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url: "https://example.org/help" }]);
  });

  it("TrackedLink reports the tap and navigates", () => {
    const router = renderRouter(
      {
        index: () => <TrackedLink href="/settings">Settings</TrackedLink>,
        settings: () => <Text>settings screen</Text>,
      },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Settings"), pressEvent());
    // The target text serves as both tap name and `href` context, so "/settings" appears twice.
    expect(monitoringFake.ofKind("tap")).toEqual([
      { kind: "tap", name: "/settings", context: { href: "/settings" } },
    ]);
    expect(router.getPathname()).toBe("/settings");
  });

  it("a CTA inside a link leaves the press to the link, and a disabled one does not navigate", () => {
    function Home({ disabled }: { disabled: boolean }) {
      return (
        // A route of this test's own router, which the app's route types do not know.
        <Link href={"/lessons" as Href} asChild>
          <CTA disabled={disabled}>Open unit</CTA>
        </Link>
      );
    }
    const router = renderRouter(
      { index: () => <Home disabled />, lessons: () => <Text>lessons</Text> },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Open unit"), pressEvent());
    expect(router.getPathname()).toBe("/");

    // Removes the first router before the second mounts, so the text lookup below finds one "Open
    // unit".
    router.unmount();
    const enabled = renderRouter(
      { index: () => <Home disabled={false} />, lessons: () => <Text>lessons</Text> },
      { initialUrl: "/" },
    );
    fireEvent.press(screen.getByText("Open unit"), pressEvent());
    expect(enabled.getPathname()).toBe("/lessons");
  });
});
