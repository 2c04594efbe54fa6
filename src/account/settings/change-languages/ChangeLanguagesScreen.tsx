import { useMutation, useSuspenseQuery } from "@apollo/client/react";
import { useNavigationContainerRef, useRouter } from "expo-router";
import { useRef } from "react";

import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { goBackOr } from "@/app-shell/navigation/goBack";
import { showUnit } from "@/app-shell/navigation/showUnit";
import { graphql } from "@/gql";

import { LanguageSelectionLayout } from "../../language-selection/LanguageSelectionLayout";
import { setUserLanguageMutation } from "../../language-selection/setUserLanguage";
import { resetSignedInStackToFocusedRoute } from "./resetSignedInStack";

export const UserLanguagesQuery = graphql(`
  query UserLanguages {
    currentUser {
      id
      learningLanguages {
        id
        code
        name
      }
      currentPosition {
        id
        language {
          id
        }
      }
    }
    languages {
      id
      code
      name
    }
  }
`);

/** Switches the learner to another learning language, or back to one started before. */
function ChangeLanguages() {
  const { data } = useSuspenseQuery(UserLanguagesQuery);
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const [setUserLanguage] = useMutation(setUserLanguageMutation);
  // A second tap while a language is being set would set it again and open its unit twice.
  const changing = useRef(false);

  const learning = data.currentUser?.learningLanguages ?? null;
  const currentLanguageId = data.currentUser?.currentPosition?.language.id;
  const started = new Set((learning ?? []).map((language) => language.id));
  const unattempted = data.languages.filter((language) => !started.has(language.id));

  const change = async (languageId: string) => {
    const result = await setUserLanguage({
      variables: { languageId },
      // Runs while the answer is written into the cache, before any screen shows the new language:
      // nothing of the old language stays below.
      update: () => resetSignedInStackToFocusedRoute(navigation),
    });
    const unitId = result.data?.setUserLanguage?.currentPosition?.unit?.id;
    if (!unitId) throw new Error("Unit is not available after setting user language");
    showUnit(router, unitId);
  };

  return (
    <LanguageSelectionLayout
      currentUserLanguageId={currentLanguageId}
      userLanguages={learning ?? undefined}
      unattemptedLanguages={unattempted}
      onBack={() => goBackOr(router, "/settings")}
      isAnimated={false}
      // Failures go to the app's error pop-up; the learner stays here and can choose again.
      onLanguageSelection={(languageId) => {
        if (changing.current) return;
        changing.current = true;
        change(languageId)
          .catch(reportGlobalError)
          .finally(() => {
            changing.current = false;
          });
      }}
    />
  );
}

export const ChangeLanguagesScreen = withScreenSuspense(ChangeLanguages);
