import type { Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { PopUp, type DefaultPopUpProps } from "@/styling/design-system/pop-up/PopUp";

const texts: Texts<{
  header: string;
  subheader: string;
  actionButtonLabel: string;
  cancelButtonLabel: string;
}> = {
  "en-US": {
    header: "Exit milestone?",
    subheader: "If you leave now, you will lose your progress.\n Would you like to continue?",
    actionButtonLabel: "Exit",
    cancelButtonLabel: "Back to activity",
  },
  "es-US": {
    header: "¿Salir del hito?",
    subheader: "Si sales ahora, perderás tu progreso.\n ¿Te gustaría continuar?",
    actionButtonLabel: "Salir",
    cancelButtonLabel: "Volver a la actividad",
  },
};

/** A milestone is practised in one go: leaving it loses its progress, so the learner is asked first. */
export function MilestoneActivityExitConfirmationPopUp(props: Omit<DefaultPopUpProps, "variant">) {
  const t = texts[useLocale()];
  // The texts and the icon are the pop-up's own, whatever the caller passes.
  return (
    <PopUp
      {...props}
      variant="default"
      iconName="reset"
      header={t.header}
      subheader={t.subheader}
      actionButtonLabel={t.actionButtonLabel}
      cancelButtonLabel={t.cancelButtonLabel}
    />
  );
}
