import { useSuspenseQuery } from "@apollo/client/react";
import { useFocusEffect, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { withScreenSuspense } from "@/app-shell/loading/withScreenSuspense";
import { useNavigationSteps } from "@/app-shell/navigation/navigationSteps";
import { useLocalPosition } from "@/app-shell/preferences/useLocalPosition";
import { graphql } from "@/gql";

import { homeSteps } from "./homeTarget";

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
  const totalTimeSpentMs = data.languageProgress.totalTimeSpentMs;
  const navigate = useNavigationSteps();
  useFocusEffect(
    useCallback(() => {
      void navigate(homeSteps(unitId, totalTimeSpentMs, prompt));
    }, [navigate, unitId, totalTimeSpentMs, prompt]),
  );
  return null;
}

/** The signed-in home: it shows nothing and sends the learner on to the current unit. */
export const HomeScreen = withScreenSuspense(Home);
