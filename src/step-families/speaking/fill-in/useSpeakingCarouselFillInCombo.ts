import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import type { ChallengeResponse, ChallengeResult } from "@/step-blocks/contract/challengeResponse";
import type { LessonConfusers } from "@/step-blocks/contract/stepData";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import {
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS,
  FILL_IN_NEXT_BLANK_DELAY_MS,
  FILL_IN_REPORT_DELAY_MS,
} from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import { checkFillInAnswer } from "@/step-kits/carousel/core/carouselData";
import { AnswerStates, type AnswerState } from "@/styling/design-system/AnswerStates";
import type { ScriptText } from "@/styling/script-text/types";

import type { HandleChallengeAnswer, SpeakingCombo } from "../carousel/speakingCombo";
import {
  convertSpeakingComboForFillIn,
  type FillInProgress,
  type SpeakingFillInCombo,
} from "./speakingFillInConversion";
import { nextOpenBlank, tryResponse, type FillInRecord } from "./fillInAnswerRules";

type Confuser = NonNullable<LessonConfusers>[number]["confusers"][number];
export type SpeakingFillInComboOf = SpeakingFillInCombo<SpeakingCombo, Confuser>;

export interface SpeakingCarouselFillInComboOptions {
  selectedCombo: SpeakingCombo | null;
  isReadyGoToNext?: boolean;
  promptAudioController: PromptAudioController;
  finishedCombos: Readonly<Record<string, true>>;
  lessonConfusers: LessonConfusers | undefined;
  handleChallengeAnswer: HandleChallengeAnswer;
  /** Finishes a combo that is no longer selected (the carousel engine's `markComboFinished`). */
  markComboFinished: (comboId: string) => void;
  /** Nothing listens: the learner's microphone is off, or the engine cannot be had. */
  listeningModeEnabled: boolean;
}

type PerCombo<T> = Readonly<Record<string, T>>;

interface Conversion {
  combo: SpeakingFillInComboOf | null;
  progress: FillInProgress;
}

const NO_CONVERSION: Conversion = { combo: null, progress: {} };

/** Whether the combo is practised as a fill-in now: a listening-mode challenge with words to fill. */
function convertible(combo: SpeakingCombo | null, listeningModeEnabled: boolean): combo is SpeakingCombo {
  return (
    combo !== null &&
    combo.audioData?.policy !== "GIVEN" &&
    listeningModeEnabled &&
    combo.isChallenge &&
    (combo.textData?.text?.scripts?.length ?? 0) > 0
  );
}

/**
 * The fill-in exercise of a speaking challenge practised in listening mode: its blanks, the
 * options of the current one, the grading of each tap with its sound, one response per finished
 * try, and the carousel told each try's outcome. Its state lives while the fill-in content stays
 * open, kept per combo.
 */
