import type { ApolloCache, Unmasked } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useLayoutEffect, useRef } from "react";

import type { StepQueryActivityStepFragment } from "@/gql/graphql";
import type { ActivityStepDataRef } from "@/step-blocks/contract/stepData";

import { StepQueryActivityStep } from "../step-query/stepQuery";

/**
 * One step given as data: what the step query brings of it, every family's fields included (a
 * sample step, or a test's step made with the typed builders).
 */
export type StepData = Unmasked<StepQueryActivityStepFragment>;

/** Puts a step where the families read it: the cache entry of the step query's selection. */
export function writeStepData(cache: ApolloCache, step: StepData, { broadcast = true } = {}) {
  cache.writeFragment({
    fragment: StepQueryActivityStep,
    fragmentName: "StepQueryActivityStep",
    data: step,
    broadcast,
  });
}

/**
 * The step, written into the client's cache before its family first reads it, and written again
 * whenever it is handed other data; gives the reference a family reads its fragment from.
 */
export function useStepInCache(step: StepData): ActivityStepDataRef {
  const { cache } = useApolloClient();
  const written = useRef<StepData | null>(null);
  if (written.current === null) {
    // During the first render, before any reader exists: nothing to tell, so nothing is broadcast
    // (which would update other components while this one renders).
    writeStepData(cache, step, { broadcast: false });
    written.current = step;
  }
  useLayoutEffect(() => {
    if (written.current === step) return;
    writeStepData(cache, step);
    written.current = step;
  });
  return step;
}
