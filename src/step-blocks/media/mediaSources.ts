import { useMemo } from "react";

import { publicEnv } from "@/app-shell/config/publicEnv";

export type MediaKind = "image" | "audio";

/** A picture or sound of the media service, addressed by its expiring token. */
export interface MediaResource {
  id: string;
  mediaAssetToken: string | null;
}

export interface MediaSource {
  uri: string;
}

/** The media service's address of a token. The token is one path segment, whatever it holds. */
export function mediaAddress(kind: MediaKind, token: string): string {
  return `${publicEnv.CLOUDFLARE_BASE_URL}/${kind}/${encodeURIComponent(token)}`;
}

/** A resource's address: by its token, else (media bundled for demos) its id; none without a resource. */
export function mediaSourceOf(
  kind: MediaKind,
  resource: MediaResource | null | undefined,
): MediaSource | undefined {
  if (!resource) return undefined;
  if (resource.mediaAssetToken) return { uri: mediaAddress(kind, resource.mediaAssetToken) };
  return { uri: resource.id };
}

function useMediaSource(
  kind: MediaKind,
  resource: MediaResource | null | undefined,
): MediaSource | undefined {
  const uri = mediaSourceOf(kind, resource)?.uri;
  // The same address gives the same record, so an image is not loaded again on a new render.
  return useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
}

export function useMediaImageSource(resource: MediaResource | null | undefined): MediaSource | undefined {
  return useMediaSource("image", resource);
}

export function useMediaAudioSource(resource: MediaResource | null | undefined): MediaSource | undefined {
  return useMediaSource("audio", resource);
}

/** The token addresses of a list, in order; a resource without a token has no address to fetch. */
export function getMediaSources(
  resources: readonly MediaResource[] | null | undefined,
  kind: MediaKind,
): MediaSource[] | undefined {
  if (!resources) return undefined;
  return resources.flatMap((resource) =>
    resource.mediaAssetToken ? [{ uri: mediaAddress(kind, resource.mediaAssetToken) }] : [],
  );
}

export function useMediaSources(
  resources: readonly MediaResource[] | null | undefined,
  kind: MediaKind,
): MediaSource[] | undefined {
  const sources = getMediaSources(resources, kind);
  const key = sources?.map((source) => source.uri).join("\n");
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the addresses are the whole identity
  return useMemo(() => sources, [key]);
}
