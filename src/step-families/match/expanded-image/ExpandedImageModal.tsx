/*
 * Shows a combo's picture as a card that animates between tile size and full size, and decides
 * when that card goes away. The rules come from `modalRules`; the component turns them into
 * animations and timers. Timed closes, the end of the sound and swipes all pass through
 * `requestClose` into `apply`, which runs `closeReducer` on a ref and starts the closing animation
 * when the flag first turns on. The callbacks run only when that animation finishes. Handlers and
 * pending timers sit in refs too, so a parent passing new functions restarts neither an animation
 * nor a countdown.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { scheduleOnRN } from "react-native-worklets";

import { usePromptAudio, type PromptAudioController } from "@/step-blocks/audio/promptAudio";
import {
  runTogether,
  runTimedAnimation,
  type RunningAnimation,
} from "@/step-blocks/animation/timedAnimation";
import SpeechTail from "@/step-blocks/combo/SpeechTail";
import { CloudflareImage } from "@/step-blocks/media/CloudflareImage";
import { AudTxtPrompt, type PromptTextData } from "@/step-blocks/prompts/PromptCard";
import { AudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import IconCorrect, { IconCorrectSizes } from "@/step-blocks/icons/IconCorrect";
import {
  CLOSE_AFTER_AUDIO_MS,
  DEFAULT_CLOSE_ANIMATION_MS,
  EXPANDED_MODAL_LABEL_FADE_DELAY_MS,
  EXPANDED_MODAL_LABEL_FADE_MS,
  EXPANDED_MODAL_OPEN_MS,
  INTRODUCTION_AUDIO_START_WAIT_MS,
} from "@/foundation/timing";
import type { SpeechTailDirection } from "@/gql/schema";
import { colors } from "@/styling/design-system/colors";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";

import {
  BACKDROP_OPACITY,
  closeReducer,
  expandedModalGeometry,
  isModalLabelled,
  isSwipeDismiss,
  HIDDEN_STATE,
  runCloseCallbacks,
  timedCloseDelay,
  type CloseEvent,
  type CloseReason,
  type CloseState,
} from "./modalRules";

/**
 * Only the fields the modal needs are listed, and each nested part may be null. Without audio no
 * player is loaded here, and without a speech tail the label is drawn without one.
 */
export interface ExpandedModalCombo {
  id: string;
  isChallenge: boolean;
  audioData?: { audio?: { id: string; mediaAssetToken: string | null } | null } | null;
  imageData?: {
    image?: {
      id: string;
      mediaAssetToken: string | null;
      speechTail?: { direction: SpeechTailDirection; offset: number } | null;
    } | null;
  } | null;
  textData?: PromptTextData | null;
}

export interface ExpandedImageModalProps {
  combo: ExpandedModalCombo;
  /**
   * This does not hide the view. It decides whether close requests are accepted and whether the
   * countdowns run.
   */
  visible?: boolean;
  showCorrectIndicator?: boolean;
  showText?: boolean;
  /**
   * When false, sound counts for nothing here: no player is loaded, and even a shared controller
   * with audio does not label the picture.
   */
  isAudioStep?: boolean;
  bottomAlignPromptOverlay?: boolean;
  promptAudioController?: PromptAudioController;
  /** Not given: a labelled modal closes after 1800 ms; null: it has no timed close. */
  autoCloseDelayMs?: number | null;
  /**
   * Read at the moment a close begins, so a change during the shrink applies to the next close
   * only.
   */
  closeAnimationDurationMs?: number;
  /** Called after an ordinary close; answering with a value keeps the swipe handler from following. */
  onClose?: () => unknown;
  /** Called after a swipe away; given, it also lets the learner swipe the card away. */
  onSwipeDismiss?: () => void;
}

/**
 * A combo's picture enlarged over the grid: it grows out of a tile's size, stays for its time or
 * until its sound has played, shrinks back while fading out and then tells the step it has
 * closed. An introduction picture can be swiped away to the left.
 */
