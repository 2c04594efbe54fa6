/*
 * Runs the timed side of the step and returns what the screen needs to draw it. Introduction
 * combos take turns: a tile reports its sequence complete, the modal is asked to close, and its
 * close hands the turn on, reveals the tile and scrolls to it. Once the turns are over and a
 * challenge exists, `ready` turns true and the prompt bar, its sound and the tile animation follow
 * from that. Scrolling shares one known offset between measuring and moving. Choices are left to
 * the pure functions of `matchToImageRules`, while this hook owns the timers, animations and refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from "react-native";

import {
  useAutoplayAudio,
  usePromptAudio,
  type PromptAudioController,
} from "@/step-blocks/audio/promptAudio";
import { runTimedAnimation, type RunningAnimation } from "@/step-blocks/animation/timedAnimation";
import { useSelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import { getOrderedNonChallengeCombosByOrder } from "@/step-blocks/combo/comboOrder";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import {
  CLOSE_DELAY_NO_LABEL_MS,
  DEFAULT_CLOSE_ANIMATION_MS,
  EXPANDED_PROMPT_PLAY_DELAY_MS,
  GRID_MEASURE_DELAY_MS,
  GRID_SCROLL_MS,
  INTRODUCTION_POST_REVEAL_DELAY_MS,
  INTRODUCTION_REVEAL_MS,
  MATCH_IMAGE_AUDIO_REVEAL_DELAY_MS,
  MATCH_IMAGE_AUDIO_REVEAL_DURATION_MS,
  MATCH_TILE_INITIAL_ANIMATION_TOTAL_MS,
  PROMPT_SLIDE_DELAY_MS,
  PROMPT_SLIDE_MS,
} from "@/foundation/timing";

import type { NonChallengePresentation } from "../match-combo/MatchCombo";
import { distinctCombos } from "../match-combos/matchMachine";
import type { MatchStepCombo, MatchStepGroup } from "../match-combos/types";
import { useComboAudioSequence, useNonChallengeAutoplayHandoff } from "./introductionHooks";
import {
  entranceAction,
  modalDescriptor,
  scrollTargetForTile,
  stepKind,
  type ModalDescriptor,
} from "./matchToImageRules";

/** How far below its place the prompt bar waits before it slides in. */
export const PROMPT_SLIDE_DISTANCE = 12;

/**
 * What the screen passes to the enlarged picture. The whole object is null when nothing shows,
 * which is why `visible` can only be true.
 */
export interface ExpandedModalProps<C> extends ModalDescriptor<C> {
  isAudioStep: boolean;
  visible: true;
  closeAnimationDurationMs: number;
  onClose: () => void;
  /**
   * Present for an introduction picture only, as is the audio controller; a picture opened by a
   * right press has just `onClose`.
   */
  onSwipeDismiss?: () => void;
  promptAudioController?: PromptAudioController;
  /**
   * Presence matters as well as value: the screen tests with `in`, so the null of an introduction
   * picture is passed on, while for a right press the property is left out.
   */
  autoCloseDelayMs?: null;
}

/**
 * Empty for a challenge tile. The shared controller is given only to the introduction tile whose
 * turn it is.
 */
export interface ComboSequenceProps {
  isNonChallengeSequenceActive?: boolean;
  sharedPromptAudioController?: PromptAudioController;
  onNonChallengeSequenceComplete?: () => void;
  shouldCancelNonChallengeSequence?: boolean;
  nonChallengePresentation?: NonChallengePresentation;
}

export interface MatchToImageActivityOptions<C extends MatchStepCombo> {
  activityType: string;
  comboGroups: readonly MatchStepGroup<C>[];
  currentChallengeCombo: C | null;
  isAllChallengesAnswered: boolean;
  selectedComboId: string | null;
  stepId: string;
}

/**
 * An absent `audioData` and a null `audio` both count as having no sound.
 */
const hasAudioOf = (combo: MatchStepCombo) => Boolean(combo.audioData?.audio);

/**
 * Everything of the match-to-image step beyond the challenge machine: the introduction of the
 * combos that are not asked (each enlarged while its sound plays, then revealed dimmed in its
 * place, the grid scrolled to it), the prompt bar's slide and sound, the enlarged picture after a
 * right press, and the grid's scrolling.
 */
