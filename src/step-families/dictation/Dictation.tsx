/*
 * Reads a step's type and layout from the Apollo cache, lets `dictationViewFor` choose, and passes
 * the same data on as the reference from which the chosen view reads its own fragment.
 */
import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";

import { DictationActivityStep } from "./dictationFragments";
import { dictationViewFor } from "./dictationLayout";
import DictationGrid from "./grid/DictationGrid";
import { DictationSpotlight } from "./spotlight/DictationSpotlight";

/** Every dictation step, in the layout its type and data ask for. */
export default function Dictation({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof DictationActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: DictationActivityStep,
    fragmentName: "DictationActivityStep",
    from: activityStepDataRef,
  });
  // The fragment selects `layout` inside the branches for the concrete types, so the field may be
  // absent; null then leads to the grid.
  const layout = "layout" in data ? data.layout : null;
  return dictationViewFor(data.__typename, layout) === "spotlight" ? (
    <DictationSpotlight activityStepDataRef={data} />
  ) : (
    <DictationGrid activityStepDataRef={data} />
  );
}
