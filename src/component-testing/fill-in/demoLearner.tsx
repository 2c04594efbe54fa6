import type { ReactNode } from "react";

import { UserPreferenceProvider } from "@/app-shell/preferences/UserPreferenceProvider";

/** An American English learner, whatever the signed-in learner learns: the language's own script. */
export function DemoLearner({ children }: { children: ReactNode }) {
  return (
    <UserPreferenceProvider
      languageIdOverride="5c4a6326-4d55-43e7-b566-62675938547d"
      languageCodeOverride="en-US"
      languageNameOverride="AMERICAN_ENGLISH"
      curriculumIdOverride="86bbaabd-bb8d-5669-a512-193b325c71c4"
    >
      {children}
    </UserPreferenceProvider>
  );
}
