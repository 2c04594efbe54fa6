export type UpdateFetchResult = { isNew: true; updateId: string | null } | { isNew: false };

/** The over-the-air update service. */
export interface Updates {
  /** false where updates are off (development builds, web); the other calls must not be used then. */
  readonly isEnabled: boolean;
  /** Asks the update service whether an update newer than the running one exists. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newest update; it runs after `reload`, or else at the next launch. */
  fetchUpdate(): Promise<UpdateFetchResult>;
  /** Restarts the app on the newest downloaded update. */
  reload(): Promise<void>;
}
