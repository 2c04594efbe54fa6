import { useMutation } from "@apollo/client/react";
import { usePathname } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { onAppBecameActive } from "@/app-shell/app-state/appActivation";
import { publicEnv } from "@/app-shell/config/publicEnv";
import { graphql } from "@/gql";
import { deepLinks } from "@/platform/deep-links";
import { webBrowser } from "@/platform/web-browser";

export const GenerateMagicLinkMutation = graphql(`
  mutation GenerateMagicLink {
    generateMagicLink
  }
`);

/**
 * Whether `path` names a page of the web site when written after its address. Anything else
 * ("@elsewhere.example/", ".elsewhere.example/") could turn the address into another host's, and
 * the one-time sign-in id would go there.
 */
export function isWebSitePath(path: string): boolean {
  return path.startsWith("/");
}

/** The address of `path` on the web site; refused when the result would lie on another origin. */
function webSitePage(path: string): URL {
  const site = new URL(publicEnv.WEB_URL);
  // Written after the site's address, so that a site under a path keeps it.
  const page = new URL(`${publicEnv.WEB_URL}${path}`);
  if (page.origin !== site.origin) throw new Error(`"${path}" is not a page of the web site`);
  return page;
}

/**
 * The one-time sign-in address of a web-site page; it carries a credential, so it is never
 * logged. Throws for a path that would send the learner (and the id) to another host.
 */
export function magicLinkUrl(options: {
  uuid: string;
  path: string;
  returnUrl?: string;
  extraParams?: Record<string, string>;
}): string {
  const redirect = webSitePage(options.path);
  const link = webSitePage("/api/magic-link");
  link.searchParams.append("uuid", options.uuid);
  link.searchParams.append("redirecturl", redirect.href);
  link.searchParams.append("platform", "ANDROID");
  if (options.returnUrl !== undefined) link.searchParams.append("mobilereturnurl", options.returnUrl);
  for (const [name, value] of Object.entries(options.extraParams ?? {}))
    link.searchParams.append(name, value);
  return link.href;
}

// A browser's own error may quote the address it failed to open, and with it the one-time id.
function browserFailure(): Error {
  return new Error("The web page could not be opened");
}

/**
 * Opens a page of the product's web site with the learner signed in there. With
 * `useAuthBrowser` the page opens in an authentication browser that can come back to this
 * screen, and `onClose` runs when it has closed; otherwise in the in-app browser, and `onClose`
 * runs the next time the app comes back to the foreground.
 */
export function useOpenMagicLink(onClose?: () => void, useAuthBrowser = false) {
  const [generateMagicLink] = useMutation(GenerateMagicLinkMutation);
  const pathname = usePathname();
  const latestOnClose = useRef(onClose);
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => () => stopWaiting.current?.(), []);

  return useCallback(
    async (path: string, extraParams: Record<string, string> = {}) => {
      if (!isWebSitePath(path)) throw new Error(`"${path}" is not a page of the web site`);
      const { data } = await generateMagicLink();
      const uuid = data?.generateMagicLink;
      if (!uuid) return;
      if (useAuthBrowser) {
        const url = magicLinkUrl({ uuid, path, returnUrl: deepLinks.createUrl(pathname), extraParams });
        try {
          await webBrowser.openAuthSession(url, deepLinks.createUrl("/"));
        } catch {
          throw browserFailure();
        } finally {
          latestOnClose.current?.();
        }
        return;
      }
      try {
        await webBrowser.open(magicLinkUrl({ uuid, path, extraParams }));
      } catch {
        throw browserFailure();
      }
      if (!latestOnClose.current) return;
      stopWaiting.current?.();
      const stop = onAppBecameActive(() => {
        stop();
        stopWaiting.current = null;
        latestOnClose.current?.();
      });
      stopWaiting.current = stop;
    },
    [generateMagicLink, pathname, useAuthBrowser],
  );
}
