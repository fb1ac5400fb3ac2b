import { blockRestartWhile } from "../device/updates";

/** A guard takes the tab switch's proceed function and answers true when it has taken over. */
export type UnsavedGuard = (proceed: () => void) => boolean;

let guard: UnsavedGuard | null = null;

// Unsaved edits must not be lost to an update restart on return to the foreground.
blockRestartWhile(() => guard !== null);

/** Installs the one guard (replacing any other), or clears it with null. */
export function setUnsavedGuard(next: UnsavedGuard | null): void {
  guard = next;
}

/** The installed guard's answer, or false when none is installed. */
export function checkUnsavedGuard(proceed: () => void): boolean {
  return guard ? guard(proceed) : false;
}
