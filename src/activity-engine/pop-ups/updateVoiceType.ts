import { graphql } from "@/gql";

/** Stores the learner's voice type; the cached learner takes it, and the preferences with it. */
export const updateVoiceTypeMutation = graphql(`
  mutation UpdateVoiceType($voiceType: VoiceType!) {
    updateVoiceType(voiceType: $voiceType) {
      id
      voiceType
    }
  }
`);
