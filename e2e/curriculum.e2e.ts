import type { Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import {
  appUrl,
  closeBrowser,
  standIn,
  standInSettings,
  storeSignInTokens,
  withAppPage,
} from "./support/app";
import { recordedSteps } from "./support/activities";
import { pollUntil } from "./support/poll";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

// The sample course's records, named as the stand-in names them.
const unit = (code: string, n: number) => stableId(`${code}:unit:${n}`);
/**
 * The kind goes at the end of the name: lesson("es:u1:l2") takes the id of "es:u1:l2:lesson".
 * Units are built the other way, with the kind in the middle, as in "es:unit:1".
 */
const lesson = (name: string) => stableId(`${name}:lesson`);
const activity = (name: string) => stableId(`${name}:activity`);

const SPANISH_UNIT_1 = unit("es", 1);
const SPANISH_UNIT_2 = unit("es", 2);
/** The mid-course learner's current activity: half done, the first lesson passed before it. */
const CURRENT = activity("es:u1:l2:a1");

/**
 * The test id carries the activity's id, so a lookup cannot match another activity with the same
 * title. Narrowing further searches to this locator keeps buttons such as "Start" tied to their
 * node.
 */
const node = (page: Page, activityId: string) => page.getByTestId(`activity-view-${activityId}`);
/** What a node shows (its hidden measuring copies aside). */
const shown = (page: Page, activityId: string, text: string) =>
  node(page, activityId).getByTestId("journey-map-node-info").getByText(text, { exact: true });

/** Waits until the stand-in has recorded this many steps, which the app sends in the background. */
async function recordedStepsReach(count: number) {
  // The count is the running total since the reset, and the test is "at least", so a step that
  // arrives early does not make the poll miss its target.
  const recorded = await pollUntil(
    async () => (await recordedSteps()).length,
    (length) => length >= count,
  );
  // Checked again after the poll, so that ending with too few steps fails here with the number
  // reached and not later on an unrelated wait.
  if (recorded < count) throw new Error(`the stand-in recorded ${recorded} steps, not ${count}`);
}

/**
 * Goes through the real form. The tests that are not about signing in store tokens in the context
 * instead, which must happen before their first page load.
 */
async function signIn(page: Page, { email, password }: { email: string; password: string }) {
  await page.goto(appUrl("/sign-in"));
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log in" }).click();
}

describe("the curriculum", () => {
  test("draws the lessons screen without a console warning", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      const logged: string[] = [];
      // Attached before the page is opened, because messages logged during loading are not
      // replayed to a late listener.
      page.on("console", (message) => {
        if (message.type() === "warning" || message.type() === "error") logged.push(message.text());
      });
      await page.goto(appUrl("/"));
      // The nodes' size transitions are set up as they first lay out.
      await node(page, CURRENT).getByTestId("journey-map-node-info").waitFor();
      // Comparing the list itself, not its length, puts the text of an unexpected message in the
      // failure.
      expect(logged).toEqual([]);
    });
  });

  test("leads a learner from sign-in through the current unit's lessons to the current activity and back", async () => {
    await withAppPage(async ({ page }) => {
      await signIn(page, standInSettings.learners.midCourse);

      // Time spent in the language: home leads straight to the current unit's lessons.
      await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}/lessons`);
      await node(page, CURRENT).waitFor();
      // innerText gives the text as rendered, with capitals that come from styling, and toBe is
      // case-sensitive.
      expect(await page.getByTestId("lessons-unit-title").innerText()).toBe("LANGUAGE BASICS");
      await page.getByText("1h 25m").waitFor();
      // The lesson on view names itself in the address's fragment.
      await page.waitForURL((url) => url.hash === `#${lesson("es:u1:l2")}`);
      await shown(page, activity("es:u1:l1:a3"), "Completed").waitFor();
      await shown(page, activity("es:u1:l2:a4"), "Try again").waitFor();
      // A passed milestone closes the first lesson, with the jump to the second unit under it.
      await page.getByText("Jump to Unit 2:").waitFor();

      await shown(page, CURRENT, "Reading").waitFor();
      // count() reads the page at once without waiting. The wait for "Reading" just before makes
      // sure the node has been drawn, so a zero here means the label is absent and not merely
      // late.
      expect(await shown(page, CURRENT, "In progress").count()).toBe(0);
      await node(page, CURRENT).getByTestId("journey-map-node-info").click();
      await node(page, CURRENT).getByRole("button", { name: "Start" }).click();
      await page.waitForURL(
        (url) => url.pathname === `/activity/${SPANISH_UNIT_1}/${lesson("es:u1:l2")}/${CURRENT}`,
      );

      // The step families come later: every step is skipped from the activity's menu, each once
      // the stand-in has recorded the one before.
      for (let step = 1; step <= 2; step += 1) {
        // The menu is opened anew for each step. The target grows with the loop: one recorded step
        // after the first pass, two after the second.
        await page.getByRole("button", { name: "More", exact: true }).click();
        await page.getByText("Skip this section").click();
        await recordedStepsReach(step);
      }
      await page.getByText("Almost there!").waitFor();
      await page.getByRole("button", { name: "Continue", exact: true }).click();

      // Back on the lessons, which read the recorded progress from the cache.
      await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}/lessons`);
      // The same node that showed "Reading" before the steps were skipped now shows "In progress",
      // and its button reads "Continue" where it read "Start".
      await shown(page, CURRENT, "In progress").waitFor();
      await node(page, CURRENT).getByTestId("journey-map-node-info").click();
      await node(page, CURRENT).getByRole("button", { name: "Continue" }).waitFor();
    });
  });

  test("opens another unit's lessons from the unit drawer, with that unit's page beneath them", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await page.goto(appUrl(`/unit/${SPANISH_UNIT_1}`));
      await page.getByTestId(`unit-screen-${SPANISH_UNIT_1}`).waitFor();

      await page.getByRole("button", { name: "Units" }).click();
      await page.getByText("Learning path").waitFor();
      await page.getByText("Explore").waitFor();
      const card = page.getByTestId(`unit-card-${SPANISH_UNIT_2}`);
      await card.getByText("UNIT 2").waitFor();
      await card.click();

      await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_2}/lessons`);
      await node(page, activity("es:u2:l1:a1")).waitFor();
      expect(await page.getByTestId("lessons-unit-title").innerText()).toBe("GREETINGS AND INTRODUCTIONS");

      await page.getByRole("button", { name: "Back" }).first().click();
      await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_2}`);
      // The search is limited to this unit's screen, since the pager keeps neighbouring units'
      // pages in the document too.
      await page
        .getByTestId(`unit-screen-${SPANISH_UNIT_2}`)
        .getByText("Greetings and introductions")
        .waitFor();
    });
  });

  describe("the browser's back leads where the app's back does", () => {
    /** The unit pager shows this unit's page in the window (its neighbours stand beside it). */
    async function pagerShows(page: Page, unitId: string) {
      await page.waitForURL((url) => url.pathname === `/unit/${unitId}`);
      // The address can change before the pager has settled, so the page's position is polled as
      // well. A left edge at 0.4 passes, while a page still sliding at 200, or a neighbour one
      // width away, does not. A missing element gives an undefined box and is polled again; the
      // width check rules out an element that is not laid out. The test id is passed as an
      // argument because the function runs in the browser and cannot see this scope.
      await page.waitForFunction((testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 1 && box.width > 0;
      }, `unit-screen-${unitId}`);
    }

    test("from the lessons home leads to, to their unit's page; after the jump to the next unit, to its page", async () => {
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl("/"));
        await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_1}/lessons`);
        await node(page, CURRENT).waitFor();
        // Home leaves nothing of its way in the address.
        expect(new URL(page.url()).search).toBe("");

        // Only "/" was opened by address, so this passes only if the app itself has placed the
        // unit's page beneath the lessons in the history.
        await page.goBack();
        await pagerShows(page, SPANISH_UNIT_1);
        await page.goForward();
        await page.getByText("Jump to Unit 2:").click();
        await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_2}/lessons`);
        await node(page, activity("es:u2:l1:a1")).waitFor();

        await page.goBack();
        await pagerShows(page, SPANISH_UNIT_2);
      });
    });

    test("after a unit card of the drawer, to that unit's page", async () => {
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl(`/unit/${SPANISH_UNIT_1}`));
        await page.getByTestId(`unit-screen-${SPANISH_UNIT_1}`).waitFor();
        await page.getByRole("button", { name: "Units" }).click();
        await page.getByTestId(`unit-card-${SPANISH_UNIT_2}`).click();
        await page.waitForURL((url) => url.pathname === `/unit/${SPANISH_UNIT_2}/lessons`);
        await node(page, activity("es:u2:l1:a1")).waitFor();

        await page.goBack();
        await pagerShows(page, SPANISH_UNIT_2);
      });
    });
  });

  describe("the restart pop-up of a completed activity closes as the activity opens", () => {
    // A passed activity that asks for nothing (the microphone, say) as it opens.
    const PASSED = activity("es:u1:l1:a1");

    /** On the activity route, the pop-up is gone and the activity takes presses again. */
    async function activityOpensFree(page: Page) {
      await page.waitForURL(
        (url) => url.pathname === `/activity/${SPANISH_UNIT_1}/${lesson("es:u1:l1")}/${PASSED}`,
      );
      // The wait for the pop-up to leave must come before the layer count, which is read once
      // without retrying.
      await page.getByText("Restart activity").waitFor({ state: "detached", timeout: 5000 });
      expect(await page.getByTestId("pop-up-layer").count()).toBe(0);
      // Playwright clicks only when the button would receive the press, so a layer left over the
      // activity makes this time out. The menu entry awaited next shows that the press took
      // effect.
      await page.getByRole("button", { name: "More", exact: true }).click({ timeout: 5000 });
      await page.getByText("Skip this section").waitFor();
    }

    test("from the journey map", async () => {
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl(`/unit/${SPANISH_UNIT_1}/lessons`));
        await node(page, PASSED).getByTestId("journey-map-node-info").click();
        await node(page, PASSED).getByRole("button", { name: "Practice again" }).click();
        await page.getByRole("button", { name: "Restart", exact: true }).click();
        await activityOpensFree(page);
      });
    });

    test("from the lesson drawer", async () => {
      await withAppPage(async ({ context, page }) => {
        await storeSignInTokens(context, standInSettings.learners.midCourse.email);
        await page.goto(appUrl(`/unit/${SPANISH_UNIT_1}/lessons`));
        // Waits for the lessons to be drawn before the drawer is opened over them.
        await node(page, PASSED).waitFor();
        await page.getByRole("button", { name: "Lessons", exact: true }).click();
        const firstLesson = page.getByTestId(`lesson-drawer-lesson-${lesson("es:u1:l1")}`);
        // A locator is looked up afresh at each use, so this one can be made before the row exists
        // and still finds it once the lesson has been opened.
        const row = page.getByTestId(`lesson-drawer-activity-${PASSED}`);
        // The drawer opens on the lesson on view; the first one may have to be opened.
        if (!(await row.isVisible())) await firstLesson.getByRole("button").first().click();
        await row.click();
        await page.getByRole("button", { name: "Restart", exact: true }).click();
        await activityOpensFree(page);
      });
    });
  });

  test("draws a long unit's lessons and their pictures as they come into view", async () => {
    await withAppPage(async ({ context, page }) => {
      const { email } = standInSettings.learners.midCourse;
      const longUnit = unit("es", 5);
      // Set before the app loads, since home picks the unit to open from the learner's position.
      // No lesson is named here, and the test expects to start at the unit's first.
      await standIn.control("position", { email, unitId: longUnit });
      await storeSignInTokens(context, email);
      await page.goto(appUrl("/"));
      await page.waitForURL((url) => url.pathname === `/unit/${longUnit}/lessons`);
      const first = lesson("es:u5:l1");
      const last = lesson("es:u5:l80");
      await node(page, activity("es:u5:l1:a1")).waitFor();
      /** Whether a lesson's block of the background column has its picture drawn. */
      const pictured = (lessonId: string) =>
        page.getByTestId(`lesson-background-${lessonId}`).evaluate((block) => block.childElementCount > 0);
      // The first node has already been awaited, so these single reads describe a drawn list: the
      // first picture is there, while the last lesson has neither picture nor node.
      expect(await pictured(first)).toBe(true);
      expect(await pictured(last)).toBe(false);
      expect(await node(page, activity("es:u5:l80:a1")).count()).toBe(0);

      await page.getByTestId("lessons-list").evaluate((list) => {
        // Picks whichever element really scrolls: the list if its content is taller than its box,
        // otherwise its first child. Setting scrollTop on the wrong one would move nothing.
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        // The full height is more than can be scrolled, and the browser holds the value to the
        // furthest position, which is the bottom.
        scroller.scrollTop = scroller.scrollHeight;
      });
      await node(page, activity("es:u5:l80:a1")).waitFor();
      await page.waitForFunction(
        (testId) => (document.querySelector(`[data-testid="${testId}"]`)?.childElementCount ?? 0) > 0,
        `lesson-background-${last}`,
      );
      // The lesson's block must still be in the column, because evaluate waits for its element;
      // only the picture inside it is gone.
      expect(await pictured(first)).toBe(false);
    });
  });

  test.each([
    ["middle", 40],
    ["last", 80],
  ])(
    "opens a long unit at the learner's %s lesson, its current activity in view, never drawing the unit's first lesson",
    async (_label, number) => {
      await withAppPage(async ({ context, page }) => {
        const { email } = standInSettings.learners.midCourse;
        const longUnit = unit("es", 5);
        // For the "middle" row this is "es:u5:l40:a1", the first activity of lesson 40, the same
        // lesson the position is set to.
        const current = activity(`es:u5:l${number}:a1`);
        await standIn.control("position", { email, unitId: longUnit, lessonId: lesson(`es:u5:l${number}`) });
        await storeSignInTokens(context, email);
        // Notes whether the unit's first node is ever drawn, however briefly.
        await page.addInitScript(
          (testId) => {
            // Installed as an init script, so it watches from before the app's own scripts run. A
            // check made at the end would miss a node that was drawn and then removed. The flag is
            // set once and the observer then stops.
            new MutationObserver((_changes, observer) => {
              if (!document.querySelector(`[data-testid="${testId}"]`)) return;
              (window as unknown as { firstLessonDrawn: boolean }).firstLessonDrawn = true;
              observer.disconnect();
            }).observe(document, { childList: true, subtree: true });
          },
          `activity-view-${activity("es:u5:l1:a1")}`,
        );
        await page.goto(appUrl("/"));
        await page.waitForURL((url) => url.pathname === `/unit/${longUnit}/lessons`);

        const info = node(page, current).getByTestId("journey-map-node-info");
        await info.waitFor();
        // boundingBox gives null for an element that is not visible; the wait above is what allows
        // the assertion.
        const shown = (await info.boundingBox())!;
        const view = (await page.getByTestId("lessons-list").boundingBox())!;
        // The whole node must lie within the list's box. With a list at y 100 and 700 high, a node
        // at 300 and 80 high ends at 380, within the limit of 800; one starting at 750 would end
        // at 830 and fail.
        expect(shown.y).toBeGreaterThanOrEqual(view.y);
        expect(shown.y + shown.height).toBeLessThanOrEqual(view.y + view.height);
        // Read last, once the current activity is in view, so that it covers the whole way there.
        // The property exists only if the observer saw the first node.
        expect(await page.evaluate(() => "firstLessonDrawn" in window)).toBe(false);
      });
    },
  );

  test("selects no text on a triple click of a button", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.midCourse.email);
      await page.goto(appUrl("/"));
      const info = node(page, activity("es:u1:l1:a1")).getByTestId("journey-map-node-info");
      // A triple click normally selects the whole paragraph under the pointer, so an empty
      // selection shows that the node's text cannot be selected.
      await info.click({ clickCount: 3 });
      expect(await page.evaluate(() => window.getSelection()?.toString())).toBe("");
    });
  });

  test("lands a new learner, once onboarding is done, on the first unit's page", async () => {
    await withAppPage(async ({ context, page }) => {
      await storeSignInTokens(context, standInSettings.learners.newLearner.email);
      await page.goto(appUrl("/"));
      await page.waitForURL((url) => url.pathname === "/onboarding/language-selection");
      await page.getByRole("button", { name: "French" }).click();
      await page.getByText("Start").click();
      await page.getByText("Skip for now").click();

      // The French course's code includes its region, so the name is "fr-FR:unit:1", unlike the
      // plain "es" of the Spanish one.
      const french = unit("fr-FR", 1);
      await page.waitForURL((url) => url.pathname === `/unit/${french}`);
      // Unlike the returning learner's way through home, which leaves the query empty, the end of
      // onboarding passes a prompt on to the unit's page in the address.
      expect(new URL(page.url()).searchParams.get("prompt")).toBe("microphone");
      const page1 = page.getByTestId(`unit-screen-${french}`);
      await page1.getByText("UNIT 1").waitFor();
      await page1.getByText("Language basics").waitFor();
      // Onboarding: the first unit's button is the way in, and opens its lessons.
      await page1.getByText("Get started").click();
      await page.waitForURL((url) => url.pathname === `/unit/${french}/lessons`);
      await node(page, activity("fr-FR:u1:l1:a1")).waitFor();
    });
  });
});
