/*
 * Joins the update hook to the design system's pop-up: the hook decides when it shows and what
 * both buttons do, the texts follow the locale, and no state is kept here.
 */
import { PopUp } from "@/styling/design-system/pop-up/PopUp";

import { useUpdateTexts } from "./texts";
import { useOverTheAirUpdate } from "./useOverTheAirUpdate";

/** Offers a restart once an over-the-air update has been downloaded. */
export function OverTheAirUpdatePopUp() {
  const update = useOverTheAirUpdate();
  const texts = useUpdateTexts();
  return (
    <PopUp
      visible={update.offered}
      header={texts.header}
      subheader={texts.subheader}
      actionButtonLabel={texts.restart}
      onActionPressed={update.restart}
      cancelButtonLabel={texts.later}
      onCancelPressed={update.later}
    />
  );
}
