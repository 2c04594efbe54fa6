/*
 * Checks in a browser what people meet who use a keyboard or a screen reader: pictures without a
 * text alternative, where Tab lands, and whether controls have names and stay out of one another.
 * Each test opens its own context, waits for something that shows the screen has loaded, reads the
 * page through evaluate and compares the findings, often with an empty list so that a failure
 * prints the offenders. Functions passed to evaluate run inside the page and can use only what
 * they declare or are handed. Contexts are closed in `finally`, so a failed check leaves none
 * open.
 */
import type { Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./support/app";
import { openSignIn, openSignUpForm } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/** Pictures a screen reader would announce with no name: an image without any text alternative. */
function unnamedPictures(page: Page) {
  // An empty alt still counts as an alternative, since it marks a picture as decorative. So `<img
  // alt="">` passes, as does any image inside an aria-hidden part, while a bare `<img
  // src="a.png">` comes back as "a.png".
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("img:not([alt])"))
      .filter((picture) => picture.closest('[aria-hidden="true"]') === null)
      .map((picture) => picture.getAttribute("src")),
  );
}

/** Presses Tab `times` times and tells, for each stop, the sign-up step it lies in ("" for none). */
async function tabStops(page: Page, times: number): Promise<string[]> {
  const stops: string[] = [];
  // Goes on from wherever the focus stands. Repeats are kept, so 12 presses give 12 entries, and
  // "" stands both for a control outside the steps and for no focused control.
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press("Tab");
    stops.push(
      await page.evaluate(
        () =>
          document.activeElement?.closest<HTMLElement>('[data-testid^="sign-up-step-"]')?.dataset.testid ??
          "",
      ),
    );
  }
  return stops;
}

