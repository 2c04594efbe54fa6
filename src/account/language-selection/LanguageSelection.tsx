import { useMutation, useSuspenseQuery } from "@apollo/client/react";
import { useRouter } from "expo-router";
import { useEffect } from "react";

import { useNavigatingPress } from "@/app-shell/navigation/useNavigatingPress";
import { graphql } from "@/gql";

import { REMINDER_OFFER_AFTER_LANGUAGE_CHOICE } from "../onboarding/routes";
import { LanguageSelectionLayout } from "./LanguageSelectionLayout";
import { setUserLanguageMutation } from "./setUserLanguage";

export const LanguagesQuery = graphql(`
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
  const { data } = useSuspenseQuery(LanguagesQuery);
  const [setUserLanguage, { data: result, error }] = useMutation(setUserLanguageMutation);
  const navigating = useNavigatingPress();

  useEffect(() => {
    if (result) router.replace(REMINDER_OFFER_AFTER_LANGUAGE_CHOICE);
    else if (error) console.error("Error updating user language:", error);
  }, [result, error, router]);

  return (
    <LanguageSelectionLayout
      unattemptedLanguages={data.languages}
      // The answer's effect above leaves the screen; a refused choice stays here and may be sent again.
      onLanguageSelection={navigating((languageId: string) =>
        setUserLanguage({ variables: { languageId } }).then(
          () => undefined,
          () => false,
        ),
      )}
      isAnimated={false}
    />
  );
}
