import type { Href, useRouter } from "expo-router";

/**
 * Goes back, or, when the screen was opened with nothing under it (a reload, a link, the
 * browser's forward button), to `fallback` in the screen's place.
 */
export function goBackOr(router: ReturnType<typeof useRouter>, fallback: Href) {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
