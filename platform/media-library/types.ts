/**
 * Keeping pictures from the network on the device. Each call answers the truth: a picture counts as
 * saved only when it is in the phone's gallery (or the browser took it as a download).
 */
export type SaveOutcome =
  /** This many of the addresses were saved (0 when each one failed). */
  | { kind: "saved"; count: number }
  /** The user refused the permission: nothing was tried. */
  | { kind: "denied" }
  /** This platform cannot keep pictures: the caller offers to open them instead. */
  | { kind: "unavailable" };

export type SaveTarget = "gallery" | "downloads";

export type MediaLibraryFacility = {
  /** Where saved pictures go here, or null where they cannot be kept (the screen offers "open"). */
  saveTarget(): SaveTarget | null;
  /** Saves full http(s) addresses one after the other; a failure of one passes over to the next. */
  savePhotos(urls: readonly string[]): Promise<SaveOutcome>;
};
