import type { CatalogueLanguage } from "./catalogueTables";

/** A link's row: the sample's language, activity and step, and the text the link shows. */
export interface CatalogueLink {
  language: string;
  activityId: string;
  stepId: string;
  label: string;
}

/** The any-activity address of a sample, with the language's curriculum, id and code. */
export function sampleHref(link: CatalogueLink, language: CatalogueLanguage) {
  return {
    pathname: "/component-testing/activities/[id]" as const,
    params: {
      id: link.activityId,
      curriculumId: language.curriculumId,
      languageId: language.languageId,
      languageCode: language.languageCode,
      languageName: link.language,
      activityStepId: link.stepId,
    },
  };
}
