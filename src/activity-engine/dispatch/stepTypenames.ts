import possibleTypesResult, { type PossibleTypesResultData } from "@/gql/possible-types";

/** Every type name an activity step can have, as schema.graphql lists them. */
export type StepTypename = PossibleTypesResultData["possibleTypes"]["ActivityStep"][number];

export const STEP_TYPENAMES: readonly StepTypename[] = possibleTypesResult.possibleTypes.ActivityStep;
