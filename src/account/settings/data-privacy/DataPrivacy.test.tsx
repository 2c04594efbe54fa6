/*
 * Checks the three links of the data and privacy settings screen by rendering the settings route
 * at its URL. Pressing a label must hand the matching address to the in-app browser fake while the
 * app's own route stays put. The remaining cases pin the paths of the public addresses and the
 * look of the rows, with Spanish set before rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { DATA_REQUEST_PAGE_URL, PRIVACY_PAGE_URL, TERMS_PAGE_URL } from "@/account/public-site";
import { localizationFake } from "@/platform/localization/fake";
import { webBrowserFake } from "@/platform/web-browser/fake";
import { colors } from "@/styling/design-system/colors";

import { renderSettings } from "../testing/renderSettings";

describe("the data and privacy links", () => {
  it.each([
    ["Terms of service", TERMS_PAGE_URL],
    ["Privacy policy", PRIVACY_PAGE_URL],
    ["Delete account", DATA_REQUEST_PAGE_URL],
  ])("%s opens %s in the in-app browser and leaves the screen as it was", async (label, url) => {
    const { getPathname } = await renderSettings({ initialUrl: "/settings/data-and-privacy" });
    // The object becomes the press event, so a link handler that reads defaultPrevented or calls
    // preventDefault finds both.
    fireEvent.press(await screen.findByText(label), { defaultPrevented: false, preventDefault() {} });
    expect(webBrowserFake.opened()).toEqual([{ kind: "browser", url }]);
    expect(getPathname()).toBe("/settings/data-and-privacy");
  });

  it("keeps the site's own addresses, the data request's with its closing slash", () => {
    expect(
      [TERMS_PAGE_URL, PRIVACY_PAGE_URL, DATA_REQUEST_PAGE_URL].map((url) => new URL(url).pathname),
    ).toEqual(["/termsonline", "/privacy", "/data-request/"]);
  });

  it("draws Delete account larger, in red, without the link icon; in Spanish too", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await renderSettings({ initialUrl: "/settings/data-and-privacy" });
    expect(await screen.findByText("Datos y Privacidad")).toBeOnTheScreen();
    expect(screen.getByText("Eliminar cuenta")).toHaveStyle({ color: colors.Error["red 100"], fontSize: 18 });
    expect(screen.getByText("Términos de servicio")).toHaveStyle({
      color: colors.NATURALS.White,
      fontSize: 16,
    });
    // The icons are hidden from accessibility, so the query has to include hidden elements; three
    // rows give two icons.
    expect(screen.getAllByTestId("icon-link", { includeHiddenElements: true })).toHaveLength(2);
  });
});
