import { useSuspenseQuery } from "@apollo/client/react";

import { LanguagesQuery } from "@/account/language-selection/LanguageSelection";
import { LanguageSelectionLayout } from "@/account/language-selection/LanguageSelectionLayout";

export interface LanguageSelectionProps {
  onStepCompleted: (languageId: string) => void;
  onBack: () => void;
  /** How long the step waits before its own entrance, while the host cross-fades to it. */
  fadeAnimationDuration: number;
}

/** Sign-up's first step: the language to learn, from every language offered. */
export function LanguageSelection({
  onStepCompleted,
  onBack,
  fadeAnimationDuration,
}: LanguageSelectionProps) {
  // Sent while signed out, so the client adds no tokens and no API key.
  const { data } = useSuspenseQuery(LanguagesQuery);
  return (
    <LanguageSelectionLayout
      onLanguageSelection={onStepCompleted}
      onBack={onBack}
      unattemptedLanguages={data.languages}
      isAnimated
      fadeAnimationDuration={fadeAnimationDuration}
    />
  );
}
