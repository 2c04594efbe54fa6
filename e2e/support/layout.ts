/**
 * The layout check: on every screen a learner can reach, nothing is wider than the window, no two
 * texts are drawn over each other (a caption counts as covering all it lies over), and no word of
 * a right-to-left text is broken over two lines. Each width and locale has a file of its own
 * (e2e/layout-*.e2e.ts), so that parallel workers share the screens out.
 */
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import type { StepRecord } from "../../stand-in-backend/src/data/records";
import { speakingGridActivityName } from "../../stand-in-backend/src/data/speakingGridCourse";
import { spotlightActivityName } from "../../stand-in-backend/src/data/spotlightCourse";
import { stableId } from "../../stand-in-backend/src/ids";
import { activityAt, activityWithStep, courseOf, learn, openActivity, type LanguageName } from "./activities";
import { appUrl, closeBrowser, newAppPage, standIn, standInSettings, storeSignInTokens } from "./app";
import { CHROMIUM_ARGS, FAKE_MICROPHONE_WAV, findChromium } from "./chromium";
import { openSignIn, openSignUpForm, TEXTS, type Locale } from "./flows";
import { E2E_WEB_ORIGIN } from "./ports";
import { scopeHeaders } from "./scope";
import { brokenRightToLeftWords, overlappingTexts } from "./textGeometry";

const SPANISH = courseOf("LATIN_AMERICAN_SPANISH");

const ACTIVITY_TEXTS = {
  "en-US": {
    lessons: "Lessons",
    more: "More",
    skip: "Skip this section",
    almostThere: "Almost there!",
    complete: "Activity complete!",
    retry: "Let's try those tricky ones again",
  },
  "es-US": {
    lessons: "Lecciones",
    more: "Más",
    skip: "Omitir esta sección",
    almostThere: "¡Ya casi!",
    complete: "¡Actividad completada!",
    retry: "Vamos a intentar de nuevo las difíciles",
  },
} as const;

/**
 * Every screen a learner can reach today, and how to reach it. A new screen adds a row: signed in
 * as one of the stand-in's learners or signed out, and the steps that end with it shown.
 */
const SCREENS: {
  name: string;
  learner?: keyof typeof standInSettings.learners;
  /** The course the learner is on (the mid-course learner's Spanish unless told). */
  language?: LanguageName;
  /** The browser's microphone is granted, and plays our own recording. */
  microphone?: boolean;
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
  {
    name: "the lessons screen with its lesson drawer open",
    learner: "midCourse",
    open: async (page, locale) => {
      await page.goto(appUrl("/"));
      const current = SPANISH.units[0]!.lessons[1]!;
      // The drawer opens on the lesson on view: the current one, once the list has scrolled to it.
      await page.waitForURL((url) => url.hash === `#${current.id}`);
      await page.getByRole("button", { name: ACTIVITY_TEXTS[locale].lessons }).click();
      await page.getByTestId(`lesson-drawer-activity-${current.activities[0]!.id}`).waitFor();
    },
  },
  ...activityScreens(),
  ...cardScreens(),
  ...settingsScreens(),
];

/** Picks the option of the carousel's combo `index`, once it is the one asked, and waits for it to be taken. */
async function pick(page: Page, index: number, comboId: string) {
  await page
    .getByTestId(`slider-tile-0-${index}`)
    .getByTestId("slider-tile-highlight")
    .waitFor({ timeout: 20_000 });
  await page.getByTestId("option-stack").getByTestId(`option-${comboId}`).click();
}

/** Answers every challenge of a one-group choice step right, the first of them wrong once before. */
async function answerChoiceStep(page: Page, step: StepRecord, { missFirst = false } = {}) {
  const combos = step.comboGroups[0]!.combos;
  for (const [index, combo] of combos.entries()) {
    if (!combo.isChallenge) continue;
    if (missFirst) {
      missFirst = false;
      const other = combos.find((candidate) => candidate.isChallenge && candidate.id !== combo.id)!;
      await pick(page, index, other.id);
      // The other options close while the wrong pick is on show, and open once its shake is over.
      const closed = (id: string, shut: boolean) =>
        page.waitForFunction(
          (option) =>
            (document.querySelector(`[data-testid="option-${option.id}"]`)?.getAttribute("aria-disabled") ===
              "true") ===
            option.shut,
          { id, shut },
        );
      await closed(combo.id, true);
      await closed(combo.id, false);
    }
    await pick(page, index, combo.id);
    await page.getByTestId("option-stack").waitFor({ state: "detached" });
  }
}

