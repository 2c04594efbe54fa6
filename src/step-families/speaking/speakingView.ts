import type { ActivityStepLayout } from "@/gql/graphql";

/** The views a speaking step can be drawn in. */
export type SpeakingView = "spotlight" | "grid" | "carousel";

const SPOTLIGHT_TYPES: ReadonlySet<string> = new Set([
  "ParrotImgOrTxtActivityStep",
  "ParrotImgTxtOrTxtActivityStep",
]);

/**
 * The view of a speaking step, chosen again at every drawing: the syllable spotlight for the two
 * types that have one, whatever the microphone; the speaking grid for a grid step while the
 * learner speaks; the carousel for everything else (other layouts, none, or a spotlight layout
 * on a type without a spotlight).
 */
export function chooseSpeakingView(
  typename: string,
  layout: ActivityStepLayout | null | undefined,
  micEnabled: boolean,
): SpeakingView {
  if (SPOTLIGHT_TYPES.has(typename) && layout === "SPOTLIGHT") return "spotlight";
  if (micEnabled && layout === "GRID") return "grid";
  return "carousel";
}
