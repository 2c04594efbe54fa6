/**
 * The rules of an image choice series, apart from its views: one page per combo group, whose
 * first challenge is an empty slot to fill from a row of every page's answer pictures.
 */
import type { MediaPolicy } from "@/gql/schema";
import { shuffleItems, type RandomSource } from "@/step-kits/carousel/core/carouselData";
import type { ScriptText } from "@/styling/script-text/types";

export interface PageImage {
  id: string;
  mediaAssetToken: string | null;
}

/** A picture of the bottom row, with the text of the combo it answers, for screen readers. */
export interface RowImage extends PageImage {
  scriptTexts?: readonly ScriptText[];
}

/** The fields of a page's combo the rules read. */
export interface PageCombo {
  id: string;
  isChallenge: boolean;
  imageData?: { image?: PageImage | null } | null;
  audioData?: { audio?: { id: string; mediaAssetToken: string | null } | null } | null;
  textData?: { policy?: MediaPolicy; text?: { scripts?: unknown } | null } | null;
}

export interface ImageChoicePage<C extends PageCombo = PageCombo> {
  combos: readonly C[];
  /** The first challenge of the page; only it is graded. */
  challenge: C | undefined;
  /** The picture that belongs in the slot; none when the page cannot be answered. */
  answerImageId: string | undefined;
  /** The prompt's text is the page's first combo's, its sound the challenge's. */
  promptTextData: C["textData"] | undefined;
  promptAudio: NonNullable<C["audioData"]>["audio"] | null;
}

export function pagesOf<C extends PageCombo>(
  groups: readonly { combos: readonly C[] }[],
): ImageChoicePage<C>[] {
  return groups.map((group) => {
    const challenge = group.combos.find((combo) => combo.isChallenge);
    return {
      combos: group.combos,
      challenge,
      answerImageId: challenge?.imageData?.image?.id,
      promptTextData: group.combos[0]?.textData ?? undefined,
      promptAudio: challenge?.audioData?.audio ?? null,
    };
  });
}

/**
 * A page without a challenge or without a picture for it has no right answer; it counts as
 * answered from the start, so the step can still end.
 */
export function isAnswerable(page: ImageChoicePage): boolean {
  return page.answerImageId !== undefined && page.answerImageId !== "";
}

/** The row under the pages: every page's answer picture, in an order drawn once per step. */
export function bottomRowImages<C extends PageCombo>(
  groups: readonly { combos: readonly C[] }[],
  random: RandomSource = Math.random,
): RowImage[] {
  const images = groups.flatMap((group) =>
    group.combos.flatMap((combo): RowImage[] => {
      const image = combo.imageData?.image;
      if (!combo.isChallenge || !image) return [];
      const scripts = combo.textData?.text?.scripts;
      return [{ ...image, ...(Array.isArray(scripts) ? { scriptTexts: scripts as ScriptText[] } : {}) }];
    }),
  );
  return shuffleItems(images, random);
}

/** Per page: it has its right picture, or it never can. */
export function answeredPages(
  pages: readonly ImageChoicePage[],
  selectedCorrectImageIds: readonly string[],
): boolean[] {
  return pages.map((page, index) => (selectedCorrectImageIds[index] ?? "") !== "" || !isAnswerable(page));
}

export function isCorrectTap(page: ImageChoicePage | undefined, imageId: string | undefined): boolean {
  return page !== undefined && isAnswerable(page) && imageId === page.answerImageId;
}

/** No page is left to answer. */
export const NO_PAGE_LEFT = -1;

/**
 * Where the step goes after a page is answered: the first page still open; from the middle of
 * exactly three pages it goes on to the third first, so the learner moves forward before back.
 */
export function targetPage(answered: readonly boolean[], pageIndex: number): number {
  if (answered.length === 3 && pageIndex === 1 && !answered[2]) return 2;
  const first = answered.indexOf(false);
  return first === -1 ? NO_PAGE_LEFT : first;
}

/**
 * The key of a page's attempt timer. The timer table lives for the whole app, so the step's id
 * is part of it: a page left paused in one step never lends its time to the same page of another.
 */
export function pageAttemptKey(stepId: string, pageIndex: number): string {
  return `${stepId}:page:${pageIndex}`;
}
