import type { PublicEnvValues } from "@/app-shell/config/publicEnv";
import { monitoring, type MonitoringStartOptions } from "@/platform/monitoring";

type MonitoringEnv = Pick<
  PublicEnvValues,
  | "DATADOG_CLIENT_TOKEN"
  | "DATADOG_APPLICATION_ID"
  | "DATADOG_ENVIRONMENT"
  | "DATADOG_SESSION_SAMPLE_RATE"
  | "DATADOG_RESOURCE_TRACING_SAMPLE_RATE"
  | "DATADOG_FIRST_PARTY_HOSTS"
>;

/** The monitoring client's settings, or null when the build carries no monitoring ids. */
export function monitoringOptions(env: MonitoringEnv): MonitoringStartOptions | null {
  if (env.DATADOG_CLIENT_TOKEN === "" || env.DATADOG_APPLICATION_ID === "") return null;
  return {
    clientToken: env.DATADOG_CLIENT_TOKEN,
    applicationId: env.DATADOG_APPLICATION_ID,
    environment: env.DATADOG_ENVIRONMENT,
    sessionSampleRate: env.DATADOG_SESSION_SAMPLE_RATE,
    resourceTracingSampleRate: env.DATADOG_RESOURCE_TRACING_SAMPLE_RATE,
    firstPartyHosts: env.DATADOG_FIRST_PARTY_HOSTS.split(",")
      .map((host) => host.trim())
      .filter((host) => host !== ""),
  };
}

/** Starts the monitoring service when both its ids are configured; answers whether it did. */
export function startMonitoring(env: MonitoringEnv): boolean {
  const options = monitoringOptions(env);
  if (!options) return false;
  // A monitoring client that cannot start must not stop the app; there is nowhere to report it.
  monitoring.start(options).catch(() => undefined);
  return true;
}
