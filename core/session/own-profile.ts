import { api } from "../service/api";
import { singleFlight } from "../service/single-flight";
import type { AuthUser } from "./session-types";

const read = singleFlight<unknown>();

/**
 * The signed-in user's own profile record as the service sent it (the host's or the guest's).
 * Readers holding the same session user record while a read is out share it, so a replaced user
 * (a language save, a renewed session) costs one request however many screens follow it.
 */
export function readOwnProfile(user: AuthUser): Promise<unknown> {
  const path = user.role === "host" ? "/api/me/vemo-profile" : "/api/me/guest-profile";
  return read.run(() => api<unknown>(path), user);
}

/** The next reader asks the service again, even while a read is out (its reply predates a save). */
export function forgetOwnProfileRead(): void {
  read.forget();
}
