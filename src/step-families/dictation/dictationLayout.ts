import type { ActivityStepLayout } from "@/gql/graphql";

export type DictationView = "spotlight" | "grid";

/** The two dictation types that can be walked as a row of tiles; the pictured one cannot. */
const SPOTLIGHT_TYPES: ReadonlySet<string> = new Set([
  "DictationAudActivityStep",
  "DictationImgAudOrAudActivityStep",
]);

/** The spotlight for a spotlight step of a type that has one; the grid for everything else. */
export function dictationViewFor(
  typename: string,
  layout: ActivityStepLayout | null | undefined,
): DictationView {
  return SPOTLIGHT_TYPES.has(typename) && layout === "SPOTLIGHT" ? "spotlight" : "grid";
}