export function useSpeakingCarouselFillInCombo({
  selectedCombo,
  promptAudioController,
  finishedCombos,
  lessonConfusers,
  handleChallengeAnswer,
  markComboFinished,
  listeningModeEnabled,
}: SpeakingCarouselFillInComboOptions) {
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const comboId = selectedCombo?.id ?? null;
  const { getAttemptTimer } = usePerAttemptTimers(
    selectedCombo?.isChallenge && comboId ? comboId : undefined,
  );

  // Converted in the drawing that selects the combo, so nothing of another combo ever shows:
  // each selection draws its options (and a long list's confusers) anew.
  const conversion = useMemo<Conversion>(() => {
    if (!convertible(selectedCombo, listeningModeEnabled)) return NO_CONVERSION;
    let result: Conversion = NO_CONVERSION;
    let progress: FillInProgress = {};
    convertSpeakingComboForFillIn(
      selectedCombo,
      lessonConfusers,
      (delivered) => {
        progress = delivered;
      },
      (converted) => {
        result = { combo: converted, progress };
      },
    );
    return result;
  }, [selectedCombo, listeningModeEnabled, lessonConfusers]);
  const transformedCombo = conversion.combo;

  const [changes, setChanges] = useState<PerCombo<Record<number, AnswerState>>>({});
  const [currentBlanks, setCurrentBlanks] = useState<PerCombo<number>>({});
  const [chosen, setChosen] = useState<PerCombo<Record<number, string>>>({});
  const [selectedConfuser, setSelectedConfuser] = useState<readonly ScriptText[] | null>(null);
  const [fillInAnswerIds, setFillInAnswerIds] = useState("");
  const records = useRef<Record<string, FillInRecord[]>>({});

  const [seenComboId, setSeenComboId] = useState(comboId);
  if (seenComboId !== comboId) {
    setSeenComboId(comboId);
    setSelectedConfuser(null);
    setFillInAnswerIds("");
  }

  const fillInProgress = useMemo<Record<number, AnswerState>>(
    () => (comboId ? { ...conversion.progress[comboId], ...changes[comboId] } : {}),
    [comboId, conversion, changes],
  );
  const isFinished = comboId !== null && finishedCombos[comboId] === true;
  const lowestBlank = Object.keys(fillInProgress)
    .map(Number)
    .reduce((lowest, index) => Math.min(lowest, index), Number.POSITIVE_INFINITY);
  const currentFillInIndex = isFinished
    ? -1
    : comboId !== null && currentBlanks[comboId] !== undefined
      ? currentBlanks[comboId]
      : Number.isFinite(lowestBlank)
        ? lowestBlank
        : 0;
  const selectedOptionId = (comboId && chosen[comboId]?.[currentFillInIndex]) || "";

  const latest = useRef({
    selectedCombo,
    transformedCombo,
    fillInProgress,
    currentFillInIndex,
    promptAudioController,
    handleChallengeAnswer,
    markComboFinished,
  });
  useLayoutEffect(() => {
    latest.current = {
      selectedCombo,
      transformedCombo,
      fillInProgress,
      currentFillInIndex,
      promptAudioController,
      handleChallengeAnswer,
      markComboFinished,
    };
  });

  // The delays of an answer run on for the combo answered even when another is selected; only
  // the view going away stops them.
  const { after } = useTimeouts();

  const setCurrentFillInIndex = useCallback((index: number) => {
    const id = latest.current.selectedCombo?.id;
    if (id) setCurrentBlanks((current) => ({ ...current, [id]: index }));
  }, []);

  const setBlankState = useCallback(
    (id: string, blank: number, state: AnswerState) =>
      setChanges((current) => ({ ...current, [id]: { ...current[id], [blank]: state } })),
    [],
  );
  const setBlankChoice = useCallback(
    (id: string, blank: number, optionId: string) =>
      setChosen((current) => ({ ...current, [id]: { ...current[id], [blank]: optionId } })),
    [],
  );

  const handleFillInOptionSelect = useCallback(
    (optionId: string) => {
      // Everything of the answer is taken now: the learner may pick another tile before it ends.
      const { selectedCombo: combo, transformedCombo: converted, fillInProgress: progress } = latest.current;
      const blank = latest.current.currentFillInIndex;
      if (!combo || !converted || blank < 0) return;
      const right = checkFillInAnswer(optionId);
      const result: ChallengeResult = right ? "CORRECT" : "INCORRECT";
      setBlankChoice(combo.id, blank, optionId);
      const next = right ? nextOpenBlank(progress, blank) : -1;
      if (right) {
        after(FILL_IN_NEXT_BLANK_DELAY_MS, () =>
          setCurrentBlanks((current) => ({ ...current, [combo.id]: next })),
        );
        setFillInAnswerIds(optionId);
        setSelectedConfuser(null);
      } else {
        const picked = converted.options[blank]?.find((option) => option.optionId === optionId);
        setSelectedConfuser(picked?.scriptTexts ?? null);
      }
      setBlankState(combo.id, blank, right ? AnswerStates.correct : AnswerStates.incorrect);
      void playChallengeSound(result);

      if (!doesTimerExist(combo.id)) {
        // Nothing can be reported without its timing: the answer shows, but is not recorded.
        monitoring.log.warn("[useSpeakingCarouselFillInCombo] No attempt timer for the answered challenge", {
          challengeCombo: combo.id,
        });
        return;
      }
      const timing = getAttemptTimer({ shouldContinueTiming: !(right && next === -1) });
      const record: FillInRecord = {
        challenge: { kind: "combo", id: combo.id, combo },
        result,
        startTimeMs: timing.startTimeMs,
        endTimeMs: timing.endTimeMs,
        timeSpentMs: timing.timeSpentMs,
        optionId,
      };
      if (next !== -1) {
        records.current[combo.id] = [...(records.current[combo.id] ?? []), record];
        return;
      }
      const response: ChallengeResponse = tryResponse(records.current[combo.id] ?? [], record);
      if (right) records.current[combo.id] = [];

      const resetBlank = () => {
        setBlankState(combo.id, blank, AnswerStates.none);
        setBlankChoice(combo.id, blank, "");
        setSelectedConfuser(null);
      };
      after(FILL_IN_REPORT_DELAY_MS, () => {
        onChallengeAttempted(response);
        if (latest.current.selectedCombo?.id !== combo.id) {
          // The learner has picked another tile: the carousel's answer would act on that one.
          if (right) latest.current.markComboFinished(combo.id);
          else after(CAROUSEL_INCORRECT_ANSWER_DELAY_MS, resetBlank);
          return;
        }
        latest.current.handleChallengeAnswer(right, resetBlank, () => {
          void latest.current.promptAudioController.play();
        });
      });
    },
    [after, setBlankState, setBlankChoice, playChallengeSound, getAttemptTimer, onChallengeAttempted],
  );

  return {
    transformedCombo,
    currentFillInIndex,
    fillInProgress,
    selectedOptionId,
    selectedConfuser,
    fillInAnswerIds,
    setCurrentFillInIndex,
    handleFillInOptionSelect,
  };
}
