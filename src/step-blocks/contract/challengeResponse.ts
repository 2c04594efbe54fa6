import type { ChallengeResponseInput } from "@/gql/graphql";

/**
 * One answered challenge as a step family reports it and the backend stores it, unchanged on
 * the way.
 */
export type ChallengeResponse = ChallengeResponseInput;

export type ChallengeResult = ChallengeResponse["result"];
