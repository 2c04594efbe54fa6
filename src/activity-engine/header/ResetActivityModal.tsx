import { useMutation } from "@apollo/client/react";
import { useRef, useState } from "react";

import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { resetActivityProgressMutation } from "../screen/progressMutations";
import { reportUncaught } from "../uncaught";

const texts: Texts<{
  restartActivityHeader: string;
  restartActivityDesc: string;
  restartActionButtonLabel: string;
  restartCancelButtonLabelFromActivity: string;
  restartCancelButtonLabelFromLesson: string;
}> = {
  "en-US": {
    restartActivityHeader: "Restart activity",
    restartActivityDesc:
      "If you continue, the activity will reset to the beginning. Your current progress will be lost.",
    restartActionButtonLabel: "Restart",
    restartCancelButtonLabelFromActivity: "Back to activity",
    restartCancelButtonLabelFromLesson: "Back to lesson",
  },
  "es-US": {
    restartActivityHeader: "Reiniciar actividad",
    restartActivityDesc:
      "Si continúas, la actividad se reiniciará al principio. Tu progreso actual se perderá.",
    restartActionButtonLabel: "Reiniciar",
    restartCancelButtonLabelFromActivity: "Volver a la actividad",
    restartCancelButtonLabelFromLesson: "Volver a la lección",
  },
};

export interface ResetMutationVars {
  languageId: string;
  curriculumId: string;
  unitId: string;
  lessonId: string;
  activityId: string;
}

export interface ResetActivityModalProps {
  visible: boolean;
  resetMutationVars: ResetMutationVars;
  /** True when opened outside the activity (the lessons). */
  resetFromLessonsView: boolean;
  onResetCompleted: () => void;
  onCancelPressed: () => void;
}

/**
 * "Restart activity": resets the activity's progress on the backend and then reports it. The
 * action waits (disabled, with its indicator) while the request runs; a failed request leaves it
 * usable again and goes on to the app's handling of uncaught failures.
 */
export function ResetActivityModal({
  visible,
  resetMutationVars,
  resetFromLessonsView,
  onResetCompleted,
  onCancelPressed,
}: ResetActivityModalProps) {
  const locale = useLocale();
  const t = texts[locale];
  const [busy, setBusy] = useState(false);
  // A second press in the same moment, before the button shows as disabled, sends nothing.
  const inFlight = useRef(false);
  const [reset] = useMutation(resetActivityProgressMutation, {
    update(cache) {
      // The learner's count of passed activities may have dropped: it is asked for again.
      cache.evict({ id: "ROOT_QUERY", fieldName: "totalPassedActivities" });
      cache.gc();
    },
  });

  const restart = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await reset({ variables: resetMutationVars });
      onResetCompleted();
    } finally {
      // Also after a failure, so the learner can try again once the error has been shown.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <PopUp
      visible={visible}
      iconName="reset"
      header={t.restartActivityHeader}
      subheader={t.restartActivityDesc}
      actionButtonLabel={t.restartActionButtonLabel}
      actionButtonDisabled={busy}
      actionButtonIncludeLoadingIndicator={busy}
      cancelButtonLabel={
        resetFromLessonsView ? t.restartCancelButtonLabelFromLesson : t.restartCancelButtonLabelFromActivity
      }
      onActionPressed={() => restart().catch(reportUncaught)}
      onCancelPressed={onCancelPressed}
    />
  );
}
