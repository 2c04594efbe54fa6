/*
 * Shows one sign-up step and tracks what the user has done with its field. Typing and focus events
 * update local marks, the form action adds the result of the last submission, and the functions
 * from signUpRules derive the banners, the field's error state and the button from both. A step
 * that is not current stays mounted but is faded out, inert and untouchable, so its text and marks
 * survive moving back and forth. Pending and edit state is also reported to the parent, which
 * shares it among the steps.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";

import { NameSchema, validatePassword } from "@/app-shell/auth/inputSchemas";
import { accepts } from "@/app-shell/validation/parse";
import { colors } from "@/styling/design-system/colors";
import { FloatingInput } from "@/styling/design-system/form/FloatingInput";
import { Form, type FormFields } from "@/styling/design-system/form/Form";
import { useFormActionState } from "@/styling/design-system/form/useFormActionState";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { useInert } from "@/styling/design-system/useInert";

import { ContinueButton } from "./ContinueButton";
import { renderMsgBanner } from "./renderMsgBanner";
import {
  INITIAL_STEP_MARKS,
  isContinueEnabled,
  showsFieldError,
  stepBanners,
  type SignUpFailure,
  type SignUpStepName,
  type StepMarks,
} from "./signUpRules";
import { TermsSentence } from "./TermsSentence";
import { useTexts } from "./texts";
import { useKeyboardState } from "./useKeyboardState";

/**
 * The leaving step fades from 10 to 510 ms and the entering one from 500 to 1000 ms, so the two
 * texts barely overlap. Shortening the enter delay alone would show both at once.
 */
export const STEP_ENTER_DELAY_MS = 500;
export const STEP_LEAVE_DELAY_MS = 10;
export const STEP_FADE_MS = 500;
/**
 * A step rests at 10 while current and at 0 while hidden, so it slides down on entering and back
 * up on leaving.
 */
const STEP_SLIDE = 10;
/**
 * Used both as the step's bottom padding and in the keyboard shift; the two must agree for the
 * button to land on the keyboard's edge.
 */
const BOTTOM_SPACE = 65;
const KEYBOARD_FOLLOW_MS = 300;

export interface SignUpInputProps {
  isCurrentInput: boolean;
  name: SignUpStepName;
  /**
   * May answer directly or through a promise; undefined means the text was accepted.
   */
  onSubmit: (text: string) => SignUpFailure | undefined | Promise<SignUpFailure | undefined>;
  secureTextEntry: boolean;
  maxLength: number;
  languageId: string | undefined;
  setIsLoading: (loading: boolean) => void;
  hasEditedSinceOnSubmit: boolean;
  setHasEditedSinceOnSubmit: (edited: boolean) => void;
}

/**
 * Leaves out lastResult, which the form action state owns, so there is a single source for it.
 */
type FieldMarks = Omit<StepMarks, "lastResult">;

/** Whether a step's text may be sent; the e-mail step leaves the address rule to its submission. */
function isAcceptable(step: SignUpStepName, text: string): boolean {
  // Any non-empty text passes, even spaces or a too-short password; the length rule is tracked
  // apart in livePasswordResult so that it can wait until the field is left.
  if (step === "password") return text !== "";
  // A text of spaces alone is refused here, while an incomplete address such as "ana@" passes and
  // fails at submission.
  if (step === "email") return text.trim() !== "";
  return accepts(NameSchema, text);
}

