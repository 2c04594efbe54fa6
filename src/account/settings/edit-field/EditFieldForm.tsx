/*
 * Provides the form that edits a single account field, with its caption, input, error line, save
 * button and cancel link. Submitting collects the input's text under the field name and hands it
 * to the caller's onSubmit. If that finishes, the screen goes back; if it throws, the failure
 * becomes the form's state and is drawn under the input. The caller owns validation and sending,
 * apart from empty text, which is refused here.
 */
import { useRouter } from "expo-router";
import { useContext, useState } from "react";
import { Pressable, StyleSheet, View, type TextInputProps } from "react-native";

import { ActivityIndicator } from "@/app-shell/loading/ActivityIndicator";
import { goBackOr } from "@/app-shell/navigation/goBack";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { Form, FormSubmissionContext, type FormFields } from "@/styling/design-system/form/Form";
import { TextInput } from "@/styling/design-system/form/TextInput";
import { useFormActionState } from "@/styling/design-system/form/useFormActionState";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import type { EditFieldTexts } from "./texts";

/**
 * The kind tells where the message comes from. A text refused by the caller's own validation
 * arrives as server too, since it is thrown as an Error; invalidInput is set just for empty or
 * absent text, and unknown for a thrown value that is not an Error.
 */
export type EditFieldError =
  { kind: "invalidInput" } | { kind: "server"; serverMessage: string } | { kind: "unknown" };

const INPUT_WIDTH = 349;
// Where leaving leads when the screen was opened without the profile under it.
const PROFILE = "/settings/profile";
const SAVE_MAX_WIDTH = 350;

export interface EditFieldFormProps {
  /** The name the input's text is collected under. */
  fieldName: string;
  /**
   * Fills the input at the start; from then on the text is read from the submitted fields, not
   * from this prop.
   */
  defaultValue: string;
  texts: EditFieldTexts;
  /**
   * Saves the entered text; finishes at once when there is nothing to save, and throws an error
   * whose message is shown when the text is refused or the request fails.
   */
  onSubmit: (value: string) => Promise<void>;
  /**
   * Spread before the form's own props, so it cannot replace the name, default value, label, style
   * or focus handlers.
   */
  textInputProps?: TextInputProps;
}

/**
 * A server error brings its own text. The other kinds are looked up by name, so a new kind without
 * a message needs a matching key in the texts.
 */
function errorText(error: EditFieldError, texts: EditFieldTexts): string {
  if (error.kind === "server") return error.serverMessage;
  return texts.error[error.kind];
}

/** One field of the account with its save button; a saved change goes back to where the learner came from. */
export function EditFieldForm({
  fieldName,
  defaultValue,
  texts,
  onSubmit,
  textInputProps,
}: EditFieldFormProps) {
  const router = useRouter();
  // Drives nothing but the colour of the input's border.
  const [focused, setFocused] = useState(false);
  // What the action returns becomes the error on display, so returning undefined after a success
  // clears an earlier message.
  const [error, dispatch, pending] = useFormActionState(
    async (
      _previous: EditFieldError | undefined,
      fields: FormFields,
    ): Promise<EditFieldError | undefined> => {
      const value = fields.get(fieldName);
      // Length is tested without trimming: four blanks have length 4 and go on to onSubmit, which
      // has to judge them.
      if (value === null || value.length === 0) return { kind: "invalidInput" };
      try {
        // Must be awaited inside the try; otherwise a rejected save would escape the catch and the
        // screen would leave before the answer came.
        await onSubmit(value);
      } catch (thrown) {
        return thrown instanceof Error
          ? { kind: "server", serverMessage: thrown.message }
          : { kind: "unknown" };
      }
      // Reached only after a save that did not throw. It stands outside the try, so an error from
      // navigation is not shown as a failed save.
      goBackOr(router, PROFILE);
      return undefined;
    },
    undefined,
  );

  return (
    <View style={styles.column}>
      <Form action={dispatch}>
        <View style={styles.form}>
          <View style={[styles.inputBox, focused && styles.inputBoxFocused]}>
            <TextWithoutFontScaling style={styles.label}>{texts.label}</TextWithoutFontScaling>
            <TextInput
              {...textInputProps}
              name={fieldName}
              defaultValue={defaultValue}
              accessibilityLabel={texts.label}
              selectionColor={colors.NATURALS.Black}
              style={styles.input}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          {error && (
            <TextWithoutFontScaling style={styles.error}>{errorText(error, texts)}</TextWithoutFontScaling>
          )}
          <SaveButton label={texts.save} />
        </View>
      </Form>
      <Pressable accessibilityRole="button" onPress={() => goBackOr(router, PROFILE)}>
        <TextWithoutFontScaling style={styles.cancel}>{texts.cancel}</TextWithoutFontScaling>
      </Pressable>
      {pending && <ActivityIndicator />}
    </View>
  );
}

/** Never disabled: while a save runs, the loading overlay covers it. */
function SaveButton({ label }: { label: string }) {
  // The submit function comes from the surrounding form through context, so this button has to be
  // rendered inside it.
  const submit = useContext(FormSubmissionContext);
  return (
    <CTA color="Blue I" size="medium" styleType="solid" fillWithMaxWidth={SAVE_MAX_WIDTH} onPress={submit}>
      {label}
    </CTA>
  );
}

/**
 * The unfocused box keeps a transparent border of the same width, so gaining focus changes the
 * colour without moving the content. The maximum width lets the 349-wide box shrink on narrow
 * screens.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 30, paddingHorizontal: 20, paddingTop: 24 },
  form: { alignItems: "center", gap: 16, alignSelf: "stretch" },
  inputBox: {
    width: INPUT_WIDTH,
    maxWidth: "100%",
    borderRadius: 5,
    borderWidth: 1,
    borderColor: "transparent",
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.Silver["Silver-5"],
  },
  inputBoxFocused: { borderColor: colors.BLUE["Primary-Blue"] },
  label: { ...typography.NotoSans["XS-med"], color: colors.BLUE["Primary-Blue"] },
  input: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.Black, padding: 0 },
  error: { ...typography.NotoSans["XS-med"], color: colors.Error["red 100"], textAlign: "center" },
  cancel: {
    ...typography.NotoSans["Base-med"],
    color: colors.NATURALS.White,
    textDecorationLine: "underline",
  },
});
