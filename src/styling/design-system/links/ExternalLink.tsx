import { Link, type ExternalPathString, type LinkProps } from "expo-router";

import { webBrowser } from "@/platform/web-browser";

export interface ExternalLinkProps extends Omit<LinkProps, "href"> {
  /** An absolute address ("https://…"); it never names a screen of the app. */
  href: ExternalPathString;
}

/** A link that never navigates inside the app: its press opens `href` in the in-app browser. */
export function ExternalLink({ href, onPress, ...props }: ExternalLinkProps) {
  return (
    <Link
      {...props}
      href={href}
      onPress={(event) => {
        // Stops the router (and, on web, the page) from following the address itself.
        event.preventDefault();
        onPress?.(event);
        // A failure to open is left to the app's handling of uncaught failures.
        void webBrowser.open(href);
      }}
    />
  );
}
