/*
 * Tests opening a page of the web site through a one-time id: the hook asks the test backend for
 * the id, puts it into an address and opens that in a browser, which a fake records. The hook runs
 * on a rendered route because the authentication browser has to lead back to the current screen.
 * The last block calls the address builder alone, so that the site's own address can be varied.
 */
import { act, renderRouter, waitFor } from "expo-router/testing-library";
import { Slot } from "expo-router";

import { createTestBackend, type Answer } from "@/app-shell/testing/testBackend";
import { appStateFake } from "@/platform/app-state/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { webBrowser } from "@/platform/web-browser";
import { webBrowserFake } from "@/platform/web-browser/fake";

import { publicEnv } from "@/app-shell/config/publicEnv";

import { magicLinkUrl, useOpenMagicLink } from "./useOpenMagicLink";

const WEB = "http://127.0.0.1:4010/web";

type Opener = ReturnType<typeof useOpenMagicLink>;

/** Renders the hook on the screen "/settings/manage-subscription" and hands its opener over. */
async function openerOnScreen(
  answer: Answer<"GenerateMagicLink">,
  onClose?: () => void,
  useAuthBrowser?: boolean,
) {
  const { Wrapper, requests } = createTestBackend({ GenerateMagicLink: answer });
  let opener!: Opener;
  function Screen() {
    opener = useOpenMagicLink(onClose, useAuthBrowser);
    return null;
  }
  renderRouter(
    {
      // The wrapper sits in the layout so that the routed screen renders inside the test backend.
      _layout: () => (
        <Wrapper>
          <Slot />
        </Wrapper>
      ),
      "settings/manage-subscription": Screen,
    },
    { initialUrl: "/settings/manage-subscription" },
  );
  await waitFor(() => expect(opener).toBeDefined());
  // Hands over a getter, so a test uses the opener of the latest render; hence the double call
  // `opener()("/buy")`, where the first call fetches and the second opens. The backend's request
  // list hangs on the same function.
  return Object.assign(() => opener, { requests });
}

