/*
 * Opens each listed screen at two widths and in two languages, and fails when something visible
 * reaches past the window's right edge. A table row pairs a screen with an optional learner and a
 * function that brings the screen up. The test stores that learner's tokens first, runs the
 * function, then measures inside the page. Each test has a browser context of its own, while the
 * browser is closed after the last one.
 */
import type { Page } from "playwright-core";

import { stableId } from "../stand-in-backend/src/ids";
import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./support/app";
import { openSignIn, openSignUpForm, TEXTS, type Locale } from "./support/flows";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

/**
 * Every screen a learner can reach today, and how to reach it. A new screen adds a row: signed in
 * as one of the stand-in's learners or signed out, and the steps that end with it shown.
 */
const SCREENS: {
  name: string;
  /**
   * Left out for a screen seen signed out: the test then stores no tokens.
   */
  learner?: keyof typeof standInSettings.learners;
  /**
   * Must resolve only once the screen is shown, because measuring starts right after it.
   */
  open: (page: Page, locale: Locale) => Promise<void>;
}[] = [
  {
    name: "sign-in",
    open: async (page, locale) => {
      await openSignIn(page);
      await page.getByRole("button", { name: TEXTS[locale].logIn }).waitFor();
    },
  },
  {
    name: "sign-up, language step",
    open: async (page, locale) => {
      await openSignIn(page);
      // Without exact, Playwright matches a name as a case-insensitive substring, so a longer
      // label containing this text would match too.
      await page.getByRole("button", { name: TEXTS[locale].signUp, exact: true }).click();
      await page.getByTestId("language-card-FRENCH").click();
      await page.getByRole("button", { name: TEXTS[locale].start, exact: true }).waitFor();
    },
  },
  {
    name: "sign-up, name step",
    open: async (page, locale) => {
      await openSignIn(page);
      await openSignUpForm(page, locale);
    },
  },
  {
    name: "sign-up, password step with its hint",
    open: async (page, locale) => {
      const texts = TEXTS[locale];
      await openSignIn(page);
      await openSignUpForm(page, locale);
      await page.getByPlaceholder(texts.namePlaceholder).fill("Noor");
      await page.getByRole("button", { name: texts.next }).click();
      await page.getByPlaceholder(texts.emailPlaceholder).fill("noor@lumora.test");
      await page.getByRole("button", { name: texts.next }).click();
      // Focus alone, with nothing typed, has to bring up the hint this row measures.
      await page.getByPlaceholder(texts.passwordPlaceholder).focus();
      await page.getByTestId("sign-up-banner-hint").waitFor();
    },
  },
  {
    name: "forgot password",
    open: async (page, locale) => {
      await page.goto(appUrl("/forgot-password"));
      await page.getByLabel(TEXTS[locale].emailAddress).waitFor();
    },
  },
  {
    name: "forgot password, e-mail sent",
    open: async (page, locale) => {
      await page.goto(appUrl("/forgot-password"));
      await page.getByLabel(TEXTS[locale].emailAddress).fill("mid.course@lumora.test");
      await page.getByRole("button", { name: TEXTS[locale].submit }).click();
      await page.getByRole("button", { name: TEXTS[locale].resendEmail }).waitFor();
    },
  },
  {
    name: "not found",
    // Takes no locale: the English text is awaited under es-US as well.
    open: (page) =>
      page.goto(appUrl("/no/such/screen")).then(() => page.getByText("This screen doesn't exist.").waitFor()),
  },
  {
    name: "onboarding, language choice",
    learner: "newLearner",
    open: async (page) => {
      await page.goto(appUrl("/"));
      await page.getByTestId("language-card-FRENCH").waitFor();
    },
  },
  {
    name: "reminder offer",
    learner: "demo",
    open: async (page) => {
      await page.goto(appUrl("/onboarding/notification-screen"));
      await page.getByTestId("promotional-screen").waitFor();
    },
  },
  {
    // The browser's store offers no free trial, so its offer is never reached here.
    name: "subscription offer",
    learner: "demo",
    open: async (page) => {
      await page.goto(appUrl("/onboarding/subscription-flow"));
      await page.getByTestId("promotional-screen").waitFor();
    },
  },
  {
    name: "the unit pager",
    learner: "midCourse",
    open: async (page) => {
      // The path and the awaited test id come from the same seed, so the wait ends only on this
      // unit's screen.
      await page.goto(appUrl(`/unit/${stableId("es:unit:1")}`));
      await page.getByTestId(`unit-screen-${stableId("es:unit:1")}`).waitFor();
    },
  },
  {
    name: "home, the current unit's lessons",
    learner: "midCourse",
    open: async (page) => {
      await page.goto(appUrl("/"));
      await page.getByTestId("lessons-list").waitFor();
    },
  },
];

/** The document's width, and every element whose right edge lies past the window's. */
function horizontalOverflow(page: Page) {
  // The callback runs in the page: it can use nothing from this module, and what it returns must
  // be serializable, hence strings and numbers instead of elements.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const tooWide: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      const box = element.getBoundingClientRect();
      // An element that isn't rendered, as under display: none, reports an all-zero box. One with
      // a single zero side is still measured.
      if (box.width === 0 && box.height === 0) continue;
      // What shows of it: an ancestor that clips (a pager's strip of pages, a drawer's closed panel)
      // cuts it at its own edge.
      let right = box.right;
      // Goes through all ancestors, since an outer one may cut more than the nearest. In a 320 px
      // window, a box ending at 700 inside a clipping parent that ends at 320 counts as 320 and
      // passes.
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        const overflowX = getComputedStyle(clip).overflowX;
        if (overflowX === "hidden" || overflowX === "clip") {
          right = Math.min(right, clip.getBoundingClientRect().right);
        }
      }
      // The half pixel leaves room for fractional positions: at width 320 an edge at 320.4 passes,
      // one at 320.6 is listed.
      if (right > width + 0.5) {
        const name = element.getAttribute("data-testid") ?? element.getAttribute("aria-label") ?? "";
        // These are the element's own edges before clipping, so the right one printed can be
        // larger than the one compared.
        tooWide.push(
          `${element.tagName.toLowerCase()} ${name} ${Math.round(box.left)}–${Math.round(box.right)}`,
        );
      }
    }
    return { scrollWidth: document.documentElement.scrollWidth, width, tooWide };
  });
}

describe.each<[number, Locale]>([
  [320, "en-US"],
  [320, "es-US"],
  [412, "en-US"],
  [412, "es-US"],
])("at %i px in %s, nothing is wider than the window", (width, locale) => {
  test.each(SCREENS.map((screen) => [screen.name, screen] as const))("on %s", async (_name, screen) => {
    const { context, page } = await newAppPage({ width, height: 800, locale });
    try {
      // The tokens go into the context before the first navigation, so the app finds them when it
      // loads.
      if (screen.learner) await storeSignInTokens(context, standInSettings.learners[screen.learner].email);
      await screen.open(page, locale);
      const { scrollWidth, tooWide } = await horizontalOverflow(page);
      // Compared as a list, and ahead of the document's width, so that a failure names the
      // elements and not just a number.
      expect(tooWide).toEqual([]);
      // Also catches overflow that no element's box shows, such as a long word spilling out of a
      // narrower box.
      expect(scrollWidth).toBeLessThanOrEqual(width);
    } finally {
      await context.close();
    }
  });
});
