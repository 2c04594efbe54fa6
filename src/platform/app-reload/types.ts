export interface AppReload {
  /** Restarts the app's JavaScript from its start; `reason` is recorded by the platform. */
  reloadApp(reason: string): Promise<void>;
}
