import type { ScriptText } from "@/styling/script-text/types";

import type { MediaPolicy, SourceCombo, SourceSubphrase } from "../core/carouselData";

/** One tile of the slider, as drawn from a combo and the carousel's finished combos. */
export interface CarouselSliderCombo {
  id: string;
  description: readonly ScriptText[];
  /** Finished and a challenge: answered right. */
  isCorrect: boolean;
  isChallenge: boolean;
  isFinished: boolean;
  image: unknown;
  imagePolicy: MediaPolicy;
  subphrases?: readonly SourceSubphrase[];
  textPolicy: MediaPolicy;
  audioPolicy: MediaPolicy;
}

export interface CarouselMediaPolicy {
  showAudio: boolean;
  showText: boolean;
  shouldDisplayOverlay: boolean;
}

/** Tiles of steps whose labels follow the picture's policy (the match steps) swap the policies. */
export function carouselSliderComboGroups(
  groups: readonly { combos: readonly SourceCombo[] }[],
  finishedCombos: Readonly<Record<string, true>>,
  shouldSwapMediaPolicy = false,
): CarouselSliderCombo[][] {
  return groups.map((group) =>
    group.combos.map((combo) => {
      const isFinished = Boolean(finishedCombos[combo.id]);
      const imagePolicy = combo.imageData?.policy ?? "NEVER";
      return {
        id: combo.id,
        description: combo.textData?.text?.scripts ?? [],
        isCorrect: isFinished && combo.isChallenge,
        isChallenge: combo.isChallenge,
        isFinished,
        image: combo.imageData?.image ?? null,
        imagePolicy,
        ...(combo.subphrases ? { subphrases: combo.subphrases } : {}),
        textPolicy: shouldSwapMediaPolicy ? imagePolicy : (combo.textData?.policy ?? "NEVER"),
        audioPolicy: shouldSwapMediaPolicy ? imagePolicy : (combo.audioData?.policy ?? "NEVER"),
      };
    }),
  );
}

function shows(policy: MediaPolicy, isCorrect: boolean, allChallengesDone: boolean): boolean {
  if (policy === "GIVEN") return true;
  if (policy === "SEQUENCE") return isCorrect;
  if (policy === "FINISH") return allChallengesDone;
  return false;
}

/** What a tile's label may show: a medium given from the start, once answered, or once all are. */
export function getCarouselMediaPolicy(
  tile: Pick<CarouselSliderCombo, "audioPolicy" | "textPolicy"> & { isCorrect?: boolean },
  allChallengesDone: boolean,
): CarouselMediaPolicy {
  const isCorrect = tile.isCorrect ?? false;
  const showAudio = shows(tile.audioPolicy, isCorrect, allChallengesDone);
  const showText = shows(tile.textPolicy, isCorrect, allChallengesDone);
  return { showAudio, showText, shouldDisplayOverlay: showAudio || showText };
}

/** Every tile is a non-challenge or answered right; so a step without challenges counts as done. */
export function allChallengesDone(groups: readonly (readonly CarouselSliderCombo[])[]): boolean {
  return groups.every((group) => group.every((tile) => !tile.isChallenge || tile.isCorrect));
}
