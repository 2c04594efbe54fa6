/** What the browser tests of a recording held at the stand-in past the app's time limit share. */
import type { Page } from "playwright-core";

import { standIn } from "./app";

/** How long the app waits for an answer before it gives up on a request. */
const APP_TIME_LIMIT_MS = 30_000;

/** The stand-in holds the next recording this long before it carries it out (or, past its limit, drops it). */
export function holdNextRecording(delayMs: number) {
  return standIn.fault({ call: "graphql:RecordActivityStepProgress", delayMs, times: 1 });
}

/** Ends the step on view from the menu, which records it. */
export async function skipFromTheMenu(page: Page) {
  await page.getByRole("button", { name: "More", exact: true }).click();
  await page.getByText("Skip this section").click();
}

/** Waits for the app to give up on the recording, then presses "Try again" the moment it shows. */
export async function tryAgainAtOnce(page: Page) {
  const tryAgain = page.getByRole("button", { name: "Try again", exact: true });
  await tryAgain.waitFor({ timeout: APP_TIME_LIMIT_MS + 10_000 });
  await page
    .getByText(
      `An error occurred: The backend gave no answer within ${APP_TIME_LIMIT_MS} ms. Please try again.`,
    )
    .first()
    .waitFor();
  await tryAgain.click();
}
