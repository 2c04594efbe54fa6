import { useSuspenseQuery } from "@apollo/client/react";
import { useSegments } from "expo-router";

import { graphql } from "@/gql";

import { settingsBackFallback, settingsHeaderFor } from "./settingsHeader";
import { SettingsLayout } from "./SettingsLayout";
import { useTexts } from "./texts";

export const SettingsLayoutWrapperQuery = graphql(`
  query SettingsLayoutWrapper {
    currentUser {
      id
      name
    }
  }
`);

/** Heads a settings screen after its route: its own title and icon, or the learner's name on the index. */
export function SettingsLayoutWrapper({ children }: { children?: React.ReactNode }) {
  const { data } = useSuspenseQuery(SettingsLayoutWrapperQuery);
  const { itemTitle } = useTexts();
  // Segments run "(signed-in)", "settings", then the settings screen, which the index lacks.
  const segment = (useSegments() as string[])[2];
  const { title, icon } = settingsHeaderFor(segment, itemTitle, data.currentUser?.name);
  return (
    <SettingsLayout
      title={title}
      logo={icon?.image}
      logoWidth={icon?.width}
      logoHeight={icon?.height}
      backFallback={settingsBackFallback(segment)}
    >
      {children}
    </SettingsLayout>
  );
}
