/*
 * Shows the learner's name and e-mail address from the query and runs the password change in a
 * pop-up form. A submission passes from the pop-up's action button through the enclosing form to
 * `submitPasswordChange`, whose result becomes the held error; success closes the form and
 * schedules the confirmation. Two sources of problems stay separate: `liveIssue` follows the new
 * password as it is typed, while `error` comes from the last submission and changes just by
 * dispatching again. Either one disables the confirm button.
 */
import { useSuspenseQuery } from "@apollo/client/react";
import { Image } from "expo-image";
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { validatePassword, type PasswordProblem } from "@/app-shell/auth/inputSchemas";
import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { graphql } from "@/gql";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { FloatingInput } from "@/styling/design-system/form/FloatingInput";
import { Form, FormFields, FormSubmissionContext } from "@/styling/design-system/form/Form";
import { useFormActionState } from "@/styling/design-system/form/useFormActionState";
import { TrackedLink } from "@/styling/design-system/links/TrackedLink";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import {
  CLEAR_ERROR_FIELD,
  ERRORS_CLEARED_BY_TYPING,
  submitPasswordChange,
  type PasswordChangeError,
} from "./changePasswordSubmission";
import { useTexts, type ProfileTexts } from "./texts";

/**
 * With Apollo's default cache keys, the `id` lets the user be stored as one entity, so a cached
 * change to the name or address also reaches this screen.
 */
export const ProfileQuery = graphql(`
  query ProfileQuery {
    currentUser {
      id
      name
      email
    }
  }
`);

/** The success pop-up waits until the form's pop-up has gone. */
export const PASSWORD_CHANGED_POP_UP_DELAY_MS = 500;

/**
 * The bundler resolves `require` for an image at build time, so the path has to stay a literal
 * string.
 */
const editIcon = require("@/route-specific/(signed-in)/settings/icon-profile-edit.png");

/**
 * The query suspends `ProfileScreen` while it loads, so the boundary that shows a fallback has to
 * lie above it, not inside it.
 */
export function ProfileScreenLayout() {
  return (
    <SettingsLayoutWrapper>
      <ProfileScreen />
    </SettingsLayoutWrapper>
  );
}

/**
 * A backend refusal carries its own text and is shown untranslated. Any other kind is looked up by
 * name, so a new kind needs an entry of the same name in `errorText`: `duplicatePassword` finds
 * `errorText.duplicatePassword`.
 */
function errorLine(error: PasswordChangeError, texts: ProfileTexts): string {
  return error.kind === "server" ? error.message : texts.errorText[error.kind];
}

