import type { MediaResource } from "@/step-blocks/media/mediaSources";

export interface StepWithImages {
  comboGroups?: readonly {
    combos: readonly {
      imageData: {
        image: (MediaResource & { overlayImage: MediaResource | null }) | null;
      } | null;
    }[];
  }[];
}

/**
 * The pictures of a step's combos that have a token, each token once, in the order met: each
 * combo's picture, then the picture laid over it.
 */
export function extractMediaFromActivityStep(step: StepWithImages): { images: MediaResource[] } {
  const seen = new Set<string>();
  const images: MediaResource[] = [];
  const keep = (resource: MediaResource | null | undefined) => {
    if (!resource?.mediaAssetToken || seen.has(resource.mediaAssetToken)) return;
    seen.add(resource.mediaAssetToken);
    images.push(resource);
  };
  for (const group of step.comboGroups ?? []) {
    for (const combo of group.combos) {
      const image = combo.imageData?.image;
      keep(image);
      keep(image?.overlayImage);
    }
  }
  return { images };
}
