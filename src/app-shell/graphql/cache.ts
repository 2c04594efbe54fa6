import { InMemoryCache, makeVar, type FieldReadFunction } from "@apollo/client";

import possibleTypesResult from "@/gql/possible-types";

import { isTokenExpired, MEDIA_TOKEN_EXPIRY_MARGIN_MS, mediaTokenExpiry } from "./isTokenExpired";

// The cache remembers what it read; a token turning stale changes nothing it can see. This clock
// ticks when a cached token reaches its expiry, so reads that hold it are made again, find the
// token missing and fetch the query again.
const mediaClock = makeVar(0);
const pendingTicks = new Set<number>();
const TICK_GRANULARITY_MS = 15_000;
// Timers fire at once for a delay above 2^31 - 1 ms (about 24.8 days), on web and in Node alike;
// a later expiry is waited for in steps of at most that.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

function tickAt(time: number) {
  const at = Math.ceil(time / TICK_GRANULARITY_MS) * TICK_GRANULARITY_MS;
  if (pendingTicks.has(at)) return;
  pendingTicks.add(at);
  const wait = () => {
    const timer = setTimeout(
      () => {
        if (Date.now() < at) {
          wait();
          return;
        }
        pendingTicks.delete(at);
        mediaClock(mediaClock() + 1);
      },
      Math.min(Math.max(0, at - Date.now()), MAX_TIMER_DELAY_MS),
    );
    // Node's timers (tests, tools) should not keep a process alive for a media token.
    (timer as { unref?: () => void }).unref?.();
  };
  wait();
}

// An expired media token reads as missing, so a query that holds it is fetched again.
const readMediaToken: FieldReadFunction<string | null> = (existing) => {
  mediaClock();
  if (typeof existing !== "string") return existing;
  if (isTokenExpired(existing)) return undefined;
  const expiry = mediaTokenExpiry(existing);
  if (expiry !== null) tickAt(expiry - MEDIA_TOKEN_EXPIRY_MARGIN_MS);
  return existing;
};

const mediaTypePolicy = { fields: { mediaAssetToken: { read: readMediaToken } } };

/** The normalised cache: every record by `__typename` and `id`. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: possibleTypesResult.possibleTypes,
    typePolicies: {
      // A learner's subscription has no id: it lives inside its learner and answers merge into it.
      Subscription: { keyFields: false, merge: true },
      ComboImage: mediaTypePolicy,
      OverlayImage: mediaTypePolicy,
      ComboAudio: mediaTypePolicy,
      SubphraseAudio: mediaTypePolicy,
    },
  });
}
