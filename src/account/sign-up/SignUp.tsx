/*
 * Runs sign-up as three steps that all stay mounted, with currentStep deciding which input and
 * background are shown. The name and e-mail handlers validate their text, keep the parsed value in
 * a ref and move on; the password handler joins those values with the language and locale, sends
 * them and then navigates. Handlers return a failure rather than throw it, and the input that
 * called them turns it into its banner. Loading and edit flags live here because the steps share
 * them.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View, type ImageSourcePropType } from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";

import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { useLatest } from "@/foundation/hooks/useLatest";
import { useLocale } from "@/foundation/locale/useLocale";
import { useNotificationPermission } from "@/app-shell/reminders/notificationPermission";
import { NameSchema, NewEmailSchema } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import { BlurTarget, BlurTargetScope } from "@/styling/design-system/blur";
import { ButtonBack } from "@/styling/design-system/ButtonBack";

import { REMINDER_OFFER, SUBSCRIPTION_OFFER } from "../onboarding/routes";
import { ProgressBar } from "./ProgressBar";
import { submitSignUp, type CreatedAccount } from "./signUpSequence";
import type { SignUpFailure, SignUpStepName } from "./signUpRules";
import { SignUpInput } from "./SignUpInput";
import { useKeyboardState } from "./useKeyboardState";
import { SIGNED_OUT_GRADIENT } from "../signedOutGradient";

export interface SignUpStep {
  /**
   * Serves as position as well as key: it is compared with currentStep and indexes submissions.
   * Ids must therefore run 0, 1, 2 in step with the handlers.
   */
  id: number;
  name: SignUpStepName;
  secureTextEntry: boolean;
  maxLength: number;
  backgroundImage: ImageSourcePropType;
}

/**
 * The e-mail handler moves to step 2 and the name handler to step 1 by number, so reordering or
 * inserting an entry means changing those handlers and submissions too.
 */
export const SIGN_UP_STEPS: readonly SignUpStep[] = [
  {
    id: 0,
    name: "name",
    secureTextEntry: false,
    maxLength: 256,
    backgroundImage: require("@/route-specific/background-assets/sign-up-name.webp"),
  },
  {
    id: 1,
    name: "email",
    secureTextEntry: false,
    maxLength: 256,
    backgroundImage: require("@/route-specific/background-assets/sign-up-email.webp"),
  },
  {
    id: 2,
    name: "password",
    secureTextEntry: true,
    maxLength: 255,
    backgroundImage: require("@/route-specific/background-assets/sign-up-password.webp"),
  },
];

const BACKGROUND_FADE_MS = 300;
/**
 * Distance the backgrounds move up while the keyboard is open; goBack, the progress bar and the
 * inputs do not move with it.
 */
const KEYBOARD_LIFT = 37;
const KEYBOARD_LIFT_MS = 300;

export interface SignUpProps {
  languageId: string | undefined;
  onBackToLanguageSelection: () => void;
}

