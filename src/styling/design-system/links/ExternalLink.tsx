import { Link, type Href, type LinkProps } from "expo-router";

import { webBrowser } from "@/platform/web-browser";

export interface ExternalLinkProps extends Omit<LinkProps, "href"> {
  href: string;
}

/** A link that never navigates inside the app: its press opens `href` in the in-app browser. */
export function ExternalLink({ href, onPress, ...props }: ExternalLinkProps) {
  return (
    <Link
      {...props}
      href={href as Href}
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
