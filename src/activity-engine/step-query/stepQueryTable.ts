/**
 * The one table of what the step query brings for each step type beyond what every step has (its
 * challenges, script override and combos' pictures): the fragments of the family that draws it.
 * `npm run graphql:codegen` writes the step query's per-type selections from it
 * (`stepSelections.ts`, which `npm run graphql:check` keeps in step), and the registry's rows
 * type-check only against a query that spreads their family's fragment on their types.
 *
 * A step type of the schema without a row here fails the type check, and so does a fragment name
 * that is not one of the app's fragments.
 */
import type * as Generated from "@/gql/graphql";
import type { ActivityStepTypename } from "@/gql/schema";

/** The name of every fragment of the app, as written in its `graphql()` document. */
export type FragmentName = {
  [K in keyof typeof Generated]: K extends `${infer Name}FragmentDoc` ? Name : never;
}[keyof typeof Generated];

export const STEP_QUERY_TABLE = {
  AudChoiceSeriesActivityStep: ["ChoiceSeriesActivityStep"],
  AudTxtChoiceSeriesActivityStep: ["ChoiceSeriesActivityStep"],
  TxtChoiceSeriesActivityStep: ["ChoiceSeriesActivityStep"],
  FillInImgAudActivityStep: ["FillInFillInActivityStep"],
  LetterFillInAudActivityStep: ["LetterFillInFillInActivityStep"],
  LetterFillInImgAudActivityStep: ["LetterFillInFillInActivityStep"],
  LetterFillInImgAudOrAudActivityStep: ["LetterFillInFillInActivityStep"],
  ImgChoiceSeriesActivityStep: ["ImageChoiceSeriesImgChoiceSeriesActivityStep"],
  MatchAudToImgOrTxtActivityStep: ["MatchToTextActivityStep"],
  MatchAudToTxtActivityStep: ["MatchToTextActivityStep"],
  MatchAudTxtToTxtActivityStep: ["MatchToTextActivityStep"],
  MatchImgToAudTxtActivityStep: ["MatchImgToAudTxtActivityStep"],
  MatchImgToTxtActivityStep: ["MatchImgToAudTxtActivityStep"],
  MatchAudToImgActivityStep: ["MatchToImageActivityStep"],
  MatchAudTxtToImgActivityStep: ["MatchToImageActivityStep"],
  MatchTxtToImgActivityStep: ["MatchToImageActivityStep"],
  MilestoneActivityStep: ["MilestoneMilestoneActivityStep"],
  ParrotImgActivityStep: [],
  ParrotImgAndRespondActivityStep: [],
  ParrotImgOrTxtActivityStep: ["SpeakingSyllablesSpeakingSyllablesActivityStep"],
  ParrotImgTxtActivityStep: [],
  ParrotImgTxtAndRespondActivityStep: [],
  ParrotImgTxtOrTxtActivityStep: ["SpeakingSyllablesSpeakingSyllablesActivityStep"],
  ParrotTxtActivityStep: [],
  ReadActivityStep: [],
  RespondActivityStep: [],
  CompositionActivityStep: ["CompositionCompositionActivityStep"],
  CompositionImgActivityStep: ["CompositionCompositionActivityStep"],
  DictationAudActivityStep: ["DictationActivityStep"],
  DictationImgAudActivityStep: ["DictationActivityStep"],
  DictationImgAudOrAudActivityStep: ["DictationActivityStep"],
  UnknownActivityStep: [],
} as const satisfies { [T in ActivityStepTypename]: readonly FragmentName[] };