/** The account form: name, e-mail and password, one step at a time over a changing background. */
export function SignUp({ languageId, onBackToLanguageSelection }: SignUpProps) {
  const router = useRouter();
  const locale = useLocale();
  const { enabled: notificationsEnabled } = useNotificationPermission();
  // Every step and background starts transparent and fades in once current, so the first step
  // makes its entrance from the start.
  const [currentStep, setCurrentStep] = useState(0);
  // Written by each SignUpInput from its own pending state, and read here to draw the indicator
  // over the whole screen.
  const [isLoading, setIsLoading] = useState(false);
  // Shared by the steps: typing in any field sets it and a failed submission clears it. After a
  // refused password, going back to correct the e-mail thus counts as an edit for the password
  // step as well.
  const [hasEditedSinceOnSubmit, setHasEditedSinceOnSubmit] = useState(false);
  // A ref, since nothing on screen depends on these values and onSubmit must read the newest ones
  // without being rebuilt. Going back and submitting again overwrites the earlier value.
  const accepted = useRef({ name: "", email: "" });
  // Lives as long as the screen, so a repeated attempt hands submitSignUp the same ref, with
  // whatever the previous attempt left in it.
  const created = useRef<CreatedAccount | null>(null);
  // The navigation after sign-up follows the permission as the last render saw it.
  const latest = useLatest({ notificationsEnabled, locale, languageId });

  const onSubmitName = useCallback((text: string): SignUpFailure | undefined => {
    const parsed = parse(NameSchema, text);
    // Returning here leaves both the stored name and the current step as they were.
    if (!parsed.success) return { kind: "emptyInput" };
    // Keeps the schema's output, not the typed text, so later steps use the value as validated.
    accepted.current.name = parsed.output;
    setCurrentStep(1);
    // An undefined result also replaces the step's previous failure in its form state.
    return undefined;
  }, []);

  const onSubmitEmail = useCallback((text: string): SignUpFailure | undefined => {
    const parsed = parse(NewEmailSchema, text);
    // The address rule is applied here at submission; while typing, the input merely checks that
    // the text is not blank.
    if (!parsed.success) return { kind: "invalidEmail" };
    accepted.current.email = parsed.output;
    setCurrentStep(2);
    return undefined;
  }, []);

  const onSubmit = useCallback(
    async (text: string): Promise<SignUpFailure | undefined> => {
      // Read once before the request, so one attempt uses one language and locale even if a render
      // changes them meanwhile.
      const { locale, languageId } = latest.current;
      // An undefined or empty language ends the attempt before anything is sent.
      if (!languageId) return { kind: "unknown" };
      const failure = await submitSignUp(text, { ...accepted.current, languageId, locale }, created);
      // On failure the user stays on the password step. On success latest is read again, so a
      // permission change during the request still decides which offer opens.
      if (failure) return failure;
      // Both offers are signed-in routes: the stored tokens have already swapped the groups.
      router.navigate(latest.current.notificationsEnabled ? SUBSCRIPTION_OFFER : REMINDER_OFFER);
      return undefined;
    },
    [router, latest],
  );

  // Indexed by step id: 0 for name, 1 for e-mail, 2 for password.
  const submissions = [onSubmitName, onSubmitEmail, onSubmit];

  const goBack = () => {
    // From step 2 this goes to 1, and from 0 it leaves the form. Moving between steps keeps the
    // typed text, because the inputs are hidden and not unmounted.
    if (currentStep <= 0) onBackToLanguageSelection();
    else setCurrentStep(currentStep - 1);
    Keyboard.dismiss();
  };

  // One shared value drives the three backgrounds, so they stay aligned even while two of them are
  // cross-fading.
  const keyboardLift = useSharedValue(0);
  const keyboardOpen = useKeyboardState().open;
  useEffect(() => {
    // Negative moves up: opening the keyboard animates to -37, closing it back to 0.
    keyboardLift.value = withTiming(keyboardOpen ? -KEYBOARD_LIFT : 0, {
      duration: KEYBOARD_LIFT_MS,
      easing: Easing.out(Easing.quad),
    });
  }, [keyboardOpen, keyboardLift]);

  // Backgrounds and gradient lie inside the blur target and the inputs beside it, so a banner
  // blurs the picture behind it and not itself. The activity indicator comes last and so covers
  // the form.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurTargetScope>
        <BlurTarget style={StyleSheet.absoluteFill}>
          {SIGN_UP_STEPS.map((step) => (
            <StepBackground key={step.id} step={step} currentStep={currentStep} lift={keyboardLift} />
          ))}
          <LinearGradient style={StyleSheet.absoluteFill} {...SIGNED_OUT_GRADIENT} />
        </BlurTarget>
        <SafeAreaView style={styles.content}>
          <View style={styles.topRow}>
            <ButtonBack onPress={goBack} />
            <ProgressBar currentStep={currentStep} />
          </View>
          <View style={styles.steps}>
            {SIGN_UP_STEPS.map((step) => (
              <SignUpInput
                key={step.id}
                isCurrentInput={step.id === currentStep}
                name={step.name}
                onSubmit={submissions[step.id]!}
                secureTextEntry={step.secureTextEntry}
                maxLength={step.maxLength}
                languageId={languageId}
                setIsLoading={setIsLoading}
                hasEditedSinceOnSubmit={hasEditedSinceOnSubmit}
                setHasEditedSinceOnSubmit={setHasEditedSinceOnSubmit}
              />
            ))}
          </View>
        </SafeAreaView>
      </BlurTargetScope>
      {isLoading && <ActivityIndicator />}
    </View>
  );
}

/**
 * One full-screen picture that fades by itself when currentStep changes, while its vertical
 * position comes from the caller.
 */
function StepBackground({
  step,
  currentStep,
  lift,
}: {
  step: SignUpStep;
  currentStep: number;
  lift: SharedValue<number>;
}) {
  const opacity = useSharedValue(0);
  // Going from step 0 to 1, picture 0 fades to 0 and picture 1 to 1 over the same 300 ms, giving a
  // cross-fade.
  useEffect(() => {
    opacity.value = withTiming(step.id === currentStep ? 1 : 0, { duration: BACKGROUND_FADE_MS });
  }, [currentStep, opacity, step.id]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: lift.value }] }));
  return (
    <Animated.Image
      testID={`sign-up-background-${step.name}`}
      source={step.backgroundImage}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.background, style]}
    />
  );
}

const styles = StyleSheet.create({
  background: { width: "100%", height: "100%" },
  content: { flex: 1 },
  topRow: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  steps: { flex: 1 },
});