/** One step of the sign-up form: header, field, banners and continue control, in a form of its own. */
export function SignUpInput({
  isCurrentInput,
  name,
  onSubmit,
  secureTextEntry,
  maxLength,
  languageId,
  setIsLoading,
  hasEditedSinceOnSubmit,
  setHasEditedSinceOnSubmit,
}: SignUpInputProps) {
  const texts = useTexts();
  const [text, setText] = useState("");
  const [field, setField] = useState<FieldMarks>(INITIAL_STEP_MARKS);
  const [lastResult, dispatch, pending] = useFormActionState(
    async (_previous: SignUpFailure | undefined, fields: FormFields) => {
      // Cleared before the await, so an edit made while the request runs sets it again and is not
      // lost.
      setField((current) => ({ ...current, editedSinceSubmission: false }));
      // A field missing from the form data is submitted as empty text.
      const failure = await onSubmit(fields.get(name) ?? "");
      // Clearing the shared flag makes the new failure's banner visible. After a success there is
      // no failure to show, so the flag is left alone.
      if (failure) setHasEditedSinceOnSubmit(false);
      return failure;
    },
    undefined,
  );

  // Each of the mounted steps reports on mount and then whenever its own pending state changes, so
  // an idle step does not overwrite the one that is submitting.
  useEffect(() => {
    setIsLoading(pending);
  }, [pending, setIsLoading]);

  // lastResult comes after the spread so that the action's result wins over any initial value.
  const marks: StepMarks = { ...field, lastResult };
  // An undefined and an empty languageId both count as no language, which keeps the continue
  // button disabled.
  const context = { step: name, hasLanguage: Boolean(languageId), pending, hasEditedSinceOnSubmit };
  const banners = stepBanners(marks, { ...context, text }, texts);
  const isLastStep = name === "password";

  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    const easing = Easing.out(Easing.quad);
    // Entering yields a delay of 500 and a target of 1, hence opacity 1 and offset 10; leaving
    // yields 10 and 0, hence both at 0.
    const [delay, to] = isCurrentInput ? [STEP_ENTER_DELAY_MS, 1] : [STEP_LEAVE_DELAY_MS, 0];
    offset.value = withDelay(delay, withTiming(to * STEP_SLIDE, { duration: STEP_FADE_MS, easing }));
    opacity.value = withDelay(delay, withTiming(to, { duration: STEP_FADE_MS, easing }));
  }, [isCurrentInput, offset, opacity]);
  const contentStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // Only the current step may take the focus, as only it takes touches.
  const content = useRef<View>(null);
  useInert(content, !isCurrentInput);

  const keyboard = useKeyboardState();
  const bottomShift = useSharedValue(0);
  // On the password step the bottom block, with the terms and the button, stays where it is when
  // the keyboard opens.
  const followsKeyboard = !isLastStep;
  useEffect(() => {
    // The block already ends 65 above the step's bottom edge, so it needs to rise by just the
    // rest: a keyboard 300 high gives 65 - 300 = -235.
    const to = followsKeyboard && keyboard.open ? BOTTOM_SPACE - keyboard.height : 0;
    bottomShift.value = withTiming(to, { duration: KEYBOARD_FOLLOW_MS, easing: Easing.out(Easing.quad) });
  }, [followsKeyboard, keyboard.open, keyboard.height, bottomShift]);
  const bottomStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bottomShift.value }] }));

  return (
    <Animated.View
      testID={`sign-up-step-${name}`}
      // The other steps lie underneath, faded out: hidden from screen readers and queries.
      aria-hidden={!isCurrentInput}
      style={[
        StyleSheet.absoluteFill,
        styles.step,
        // The current step lies on top, so nothing of a faded-out step can take its touches.
        { pointerEvents: isCurrentInput ? "auto" : "none", zIndex: isCurrentInput ? 1 : 0 },
        contentStyle,
      ]}
    >
      <Form action={dispatch}>
        <View ref={content} style={styles.content}>
          <View style={styles.top}>
            <TextWithoutFontScaling style={styles.header}>
              {texts.inputs[`${name}Header`]}
            </TextWithoutFontScaling>
            <FloatingInput
              name={name}
              placeholder={texts.inputs[`${name}Placeholder`]}
              useTextAnimation={false}
              maxLength={maxLength}
              secureTextEntry={secureTextEntry}
              autoCapitalize={name === "name" ? "words" : "none"}
              autoComplete={name === "name" ? "name" : name === "email" ? "email" : "new-password"}
              keyboardType={name === "email" ? "email-address" : "default"}
              error={showsFieldError(name, marks)}
              onChangeText={(changed) => {
                setText(changed);
                // Hides the submission banner on whichever step has one, not just on this one.
                setHasEditedSinceOnSubmit(true);
                // Blur clears edited but not editedSinceSubmission: the first holds back the live
                // password error while typing, the second lets a corrected step be sent again
                // after the field is left. The updater form keeps focused as other events set it.
                setField((current) => ({
                  ...current,
                  edited: true,
                  editedSinceSubmission: true,
                  acceptable: isAcceptable(name, changed),
                  livePasswordResult: isLastStep ? validatePassword(changed) : undefined,
                }));
              }}
              onFocus={() => setField((current) => ({ ...current, focused: true }))}
              onBlur={() => setField((current) => ({ ...current, focused: false, edited: false }))}
            />
            <View style={styles.banners}>
              {renderMsgBanner(banners.liveError, "error", "live")}
              {renderMsgBanner(banners.hint, "hint", "hint")}
              {renderMsgBanner(banners.submissionError, "error", "submission")}
            </View>
          </View>
          <Animated.View style={[styles.bottom, bottomStyle]}>
            {isLastStep && <TermsSentence />}
            <ContinueButton disabled={!isContinueEnabled(marks, context)} lastField={isLastStep} />
          </Animated.View>
        </View>
      </Form>
    </Animated.View>
  );
}

/**
 * The content fills the height and pushes its two blocks apart, which puts the button at the
 * bottom, above the padding that the keyboard shift subtracts.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingBottom: BOTTOM_SPACE },
  content: { flex: 1, justifyContent: "space-between" },
  top: { gap: 16, paddingTop: 24 },
  header: { ...typography.Gabarito["5XL-reg"], color: colors.NATURALS.White },
  banners: { gap: 8 },
  bottom: { gap: 16 },
});