export function useMatchToImageActivity<C extends MatchStepCombo>({
  activityType,
  comboGroups,
  currentChallengeCombo: current,
  isAllChallengesAnswered,
  selectedComboId,
  stepId,
}: MatchToImageActivityOptions<C>) {
  const { interruptAdvancement } = useActivity();
  const kind = stepKind(activityType);

  // --- Introduction ---
  const introCombos = useMemo(
    () => distinctCombos(getOrderedNonChallengeCombosByOrder(comboGroups)),
    [comboGroups],
  );
  // The ids are kept in the order of `introCombos`, because the sequence's index is used below to
  // look up that same array.
  const introIds = useMemo(() => introCombos.map((combo) => combo.id), [introCombos]);
  const hasIntroduction = introCombos.length > 0;
  const sequence = useComboAudioSequence(introIds);
  // Comes after the sequence because it drives it: the hand-off starts the sequence after the
  // tiles' first showing and advances it after each reveal.
  const handoff = useNonChallengeAutoplayHandoff({
    currentNonChallengeIndex: sequence.currentNonChallengeIndex,
    handleNonChallengeAudioFinished: sequence.handleNonChallengeAudioFinished,
    hasNonChallengeCombos: hasIntroduction,
    initialDelayMs: MATCH_TILE_INITIAL_ANIMATION_TOTAL_MS,
    postRevealDelayMs: INTRODUCTION_POST_REVEAL_DELAY_MS,
    resetKey: stepId,
    revealDurationMs: INTRODUCTION_REVEAL_MS,
    startAudioSequence: sequence.startAudioSequence,
  });
  // The index is -1 before the first turn and equals the length after the last one; both fall
  // outside the array and give null.
  const currentIntro = introCombos[sequence.currentNonChallengeIndex] ?? null;
  const introController = usePromptAudio(currentIntro?.audioData?.audio ?? null);
  const introOver = sequence.isNonChallengeComboAudioComplete;

  const [cancelledIntroId, setCancelledIntroId] = useState<string | null>(null);
  // Holds the combo whose sequence is complete but whose picture has not closed yet.
  // `modalDescriptor` keeps the picture up while this matches the current turn.
  const [closeRequestedIntroId, setCloseRequestedIntroId] = useState<string | null>(null);
  // The tile to scroll to once it has been revealed. It is also pinned in the grid, since a tile
  // that is not drawn cannot be measured.
  const [scrollTarget, setScrollTarget] = useState<string | null>(null);
  // The cancel mark belongs to one turn.
  const [cancelFor, setCancelFor] = useState(currentIntro?.id ?? null);
  // Setting state during render clears the mark before anything is drawn with the next turn's
  // combo. The comparison is false on the repeated render, which ends the loop.
  if (cancelFor !== (currentIntro?.id ?? null)) {
    setCancelFor(currentIntro?.id ?? null);
    setCancelledIntroId(null);
  }

  // --- Prompt ---
  const ready = current !== null && introOver;
  // Null throughout the introduction, so the prompt cannot show or load a challenge before it is
  // asked.
  const promptCombo = ready ? current : null;
  const promptAudio = usePromptAudio(kind.isAudioStep ? (promptCombo?.audioData?.audio ?? null) : null);
  // The key is null for a step with an introduction, because there the slide up triggers the sound
  // itself once the bar is in place. Otherwise the challenge's id is the key, and a text step has
  // no delay.
  const { isAutoplayTriggered, triggerAutoplay } = useAutoplayAudio(promptAudio, {
    autoplayKey: !hasIntroduction && ready ? current.id : null,
    delayMs: kind.isTextStep ? 0 : EXPANDED_PROMPT_PLAY_DELAY_MS,
  });
  const [isExpanded, setExpanded] = useState(false);
  const [seenTrigger, setSeenTrigger] = useState(isAutoplayTriggered);
  // Reacts to the change of the trigger and not to its value, so a learner who folds the prompt
  // does not have it reopened by the next render.
  if (seenTrigger !== isAutoplayTriggered) {
    setSeenTrigger(isAutoplayTriggered);
    if (isAutoplayTriggered) setExpanded(true);
  }
  const onToggleExpanded = useCallback(() => setExpanded((open) => !open), []);

  // Starts low when an introduction comes first and in place otherwise, so the first drawing is
  // right without an animation.
  const [entrance] = useState(() => new Animated.Value(hasIntroduction ? 0 : 1));
  // Maps 0 to 12 below and 1 to no shift, so halfway through a slide, at 0.5, the bar sits 6 below
  // its place.
  const translateY = useMemo(
    () => entrance.interpolate({ inputRange: [0, 1], outputRange: [PROMPT_SLIDE_DISTANCE, 0] }),
    [entrance],
  );
  const slide = useRef<RunningAnimation | null>(null);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTrigger = useRef(triggerAutoplay);
  // Refreshed after each render so that the delayed expand calls the trigger of the present
  // challenge, without adding the trigger to the entrance effect's dependencies, which would
  // restart the slide.
  useEffect(() => {
    latestTrigger.current = triggerAutoplay;
  });
  const previous = useRef<{ ready: boolean; currentId: string | null } | null>(null);
  const currentId = current?.id ?? null;
  useEffect(() => {
    const before = previous.current;
    previous.current = { ready, currentId };
    if (before === null) return; // the start value was set with the value itself
    // A press changes only `selectedComboId`, so `readyOrNewChallenge` is false and a right press
    // can slide the bar down. Going from not ready to ready, or from challenge "a" to "b" while
    // ready, makes it true.
    const action = entranceAction({
      ready,
      currentChallengeId: currentId,
      selectedComboId,
      hasIntroduction,
      readyOrNewChallenge: ready && (!before.ready || before.currentId !== currentId),
    });
    // The earlier slide and its timer end before a new action, or an old slide up could expand the
    // prompt and play after a press.
    slide.current?.stop();
    clearTimeout(expandTimer.current);
    if (action.kind === "set") {
      entrance.setValue(action.value);
    } else if (action.kind === "slideDown") {
      // A press may interrupt a slide up midway; starting from 1 makes the slide down cover the
      // full distance.
      entrance.setValue(1);
      slide.current = runTimedAnimation(entrance, {
        toValue: 0,
        durationMs: PROMPT_SLIDE_MS,
        curve: "easeOut",
      });
    } else {
      entrance.setValue(0);
      slide.current = runTimedAnimation(
        entrance,
        { toValue: 1, delayMs: PROMPT_SLIDE_DELAY_MS, durationMs: PROMPT_SLIDE_MS, curve: "easeOut" },
        (finished) => {
          // A stopped slide reports `finished` false, so only a bar that has arrived expands and
          // plays.
          if (!finished) return;
          expandTimer.current = setTimeout(() => {
            setExpanded(true);
            latestTrigger.current();
          }, EXPANDED_PROMPT_PLAY_DELAY_MS);
        },
      );
    }
  }, [ready, currentId, selectedComboId, hasIntroduction, entrance]);
  // The entrance effect has no cleanup of its own, so leaving the step has to stop its slide and
  // timer here.
  useEffect(
    () => () => {
      slide.current?.stop();
      clearTimeout(expandTimer.current);
    },
    [],
  );

  // --- Challenge tiles ---
  const revealAfterSound = kind.isAudioStep && current !== null && hasAudioOf(current);
  // The reveal timing is given only when the step plays audio and this challenge has some;
  // otherwise undefined is passed.
  const selectableTileAnimation = useSelectableTileAnimation(
    isAllChallengesAnswered,
    ready,
    selectedComboId,
    revealAfterSound
      ? {
          revealDelayMs: MATCH_IMAGE_AUDIO_REVEAL_DELAY_MS,
          revealDurationMs: MATCH_IMAGE_AUDIO_REVEAL_DURATION_MS,
        }
      : undefined,
  );

  // --- Scrolling ---
  const scrollViewRef = useRef<ScrollView | null>(null);
  const scrollViewportRef = useRef<View | null>(null);
  const tileViews = useRef(new Map<string, View>());
  // The one record of where the grid stands, written by the animated scroll and by `onScroll`. A
  // ref is used because a changed offset needs no new drawing.
  const lastOffset = useRef(0);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scrollRun = useRef<Animated.CompositeAnimation | null>(null);
  // The animated value is not bound to a view, so this listener is what moves the grid: each value
  // is stored and then applied without the list's own animation.
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => {
      lastOffset.current = value;
      scrollViewRef.current?.scrollTo({ y: value, animated: false });
    });
    return () => {
      scrollValue.removeListener(id);
      scrollRun.current?.stop();
    };
  }, [scrollValue]);

  const stopScrolling = useCallback(() => {
    scrollRun.current?.stop();
    scrollRun.current = null;
  }, []);
  const scrollTo = useCallback(
    (target: number) => {
      stopScrolling();
      // The value may still stand where an earlier run ended. Starting from the last known offset
      // avoids a jump back when the learner has dragged the grid since.
      scrollValue.setValue(lastOffset.current);
      // The grid's offset is moved from the script thread, one step of the value at a time.
      const run = Animated.timing(scrollValue, {
        toValue: target,
        duration: GRID_SCROLL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      scrollRun.current = run;
      run.start(({ finished }) => {
        // An interrupted run keeps the offset it reached, as stored by the listener, rather than
        // claiming a target it never got to.
        if (!finished) return;
        lastOffset.current = target;
        scrollViewRef.current?.scrollTo({ y: target, animated: false });
      });
    },
    [scrollValue, stopScrolling],
  );

  // Both measurements are asynchronous and in window coordinates, so the tile is measured only
  // after the viewport has answered. The offset is read last, inside the inner callback, to be as
  // fresh as the measurements.
  const bringIntoView = useCallback(
    (comboId: string) => {
      const tile = tileViews.current.get(comboId);
      const viewport = scrollViewportRef.current;
      if (!tile || !viewport) return;
      viewport.measureInWindow((_vx, viewportTop, _vw, viewportHeight) => {
        // Written as a negation so that NaN or a missing height is refused along with 0.
        if (!(viewportHeight > 0)) return;
        tile.measureInWindow((_tx, tileTop, _tw, tileHeight) => {
          // With a viewport at 100 of height 400, an offset of 0 and a tile at 480 of height 100,
          // the tile spans 380 to 480 in the content. That passes 360, so the target is 480 - 400
          // + 40 = 120.
          const target = scrollTargetForTile({
            viewportTop,
            viewportHeight,
            tileTop,
            tileHeight,
            offset: lastOffset.current,
          });
          if (target !== null) scrollTo(target);
        });
      });
    },
    [scrollTo],
  );

  const revealed = handoff.revealedNonChallengeComboIds;
  useEffect(() => {
    // Waits for the hand-off to reveal the tile, then leaves the grid a short time before
    // measuring. A new target in the meantime cancels the timer.
    if (scrollTarget === null || !revealed.has(scrollTarget)) return;
    const target = scrollTarget;
    const timer = setTimeout(() => {
      // Cleared inside the timer and not before it, because a change of `scrollTarget` runs the
      // cleanup, which would cancel the scroll still waiting.
      setScrollTarget(null);
      bringIntoView(target);
    }, GRID_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollTarget, revealed, bringIntoView]);

  const scrolledBack = useRef(false);
  // Takes the grid back to the top once when the introduction ends. The ref keeps a later run of
  // the effect from pulling the grid away from where the learner has scrolled.
  useEffect(() => {
    if (!hasIntroduction || !introOver || scrolledBack.current) return;
    scrolledBack.current = true;
    scrollTo(0);
  }, [hasIntroduction, introOver, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // `??` accepts an offset of 0, the top of the grid, and falls back to the last known one
      // only when the event carries none.
      lastOffset.current = event.nativeEvent?.contentOffset?.y ?? lastOffset.current;
      interruptAdvancement();
    },
    [interruptAdvancement],
  );
  // React passes null when a tile leaves; dropping its entry keeps `bringIntoView` from measuring
  // a view that is gone.
  const registerComboTileRef = useCallback((comboId: string, view: View | null) => {
    if (view) tileViews.current.set(comboId, view);
    else tileViews.current.delete(comboId);
  }, []);

  // --- The enlarged picture ---
  const [heldCorrectCombo, setHeldCorrectCombo] = useState<C | null>(null);
  const correctNow = current !== null && current.id === selectedComboId;
  // Keeps the answered combo during render, before the challenge machine moves on to the next one.
  // The null check ends the repeated render, and the picture then stays until `releaseHeld` runs
  // on close.
  if (correctNow && heldCorrectCombo === null) setHeldCorrectCombo(current);

  const { handleCurrentNonChallengeAudioFinished: handOff } = handoff;
  // The modal calls the handlers it was last given, so these need no memory of their own.
  const introCloseHandler = () => {
    // A swipe clears the request, so a close arriving after it does nothing and the turn is not
    // handed on twice.
    if (closeRequestedIntroId === null) return;
    setScrollTarget(closeRequestedIntroId);
    handOff(closeRequestedIntroId);
    setCloseRequestedIntroId(null);
  };
  // A swipe does not wait for the sound: it marks the combo cancelled, which its tile receives as
  // `shouldCancelNonChallengeSequence`, and hands the turn on at once.
  const introSwipeHandler = () => {
    if (!currentIntro) return;
    setCancelledIntroId(currentIntro.id);
    setCloseRequestedIntroId(null);
    setScrollTarget(currentIntro.id);
    handOff(currentIntro.id);
  };
  const releaseHeld = useCallback(() => setHeldCorrectCombo(null), []);

  const descriptor = modalDescriptor<C>({
    currentChallenge: current,
    selectedComboId,
    heldCorrectCombo,
    currentIntroCombo: currentIntro,
    isAutoplayModalVisible: handoff.isAutoplayModalVisible,
    closeRequestedIntroId,
    kind,
    comboHasAudio: hasAudioOf,
  });
  let expandedModal: ExpandedModalProps<C> | null = null;
  if (descriptor) {
    const shared = {
      ...descriptor,
      isAudioStep: kind.isAudioStep,
      visible: true as const,
      closeAnimationDurationMs: DEFAULT_CLOSE_ANIMATION_MS,
    };
    // An introduction picture gets the handlers that pass the turn on; one opened by a right press
    // only has to release the held combo.
    expandedModal =
      descriptor.mode === "autoplay"
        ? {
            ...shared,
            onClose: introCloseHandler,
            onSwipeDismiss: introSwipeHandler,
            promptAudioController: introController,
            autoCloseDelayMs: null,
          }
        : { ...shared, onClose: releaseHeld };
  }

  const getComboSequenceProps = (combo: C): ComboSequenceProps => {
    if (combo.isChallenge) return {};
    const isCurrent = currentIntro?.id === combo.id;
    return {
      isNonChallengeSequenceActive: isCurrent,
      ...(isCurrent ? { sharedPromptAudioController: introController } : {}),
      // Completion only asks for the close. The turn moves on in `introCloseHandler`, so the tile
      // is not revealed until the picture reports that it has closed.
      onNonChallengeSequenceComplete: () => setCloseRequestedIntroId(combo.id),
      shouldCancelNonChallengeSequence: cancelledIntroId === combo.id,
      nonChallengePresentation: {
        autoAdvanceDelayMs: CLOSE_DELAY_NO_LABEL_MS,
        gridVisible: revealed.has(combo.id),
        revealDurationMs: INTRODUCTION_REVEAL_MS,
      },
    };
  };

  // `introOver` is returned apart from the prompt because the screen also needs it to disable
  // tiles and for steps that have no challenge.
  return {
    isNonChallengeComboAudioComplete: introOver,
    prompt: {
      combo: promptCombo,
      audioController: promptAudio,
      isExpanded,
      onToggleExpanded,
      isTextActivityStep: kind.isTextStep,
      translateY,
    },
    expandedModal,
    getComboSequenceProps,
    onScroll,
    registerComboTileRef,
    scrollViewRef,
    scrollViewportRef,
    selectableTileAnimation,
    // A long grid draws only its rows near view: these tiles stay drawn to be measured and shown.
    pinnedComboIds: [currentIntro?.id, scrollTarget],
  };
}
