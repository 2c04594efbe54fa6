/*
 * Lets the learner change the account's email address. The current address arrives as a route
 * parameter and fills the shared edit form; on save the text is validated, then sent as a
 * mutation, and a failure of either step is thrown for the form to show.
 */
import { useMutation } from "@apollo/client/react";
import { useLocalSearchParams } from "expo-router";
import { object } from "superstruct";

import { NewEmailSchema } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import { graphql } from "@/gql";

import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { EditFieldForm } from "./EditFieldForm";
import { searchParamText } from "./EditName";
import { useEditEmailTexts } from "./texts";

/** The answer carries the learner's id, so every screen that shows the address shows the new one. */
export const UpdateUserEmailMutation = graphql(`
  mutation UpdateUserEmail($email: String!) {
    updateUserEmail(email: $email) {
      id
      email
    }
  }
`);

const EmailChangeSchema = object({ email: NewEmailSchema });

export function EditEmailLayout() {
  return (
    <SettingsLayoutWrapper>
      <EditEmail />
    </SettingsLayoutWrapper>
  );
}

export function EditEmail() {
  // A missing or repeated parameter gives an empty field.
  const current = searchParamText(useLocalSearchParams<{ email?: string | string[] }>().email);
  const texts = useEditEmailTexts();
  const [updateUserEmail] = useMutation(UpdateUserEmailMutation);

  // Always sent, even unchanged: the backend decides what an address change means.
  const save = async (value: string) => {
    const parsed = parse(EmailChangeSchema, { email: value });
    // The form shows a thrown Error's message as it is, so it must already be localized.
    if (!parsed.success) throw new Error(texts.error.invalidInput);
    await updateUserEmail({ variables: { email: parsed.output.email } });
  };

  return (
    <EditFieldForm
      fieldName="email"
      defaultValue={current}
      texts={texts}
      onSubmit={save}
      textInputProps={{ keyboardType: "email-address", autoCapitalize: "none", autoComplete: "email" }}
    />
  );
}
