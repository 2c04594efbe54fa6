import { Link, type Href, type LinkProps } from "expo-router";

import { monitoring } from "@/platform/monitoring";

function hrefText(href: Href): string {
  return typeof href === "string" ? href : href.pathname;
}

/** An in-app link whose press is reported to the monitoring service's tap tracking, then navigates. */
export function TrackedLink({ onPress, ...props }: LinkProps) {
  return (
    <Link
      {...props}
      onPress={(event) => {
        const target = hrefText(props.href);
        monitoring.addTap(target, { href: target });
        onPress?.(event);
      }}
    />
  );
}