/** The learner's name and e-mail address with their edit links, and the change of password. */
export function ProfileScreen() {
  const { data } = useSuspenseQuery(ProfileQuery);
  const texts = useTexts();
  // `currentUser` may be null; empty strings then keep the fields and the link parameters defined.
  const name = data.currentUser?.name ?? "";
  const email = data.currentUser?.email ?? "";

  const [showForm, setShowForm] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [liveIssue, setLiveIssue] = useState<PasswordProblem | undefined>(undefined);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref at unmount, so it cancels the timer set last, not the null present
  // at mount. With no timer set it passes `undefined`, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(successTimer.current ?? undefined), []);

  // The action's return value replaces the held error, so `undefined` means either success or a
  // cleared error. The previous error is not used to compute the next one.
  const [error, dispatch, pending] = useFormActionState(
    (_previous: PasswordChangeError | undefined, fields: FormFields) =>
      submitPasswordChange(fields, email, () => {
        // Runs only after the change has succeeded. The form is hidden first and the success
        // pop-up comes from the timer, so the two are not asked to show together.
        setShowForm(false);
        successTimer.current = setTimeout(() => setShowSuccess(true), PASSWORD_CHANGED_POP_UP_DELAY_MS);
      }),
    undefined,
  );
  // The held error has no setter of its own, so clearing it is a submission with a marker entry,
  // which returns `undefined` before any field is read or request sent. It bypasses
  // `submitChange`, so it does not take the `changing` guard.
  const clearError = () => void dispatch(new FormFields([[CLEAR_ERROR_FIELD, "true"]]));
  // A second press while a change runs would start another one racing it (the second sign-in
  // with the old password then fails after the first change): it is ignored.
  const changing = useRef(false);
  const submitChange = async (fields: FormFields) => {
    // A ref is read here because it changes at once; a state value would still be false for a
    // second press made before the next render.
    if (changing.current) return;
    changing.current = true;
    try {
      await dispatch(fields);
    } finally {
      // Released in `finally`, so a rejected dispatch cannot leave the form ignoring later
      // presses.
      changing.current = false;
    }
  };
  const clearOnTyping = (field: keyof typeof ERRORS_CLEARED_BY_TYPING) => {
    // Clears just the errors that an edit of this field could resolve. After
    // `incorrectCurrentPassword`, typing the old password clears it, while typing a new one leaves
    // it standing.
    if (error && ERRORS_CLEARED_BY_TYPING[field].includes(error.kind)) clearError();
  };

  // The live problem wins, since it describes the text now in the field, whereas the held error
  // belongs to the submission before it.
  const shownError = liveIssue ?? error;

  return (
    <View style={styles.column}>
      <Field caption={texts.name} value={name} href={{ pathname: "/settings/edit-name", params: { name } }} />
      <Field
        caption={texts.email}
        value={email}
        href={{ pathname: "/settings/edit-email", params: { email } }}
      />
      <CTA
        color="Text-only"
        size="medium"
        styleType="solid"
        fillWithMaxWidth={Infinity}
        onPress={() => {
          // Opening is what discards an error left from an earlier attempt, including a backend
          // refusal that typing does not clear.
          if (error) clearError();
          setShowForm(true);
        }}
      >
        {texts.changePassword}
      </CTA>
      <Form action={submitChange}>
        <PopUpWrapper
          visible={showForm}
          disabled={liveIssue !== undefined || error !== undefined}
          onCancel={() => {
            setShowForm(false);
            // Without this, an unfinished new password would leave its message and the disabled
            // button in place at the next opening.
            setLiveIssue(undefined);
          }}
        >
          <FloatingInput
            name="oldPassword"
            label={texts.currentPassword}
            secureTextEntry
            autoComplete="password"
            error={error !== undefined}
            onChangeText={() => clearOnTyping("oldPassword")}
          />
          <FloatingInput
            name="newPassword"
            label={texts.passwordLabel}
            secureTextEntry
            autoComplete="password"
            error={error !== undefined || liveIssue !== undefined}
            onChangeText={(text) => {
              // A valid text yields `undefined`, which also removes the message of an earlier
              // problem.
              setLiveIssue(validatePassword(text));
              clearOnTyping("newPassword");
            }}
          />
          <FloatingInput
            name="newPasswordAgain"
            label={texts.reenterNewPassword}
            secureTextEntry
            autoComplete="password"
            error={error !== undefined}
            onChangeText={() => clearOnTyping("newPasswordAgain")}
          />
          {shownError && (
            <TextWithoutFontScaling style={styles.error}>
              {errorLine(shownError, texts)}
            </TextWithoutFontScaling>
          )}
          {pending && <ActivityIndicator />}
        </PopUpWrapper>
      </Form>
      <PopUp
        visible={showSuccess}
        subheader={texts.passwordChangeConfirmation}
        actionButtonLabel={texts.passwordChangeAcknowledgement}
        onActionPressed={() => setShowSuccess(false)}
        onCancelPressed={() => setShowSuccess(false)}
      />
    </View>
  );
}

/**
 * The caption doubles as the accessible name of the edit link, because the link itself holds
 * nothing but an icon hidden from assistive technology.
 */
function Field({
  caption,
  value,
  href,
}: {
  caption: string;
  value: string;
  /**
   * Taken from the link component's own props, so the two types cannot drift apart.
   */
  href: Parameters<typeof TrackedLink>[0]["href"];
}) {
  return (
    <View style={styles.field}>
      <TextWithoutFontScaling style={styles.caption}>{caption}</TextWithoutFontScaling>
      <View style={styles.valueRow}>
        <TextWithoutFontScaling style={styles.value}>{value}</TextWithoutFontScaling>
        <TrackedLink href={href} asChild>
          <Pressable accessibilityRole="link" accessibilityLabel={caption} hitSlop={12}>
            <Image
              source={editIcon}
              style={styles.editIcon}
              contentFit="contain"
              aria-hidden
              accessible={false}
            />
          </Pressable>
        </TrackedLink>
      </View>
    </View>
  );
}

/** The change-password form's pop-up: its action submits the enclosing form. */
export function PopUpWrapper({
  onCancel,
  visible,
  disabled,
  children,
}: {
  onCancel: () => void;
  visible: boolean;
  disabled: boolean;
  children?: React.ReactNode;
}) {
  const texts = useTexts();
  // The submit function comes from the nearest enclosing form, so this must be a component
  // rendered inside `Form`. `ProfileScreen` renders that form itself and could not read its
  // context.
  const submit = useContext(FormSubmissionContext);
  return (
    <PopUp
      visible={visible}
      header={texts.changePassword}
      actionButtonLabel={texts.confirmPassword}
      cancelButtonLabel={texts.cancel}
      actionButtonDisabled={disabled}
      onActionPressed={submit}
      onCancelPressed={onCancel}
    >
      <View style={styles.inputs}>{children}</View>
    </PopUp>
  );
}

/**
 * `flexShrink: 1` on the value lets a long name or address wrap instead of pushing the edit icon
 * out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingHorizontal: 20, paddingTop: 8 },
  field: { gap: 6 },
  caption: { ...typography.Gabarito["XS-UPPER-reg"], color: colors.NATURALS["White 80%"] },
  valueRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  value: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White, flexShrink: 1 },
  editIcon: { width: 18, height: 18 },
  inputs: { gap: 12 },
  error: { ...typography.NotoSans["XS-med"], color: colors.Error["red 100"], fontStyle: "italic" },
});
