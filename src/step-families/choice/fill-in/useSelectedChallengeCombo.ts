import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { useTimeouts } from "@/foundation/hooks/useTimeouts";
import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { clearAttemptTimer } from "@/step-blocks/timers/attemptTimers";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import {
  AUDIO_PLAYER_WAIT_TIMEOUT_MS,
  CAROUSEL_AUTO_ADVANCE_DELAY_MS,
  CAROUSEL_INCORRECT_ANSWER_DELAY_MS,
  FillInTimingConstants,
} from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import type { FillInCarouselCombo, SourceCombo } from "@/step-kits/carousel/core/carouselData";
import type { AnswerState } from "@/styling/design-system/AnswerStates";
import type { ScriptText } from "@/styling/script-text/types";

import { gradePick, hasNoBlank, optionsVisible, waitsForAutoplay } from "./fillInAnswerRules";

/** A fill-in combo as the step's data and the parser give it, with its GraphQL type name. */
export type FillInChallengeCombo = FillInCarouselCombo<SourceCombo & { __typename?: string }>;

/** The carousel engine's answer handler. */
export type HandleChallengeAnswer = (
  isCorrect: boolean,
  resetAfterWrongAnswer: () => void,
  followUpAfterRightAnswer?: () => void,
  delayMs?: number,
) => void;

/** The part of a prompt's player the answer handling uses: the combo's whole sound. */
export interface FillInPromptPlayer {
  play(): unknown;
  hasAudio: boolean;
  status: { playing: boolean };
}

/** What the carousel hands the content of its selected fill-in challenge, with or without a picture. */
export interface FillInChallengeContentProps {
  selectedCombo: FillInChallengeCombo | null | undefined;
  currentFillInIndex: number;
  currentFillInProgress: Readonly<Record<number, AnswerState>>;
  selectedOptionId: string;
  onUpdateCurrentFillInIndex: (index: number) => void;
  onUpdateFillInProgress: (blank: number, state: AnswerState) => void;
  onUpdateSelectedOptionId: (blank: number, optionId: string) => void;
  handleChallengeAnswer: HandleChallengeAnswer;
  autoMode: boolean;
  promptAudioController: PromptAudioController;
  advanceToNextCombo?: () => void;
}

export interface SelectedChallengeCombo {
  /** The option id of the latest right pick on this combo; the option stack's answer. */
  fillInAnswerIds: string;
  /** The latest wrong pick's texts, shown in the focused blank. */
  selectedConfuser: readonly ScriptText[] | undefined;
  showOptions: boolean;
  setShowOptions(visible: boolean): void;
  /** Focuses a blank the learner taps (the label offers it only on blanks not yet right). */
  onFillInBlankFocus(index: number): void;
  handleFillInOptionSelect(optionId: string): void;
}

/**
 * The answers of the selected fill-in challenge: blank by blank, each pick graded and reported;
 * a wrong pick is taken back after a moment, a right one moves the focus to the next empty blank,
 * and the right pick on the last blank hands the combo to the carousel engine.
 */
