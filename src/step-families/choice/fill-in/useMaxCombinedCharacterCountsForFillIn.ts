import { useMemo } from "react";

import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { selectDisplayScript } from "@/step-blocks/display-script/selection";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import type { SourceSubphrase } from "@/step-kits/carousel/core/carouselData";
import type { ScriptText } from "@/styling/script-text/types";

import { maxCombinedCharacterCount } from "./fillInAnswerRules";

interface MeasuredStep {
  comboGroups: readonly {
    combos: readonly {
      isChallenge: boolean;
      textData?: { text?: { scripts?: readonly ScriptText[] | null } | null } | null;
      subphrases?: readonly SourceSubphrase[] | null;
    }[];
  }[];
}

/**
 * How much option text the blanks of a step carry, in the script the step is shown in (that of
 * its first combo's text), so the slider band can start folded on a narrow phone.
 */
export function useMaxCombinedCharacterCountsForFillIn({
  activityStepData,
}: {
  activityStepData: MeasuredStep;
}) {
  const { scriptOverride } = useActivity();
  const { displayScriptId } = useUserPreference();
  const groups = activityStepData.comboGroups;
  const firstScripts = groups[0]?.combos[0]?.textData?.text?.scripts ?? [];
  const { selectedScriptId } = selectDisplayScript({
    scriptTexts: firstScripts,
    stepOverride: scriptOverride,
    learnerScript: displayScriptId,
  });
  const maxCombinedCharacterCountsForOptionsForFillInActivityStep = useMemo(
    () => maxCombinedCharacterCount(groups, selectedScriptId),
    [groups, selectedScriptId],
  );
  return { maxCombinedCharacterCountsForOptionsForFillInActivityStep };
}
