import type { BrowserContext, Page } from "playwright-core";

/**
 * Counts, in every page of the context, the sounds the app starts: how many it asked to play,
 * how many the page refused, and how many played to their end.
 */
export async function countSounds(context: BrowserContext) {
  await context.addInitScript(() => {
    const counts = { asked: 0, refused: 0, ended: 0 };
    (window as unknown as { __sounds: typeof counts }).__sounds = counts;
    const watched = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener("ended", () => (counts.ended += 1));
      }
      counts.asked += 1;
      const started = play.call(this);
      started.catch(() => (counts.refused += 1));
      return started;
    };
  });
}

/** Waits until the first sound the page asked for has played to its end, or was refused. */
export async function waitForFirstSound(page: Page, timeout = 20_000) {
  await page.waitForFunction(
    () => {
      const counts = (window as unknown as { __sounds?: { asked: number; refused: number; ended: number } })
        .__sounds;
      return !!counts && counts.asked > 0 && counts.ended + counts.refused > 0;
    },
    undefined,
    { timeout },
  );
}
