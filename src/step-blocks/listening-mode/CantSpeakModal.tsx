/*
 * Holds the wording for listening mode in each supported locale and the pop-up that offers the
 * mode to the learner. The pop-up keeps no state: whether it shows comes in through its props, and
 * the two button presses go back to the parent as callbacks. The text table is exported because
 * the banner over self-playing prompts takes its label from it too.
 */
import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

export const LISTENING_MODE_TEXTS: Texts<{
  cantSpeakHeader: string;
  cantSpeakDesc: string;
  cantSpeakActionButtonLabel: string;
  cantSpeakCancelButtonLabel: string;
  listeningMode: string;
}> = {
  "en-US": {
    cantSpeakHeader: "Listening mode",
    cantSpeakDesc: "Sit back and listen\u2014speaking exercises will now play automatically.",
    cantSpeakActionButtonLabel: "Sounds good",
    cantSpeakCancelButtonLabel: "Keep mic on",
    listeningMode: "Listening mode",
  },
  "es-US": {
    cantSpeakHeader: "Modo de escucha",
    cantSpeakDesc:
      "Relájate y escucha\u2014los ejercicios de práctica oral ahora se reproducirán automáticamente.",
    cantSpeakActionButtonLabel: "Suena bien",
    cantSpeakCancelButtonLabel: "Mantener micrófono encendido",
    listeningMode: "Modo de escucha",
  },
};

export interface CantSpeakModalProps {
  visible: boolean;
  /** The learner accepted listening mode. */
  onDisableSpeakingConfirmed: () => void;
  /**
   * Bound to the button that keeps the microphone on, so nothing about speaking should change
   * here.
   */
  onCancelPressed: () => void;
}

/** "I can't speak right now": speaking exercises then play by themselves. */
export function CantSpeakModal({
  visible,
  onDisableSpeakingConfirmed,
  onCancelPressed,
}: CantSpeakModalProps) {
  // Indexing by locale needs an entry for whatever useLocale returns.
  const t = LISTENING_MODE_TEXTS[useLocale()];
  return (
    <PopUp
      visible={visible}
      header={t.cantSpeakHeader}
      subheader={t.cantSpeakDesc}
      actionButtonLabel={t.cantSpeakActionButtonLabel}
      onActionPressed={onDisableSpeakingConfirmed}
      cancelButtonLabel={t.cantSpeakCancelButtonLabel}
      onCancelPressed={onCancelPressed}
    />
  );
}
