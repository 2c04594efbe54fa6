/*
 * Carries the app's monitoring calls to the Datadog SDK. `start` builds the configuration from the
 * options and waits for the SDK to initialize. Views, actions, errors and logs are sent without
 * waiting, and a rejection from any of them is dropped.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  PropagatorType,
  RumActionType,
  RumConfiguration,
  TrackingConsent,
} from "@datadog/mobile-react-native";

import type { Monitoring } from "./types";

/**
 * Returns nothing, so callers can neither wait for the report nor learn that it failed.
 */
function ignoreFailure(promise: Promise<unknown>) {
  // Monitoring must never turn into an error of its own.
  promise.catch(() => undefined);
}

/** The monitoring SDK behind the app's interface; loaded only by builds that carry its ids. */
export const clientMonitoring: Monitoring = {
  async start(options) {
    // Consent is set as granted from the start, so no later consent call is needed before data is
    // collected. Each first-party host is paired with Datadog's own trace headers.
    const configuration = new CoreConfiguration(
      options.clientToken,
      options.environment,
      TrackingConsent.GRANTED,
      {
        site: "US1",
        rumConfiguration: new RumConfiguration(options.applicationId, true, true, true, {
          nativeCrashReportEnabled: true,
          sessionSampleRate: options.sessionSampleRate,
          resourceTraceSampleRate: options.resourceTracingSampleRate,
          firstPartyHosts: options.firstPartyHosts.map((match) => ({
            match,
            propagatorTypes: [PropagatorType.DATADOG],
          })),
        }),
      },
    );
    // Not wrapped in `ignoreFailure`: a failed initialization rejects `start`, and its caller has
    // to handle it.
    await DdSdkReactNative.initialize(configuration);
  },
  startView: (key, name, context) => ignoreFailure(DdRum.startView(key, name, context)),
  addAction: (name, context) => ignoreFailure(DdRum.addAction(RumActionType.CUSTOM, name, context)),
  addTap: (name, context) => ignoreFailure(DdRum.addAction(RumActionType.TAP, name, context)),
  // The SDK's own source field is the same for each error, so the app's `source` travels in the
  // context. It comes after the spread and therefore replaces a `source` key already there:
  // context { source: "a" } with source "b" sends "b".
  addError: (message, source, stack, context) =>
    ignoreFailure(DdRum.addError(message, ErrorSource.SOURCE, stack ?? "", { ...context, source })),
  log: {
    // The SDK is handed an empty object when the caller gives no context.
    debug: (message, context) => ignoreFailure(DdLogs.debug(message, context ?? {})),
    info: (message, context) => ignoreFailure(DdLogs.info(message, context ?? {})),
    warn: (message, context) => ignoreFailure(DdLogs.warn(message, context ?? {})),
    error: (message, context) => ignoreFailure(DdLogs.error(message, context ?? {})),
  },
};
