/**
 * The layout check: on every screen a learner can reach, nothing is wider than the window. Each
 * width and locale has a file of its own (e2e/layout-*.e2e.ts), so that parallel workers share
 * the screens out.
 */
import type { Page } from "playwright-core";

import { stableId } from "../../stand-in-backend/src/ids";
import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./app";
import { openSignIn, openSignUpForm, TEXTS, type Locale } from "./flows";

/**
 * Every screen a learner can reach today, and how to reach it. A new screen adds a row: signed in
 * as one of the stand-in's learners or signed out, and the steps that end with it shown.
 */
const SCREENS: {
  name: string;
  learner?: keyof typeof standInSettings.learners;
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
  ...settingsScreens(),
];

/** The settings screens, each opened by its address; Spanish where the locale is. */
function settingsScreens(): (typeof SCREENS)[number][] {
  const es = (locale: Locale, english: string, spanish: string) => (locale === "en-US" ? english : spanish);
  const row = (
    name: string,
    path: string,
    waitFor: (page: Page, locale: Locale) => Promise<void>,
    learner: keyof typeof standInSettings.learners = "midCourse",
  ) => ({
    name,
    learner,
    open: async (page: Page, locale: Locale) => {
      await page.goto(appUrl(path));
      await waitFor(page, locale);
    },
  });
  return [
    row("settings list", "/settings", (page) =>
      page.getByText(standInSettings.learners.midCourse.email).waitFor(),
    ),
    row("profile", "/settings/profile", (page, locale) =>
      page.getByRole("button", { name: es(locale, "Change password", "Cambiar contraseña") }).waitFor(),
    ),
    row("profile, change of password", "/settings/profile", async (page, locale) => {
      await page.getByRole("button", { name: es(locale, "Change password", "Cambiar contraseña") }).click();
      await page
        .getByLabel(es(locale, "Reenter new password", "Ingresar nuevamente la contraseña nueva"))
        .waitFor();
    }),
    row("edit name", "/settings/edit-name?name=Marisol", (page, locale) =>
      page.getByLabel(es(locale, "Name", "Nombre"), { exact: true }).waitFor(),
    ),
    row("edit e-mail", "/settings/edit-email?email=mid.course%40lumora.test", (page, locale) =>
      page.getByLabel(es(locale, "Email", "Correo electrónico"), { exact: true }).waitFor(),
    ),
    row("change of languages", "/settings/languages", (page) =>
      page.getByTestId("language-card-FRENCH").waitFor(),
    ),
    row("app settings", "/settings/app-settings", (page, locale) =>
      page.getByText(es(locale, "Voice type", "Tipo de voz")).waitFor(),
    ),
    row(
      "manage subscription, plans on offer",
      "/settings/manage-subscription",
      (page, locale) =>
        page
          .getByText(es(locale, "Select this plan", "Seleccionar plan"))
          .first()
          .waitFor(),
      "demo",
    ),
    row("manage subscription, an active plan", "/settings/manage-subscription", (page, locale) =>
      page.getByText(es(locale, "YOUR PLAN", "TU PLAN"), { exact: true }).waitFor(),
    ),
    row("data and privacy", "/settings/data-and-privacy", (page, locale) =>
      page.getByText(es(locale, "Delete account", "Eliminar cuenta")).waitFor(),
    ),
    row("acknowledgements", "/settings/acknowledgements", (page) =>
      page.getByText("@apollo/client", { exact: true }).waitFor(),
    ),
  ];
}

/** The document's width, and every element whose right edge lies past the window's. */
function horizontalOverflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const tooWide: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // What shows of it: an ancestor that clips (a pager's strip of pages, a drawer's closed panel)
      // cuts it at its own edge.
      let right = box.right;
      for (let clip = element.parentElement; clip; clip = clip.parentElement) {
        const overflowX = getComputedStyle(clip).overflowX;
        if (overflowX === "hidden" || overflowX === "clip") {
          right = Math.min(right, clip.getBoundingClientRect().right);
        }
      }
      if (right > width + 0.5) {
        const name = element.getAttribute("data-testid") ?? element.getAttribute("aria-label") ?? "";
        tooWide.push(
          `${element.tagName.toLowerCase()} ${name} ${Math.round(box.left)}–${Math.round(box.right)}`,
        );
      }
    }
    return { scrollWidth: document.documentElement.scrollWidth, width, tooWide };
  });
}

/** The check of every screen at this width in this locale: a test per screen. */
export function describeLayoutAt(width: 320 | 412, locale: Locale) {
  afterAll(closeBrowser);
  beforeEach(() => standIn.reset());

  describe(`at ${width} px in ${locale}, nothing is wider than the window`, () => {
    test.each(SCREENS.map((screen) => [screen.name, screen] as const))("on %s", async (_name, screen) => {
      const { context, page } = await newAppPage({ width, height: 800, locale });
      try {
        if (screen.learner) await storeSignInTokens(context, standInSettings.learners[screen.learner].email);
        await screen.open(page, locale);
        const { scrollWidth, tooWide } = await horizontalOverflow(page);
        expect(tooWide).toEqual([]);
        expect(scrollWidth).toBeLessThanOrEqual(width);
      } finally {
        await context.close();
      }
    });
  });
}
