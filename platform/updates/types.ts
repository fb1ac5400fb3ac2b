/** Over-the-air updates of the app's code. */
export type UpdatesFacility = {
  /** Whether this build can take over-the-air updates at all. */
  isEnabled(): boolean;
  /** Asks the update service; `manifest` is the available update's manifest, or null. */
  checkForUpdate(): Promise<{ isAvailable: boolean; manifest: unknown }>;
  /** Downloads the available update; `isNew` when it differs from the running one. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts into the newest fetched update. */
  reload(): Promise<void>;
};