export const ExpandedImageModal = memo(function ExpandedImageModal({
  combo,
  visible = false,
  showCorrectIndicator = true,
  showText,
  isAudioStep,
  bottomAlignPromptOverlay = false,
  promptAudioController,
  autoCloseDelayMs,
  closeAnimationDurationMs = DEFAULT_CLOSE_ANIMATION_MS,
  onClose,
  onSwipeDismiss,
}: ExpandedImageModalProps) {
  const window = useWindowDimensions();
  // On a 412 by 915 window the card is 392 by 448 and starts at a horizontal scale of 190 / 392,
  // about 0.48.
  const geometry = expandedModalGeometry(window.width, window.height);

  // A challenge without its text is never labelled, so nothing could play its sound: no player.
  const mayBeLabelled = Boolean(showText) || !combo.isChallenge;
  // The hook has to be called on each render, so the cases that need no player pass null instead
  // of skipping the call. A shared controller is one of them, which keeps the same sound from
  // being loaded twice.
  const ownController = usePromptAudio(
    promptAudioController || !isAudioStep || !mayBeLabelled ? null : (combo.audioData?.audio ?? null),
  );
  const controller = promptAudioController ?? ownController;
  const hasAudio = Boolean(isAudioStep) && controller.hasAudio;
  const labelled = isModalLabelled({ showText, hasAudio, isChallenge: combo.isChallenge });
  // Null only for a labelled modal whose caller passed null. That case has no countdown and relies
  // on the sound, or on the wait for it further down.
  const closeDelay = timedCloseDelay(labelled, autoCloseDelayMs);

  // `apply` reads handlers and duration through this ref rather than listing them as dependencies.
  // Its identity therefore stays stable, and so does that of `requestClose`; otherwise an inline
  // `onClose` would restart the countdown on each parent render.
  const latest = useRef({ onClose, onSwipeDismiss, closeAnimationDurationMs });
  // Without a dependency list this runs after each commit, so a close that ends later calls the
  // handlers of the newest render.
  useEffect(() => {
    latest.current = { onClose, onSwipeDismiss, closeAnimationDurationMs };
  });

  const [backdrop] = useState(() => new Animated.Value(0));
  // The lazy initialiser makes one animated value per mount; later renders keep it, even if the
  // geometry has changed.
  const [scaleX] = useState(() => new Animated.Value(geometry.startScaleX));
  const [scaleY] = useState(() => new Animated.Value(geometry.startScaleY));
  const [cardOpacity] = useState(() => new Animated.Value(1));
  const [labelOpacity] = useState(() => new Animated.Value(0));
  // Fixed at the first render. After a window resize the card still shrinks back to the scale it
  // grew from.
  const start = useRef({ x: geometry.startScaleX, y: geometry.startScaleY });

  // The card is drawn to an offscreen texture while it grows or shrinks. Nothing else of the close
  // is drawn, so the close lives outside React state and the switch is made on the native view:
  // opening and closing then draw nothing again.
  const card = useRef<View>(null);
  const drawToTexture = useCallback((on: boolean) => {
    if (Platform.OS === "android") card.current?.setNativeProps({ renderToHardwareTextureAndroid: on });
  }, []);

  // Starts out already agreeing with `visible`, so a request made soon after mounting is judged
  // against the right state.
  const close = useRef<CloseState>(initialCloseState(visible));
  const closingRun = useRef<RunningAnimation | null>(null);
  const stopClosing = useCallback(() => {
    closingRun.current?.stop();
    closingRun.current = null;
  }, []);
  const apply = useCallback(
    (event: CloseEvent) => {
      const before = close.current;
      const after = closeReducer(before, event);
      close.current = after;
      // The flag drops only when the modal becomes visible again. A shrink still running is
      // stopped then, so it cannot finish and report a close for the reopened modal.
      if (before.closing && !after.closing) stopClosing();
      // Continue only when the flag goes from off to on. After a finished close the flag stays on,
      // so a late request, say a timer firing after a swipe, starts no second animation and calls
      // no handler twice.
      if (before.closing || !after.closing) return;
      drawToTexture(true);
      const curve = "easeOutCubic" as const;
      const durationMs = latest.current.closeAnimationDurationMs;
      closingRun.current = runTogether(
        [
          { value: backdrop, spec: { toValue: 0, durationMs, curve } },
          { value: scaleX, spec: { toValue: start.current.x, durationMs, curve } },
          { value: scaleY, spec: { toValue: start.current.y, durationMs, curve } },
          { value: cardOpacity, spec: { toValue: 0, durationMs, curve } },
        ],
        (finished) => {
          // A run that was cut short has closed nothing, so it leaves the state alone and owes no
          // callbacks.
          if (!finished) return;
          closingRun.current = null;
          const { reason } = close.current;
          close.current = closeReducer(close.current, { type: "closed" });
          drawToTexture(false);
          // Last on purpose: the state is settled and the texture released before the step's
          // handlers run, and these may remove the modal.
          runCloseCallbacks(reason, latest.current.onClose, latest.current.onSwipeDismiss);
        },
      );
    },
    [backdrop, scaleX, scaleY, cardOpacity, stopClosing, drawToTexture],
  );
  // Returns `stopClosing` as the cleanup, so unmounting in the middle of a shrink ends the
  // animation.
  useEffect(() => stopClosing, [stopClosing]);
  const requestClose = useCallback((reason: CloseReason) => apply({ type: "request", reason }), [apply]);

  // One pending timer, shared by the timed close and the close after the sound.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On mount the reducer finds nothing changed and this has no effect; it matters when `visible`
  // changes later.
  useEffect(() => {
    apply({ type: "visible", visible });
  }, [visible, apply]);

  // Has to stay above the sound effect. Effects run in order, so if the sound is already playing
  // at mount, this timer is set first and then cancelled there.
  useEffect(() => {
    if (!visible || closeDelay === null) return;
    const pending = setTimeout(() => requestClose("default"), closeDelay);
    timer.current = pending;
    // Clears its own timer, not `timer.current`, which may by then hold the close that follows the
    // sound.
    return () => clearTimeout(pending);
  }, [visible, closeDelay, requestClose]);

  // A labelled modal that waits for a sound which never begins (missing, or failing to load or
  // play) closes on an unlabelled one's timing instead of staying for ever.
  const seenPlaying = useRef(false);
  useEffect(() => {
    if (!visible || closeDelay !== null) return;
    // The mark is read when the wait ends, not when it is set up, so a sound that began in the
    // meantime keeps the modal open.
    const pending = setTimeout(() => {
      if (!seenPlaying.current) requestClose("default");
    }, INTRODUCTION_AUDIO_START_WAIT_MS);
    return () => clearTimeout(pending);
  }, [visible, closeDelay, requestClose]);

  // The sound: its start cancels the timed close, and its end closes 800 ms later.
  const { playing } = controller.status;
  // Acts on changes of `playing`. At first both values are false and neither branch runs, so a
  // sound that has not begun yet is not mistaken for one that has ended. If it plays from 500 ms
  // to 3000 ms, the 1800 ms countdown is cancelled and the close is requested at 3800 ms.
  useEffect(() => {
    if (playing && !seenPlaying.current) {
      clearTimeout(timer.current);
      seenPlaying.current = true;
    } else if (!playing && seenPlaying.current) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        requestClose("default");
        seenPlaying.current = false;
      }, CLOSE_AFTER_AUDIO_MS);
    }
  }, [playing, requestClose]);
  // Reads the ref at unmount and so catches the timer set after the sound, which the timed close's
  // own cleanup does not know about.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The opening, once.
  useEffect(() => {
    const curve = "easeOutCubic" as const;
    const opening = runTogether(
      [
        { value: backdrop, spec: { toValue: BACKDROP_OPACITY, durationMs: EXPANDED_MODAL_OPEN_MS, curve } },
        { value: scaleX, spec: { toValue: 1, durationMs: EXPANDED_MODAL_OPEN_MS, curve } },
        { value: scaleY, spec: { toValue: 1, durationMs: EXPANDED_MODAL_OPEN_MS, curve } },
      ],
      () => {
        // If a close began while the card was still growing, the texture must stay on for the
        // shrink, which switches it off at its own end.
        if (!close.current.closing) drawToTexture(false);
      },
    );
    // Kept out of the group above so the card can leave the texture without waiting for the label.
    // It runs even when no label is drawn; a label that appears later takes the opacity reached by
    // then.
    const label = runTimedAnimation(labelOpacity, {
      toValue: 1,
      delayMs: EXPANDED_MODAL_LABEL_FADE_DELAY_MS,
      durationMs: EXPANDED_MODAL_LABEL_FADE_MS,
      curve,
    });
    return () => {
      opening.stop();
      label.stop();
    };
  }, [backdrop, scaleX, scaleY, labelOpacity, drawToTexture]);

  const swipeEnabled = Boolean(onSwipeDismiss);
  // Memoised so that ordinary renders do not rebuild the gesture. `onEnd` runs on the UI thread,
  // while closing works on refs and handlers of the script thread, hence the `scheduleOnRN` hop. A
  // pan ending at -60 at rest closes; one ending at exactly -50 at rest does not.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeEnabled)
        .onEnd((event) => {
          "worklet";
          if (isSwipeDismiss(event.translationX, event.velocityX)) scheduleOnRN(requestClose, "swipe");
        })
        .withTestId("expanded-image-pan"),
    [swipeEnabled, requestClose],
  );

  const image = combo.imageData?.image ?? null;
  const tail = image?.speechTail ?? null;
  // Both prompts get the controller whose `playing` drives the close above. The element is built
  // in any case but mounted only when `labelled`.
  const prompt = showText ? (
    <AudTxtPrompt
      size="largeSquare"
      onBlackBackground={false}
      textData={combo.textData}
      promptAudioController={controller}
    />
  ) : (
    <AudWaveformPrompt
      size="large"
      onBlackBackground={false}
      textData={combo.textData}
      promptAudioController={controller}
    />
  );

  // The outer view claims touches, so taps beside the card do not reach the views around it. The
  // correct badge ignores touches so that a pan can start on it. A bottom label has its speech
  // tail above the prompt; a top label has it below, turned by 180 degrees.
  return (
    <View
      testID="expanded-image-modal"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.column} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <Animated.View
            ref={card}
            testID="expanded-image-card"
            // Switched off and on again natively once it first grows (see `drawToTexture`).
            renderToHardwareTextureAndroid
            style={[
              styles.card,
              {
                width: geometry.cardWidth,
                height: geometry.cardHeight,
                opacity: cardOpacity,
                transform: [{ scaleX }, { scaleY }],
              },
            ]}
          >
            <BlurTargetScope>
              <BlurTarget style={StyleSheet.absoluteFill}>
                <CloudflareImage image={image} style={styles.image} resizeMode="cover" />
              </BlurTarget>
              {showCorrectIndicator && (
                <View testID="expanded-image-correct" style={styles.badge} pointerEvents="none">
                  <IconCorrect size={IconCorrectSizes.large} />
                </View>
              )}
              {labelled && (
                <Animated.View
                  testID="expanded-image-label"
                  style={[
                    styles.label,
                    bottomAlignPromptOverlay ? styles.labelBottom : styles.labelTop,
                    { opacity: labelOpacity },
                  ]}
                >
                  {bottomAlignPromptOverlay ? (
                    <>
                      {tail && <SpeechTail direction={tail.direction} offset={tail.offset} />}
                      {prompt}
                    </>
                  ) : (
                    <>
                      {prompt}
                      {tail && (
                        <View style={styles.upsideDown}>
                          <SpeechTail direction={tail.direction} offset={tail.offset} />
                        </View>
                      )}
                    </>
                  )}
                </Animated.View>
              )}
            </BlurTargetScope>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
});

/**
 * Goes through the reducer so that opening is defined in one place: true gives a visible state
 * with no close begun, false gives `HIDDEN_STATE` itself.
 */
function initialCloseState(visible: boolean): CloseState {
  return closeReducer(HIDDEN_STATE, { type: "visible", visible });
}

/**
 * Shared by card, picture and label so their corners coincide.
 */
const RADIUS = 12;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.NATURALS.Black },
  column: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "flex-start" },
  card: { borderRadius: RADIUS, overflow: "hidden" },
  image: { width: "100%", height: "100%", borderRadius: RADIUS },
  badge: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  label: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: "hidden", alignItems: "stretch" },
  labelBottom: { justifyContent: "flex-end" },
  labelTop: { justifyContent: "flex-start" },
  upsideDown: { transform: [{ rotate: "180deg" }] },
});
