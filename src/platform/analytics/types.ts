export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service: who the user is, a few properties, and named events. */
export interface Analytics {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
