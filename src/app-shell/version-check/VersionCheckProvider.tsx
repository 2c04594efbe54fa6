import { createContext, useContext, useEffect, useState, type ReactNode } from "react";

import { checkAppVersion } from "./checkAppVersion";

export type VersionCheckValue =
  { status: "checking" } | { status: "passed" } | { status: "updateRequired"; storeUrl: string };

// Without a provider nothing was checked, and nothing is blocked.
export const VersionCheckContext = createContext<VersionCheckValue>({ status: "passed" });

export function useVersionCheck(): VersionCheckValue {
  return useContext(VersionCheckContext);
}

/** Checks once per launch whether this build must be updated; a failed check lets the learner through. */
export function VersionCheckProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<VersionCheckValue>({ status: "checking" });
  useEffect(() => {
    let mounted = true;
    void checkAppVersion().then((result) => {
      if (!mounted) return;
      setValue(
        !result.error && result.updateRequired
          ? { status: "updateRequired", storeUrl: result.storeUrl }
          : { status: "passed" },
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <VersionCheckContext.Provider value={value}>{children}</VersionCheckContext.Provider>;
}
