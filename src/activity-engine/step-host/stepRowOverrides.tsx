import { createContext, useContext } from "react";

import type { ActivityStepTypename as StepTypename } from "@/gql/schema";

import type { StepRow } from "@/step-blocks/contract/stepData";

/** Rows drawn in place of the registry's for some step types. */
export type StepRowOverrides = Partial<Record<StepTypename, StepRow>>;

const StepRowOverridesContext = createContext<StepRowOverrides>({});

/**
 * Lets tests (and the internal screens) draw some step types with families of their own, without
 * importing the registry and, through it, every family.
 */
export const StepRowOverridesProvider = StepRowOverridesContext.Provider;

export function useStepRowOverrides(): StepRowOverrides {
  return useContext(StepRowOverridesContext);
}
