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

// Tokens that were already expired when they arrived (the phone's clock runs ahead of the
// backend's): fetching again would only bring such tokens again, in a loop, so they are used as
// they are. A token that expires after it arrived still forces one fetch.
const arrivedExpired = new Set<string>();
const ARRIVED_EXPIRED_LIMIT = 500;

function noteArrival(token: string | null | undefined) {
  if (typeof token !== "string" || !isTokenExpired(token) || arrivedExpired.has(token)) return;
  if (arrivedExpired.size >= ARRIVED_EXPIRED_LIMIT) arrivedExpired.clear();
  arrivedExpired.add(token);
  // The same token may have been read as missing once it expired; written again unchanged, it
  // leaves those reads as they were unless the clock tells them to look again.
  mediaClock(mediaClock() + 1);
}

/** Whether a media token should be fetched afresh: it has expired since it arrived. */
export function mediaTokenNeedsRefresh(token: string): boolean {
  return isTokenExpired(token) && !arrivedExpired.has(token);
}

/** Test support: forget which tokens arrived expired. */
export function resetMediaTokenArrivalsForTests() {
  arrivedExpired.clear();
}

// An expired media token reads as missing, so a query that holds it is fetched again.
const readMediaToken: FieldReadFunction<string | null> = (existing) => {
  mediaClock();
  if (typeof existing !== "string") return existing;
  if (mediaTokenNeedsRefresh(existing)) return undefined;
  const expiry = mediaTokenExpiry(existing);
  // A token already past its expiry has nothing left to wait for.
  if (expiry !== null && expiry - MEDIA_TOKEN_EXPIRY_MARGIN_MS > Date.now()) {
    tickAt(expiry - MEDIA_TOKEN_EXPIRY_MARGIN_MS);
  }
  return existing;
};

const mediaTypePolicy = {
  fields: {
    mediaAssetToken: {
      read: readMediaToken,
      merge(_existing: string | null | undefined, incoming: string | null) {
        noteArrival(incoming);
        return incoming;
      },
    },
  },
};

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
