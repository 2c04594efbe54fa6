import { useMutation } from "@apollo/client/react";
import { useLocalSearchParams } from "expo-router";

import { NameSchema } from "@/app-shell/auth/inputSchemas";
import { parse } from "@/app-shell/validation/parse";
import { graphql } from "@/gql";

import { SettingsLayoutWrapper } from "../SettingsLayoutWrapper";
import { EditFieldForm } from "./EditFieldForm";
import { useEditNameTexts } from "./texts";

/** The answer carries the learner's id, so every screen that shows the name shows the new one. */
export const UpdateUserNameMutation = graphql(`
  mutation UpdateUserName($name: String!) {
    updateUserName(name: $name) {
      id
      name
    }
  }
`);

/** A search parameter's text; absent or repeated, none. */
export function searchParamText(value: string | string[] | undefined): string {
  return typeof value === "string" ? value : "";
}

export function EditNameLayout() {
  return (
    <SettingsLayoutWrapper>
      <EditName />
    </SettingsLayoutWrapper>
  );
}

export function EditName() {
  const current = searchParamText(useLocalSearchParams<{ name?: string | string[] }>().name);
  const texts = useEditNameTexts();
  const [updateUserName] = useMutation(UpdateUserNameMutation);

  const save = async (value: string) => {
    // Compared as typed: a name that differs only by its blanks is still sent.
    if (value === current) return;
    const parsed = parse(NameSchema, value);
    if (!parsed.success) throw new Error(texts.error.invalidInput);
    await updateUserName({ variables: { name: parsed.output } });
  };

  return <EditFieldForm fieldName="name" defaultValue={current} texts={texts} onSubmit={save} />;
}
