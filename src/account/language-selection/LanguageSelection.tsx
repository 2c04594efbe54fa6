import { useMutation, useSuspenseQuery } from "@apollo/client/react";
import { useRouter } from "expo-router";
import { useEffect } from "react";

import { graphql } from "@/gql";

import { REMINDER_OFFER_AFTER_LANGUAGE_CHOICE } from "../onboarding/routes";
import { LanguageSelectionLayout } from "./LanguageSelectionLayout";
import { setUserLanguageMutation } from "./setUserLanguage";

export const LanguagesQueryDocument = graphql(`
  query LanguagesQuery {
    languages {
      id
      code
      name
    }
  }
`);

/** Onboarding's first step: the new learner picks the language to learn. */
export function LanguageSelection() {
  const router = useRouter();
  const { data } = useSuspenseQuery(LanguagesQueryDocument);
  const [setUserLanguage, { data: result, error }] = useMutation(setUserLanguageMutation);

  useEffect(() => {
    if (result) router.replace(REMINDER_OFFER_AFTER_LANGUAGE_CHOICE);
    else if (error) console.error("Error updating user language:", error);
  }, [result, error, router]);

  return (
    <LanguageSelectionLayout
      unattemptedLanguages={data.languages}
      onLanguageSelection={(languageId) => setUserLanguage({ variables: { languageId } }).catch(() => {})}
      isAnimated={false}
    />
  );
}