export function useSelectedChallengeCombo(
  selectedCombo: FillInChallengeCombo | null | undefined,
  fillInProgress: Readonly<Record<number, AnswerState>>,
  currentFillInIndex: number,
  onUpdateCurrentFillInIndex: (index: number) => void,
  onUpdateFillInProgress: (blank: number, state: AnswerState) => void,
  onUpdateSelectedOptionId: (blank: number, optionId: string) => void,
  handleChallengeAnswer: HandleChallengeAnswer,
  promptAudioController: FillInPromptPlayer,
  shouldAwaitAutoplay: boolean,
  onFinalOptionsHide?: () => void,
  /** The engine's move to the next combo, for a replay that never starts. */
  advanceToNextCombo?: () => void,
): SelectedChallengeCombo {
  const { onChallengeAttempted } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();
  const comboId = selectedCombo?.id;
  const challengeId = selectedCombo?.isChallenge ? comboId : undefined;
  const timers = usePerAttemptTimers(challengeId);

  const [fillInAnswerIds, setFillInAnswerIds] = useState("");
  const [selectedConfuser, setSelectedConfuser] = useState<readonly ScriptText[] | undefined>(undefined);
  const [showOptions, setShowOptionsState] = useState(false);
  // The label reports the end of its playback even when the options already show; asking React
  // to set the same value from an effect would still draw the step once more.
  const optionsShown = useRef(showOptions);
  useLayoutEffect(() => {
    optionsShown.current = showOptions;
  }, [showOptions]);
  const setShowOptions = useCallback((visible: boolean) => {
    if (optionsShown.current === visible) return;
    optionsShown.current = visible;
    setShowOptionsState(visible);
  }, []);

  // A pick reads what is on screen as it happens, not what a render closed over.
  const latest = useRef({
    selectedCombo,
    fillInProgress,
    currentFillInIndex,
    onUpdateCurrentFillInIndex,
    onUpdateFillInProgress,
    onUpdateSelectedOptionId,
    handleChallengeAnswer,
    promptAudioController,
    onFinalOptionsHide,
    advanceToNextCombo,
  });
  useLayoutEffect(() => {
    latest.current = {
      selectedCombo,
      fillInProgress,
      currentFillInIndex,
      onUpdateCurrentFillInIndex,
      onUpdateFillInProgress,
      onUpdateSelectedOptionId,
      handleChallengeAnswer,
      promptAudioController,
      onFinalOptionsHide,
      advanceToNextCombo,
    };
  });

  // A newly selected combo starts without the answer or wrong pick of the one before.
  const [comboOfAnswers, setComboOfAnswers] = useState(comboId);
  if (comboOfAnswers !== comboId) {
    setComboOfAnswers(comboId);
    setFillInAnswerIds("");
    setSelectedConfuser(undefined);
  }
  const shownComboId = useRef(comboId);
  useLayoutEffect(() => {
    shownComboId.current = comboId;
  }, [comboId]);

  // Decided while drawing, so the options come or go in the same commit as the focus or combo
  // that decides them rather than in a second one just after.
  const waits = waitsForAutoplay(shouldAwaitAutoplay, selectedCombo?.subphrases);
  const [lastDecision, setLastDecision] = useState<{ comboId?: string; focus: number; waits: boolean }>();
  if (
    lastDecision === undefined ||
    lastDecision.comboId !== comboId ||
    lastDecision.focus !== currentFillInIndex ||
    lastDecision.waits !== waits
  ) {
    const changed = lastDecision?.comboId !== comboId;
    setLastDecision({ comboId, focus: currentFillInIndex, waits });
    setShowOptionsState(optionsVisible(currentFillInIndex, changed, waits));
  }

  /**
   * The right answer's follow-up: the combo's whole sound again, after which the engine moves on.
   * A combo without a sound has nothing to replay, so the engine is asked to move on by itself a
   * moment after it has finished the combo instead.
   */
  const heard = useRef<{ comboId?: string; playing: boolean }>({ playing: false });
  const playing = promptAudioController.status.playing;
  useEffect(() => {
    if (playing) heard.current.playing = true;
  }, [playing]);
  const watchdogs = useTimeouts();
  const replay = useCallback(
    (comboId: string) => {
      heard.current = { comboId, playing: false };
      void latest.current.promptAudioController.play();
      // A sound that never starts would leave the carousel waiting for its end for good.
      watchdogs.after(AUDIO_PLAYER_WAIT_TIMEOUT_MS, () => {
        const now = latest.current;
        if (heard.current.comboId === comboId && !heard.current.playing && now.selectedCombo?.id === comboId)
          now.advanceToNextCombo?.();
      });
    },
    [watchdogs],
  );

  const answerRight = useCallback(() => {
    const {
      handleChallengeAnswer: answer,
      promptAudioController: player,
      selectedCombo: combo,
    } = latest.current;
    if (!combo) return;
    if (player.hasAudio)
      answer(
        true,
        () => {},
        () => replay(combo.id),
      );
    else
      answer(
        true,
        () => {},
        undefined,
        CAROUSEL_AUTO_ADVANCE_DELAY_MS + FillInTimingConstants.SILENT_CHALLENGE_ADVANCE_DELAY_MS,
      );
  }, [replay]);

  // Nothing would ever finish a challenge without a blank; it counts as answered once it shows.
  const countedWithoutBlank = useRef(new Set<string>());
  useEffect(() => {
    const combo = latest.current.selectedCombo;
    if (!combo || !hasNoBlank(combo) || countedWithoutBlank.current.has(combo.id)) return;
    countedWithoutBlank.current.add(combo.id);
    monitoring.log.warn("[fill-in] challenge without a blank counted as answered", { comboId: combo.id });
    // No attempt will read its timer; the table lives for the whole app.
    clearAttemptTimer(combo.id);
    answerRight();
  }, [comboId, answerRight]);

  const report = useCallback(
    (combo: FillInChallengeCombo, correct: boolean, optionId: string, closes: boolean) => {
      if (!doesTimerExist(combo.id)) return;
      const timing = timers.getAttemptTimer({ shouldContinueTiming: !(correct && closes) });
      const result = correct ? "CORRECT" : "INCORRECT";
      if (closes) void playChallengeSound(result);
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: combo.id, combo },
          result,
          userAnswer: optionId,
          timing,
        }),
      );
    },
    [timers, playChallengeSound, onChallengeAttempted],
  );

  const handleFillInOptionSelect = useCallback(
    (optionId: string) => {
      const now = latest.current;
      const combo = now.selectedCombo;
      const blank = now.currentFillInIndex;
      const outcome = gradePick(optionId, blank, now.fillInProgress, combo?.options);
      // Held for the delays below: they write to this combo whatever is selected by then.
      const { onUpdateCurrentFillInIndex: focus, onUpdateFillInProgress: setState } = now;
      const { onUpdateSelectedOptionId: setPicked } = now;

      setPicked(blank, optionId);
      if (outcome.correct) {
        setShowOptions(false);
        if (outcome.completes) now.onFinalOptionsHide?.();
        // Not cancelled when the view goes: the focus belongs to the combo, which the carousel keeps.
        setTimeout(() => focus(outcome.nextBlank), FillInTimingConstants.NEXT_BLANK_DELAY_MS);
        setFillInAnswerIds(optionId);
        setSelectedConfuser(undefined);
      } else {
        setSelectedConfuser(outcome.selectedConfuser);
      }
      setState(blank, outcome.correct ? "correct" : "incorrect");
      if (!combo) return;
      report(combo, outcome.correct, optionId, outcome.closesAttempt);
      if (!outcome.closesAttempt) return;
      if (outcome.correct) {
        answerRight();
        return;
      }
      // The wrong pick is taken back here rather than by the engine, whose pending reset a later
      // answer cancels: a blank left showing a wrong pick could never be answered again.
      const answeredComboId = combo.id;
      setTimeout(() => {
        setState(blank, "none");
        setPicked(blank, "");
        if (shownComboId.current === answeredComboId) setSelectedConfuser(undefined);
      }, CAROUSEL_INCORRECT_ANSWER_DELAY_MS);
      now.handleChallengeAnswer(false, () => {});
    },
    [report, answerRight, setShowOptions],
  );

  const onFillInBlankFocus = useCallback(
    (index: number) => latest.current.onUpdateCurrentFillInIndex(index),
    [],
  );

  return {
    fillInAnswerIds,
    selectedConfuser,
    showOptions,
    setShowOptions,
    onFillInBlankFocus,
    handleFillInOptionSelect,
  };
}
