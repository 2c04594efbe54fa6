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

/** The one-time sign-in address of a web-site page; it carries a credential, so it is never logged. */
export function magicLinkUrl(options: {
  uuid: string;
  path: string;
  returnUrl?: string;
  extraParams?: Record<string, string>;
}): string {
  const params = new URLSearchParams();
  params.append("uuid", options.uuid);
  params.append("redirecturl", `${publicEnv.WEB_URL}${options.path}`);
  params.append("platform", "ANDROID");
  if (options.returnUrl !== undefined) params.append("mobilereturnurl", options.returnUrl);
  for (const [name, value] of Object.entries(options.extraParams ?? {})) params.append(name, value);
  return `${publicEnv.WEB_URL}/api/magic-link?${params.toString()}`;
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
