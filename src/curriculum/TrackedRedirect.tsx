import { Redirect, useLocalSearchParams, usePathname } from "expo-router";
import { useEffect, type ComponentProps } from "react";

import { monitoring } from "@/platform/monitoring";

/** The parameters of the curriculum's routes worth a trace; anything else an address carries stays out of it. */
const KNOWN_PARAMS = ["id", "prompt"] as const;

export type TrackedRedirectProps = ComponentProps<typeof Redirect>;

/** A redirect that records, in the monitoring service, where it came from and where it leads. */
export function TrackedRedirect({ href, ...redirectProps }: TrackedRedirectProps) {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  const known: Record<string, string> = {};
  for (const name of KNOWN_PARAMS) {
    const value = params[name];
    if (typeof value === "string") known[name] = value;
  }
  const knownKey = JSON.stringify(known);
  useEffect(() => {
    monitoring.addAction("redirect", {
      "redirect.from": { pathname, params: JSON.parse(knownKey) as Record<string, string> },
      "redirect.to": href,
    });
  }, [href, pathname, knownKey]);
  return <Redirect {...redirectProps} href={href} />;
}
