/*
 * Takes screenshots of activities in Arabic, Chinese and Japanese. For each language it switches
 * the learner's course through the backend, signs the browser in as that learner, and visits three
 * activities of one lesson.
 */
import { CURRICULA } from "../stand-in-backend/src/data/course";
import { languageByName } from "../stand-in-backend/src/data/languages";
import { appUrl, closeBrowser, standIn, standInSettings, storeSignInTokens, withAppPage } from "./support/app";

afterAll(closeBrowser);
beforeEach(() => standIn.reset());

test.each([["ARABIC", "Arabic"], ["CHINESE", "Chinese"], ["JAPANESE", "Japanese"]] as const)("shots %s", async (name, label) => {
  const language = languageByName(name);
  const course = CURRICULA.find((c) => c.languageId === language.id)!;
  const unit = course.units[0]!;
  const lesson = unit.lessons.find((l) => l.topicId === "EVERYDAY_ITEMS")!;
  await withAppPage(async ({ context, page }) => {
    void label;
    const tokens = (await standIn.control("sign-in-tokens", { email: standInSettings.learners.midCourse.email })) as { velnToken: string };
    // Sent before the browser loads the app, so the home page already opens on the new language.
    const answer = await fetch(`http://127.0.0.1:5210/api/graphql`, { method: "POST", headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokens.velnToken}`, "X-Api-Key": standInSettings.apiKey }, body: JSON.stringify({ query: `mutation { setUserLanguage(languageId: "${language.id}") { __typename } }` }) });
    // `fetch` does not reject on an HTTP error status, so the status and the start of the body are
    // printed.
    console.log("SET", answer.status, (await answer.text()).slice(0, 200));
    await storeSignInTokens(context, standInSettings.learners.midCourse.email);
    await page.goto(appUrl("/"));
    await page.getByText(/You are learning/).waitFor();
    // Positions count from 0, so the lesson needs at least five activities; the first image for
    // Arabic is `ARABIC-0.png`.
    for (const n of [0, 2, 4]) {
      const a = lesson.activities[n]!;
      await page.goto(appUrl(`/activity/${unit.id}/${lesson.id}/${a.id}`));
      await page.getByTestId("activity-progress-bar").waitFor();
      // Gives the screen a fixed 2.5 s after the progress bar shows before the picture is taken.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/h14/${name}-${n}.png` });
    }
  });
});
