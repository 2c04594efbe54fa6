import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from "react-native";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import {
  KEYBOARD_COLLAPSE_DURATION_MS,
  KEYBOARD_REAPPEAR_SPRING_DURATION_MS,
  PASSING_GRADE_TYPING,
  TYPING_BLUR_AFTER_PASS_MS,
  TYPING_FOCUS_DELAY_MS,
  TYPING_SUBMIT_LOCK_MS,
} from "@/foundation/timing";
import { ButtonAudio, ButtonAudioSizes, getButtonAudioDuration } from "@/step-blocks/audio/ButtonAudio";
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { dismissKeyboard, useKeyboardFrame } from "@/platform/keyboard";
import { SpeakingScore } from "@/step-kits/speech-prompts";
import { colors } from "@/styling/design-system/colors";
import { typography } from "@/styling/design-system/typography";

import { barPosition } from "./barPosition";
import { IconSubmit } from "./IconSubmit";

/** One accepted submission, as it stood when it was made. */
export interface TypingSubmission {
  /** The `comboId` the bar had at the submission; absent when the owner gives none. */
  comboId: string | undefined;
  /** The field's text, untrimmed, exactly as graded. */
  text: string;
}

export interface TypingInputProps {
  /** Grades a submission (0 to 100), once per accepted submission, with the field's text. */
  gradeSubmission(text: string): number;
  /** The combo being answered; every change empties the bar. */
  comboId?: string;
  /** The bar holds the focus and rests on the keyboard. */
  isActive: boolean;
  /**
   * Each failing grade at once, a passing one after the score ring. A pass reaches the combo it
   * was typed for even when the bar is reset, made active again or unmounted before the ring
   * ends: it is then delivered at that moment.
   */
  onSubmit(grade: number, submission: TypingSubmission): void;
  /** The combo's audio, for the audio button. */
  currentComboPromptAudioController?: PromptAudioController;
  onLayout?(event: LayoutChangeEvent): void;
  /** Allows the audio button. */
  showAudio?: boolean;
  /** The most the field takes (UTF-16 units); a longer paste is cut there. */
  maxLength?: number;
}

const texts: Texts<{ submit: string; answer: string }> = {
  "en-US": { submit: "Submit answer", answer: "Your answer" },
  "es-US": { submit: "Enviar respuesta", answer: "Tu respuesta" },
};

/** The text input's one-line height; taller means it has wrapped. */
const ONE_LINE_HEIGHT = 36;

/** A one-shot timer that a new start replaces instead of doubling. */
function useOneShotTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (delayMs: number, action: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ start, cancel, isPending: () => timer.current !== null }), [start, cancel]);
}

/**
 * The answer bar of the writing steps: one field riding on the keyboard, its submit button inside
 * and, for dictation, the combo's audio beside it. A passing grade turns the button into the score
 * ring, lets the keyboard go and slides the bar away; any other grade keeps the text and the
 * keyboard for another try and locks submitting for a moment.
 */