describe("pictures", () => {
  test.each<[string, string | undefined, string, boolean]>([
    ["sign-in", undefined, "/sign-in", true],
    ["forgot password", undefined, "/forgot-password", true],
    ["reminder offer", "demo", "/onboarding/notification-screen", false],
    ["subscription offer", "demo", "/onboarding/subscription-flow", true],
    ["settings list", "demo", "/settings", false],
    ["profile", "demo", "/settings/profile", false],
    ["app settings", "demo", "/settings/app-settings", false],
    ["manage subscription", "demo", "/settings/manage-subscription", false],
    ["data and privacy", "demo", "/settings/data-and-privacy", false],
  ])("%s: decorative ones are hidden, the logo is named", async (_screen, learner, path, hasLogo) => {
    const { context, page } = await newAppPage();
    try {
      // Only whether the column is set matters here: every signed-in row uses the demo learner's
      // tokens.
      if (learner) await storeSignInTokens(context, standInSettings.learners.demo.email);
      await page.goto(appUrl(path));
      // Had the app led elsewhere, this would time out instead of letting the checks below pass on
      // another screen.
      await page.waitForURL((url) => url.pathname === path);
      await page.getByTestId("animated-splash").waitFor({ state: "detached" });
      // An empty page has no unnamed pictures either, so the screen must show a button before they
      // are looked for.
      await page.getByRole("button").first().waitFor();

      expect(await unnamedPictures(page)).toEqual([]);
      // A role query passes over aria-hidden elements, so this finds the logo only where a screen
      // reader would announce it.
      const logos = page.getByRole("img", { name: "Lumora", exact: true });
      if (hasLogo) await logos.first().waitFor();
      else expect(await logos.count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

test("the pop-up's backdrop stays out of the focus order", async () => {
  // No `times` and no operation name, so the fault is not tied to a single request as in the
  // activity tests.
  await standIn.fault({ call: "graphql", withoutTypenames: true } as never);
  const { context, page } = await newAppPage();
  try {
    await storeSignInTokens(context, standInSettings.learners.midCourse.email);
    await page.goto(appUrl("/"));
    await page.getByText("Oops!").waitFor();

    const focused: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press("Tab");
      // Takes the test id of the focused element itself, not of a parent, so the scrim is listed
      // only if it holds the focus.
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? ""));
    }
    expect(focused).not.toContain("pop-up-scrim");
  } finally {
    await context.close();
  }
});

describe("the sign-up steps", () => {
  test("Tab reaches the current step only, never the fields, toggle or links of the others", async () => {
    const { context, page } = await newAppPage();
    try {
      await openSignIn(page);
      await openSignUpForm(page);
      const onName = await tabStops(page, 12);
      // Without this, a form that Tab never enters would pass the next check with an empty list.
      expect(onName).toContain("sign-up-step-name");
      expect(onName.filter((step) => step !== "" && step !== "sign-up-step-name")).toEqual([]);

      await page.getByPlaceholder("Type your name").fill("Noor");
      await page.getByRole("button", { name: "Next" }).click();
      // Tabbing starts once the email field is visible, as stops taken during the change could
      // still lie in the name step.
      await page.getByPlaceholder("Type your email").waitFor();
      const onEmail = await tabStops(page, 12);
      expect(onEmail).toContain("sign-up-step-email");
      expect(onEmail.filter((step) => step !== "" && step !== "sign-up-step-email")).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test("the language step's cards hold no control inside another, and Tab goes from a card to its button", async () => {
  const { context, page } = await newAppPage();
  try {
    await openSignIn(page);
    await page.getByRole("button", { name: "Sign up", exact: true }).click();
    await page.getByRole("button", { name: "French", exact: true }).click();
    await page.getByRole("button", { name: "Start", exact: true }).waitFor();

    // HTML allows no interactive content inside a button, and assistive technology may not expose
    // an inner one at all.
    const nested = await page.evaluate(
      () => document.querySelectorAll('button button, button [role="button"], [role="button"] button').length,
    );
    expect(nested).toBe(0);
    // The focus is put on the card itself, so a single Tab proves that its button comes next.
    // Enter then goes on to the name step without the mouse.
    await page.getByRole("button", { name: "French", exact: true }).focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Start");
    await page.keyboard.press("Enter");
    await page.getByPlaceholder("Type your name").waitFor();
  } finally {
    await context.close();
  }
});

describe("the curriculum", () => {
  const UNIT_1 = stableId("es:unit:1");
  const CURRENT = stableId("es:u1:l2:a1:activity");

  /** Marks every control that takes the keyboard, with what a screen reader would call it and whether it is on view. */
  function controls(page: Page) {
    return page.evaluate(() => {
      const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
      // An aria-label goes first because it replaces the visible text for a screen reader. Blanks
      // are trimmed, so a name of spaces counts as none.
      const name = (element: HTMLElement) =>
        (
          element.getAttribute("aria-label") ??
          element.innerText ??
          element.querySelector("img[alt]")?.getAttribute("alt") ??
          ""
        ).trim();
      const all = Array.from(
        document.querySelectorAll<HTMLElement>(
          'a[href], button, input, [role="button"], [role="link"], [tabindex="0"]',
        ),
      ).filter((element) => !hidden(element));
      return all.map((element, index) => {
        // The mark stays on the element and is how tabRound's stops are matched with this list, so
        // controls must run before tabRound.
        element.dataset.probe = String(index);
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // On view means that the centre lies in the window and nothing else covers it. In a window
        // 800 high, a button 60 high at top 780 has its centre at 810 and is off view.
        const onView =
          box.width > 0 &&
          x >= 0 &&
          y >= 0 &&
          x < window.innerWidth &&
          y < window.innerHeight &&
          element.contains(document.elementFromPoint(x, y));
        return {
          probe: String(index),
          name: name(element),
          onView,
          testId: element.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
        };
      });
    });
  }

  /** Tabs round the screen once: each stop's probe and whether it lay on view once focused. */
  async function tabRound(page: Page) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: { probe: string; onView: boolean; testId: string; name: string }[] = [];
    // The round normally ends at the break below; 200 only bounds a screen where it never closes.
    for (let press = 0; press < 200; press += 1) {
      await page.keyboard.press("Tab");
      const stop = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return null;
        // Measured after the focus has moved, because the browser scrolls a focused element into
        // view. A stop that is still outside the window is one the user cannot see.
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return {
          probe: element.closest<HTMLElement>("[data-probe]")?.dataset.probe ?? "",
          onView: x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight,
          testId: element.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
          name: (element.getAttribute("aria-label") ?? element.innerText ?? "").trim().slice(0, 40),
        };
      });
      // Ends when the focus leaves the page's controls or returns to a marked one: stops 0, 1, 2,
      // 0 give 0, 1, 2. Unmarked stops all have the probe "", so they never count as a return.
      if (stop === null || stops.some((seen) => seen.probe === stop.probe && stop.probe !== "")) break;
      stops.push(stop);
    }
    return stops;
  }

  /** Large drawings a screen reader would meet with no name. */
  function unnamedDrawings(page: Page) {
    return page.evaluate(() =>
      Array.from(document.querySelectorAll("svg"))
        .filter((drawing) => drawing.closest('[aria-hidden="true"]') === null)
        .filter((drawing) => drawing.getAttribute("aria-label") === null)
        .filter((drawing) => {
          // Only the area on screen counts: an icon of 24 by 24 is 576 and passed over, a drawing
          // of 200 by 60 is 12,000 and reported.
          const box = drawing.getBoundingClientRect();
          return box.width * box.height > 10_000;
        })
        .map((drawing) => drawing.closest("[data-testid]")?.getAttribute("data-testid") ?? "svg"),
    );
  }

  test.each([
    ["the unit pager", `/unit/${UNIT_1}`, `unit-screen-${UNIT_1}`, "unit-screen-cta"],
    ["the lessons screen", `/unit/${UNIT_1}/lessons`, `activity-view-${CURRENT}`, "journey-map-node-info"],
  ])(
    "%s: Tab stops only on view and reaches every control there; controls are named, pictures named or hidden",
    async (_screen, path, landmark, ready) => {
      const { context, page } = await newAppPage();
      try {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl(path));
        await page.getByTestId("animated-splash").waitFor({ state: "detached" });
        await page.getByTestId(landmark).getByTestId(ready).first().waitFor();

        const found = await controls(page);
        const stops = await tabRound(page);
        const reached = new Set(stops.map((stop) => stop.probe));
        expect(stops.filter((stop) => !stop.onView)).toEqual([]);
        // A control off view may stay unreached, but the name check below covers it as well.
        expect(found.filter((control) => control.onView && !reached.has(control.probe))).toEqual([]);
        expect(found.filter((control) => control.name === "")).toEqual([]);
        expect(await unnamedPictures(page)).toEqual([]);
        expect(await unnamedDrawings(page)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