/** An activity's step of each family drawn today, and the screens that close an activity. */
function activityScreens(): (typeof SCREENS)[number][] {
  const unit1 = SPANISH.units[0]!;
  const fillIn = SPANISH.units[1]!.lessons[2]!;
  const pathOf = (lessonIndex: number, activityIndex: number) =>
    activityAt(SPANISH, lessonIndex, activityIndex);
  const step = (name: string, path: string, shown: (page: Page) => Promise<void>) => ({
    name: `an activity, ${name}`,
    learner: "midCourse" as const,
    open: async (page: Page) => {
      await openActivity(page, path);
      await shown(page);
    },
  });
  return [
    step("an image choice step", pathOf(1, 0).path, (page) =>
      page.getByTestId("bottom-option-group").waitFor(),
    ),
    step("a choice series step", pathOf(3, 0).path, (page) => page.getByTestId("option-stack").waitFor()),
    step("a match step", pathOf(1, 1).path, (page) =>
      page.locator(`[id="activity-step-${unit1.lessons[1]!.activities[1]!.steps[0]!.id}"]`).waitFor(),
    ),
    step(
      "a fill-in step",
      `/activity/${SPANISH.units[1]!.id}/${fillIn.id}/${fillIn.activities[0]!.id}`,
      (page) => page.getByTestId("carousel-slider").waitFor(),
    ),
    {
      name: "an activity's closing screen, steps skipped",
      learner: "midCourse",
      open: async (page, locale) => {
        const texts = ACTIVITY_TEXTS[locale];
        const { path, activity } = pathOf(1, 0);
        await openActivity(page, path);
        for (const stepRecord of activity.steps) {
          await page.locator(`[id="activity-step-${stepRecord.id}"]`).waitFor();
          await page.getByRole("button", { name: texts.more, exact: true }).click();
          await page.getByText(texts.skip).click();
        }
        await page.getByText(texts.almostThere).waitFor();
      },
    },
    {
      // An activity passed before opens on its closing screen.
      name: "an activity's closing screen, passed",
      learner: "midCourse",
      open: async (page, locale) => {
        await page.goto(appUrl("/"));
        await page.waitForURL((url) => url.pathname.startsWith("/unit/"));
        await page.goto(appUrl(pathOf(0, 0).path));
        await page.getByText(ACTIVITY_TEXTS[locale].complete).waitFor();
      },
    },
    {
      // One step of two words to read, missed once: the activity goes on to its retry round.
      name: "an activity's retry screen",
      learner: "midCourse",
      open: async (page, locale) => {
        const lesson = SPANISH.units[1]!.lessons[0]!;
        const reading = lesson.activities[2]!;
        await openActivity(page, `/activity/${SPANISH.units[1]!.id}/${lesson.id}/${reading.id}`);
        await answerChoiceStep(page, reading.steps[0]!, { missFirst: true });
        await page.getByText(ACTIVITY_TEXTS[locale].retry).waitFor({ timeout: 20_000 });
      },
    },
  ];
}

const ANSWER_TEXTS = {
  "en-US": { answer: "Your answer", submit: "Submit answer" },
  "es-US": { answer: "Tu respuesta", submit: "Enviar respuesta" },
} as const;

/** Waits until `count` captions (prompt cards) inside `within` have faded in. */
async function captionsShown(page: Page, within: string, count = 1) {
  await page.waitForFunction(
    ({ within: container, count: wanted }) => {
      const shown = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement)
          if (Number(getComputedStyle(at).opacity) < 0.99) return false;
        return element.getBoundingClientRect().height > 0;
      };
      const captions = document.querySelectorAll(
        `${container} [data-testid="prompt-card"], ${container} [data-testid="typing-prompt"]`,
      );
      return Array.from(captions).filter(shown).length >= wanted;
    },
    { within, count },
    { timeout: 20_000 },
  );
}

/** The activity whose id is made from this name, in the learner's course. */
function activityNamed(language: LanguageName, name: string): string {
  const activityId = stableId(`${name}:activity`);
  for (const unit of courseOf(language).units)
    for (const lesson of unit.lessons)
      if (lesson.activities.some((activity) => activity.id === activityId))
        return `/activity/${unit.id}/${lesson.id}/${activityId}`;
  throw new Error(`no activity ${name} in the ${language} course`);
}

/**
 * The cards of the grid steps and the spotlights, with their captions on show, in the languages
 * that try them hardest: words that wrap, a script without spaces, and right to left.
 */