export default function TypingInput({
  gradeSubmission,
  comboId,
  isActive,
  onSubmit,
  currentComboPromptAudioController: audio,
  onLayout,
  showAudio = true,
  maxLength,
}: TypingInputProps) {
  const { isRTL } = useUserPreference();
  const t = texts[useLocale()];
  const input = useRef<TextInput>(null);
  const [shownScore, setShownScore] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  const [multiline, setMultiline] = useState(false);
  const [collapsing, setCollapsing] = useState(false);
  // Read by handlers that may run twice before a render (a double tap, the return key).
  const current = useRef({ text: "", locked: false, passPending: false });

  const lockTimer = useOneShotTimer();
  const blurTimer = useOneShotTimer();
  const focusTimer = useOneShotTimer();

  const latestOnSubmit = useRef(onSubmit);
  useEffect(() => {
    latestOnSubmit.current = onSubmit;
  });
  const pendingPass = useRef<{ grade: number; submission: TypingSubmission } | null>(null);
  const deliverPendingPass = useCallback(() => {
    const pass = pendingPass.current;
    if (pass === null) return;
    pendingPass.current = null;
    current.current.passPending = false;
    latestOnSubmit.current(pass.grade, pass.submission);
  }, []);

  // A new combo gets a fresh bar; a bar made active gets its submit button back. What is drawn
  // changes with the render, the timers and a pass still in its ring just after it.
  const [seen, setSeen] = useState({ comboId, isActive });
  if (seen.comboId !== comboId || seen.isActive !== isActive) {
    setSeen({ comboId, isActive });
    if (seen.comboId !== comboId) setLocked(false);
    if (seen.comboId !== comboId || (isActive && !seen.isActive)) {
      setShownScore(null);
      setCollapsing(false);
    }
  }

  useEffect(() => {
    // The pass goes to the combo it was typed for, whatever the bar shows now.
    deliverPendingPass();
    lockTimer.cancel();
    current.current.locked = false;
    current.current.text = "";
  }, [comboId, deliverPendingPass, lockTimer]);

  useEffect(() => {
    if (isActive) {
      blurTimer.cancel();
      deliverPendingPass();
      focusTimer.start(TYPING_FOCUS_DELAY_MS, () => input.current?.focus());
    } else {
      focusTimer.cancel();
      // A pass's own blur is on its way; blurring now would do it twice.
      if (!blurTimer.isPending()) input.current?.blur();
    }
  }, [isActive, blurTimer, focusTimer, deliverPendingPass]);

  useEffect(() => deliverPendingPass, [deliverPendingPass]);

  const setLock = (on: boolean) => {
    current.current.locked = on;
    setLocked(on);
  };
  // The field holds the text it shows: a key draws the field again, and nothing else of the bar.
  const changeText = (next: string) => {
    if (next === current.current.text) return false;
    current.current.text = next;
    return true;
  };

  const handleSubmit = (submitted: string) => {
    if (current.current.locked || current.current.passPending) return;
    const grade = gradeSubmission(submitted);
    const submission: TypingSubmission = { comboId, text: submitted };
    if (grade === PASSING_GRADE_TYPING) {
      pendingPass.current = { grade, submission };
      current.current.passPending = true;
      setCollapsing(true);
      blurTimer.start(TYPING_BLUR_AFTER_PASS_MS, () => {
        input.current?.blur();
        dismissKeyboard();
      });
      setShownScore(grade);
      return;
    }
    setLock(true);
    lockTimer.start(TYPING_SUBMIT_LOCK_MS, () => setLock(false));
    // The field keeps the focus for the next try (in a browser, pressing the button takes it).
    input.current?.focus();
    onSubmit(grade, submission);
  };

  // The web's multi-line field has no return key of its own that submits and keeps the focus.
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const native = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
    if (native.key !== "Enter" || native.shiftKey || native.isComposing) return;
    event.preventDefault();
    handleSubmit(current.current.text);
  };

  const keyboard = useKeyboardFrame();
  const barHeight = useSharedValue(0);
  const lastOpenHeight = useSharedValue(0);
  const active = useSharedValue(isActive);
  const sliding = useSharedValue(collapsing);
  const offset = useSharedValue(0);
  useEffect(() => {
    active.set(isActive);
    sliding.set(collapsing);
  }, [isActive, collapsing, active, sliding]);
  useAnimatedReaction(
    () => (keyboard.phase.value === "open" ? keyboard.height.value : -1),
    (openHeight) => {
      if (openHeight >= 0) lastOpenHeight.value = openHeight;
    },
  );
  useAnimatedReaction(
    () =>
      barPosition({
        collapsing: sliding.value,
        isActive: active.value,
        barHeight: barHeight.value,
        keyboardHeight: keyboard.height.value,
        lastOpenHeight: lastOpenHeight.value,
      }),
    (move, previous) => {
      if (move.kind === "collapse") {
        if (previous?.kind !== "collapse" || previous.to !== move.to) {
          offset.value = withTiming(move.to, { duration: KEYBOARD_COLLAPSE_DURATION_MS });
        }
      } else if (move.kind === "dock") {
        offset.value = withSpring(move.to, {
          duration: KEYBOARD_REAPPEAR_SPRING_DURATION_MS,
          dampingRatio: 1,
        });
      } else {
        offset.value = move.to;
      }
    },
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const showAudioButton = audio !== undefined && audio.hasAudio && showAudio !== false;
  const row = isRTL ? styles.rowReverse : styles.row;

  return (
    <Animated.View
      style={[styles.bar, row, barStyle]}
      testID="typing-input"
      onLayout={(event) => {
        barHeight.set(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    >
      <View style={[styles.field, row, { borderRadius: multiline ? 16 : 63 }]} testID="typing-input-field">
        <AnswerField
          inputRef={input}
          comboId={comboId}
          style={[styles.text, { textAlign: isRTL ? "right" : "left" }]}
          onTextChange={changeText}
          maxLength={maxLength}
          allowFontScaling={false}
          multiline
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={(event) => handleSubmit(event.nativeEvent.text ?? current.current.text)}
          onKeyPress={Platform.OS === "web" ? handleKeyPress : undefined}
          editable={isActive || collapsing}
          accessibilityLabel={t.answer}
          onLayout={(event) => setMultiline(Math.trunc(event.nativeEvent.layout.height) > ONE_LINE_HEIGHT)}
        />
        <View style={[styles.submitArea, locked && styles.lockedArea]} testID="typing-submit-area">
          {shownScore === null ? (
            <Pressable
              onPress={() => handleSubmit(current.current.text)}
              disabled={locked}
              accessibilityRole="button"
              accessibilityLabel={t.submit}
              accessibilityState={{ disabled: locked }}
            >
              <IconSubmit />
            </Pressable>
          ) : (
            // No `passed`: the ring fills, holds and reports, without stars.
            <SpeakingScore percentScore={shownScore} size="large" onAnimationComplete={deliverPendingPass} />
          )}
        </View>
      </View>
      {showAudioButton && (
        <ButtonAudio
          size={ButtonAudioSizes.small}
          audioDuration={getButtonAudioDuration(audio.status.duration)}
          playing={audio.status.playing}
          onPress={() => void audio.togglePlay()}
        />
      )}
    </Animated.View>
  );
}

type AnswerFieldProps = Omit<TextInputProps, "value" | "onChangeText"> & {
  inputRef: RefObject<TextInput | null>;
  /** A new combo empties the field. */
  comboId: string | undefined;
  /** Tells the bar of a change; false when the text stays as it was (nothing to draw then). */
  onTextChange(next: string): boolean;
};

/** The text input with the text it shows, so that typing draws it alone. */
function AnswerField({ inputRef, comboId, onTextChange, ...props }: AnswerFieldProps) {
  const [text, setText] = useState("");
  const [seenComboId, setSeenComboId] = useState(comboId);
  if (seenComboId !== comboId) {
    setSeenComboId(comboId);
    setText("");
  }
  return (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={(next) => {
        if (onTextChange(next)) setText(next);
      }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.Silver["Silver-100"],
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: "flex-end",
  },
  row: { flexDirection: "row" },
  rowReverse: { flexDirection: "row-reverse" },
  field: {
    flex: 1,
    backgroundColor: colors.NATURALS.White,
    alignItems: "flex-end",
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  text: {
    flex: 1,
    minHeight: ONE_LINE_HEIGHT,
    ...typography.NotoSans["Base-med"],
    color: colors.Silver["Silver-100"],
    paddingVertical: 6,
  },
  submitArea: { width: 32, height: 32, marginBottom: 2, alignItems: "center", justifyContent: "center" },
  lockedArea: { opacity: 0.5 },
});
