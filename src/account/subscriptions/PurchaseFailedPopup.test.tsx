/*
 * Renders the purchase-failure pop-up in both languages and for both kinds of failure, and checks
 * its wording and which callback each button reaches. The expected strings are written out in full
 * instead of being taken from the text table, so a change of wording shows up here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { PurchaseFailedPopup } from "./PurchaseFailedPopup";

/**
 * Hands back the two callbacks as mocks, so a test can tell the action button from the close
 * button.
 */
function renderPopUp(isAppStoreError: boolean) {
  const onActionPressed = jest.fn();
  const onCancelPressed = jest.fn();
  render(
    <PopUpPresentationProvider>
      <PurchaseFailedPopup
        isAppStoreError={isAppStoreError}
        visible
        onActionPressed={onActionPressed}
        onCancelPressed={onCancelPressed}
      />
    </PopUpPresentationProvider>,
  );
  return { onActionPressed, onCancelPressed };
}

describe("PurchaseFailedPopup", () => {
  // The blank line in the two activation messages is not in the text table; the component puts it
  // after the first sentence. The store-failure messages are shown as they stand.
  it.each([
    [
      "en",
      true,
      ["Purchase failed", "Something went wrong, and we couldn't process your payment.", "Try again"],
    ],
    [
      "en",
      false,
      [
        "Activation failed",
        "Your purchase was successful, but your subscription couldn't be activated.\n\n" +
          "Please contact support to complete your subscription setup.",
        "Contact support",
      ],
    ],
    [
      "es",
      true,
      ["Error en la compra", "Algo salió mal y no pudimos procesar tu pago.", "Intentar de nuevo"],
    ],
    [
      "es",
      false,
      [
        "Error de activación",
        "Compra exitosa, pero no se pudo activar la suscripción.\n\nContacta a soporte para completar la suscripción.",
        "Contactar soporte",
      ],
    ],
  ])("in %s, for a store failure %p, reads %p", (language, isAppStoreError, [header, subheader, action]) => {
    // Set before rendering, so that the pop-up's first render already picks its texts by this
    // language.
    localizationFake.setDeviceLanguageCode(language);
    const { onActionPressed } = renderPopUp(isAppStoreError);
    expect(screen.getByText(header!)).toBeOnTheScreen();
    expect(screen.getByText(subheader!)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(action!));
    expect(onActionPressed).toHaveBeenCalledTimes(1);
  });

  it("is closed by its close button", () => {
    const { onCancelPressed, onActionPressed } = renderPopUp(false);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    // Closing must not count as consent to the action, which in this case would be contacting
    // support.
    expect(onActionPressed).not.toHaveBeenCalled();
  });
});