function cardScreens(): (typeof SCREENS)[number][] {
  const card = (
    name: string,
    language: LanguageName,
    path: () => string,
    shown: (page: Page, locale: Locale) => Promise<void>,
    microphone = false,
  ) => ({
    name: `cards of ${name}, ${language}`,
    learner: "midCourse" as const,
    language,
    microphone,
    open: async (page: Page, locale: Locale) => {
      await openActivity(page, path());
      await shown(page, locale);
    },
  });
  const ofStep = (language: LanguageName, typename: StepRecord["__typename"]) => () =>
    activityWithStep(language, typename).path;
  // The given first: its caption fades in when it comes up, and stays.
  const firstCaption = (grid: string) => (page: Page) => captionsShown(page, `[data-testid="${grid}"]`);
  return [
    ...(["AMERICAN_ENGLISH", "JAPANESE", "ARABIC"] as const).map((language) =>
      card(
        "a composition",
        language,
        ofStep(language, "CompositionActivityStep"),
        firstCaption("composition"),
      ),
    ),
    ...(["AMERICAN_ENGLISH", "ARABIC"] as const).map((language) =>
      card(
        "a composition with pictures",
        language,
        ofStep(language, "CompositionImgActivityStep"),
        firstCaption("composition"),
      ),
    ),
    ...(["AMERICAN_ENGLISH", "JAPANESE"] as const).map((language) =>
      card(
        "a dictation grid",
        language,
        ofStep(language, "DictationAudActivityStep"),
        firstCaption("dictation-grid"),
      ),
    ),
    card(
      "a dictation grid with pictures",
      "ARABIC",
      ofStep("ARABIC", "DictationImgAudActivityStep"),
      firstCaption("dictation-grid"),
    ),
    // A wrong answer brings the tile's caption back with the graded text for a while.
    card(
      "a dictation spotlight",
      "AMERICAN_ENGLISH",
      ofStep("AMERICAN_ENGLISH", "DictationImgAudOrAudActivityStep"),
      async (page, locale) => {
        const field = page.getByLabel(ANSWER_TEXTS[locale].answer, { exact: true });
        await field.waitFor({ timeout: 20_000 });
        await field.fill("a dot");
        await page.getByRole("button", { name: ANSWER_TEXTS[locale].submit, exact: true }).click();
        await page.getByTestId("graded-typing-text").first().waitFor({ timeout: 20_000 });
        await captionsShown(page, '[data-testid="dictation-spotlight"]');
      },
    ),
    ...(["AMERICAN_ENGLISH", "ARABIC"] as const).map((language) =>
      card(
        "a speaking grid",
        language,
        () => activityNamed(language, speakingGridActivityName(language === "ARABIC" ? "ar" : "en-us", 0)),
        firstCaption("speaking-grid"),
        true,
      ),
    ),
    // The whole word's card over its picture, and the row of syllables once it stands at its right end.
    card(
      "a syllable spotlight",
      "ARABIC",
      () => activityNamed("ARABIC", spotlightActivityName("ar")),
      async (page) => {
        await page.waitForFunction(
          () => {
            const row = document.querySelector('[data-testid="spotlight-tiles-scroll"]');
            return row !== null && Number(getComputedStyle(row).opacity) === 1;
          },
          undefined,
          { timeout: 20_000 },
        );
      },
      true,
    ),
  ];
}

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
      // Checked once it has faded in: while it is all but transparent its texts count for nothing.
      await page.waitForFunction(() => {
        const layer = document.querySelector('[data-testid="pop-up-layer"]');
        return layer !== null && getComputedStyle(layer).opacity === "1";
      });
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

// The speaking grid listens: its screens get a browser of their own whose microphone plays our
// recording (e2e/fixtures/spoken-phrase.wav), launched the first time one needs it.
let speakingBrowser: Promise<Browser> | undefined;
function speakingContext(width: number, locale: Locale): Promise<BrowserContext> {
  speakingBrowser ??= chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${FAKE_MICROPHONE_WAV}%noloop`,
      "--autoplay-policy=no-user-gesture-required",
    ],
    headless: true,
  });
  return speakingBrowser.then(async (browser) => {
    const context = await browser.newContext({
      viewport: { width, height: 800 },
      locale,
      extraHTTPHeaders: scopeHeaders(),
    });
    await context.grantPermissions(["microphone"], { origin: E2E_WEB_ORIGIN });
    return context;
  });
}

/** The check of every screen at this width in this locale: a test per screen. */
export function describeLayoutAt(width: 320 | 412, locale: Locale) {
  afterAll(closeBrowser);
  afterAll(async () => {
    const launched = speakingBrowser;
    speakingBrowser = undefined;
    await (await launched?.catch(() => undefined))?.close();
  });
  beforeEach(() => standIn.reset());

  describe(`at ${width} px in ${locale}, nothing is wider than the window nor drawn over a text`, () => {
    test.each(SCREENS.map((screen) => [screen.name, screen] as const))("on %s", async (_name, screen) => {
      const { context, page } = screen.microphone
        ? await speakingContext(width, locale).then(async (opened) => ({
            context: opened,
            page: await opened.newPage(),
          }))
        : await newAppPage({ width, height: 800, locale });
      try {
        if (screen.language) await learn(screen.language);
        if (screen.learner) await storeSignInTokens(context, standInSettings.learners[screen.learner].email);
        await screen.open(page, locale);
        const { scrollWidth, tooWide } = await horizontalOverflow(page);
        expect(tooWide).toEqual([]);
        expect(scrollWidth).toBeLessThanOrEqual(width);
        expect(await overlappingTexts(page)).toEqual([]);
        expect(await brokenRightToLeftWords(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}
