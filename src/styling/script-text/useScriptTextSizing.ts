import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { useLargeScreen } from "@/styling/design-system/useLargeScreen";

import { COMPLEX_SCRIPT_SCALING_LANGUAGES, type ScriptTextSizing } from "./scriptTextStyles";

/** The sizing inputs of learning-language text: the window, the caller's flags and the learner's language. */
export function useScriptTextSizing(fullWidth: boolean, short: boolean): ScriptTextSizing {
  const { languageName } = useUserPreference();
  const largeScreen = useLargeScreen();
  const complexScript = languageName !== null && COMPLEX_SCRIPT_SCALING_LANGUAGES.includes(languageName);
  return { largeScreen, short, fullWidth, complexScript };
}
