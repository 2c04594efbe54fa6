import { useSuspenseQuery } from "@apollo/client/react";
import { Redirect, useLocalSearchParams } from "expo-router";

import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";

import { homeTarget } from "./homeTarget";

export const HomeScreenQuery = graphql(`
  query HomeScreen($languageId: UUID!) {
    languageProgress(languageId: $languageId) {
      id
      totalTimeSpentMs
    }
  }
`);

function Home() {
  const { languageId, unitId } = useLocalPosition();
  const { data } = useSuspenseQuery(HomeScreenQuery, { variables: { languageId } });
  const { prompt } = useLocalSearchParams<{ prompt?: string }>();
  const target = homeTarget(unitId, data.languageProgress.totalTimeSpentMs, prompt);
  // With its anchor, a redirect to the lessons puts the unit's pager beneath them.
  return <Redirect href={target} withAnchor />;
}

/** The signed-in home: it shows nothing and sends the learner on to the current unit. */
export const HomeScreen = withScreenSuspense(Home);
