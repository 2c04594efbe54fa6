/*
 * Switches one signed-out screen between the sign-in form and the two steps of sign-up, using two
 * pieces of local state: whether sign-up is open and which language was chosen. The form's action
 * state and the entrance's shared values live in the outer component and are handed down, so they
 * outlast the sign-in view when it unmounts. A press on the submit button goes through the form's
 * context to the action, and a failure returns as state that marks both inputs and selects the
 * message. The entrance begins at the sign-in view's first layout.
 */
import { useRouter } from "expo-router";
import { Suspense, useContext, useRef, useState } from "react";
import { Image, Keyboard, StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { SafeAreaView } from "react-native-safe-area-context";

import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { useNavigatingPress } from "@/app-shell/navigation/useNavigatingPress";
import { BRAND_NAME } from "@/styling/design-system/brand/LogoZavik";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { FloatingInput } from "@/styling/design-system/form/FloatingInput";
import { Form, FormSubmissionContext, type FormFields } from "@/styling/design-system/form/Form";
import { useFormActionState } from "@/styling/design-system/form/useFormActionState";
import { ExternalLink } from "@/styling/design-system/links/ExternalLink";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { useTheme } from "@/styling/design-system/theme";
import { typography } from "@/styling/design-system/typography";
import { useKeyboard } from "@/styling/design-system/useKeyboard";

import { dismissKeyboardIfShown } from "../dismissKeyboard";
import { TERMS_PAGE_URL } from "../public-site";
import { LanguageSelection } from "../sign-up/LanguageSelection";
import { SignUp } from "../sign-up/SignUp";
import { signInAttempt, type SignInFormState } from "./signInAttempt";
import { useTexts } from "./texts";

/**
 * Times the fades of both layers and is also handed to the language step as its wait, so the two
 * stay in step when it changes.
 */
export const LAYER_FADE_MS = 300;
const ENTRY_FADE_MS = 300;
/**
 * Gap between the end of the logo's fade and the start of the login block's.
 */
const ENTRY_PAUSE_MS = 200;
/**
 * Positive translateY, so the login block starts 30 lower and rises to its place.
 */
const ENTRY_OFFSET = 30;
const KEYBOARD_GAP = 20;
const LOGIN_BLOCK_WIDTH = 349;

/**
 * The underscore keeps the type apart from the View component imported above.
 */
type View_ = "signIn" | "languageSelection" | "signUp";

/**
 * Created in SignIn, animated by startEntrance and read by the two animated styles of SignInView.
 */
interface EntryValues {
  logoOpacity: SharedValue<number>;
  blockOpacity: SharedValue<number>;
  blockOffset: SharedValue<number>;
}

/**
 * The signed-out entry: the sign-in view, and the sign-up flow's two views that it switches to.
 * It never navigates on success: the stored tokens swap the whole signed-out group away.
 */
export function SignIn() {
  const [signUpOpen, setSignUpOpen] = useState(false);
  // Undefined until the language step completes. Clearing it while sign-up stays open leads back
  // to that step, not to sign-in.
  const [languageId, setLanguageId] = useState<string>();
  // Held above the sign-in view, so a failure is still there when the user returns from sign-up.
  const [formState, dispatch, pending] = useFormActionState(signInAttempt, undefined);
  // The entrance belongs to the screen: coming back from sign-up does not replay it.
  const entry: EntryValues = {
    logoOpacity: useSharedValue(0),
    blockOpacity: useSharedValue(0),
    blockOffset: useSharedValue(ENTRY_OFFSET),
  };

  // A language counts only while sign-up is open: closed gives "signIn", open without an id gives
  // "languageSelection", open with "lang-fr" gives "signUp".
  const view: View_ = signUpOpen ? (languageId ? "signUp" : "languageSelection") : "signIn";

  // Touches that no child claims end up at the root, whose release dismisses the keyboard. The
  // language step is drawn on top and leaves late: it stays at full opacity for 300 ms while the
  // other layer fades in beneath it, then fades for 300 ms. During those 600 ms its wrapper
  // already has pointerEvents "none", so the departing step does not take touches meant for the
  // form below.
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={dismissKeyboardIfShown}
    >
      {view !== "languageSelection" && (
        <Animated.View
          style={StyleSheet.absoluteFill}
          entering={FadeIn.duration(LAYER_FADE_MS)}
          exiting={FadeOut.duration(LAYER_FADE_MS)}
        >
          {view === "signUp" ? (
            <Suspense fallback={<ActivityIndicator />}>
              <SignUp languageId={languageId} onBackToLanguageSelection={() => setLanguageId(undefined)} />
            </Suspense>
          ) : (
            <SignInView
              formState={formState}
              pending={pending}
              onSubmit={dispatch}
              entry={entry}
              onSignUp={() => setSignUpOpen(true)}
            />
          )}
          {pending && <ActivityIndicator />}
        </Animated.View>
      )}
      <View
        style={[StyleSheet.absoluteFill, { pointerEvents: view === "languageSelection" ? "auto" : "none" }]}
      >
        {view === "languageSelection" && (
          <Animated.View
            style={StyleSheet.absoluteFill}
            entering={FadeIn.duration(LAYER_FADE_MS)}
            exiting={FadeOut.delay(LAYER_FADE_MS).duration(LAYER_FADE_MS)}
          >
            <Suspense fallback={<ActivityIndicator />}>
              <LanguageSelection
                onStepCompleted={setLanguageId}
                onBack={() => setSignUpOpen(false)}
                fadeAnimationDuration={LAYER_FADE_MS}
              />
            </Suspense>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

interface SignInViewProps {
  formState: SignInFormState;
  pending: boolean;
  onSubmit: (fields: FormFields) => void;
  entry: EntryValues;
  onSignUp: () => void;
}

/**
 * The login block is lifted clear of the keyboard through its bottom margin, while the logo stays
 * at the top because the container spreads the two apart.
 */
function SignInView({ formState, pending, onSubmit, entry, onSignUp }: SignInViewProps) {
  const texts = useTexts();
  const theme = useTheme();
  const router = useRouter();
  const navigating = useNavigatingPress();
  // Attached to the login block, so the keyboard spacing is measured for that block and not for
  // the whole screen.
  const container = useRef<View>(null);
  const keyboard = useKeyboard(container);
  // Layout events fire again whenever the size changes, and this lets only the first one start the
  // entrance. It resets with a remount, but after a finished entrance the shared values already
  // sit at their targets, so running it again shows nothing.
  const entranceStarted = useRef(false);

  const startEntrance = () => {
    if (entranceStarted.current) return;
    entranceStarted.current = true;
    const fade = { duration: ENTRY_FADE_MS, easing: Easing.inOut(Easing.ease) };
    entry.logoOpacity.set(withTiming(1, fade));
    // 300 + 200 = 500: the block starts 500 ms after the first layout and is in place at 800 ms.
    const blockDelay = ENTRY_FADE_MS + ENTRY_PAUSE_MS;
    entry.blockOpacity.set(withDelay(blockDelay, withTiming(1, fade)));
    // Runs for the same time as the block's fade but with an ease-out curve, so the rise starts
    // fast and settles slowly.
    entry.blockOffset.set(
      withDelay(blockDelay, withTiming(0, { duration: ENTRY_FADE_MS, easing: Easing.out(Easing.ease) })),
    );
  };

  // The shared values are read inside the style worklets, so the animation runs without rendering
  // the component again.
  const logoStyle = useAnimatedStyle(() => ({ opacity: entry.logoOpacity.value }));
  const blockStyle = useAnimatedStyle(() => ({
    opacity: entry.blockOpacity.value,
    transform: [{ translateY: entry.blockOffset.value }],
  }));

  // Undefined means no attempt has finished yet or the last one succeeded. A failure does not say
  // which input is wrong, so both are marked.
  const failed = formState !== undefined;
  // With a spacing of 250 the margin is 270. Without a keyboard it is 0, and the gap is left out
  // too.
  const marginBottom = keyboard.isKeyboardVisible ? keyboard.elementVerticalSpacing + KEYBOARD_GAP : 0;

  return (
    <SafeAreaView style={styles.signInView} onLayout={startEntrance}>
      <Animated.View style={logoStyle}>
        <Image
          source={require("@/route-specific/(signed-out)/lz-logo-horizontal.png")}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={BRAND_NAME}
        />
      </Animated.View>
      <Animated.View ref={container} style={[styles.loginBlock, blockStyle, { marginBottom }]}>
        <Form action={onSubmit}>
          <View style={styles.inputs}>
            <FloatingInput
              name="email"
              label={texts.form.email}
              autoComplete="email"
              keyboardType="email-address"
              error={failed}
            />
            <FloatingInput
              name="password"
              label={texts.form.password}
              autoComplete="password"
              secureTextEntry
              error={failed}
            />
            {failed && (
              <TextWithoutFontScaling style={styles.failure}>
                {texts.error[formState.kind]}
              </TextWithoutFontScaling>
            )}
          </View>
          <View style={[styles.buttons, { gap: theme.gap.buttonStack }]}>
            <SignInButton disabled={pending} label={texts.form.signIn} />
            <CTA
              color="Text-only"
              size="medium"
              onPress={navigating(() => {
                // Done before the push, as a focused input could otherwise hold the keyboard up
                // while the next screen opens.
                Keyboard.dismiss();
                // A link around the button would let the browser preview load the page afresh.
                router.push("/forgot-password");
              })}
            >
              {texts.form.forgotPassword}
            </CTA>
          </View>
        </Form>
        <View style={styles.divider}>
          <View style={styles.line} />
          <TextWithoutFontScaling style={styles.dividerText}>
            {texts.form.signUpPrompt}
          </TextWithoutFontScaling>
          <View style={styles.line} />
        </View>
        <CTA color="Blue I" styleType="solid" size="medium" fillWithMaxWidth={Infinity} onPress={onSignUp}>
          {texts.form.signUp}
        </CTA>
        <ExternalLink href={TERMS_PAGE_URL} style={styles.terms}>
          {texts.form.terms}
        </ExternalLink>
      </Animated.View>
    </SafeAreaView>
  );
}

/** Enabled whatever the inputs hold: the attempt itself reports what is wrong with them. */
export function SignInButton({ disabled, label }: { disabled: boolean; label: string }) {
  // The button passes no fields itself; it has to sit inside a Form, whose context supplies the
  // submit function.
  const submit = useContext(FormSubmissionContext);
  return (
    <CTA
      color="Blue I"
      styleType="outlineBlurred"
      size="medium"
      fillWithMaxWidth={Infinity}
      disabled={disabled}
      onPress={submit}
    >
      {label}
    </CTA>
  );
}

/**
 * In a block of the full 349 width, two lines of 140 and two gaps of 8 leave 53 for the prompt; a
 * longer prompt makes the lines shrink. On narrower screens maxWidth limits the block instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  signInView: { flex: 1, alignItems: "center", justifyContent: "space-between", paddingBottom: 24 },
  logo: { width: 231, height: 90, marginTop: 24 },
  loginBlock: { width: LOGIN_BLOCK_WIDTH, maxWidth: "100%", gap: 20, alignItems: "stretch" },
  inputs: { gap: 12, alignItems: "stretch" },
  failure: {
    ...typography.NotoSans["XS-med"],
    fontStyle: "italic",
    color: colors.Error["red 100"],
  },
  buttons: { alignItems: "stretch" },
  divider: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  line: { width: 140, flexShrink: 1, height: 1, backgroundColor: colors.NATURALS.White },
  // The lines give way to the prompt, which stays on one line.
  dividerText: { ...typography.NotoSans["XS-med"], color: colors.NATURALS.White, flexShrink: 0 },
  terms: {
    ...typography.NotoSans["XS-med"],
    color: colors.NATURALS.White,
    textDecorationLine: "underline",
    textAlign: "center",
  },
});
