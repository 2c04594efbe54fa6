/*
 * Holds the wording of the activity screens in English and Spanish and hands a component the set
 * for the interface locale. The interface fixes which keys exist, the table fills them for each
 * locale, and the hook picks one set by what `useLocale` returns. The strings come out
 * unformatted, so the one with a placeholder still has to be filled in by the code that shows it.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";

export interface ActivityTexts {
  activityComplete: string;
  /** ICU: {challengesCorrectToTotalChallengesFraction} */
  challengesCorrect: string;
  /**
   * A reserved word: fine after a dot, but destructuring it needs another name, as in `{ continue:
   * label }`.
   */
  continue: string;
  retryTitle: string;
  retrySubtitle: string;
  /**
   * Reads the same as `continue` in both locales, yet has its own key, so either can be reworded
   * without touching the other.
   */
  retryCtaConfirm: string;
  skipDrawerAction: string;
  changeScript: string;
  cantSpeak: string;
  reenableSpeak: string;
  restartActivity: string;
  exitActivity: string;
  continueWithoutSpeaking: string;
  /**
   * This trio is worded for microphone access that is off and must be turned on in Settings; the
   * `enableMicLocal` trio asks only whether the learner is ready to speak, with no trip to
   * Settings.
   */
  enableMicOpenSettingsTitle: string;
  enableMicOpenSettingsSubtitle: string;
  enableMicOpenSettingsAction: string;
  enableMicLocalTitle: string;
  enableMicLocalSubtitle: string;
  enableMicLocalAction: string;
  /** Sends a failed recording again. */
  tryAgain: string;
  /** While a recording that got no answer may still be stored, before it is sent again. */
  checkingAnswer: string;
  /**
   * For an ending where some answers are still wrong; the `almostThere` pair is for one where
   * sections were skipped.
   */
  retryCompleteTitle: string;
  retryCompleteSubtitle: string;
  almostThereTitle: string;
  almostThereSubtitle: string;
}

/**
 * A placeholder must be spelled the same in each locale, because its value is passed under one
 * name: "3/4" gives "3/4 correct" and "3/4 bien".
 */
export const ACTIVITY_TEXTS: Texts<ActivityTexts> = {
  "en-US": {
    activityComplete: "Activity complete!",
    challengesCorrect: "{challengesCorrectToTotalChallengesFraction} correct",
    continue: "Continue",
    retryTitle: "Let's try those tricky ones again",
    retrySubtitle: "These are the ones you missed before — see how much better you do this time.",
    retryCtaConfirm: "Continue",
    skipDrawerAction: "Skip this section",
    changeScript: "Change script",
    cantSpeak: "I can't speak right now",
    reenableSpeak: "Re-enable speaking activities",
    restartActivity: "Restart activity",
    exitActivity: "Exit activity",
    continueWithoutSpeaking: "Continue without speaking",
    enableMicOpenSettingsTitle: "Testing, one, two...",
    enableMicOpenSettingsSubtitle:
      "Microphone access is turned off. To practice speaking, please enable it in Settings.",
    enableMicOpenSettingsAction: "Open settings",
    enableMicLocalTitle: "Mic check!",
    enableMicLocalSubtitle: "This activity requires speaking. Ready to unmute?",
    enableMicLocalAction: "I can speak now",
    tryAgain: "Try again",
    checkingAnswer: "Checking whether your answer was saved…",
    retryCompleteTitle: "Good effort!",
    retryCompleteSubtitle: "Some of these are still tricky. Come back to this activity to master them.",
    almostThereTitle: "Almost there!",
    almostThereSubtitle: "You skipped a few sections. Come back to this activity to finish them.",
  },
  "es-US": {
    activityComplete: "¡Actividad completada!",
    challengesCorrect: "{challengesCorrectToTotalChallengesFraction} bien",
    continue: "Continuar",
    retryTitle: "Vamos a intentar de nuevo las difíciles",
    retrySubtitle: "Estas son las que fallaste antes — veamos qué tal te va esta vez..",
    retryCtaConfirm: "Continuar",
    skipDrawerAction: "Omitir esta sección",
    changeScript: "Cambiar escritura",
    cantSpeak: "No puedo hablar ahora mismo",
    reenableSpeak: "Reactivar actividades de habla",
    restartActivity: "Reiniciar actividad",
    exitActivity: "Salir de la actividad",
    continueWithoutSpeaking: "Continuar sin hablar",
    enableMicOpenSettingsTitle: "Probando, uno, dos...",
    enableMicOpenSettingsSubtitle:
      "El acceso al micrófono está desactivado. Para practicar hablar, por favor actívalo en Configuración.",
    enableMicOpenSettingsAction: "Abrir Ajustes",
    enableMicLocalTitle: "¡Probando!",
    enableMicLocalSubtitle: "Esta actividad requiere hablar. ¿Listo para activar el audio?",
    enableMicLocalAction: "Puedo hablar ahora",
    tryAgain: "Intentar de nuevo",
    checkingAnswer: "Comprobando si se guardó tu respuesta…",
    retryCompleteTitle: "¡Buen esfuerzo!",
    retryCompleteSubtitle: "Algunas todavía son difíciles. Vuelve a esta actividad para dominarlas.",
    almostThereTitle: "¡Ya casi!",
    almostThereSubtitle: "Omitiste algunas secciones. Vuelve a esta actividad para terminarlas.",
  },
};

/** The activity engine's texts in the interface locale. */
export function useTexts(): ActivityTexts {
  // Calls a hook, so it may run only while a component renders or inside another hook. It returns
  // the table's own entry, not a copy, so a change made to it would reach every reader.
  return ACTIVITY_TEXTS[useLocale()];
}
