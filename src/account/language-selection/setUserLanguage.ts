import { graphql } from "@/gql";

/**
 * Makes a language the learner's current one. The answer carries the learner's id, so the cache
 * puts the new position, display script and learning languages in every query that reads them.
 */
export const setUserLanguageMutation = graphql(`
  mutation SetUserLanguage($languageId: UUID!) {
    setUserLanguage(languageId: $languageId) {
      id
      displayScriptType
      learningLanguages {
        id
        code
        name
      }
      currentPosition {
        ...LocalPositionUserPosition
        # The change of languages opens this unit next.
        unit {
          id
        }
      }
    }
  }
`);
