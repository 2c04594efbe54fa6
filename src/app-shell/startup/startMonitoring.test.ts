/*
 * Checks how the build's settings become the monitoring client's start options, and that a missing
 * id keeps the client from being started. The fake records each start, so the cases compare what
 * reached it.
 */
import { monitoringFake } from "@/platform/monitoring/fake";

import { startMonitoring } from "./startMonitoring";

/**
 * The host list splits at its commas into four pieces: trimming removes the second one's leading
 * space and the two empty ones at the end are dropped, leaving two hosts.
 */
const configured = {
  DATADOG_CLIENT_TOKEN: "client-token",
  DATADOG_APPLICATION_ID: "application-id",
  DATADOG_ENVIRONMENT: "production",
  DATADOG_SESSION_SAMPLE_RATE: 20,
  DATADOG_RESOURCE_TRACING_SAMPLE_RATE: 5,
  DATADOG_FIRST_PARTY_HOSTS: "api.lumora.app, media.lumora.app,,",
};

describe("startMonitoring", () => {
  it("starts with the configured rates and the first-party hosts split at commas", () => {
    expect(startMonitoring(configured)).toBe(true);
    expect(monitoringFake.ofKind("start")).toEqual([
      {
        kind: "start",
        options: {
          clientToken: "client-token",
          applicationId: "application-id",
          environment: "production",
          sessionSampleRate: 20,
          resourceTracingSampleRate: 5,
          firstPartyHosts: ["api.lumora.app", "media.lumora.app"],
        },
      },
    ]);
  });

  it.each([
    ["no client token", { DATADOG_CLIENT_TOKEN: "" }],
    ["no application id", { DATADOG_APPLICATION_ID: "" }],
  ])("does not start with %s", (_label, missing) => {
    // The later spread overwrites one configured id with an empty string, and either one alone is
    // enough to prevent the start.
    expect(startMonitoring({ ...configured, ...missing })).toBe(false);
    expect(monitoringFake.ofKind("start")).toEqual([]);
  });
});