/**
 * Lists the decoded parameters as pairs, so comparisons also fix their order: "?a=1&b=2" gives
 * [["a", "1"], ["b", "2"]].
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe("useOpenMagicLink", () => {
  it("opens the page in the in-app browser with the one-time id, then the extra parameters", async () => {
    const opener = await openerOnScreen({ generateMagicLink: "id-123" });
    await act(() => opener()("/buy/checkout", { itemToPurchase: "LUMORA-ALL-US" }));

    const [opened] = webBrowserFake.opened();
    expect(opened?.kind).toBe("browser");
    expect(opened?.url.startsWith(`${WEB}/api/magic-link?`)).toBe(true);
    expect(query(opened!.url)).toEqual([
      ["uuid", "id-123"],
      ["redirecturl", `${WEB}/buy/checkout`],
      ["platform", "ANDROID"],
      ["itemToPurchase", "LUMORA-ALL-US"],
    ]);
  });

  it("runs the close callback of the in-app browser at the next return to the app, once", async () => {
    const onClose = jest.fn();
    const opener = await openerOnScreen({ generateMagicLink: "id-123" }, onClose);
    await act(() => opener()("/settings/manage-subscription"));
    expect(onClose).not.toHaveBeenCalled();

    // Here the return to the foreground is the sign that the browser was closed. The second return
    // shows that the callback is dropped after its first run.
    act(() => appStateFake.returnToForeground());
    act(() => appStateFake.returnToForeground());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("returns to the current screen through the authentication browser, and calls back when it closes", async () => {
    const onClose = jest.fn();
    const opener = await openerOnScreen({ generateMagicLink: "id-9" }, onClose, true);
    // Kept for later instead of awaited: the session stays open until `closeAuthSession` below,
    // and the checks in between need it open.
    let opening!: Promise<void>;
    act(() => {
      opening = opener()("/buy");
    });
    await waitFor(() => expect(webBrowserFake.opened()).toHaveLength(1));
    const [opened] = webBrowserFake.opened();
    // The browser gets the bare scheme as its return address, while the path of the screen travels
    // to the site in the last parameter.
    expect(opened).toMatchObject({ kind: "authSession", returnUrl: "lumora://" });
    expect(query(opened!.url)).toEqual([
      ["uuid", "id-9"],
      ["redirecturl", `${WEB}/buy`],
      ["platform", "ANDROID"],
      ["mobilereturnurl", "lumora://settings/manage-subscription"],
    ]);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => {
      webBrowserFake.closeAuthSession({ type: "cancel" });
      await opening;
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("does nothing when no id is issued", async () => {
    const opener = await openerOnScreen({ generateMagicLink: null });
    await act(() => opener()("/buy"));
    expect(webBrowserFake.opened()).toEqual([]);
  });

  it("fails when the mutation fails", async () => {
    const opener = await openerOnScreen(new Error("backend down"));
    await act(async () => {
      // The rejection is expected inside act, so it is handled there and act itself does not fail.
      await expect(opener()("/buy")).rejects.toThrow("backend down");
    });
    expect(webBrowserFake.opened()).toEqual([]);
  });

  it.each([["buy"], ["@elsewhere.example/buy"], [".elsewhere.example/buy"], [""]])(
    "refuses %j, which is no page of the web site, before it asks for an id",
    async (path) => {
      const opener = await openerOnScreen({ generateMagicLink: "id-123" });
      await act(async () => {
        await expect(opener()(path)).rejects.toThrow("is not a page of the web site");
      });
      // No request at all means the path is checked before the mutation, so no id is issued for a
      // refused path.
      expect(opener.requests).toEqual([]);
      expect(webBrowserFake.opened()).toEqual([]);
    },
  );

  it("keeps the id out of the error when the browser cannot open", async () => {
    // The browser's own error carries the full address with the id, which is what must not reach
    // the caller or the log.
    jest
      .spyOn(webBrowser, "open")
      .mockRejectedValue(new Error(`cannot open ${WEB}/api/magic-link?uuid=id-secret`));
    const opener = await openerOnScreen({ generateMagicLink: "id-secret" });

    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so it can be examined after act has finished.
      failure = await opener()("/buy").catch((error: Error) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    // Message and cause are copied into a plain object because both are non-enumerable on an
    // Error. Stringifying a plain Error itself gives "{}", and the check would pass whatever the
    // message said.
    expect(
      JSON.stringify({ message: (failure as Error).message, cause: (failure as Error).cause }),
    ).not.toContain("id-secret");
    expect(JSON.stringify(monitoringFake.events())).not.toContain("id-secret");
  });
});

describe("magicLinkUrl", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["a site at a host's root", "https://lumora.test", "/buy", "https://lumora.test/buy"],
    ["a site under a path", WEB, "/buy/checkout", `${WEB}/buy/checkout`],
  ])("leads to the page of %s", (_site, site, path, redirect) => {
    // Replaces a getter, which takes effect only because the builder reads `WEB_URL` when it is
    // called, not once at import.
    jest.spyOn(publicEnv, "WEB_URL", "get").mockReturnValue(site);
    const url = new URL(magicLinkUrl({ uuid: "id-1", path }));
    // For the site under "/web" the path must come out as "/web/api/magic-link". Resolving
    // "/api/magic-link" against the site with the URL constructor would lose the "/web".
    expect(`${url.origin}${url.pathname}`).toBe(`${site}/api/magic-link`);
    expect(url.searchParams.get("redirecturl")).toBe(redirect);
  });

  it.each([["@elsewhere.example/buy"], [".elsewhere.example/buy"], [":8443/buy"]])(
    "refuses %j, which written after the site's address names another origin",
    (path) => {
      jest.spyOn(publicEnv, "WEB_URL", "get").mockReturnValue("https://lumora.test");
      expect(() => magicLinkUrl({ uuid: "id-1", path })).toThrow("is not a page of the web site");
    },
  );
});
