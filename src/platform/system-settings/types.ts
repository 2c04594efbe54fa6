export interface SystemSettings {
  /** Opens this app's page in the system settings; resolves once asked, not when the learner returns. */
  openAppSettings(): Promise<void>;
}
