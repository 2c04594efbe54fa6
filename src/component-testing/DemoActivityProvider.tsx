import type { ReactNode } from "react";

import { ActivityProvider } from "@/step-blocks/contract/ActivityContext";
import { bundledFiles } from "@/platform/bundled-files";

const ignore = () => undefined;

/**
 * An activity around a demo's pieces, which choose their display script through it: nothing is
 * asked of it and nothing it is told goes anywhere.
 */
export function DemoActivityProvider({ children }: { children: ReactNode }) {
  return (
    <ActivityProvider activityTitleId="DEMO" onChallengeAttempted={ignore} onActivityStepCompleted={ignore}>
      {children}
    </ActivityProvider>
  );
}

/** A demo's own sound as a combo's audio record: addressed by its local address, with no media token. */
export function bundledComboAudio(file: number) {
  return { __typename: "ComboAudio" as const, id: bundledFiles.addressOf(file), mediaAssetToken: null };
}

/** A demo's own picture as a combo's image record, with no media token, tail or overlay. */
export function bundledComboImage(file: number) {
  return {
    __typename: "ComboImage" as const,
    id: bundledFiles.addressOf(file),
    mediaAssetToken: null,
    speechTail: null,
    overlayImage: null,
  };
}
