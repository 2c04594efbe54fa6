export type MonitoringContext = Record<string, unknown>;

export interface MonitoringStartOptions {
  clientToken: string;
  applicationId: string;
  environment: string;
  /** Percent of sessions recorded, 0 to 100. */
  sessionSampleRate: number;
  /** Percent of first-party requests traced, 0 to 100. */
  resourceTracingSampleRate: number;
  firstPartyHosts: string[];
}

export interface MonitoringLog {
  debug(message: string, context?: MonitoringContext): void;
  info(message: string, context?: MonitoringContext): void;
  warn(message: string, context?: MonitoringContext): void;
  error(message: string, context?: MonitoringContext): void;
}

/**
 * The monitoring service: screen views, actions, errors and logs. Every call is fire-and-forget;
 * a failure inside the monitoring client never reaches the caller.
 */
export interface Monitoring {
  start(options: MonitoringStartOptions): Promise<void>;
  startView(key: string, name: string, context?: MonitoringContext): void;
  addAction(name: string, context?: MonitoringContext): void;
  addTap(name: string, context?: MonitoringContext): void;
  /** `source` says where the error was caught, e.g. "RootErrorBoundary". */
  addError(message: string, source: string, stack?: string, context?: MonitoringContext): void;
  log: MonitoringLog;
}
