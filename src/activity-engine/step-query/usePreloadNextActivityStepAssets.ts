import { useEffect, useMemo, useRef } from "react";

import { mediaTokenNeedsRefresh } from "@/app-shell/graphql/cache";
import { MediaImage } from "@/step-blocks/media/MediaImage";
import { getMediaSources } from "@/step-blocks/media/mediaSources";

import { extractMediaFromActivityStep, type StepWithImages } from "./extractMedia";

/**
 * Warms the image cache with the next step's pictures, once per next step while this step shows.
 * When the cached next step holds tokens that have expired, nothing is prefetched and the caller
 * is told to fetch the steps again; the fresh tokens are then prefetched. The next step is the
 * one after the current in the activity's order, unless the caller knows which one will follow
 * (`nextStepId`; null for none), as the activity screen does when it passes over steps already
 * done.
 */
export function usePreloadNextActivityStepAssets(
  steps: readonly (StepWithImages & { id: string })[],
  currentStepId: string,
  nextStepId?: string | null,
): { nextStepHasExpiredTokens: boolean } {
  /** The next step already prefetched, for as long as this step's wrapper lives. */
  const remembered = useRef<string | null>(null);
  const index = steps.findIndex((step) => step.id === currentStepId);
  const byOrder = index >= 0 ? steps[index + 1] : undefined;
  const next = nextStepId === undefined ? byOrder : steps.find((step) => step.id === nextStepId);

  // Looked at again only when the next step's record changes (fresh data), not at every render.
  const images = useMemo(() => (next ? extractMediaFromActivityStep(next).images : []), [next]);
  const nextStepHasExpiredTokens = useMemo(
    () => images.some((image) => mediaTokenNeedsRefresh(image.mediaAssetToken!)),
    [images],
  );

  const nextId = next?.id ?? null;
  useEffect(() => {
    if (nextId === null) {
      remembered.current = null;
      return;
    }
    if (nextId === remembered.current || nextStepHasExpiredTokens) return;
    const sources = getMediaSources(images, "image") ?? [];
    // Not awaited: a picture that fails to load now is loaded when its step shows it.
    if (sources.length > 0) void MediaImage.prefetch(sources).catch(() => false);
    // Remembered also without pictures, so the step is not looked at again.
    remembered.current = nextId;
  }, [nextId, images, nextStepHasExpiredTokens]);

  return { nextStepHasExpiredTokens };
}
