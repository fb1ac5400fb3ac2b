// Every write of the session's entries runs in one serial chain, so a sign-out can never land
// between the two writes of a refresh. Each sign-in and sign-out starts a new session generation;
// a write that belongs to an older one is dropped.
import { STORE_KEYS, getItem, readItemNow, setItem } from "./storage";

let chain: Promise<unknown> = Promise.resolve();
let pending = 0;
let generation = 0;
const endedListeners = new Set<() => void>();
const generationListeners = new Set<() => void>();

function serial<T>(step: () => Promise<T>): Promise<T> {
  pending += 1;
  const run = chain.then(step, step);
  chain = run
    .catch(() => {})
    .finally(() => {
      pending -= 1;
    });
  return run;
}

function nextGeneration(): void {
  generation += 1;
  generationListeners.forEach((listener) => listener());
}

/** The stored access token and the session generation it belongs to, read after pending writes. */
export type StoredAccess = { token: string | null; generation: number };

export function readAccess(): Promise<StoredAccess> {
  return serial(async () => ({ token: await getItem(STORE_KEYS.ACCESS_TOKEN), generation }));
}

/**
 * The stored access token without waiting, when storage can tell at once and no session step is
 * queued; undefined when only `readAccess` can tell.
 */
export function readAccessNow(): string | null | undefined {
  if (pending > 0) return undefined;
  return readItemNow(STORE_KEYS.ACCESS_TOKEN);
}

/** The stored refresh token, when the session is still the given generation. */
export function readRefreshToken(of: number): Promise<string | null> {
  return serial(async () => (of === generation ? getItem(STORE_KEYS.REFRESH_TOKEN) : null));
}

export function currentGeneration(): number {
  return generation;
}

/** Sign-in: a new session with its three entries, written in order. */
export function storeSession(accessToken: string, refreshToken: string, userJson: string): Promise<void> {
  return serial(async () => {
    nextGeneration();
    await setItem(STORE_KEYS.ACCESS_TOKEN, accessToken);
    await setItem(STORE_KEYS.REFRESH_TOKEN, refreshToken);
    await setItem(STORE_KEYS.USER, userJson);
  });
}

/** Sign-out: the three entries deleted together. */
export function clearSession(): Promise<void> {
  return serial(async () => {
    nextGeneration();
    await Promise.all([
      setItem(STORE_KEYS.ACCESS_TOKEN, null),
      setItem(STORE_KEYS.REFRESH_TOKEN, null),
      setItem(STORE_KEYS.USER, null),
    ]);
  });
}

/** The user record of the given session; dropped when that session has ended. */
export function storeUser(of: number, userJson: string): Promise<boolean> {
  return serial(async () => {
    if (of !== generation) return false;
    await setItem(STORE_KEYS.USER, userJson);
    return true;
  });
}

/** A refresh's two tokens; written only while its session is the current one. */
export function storeRefreshed(of: number, accessToken: string, refreshToken: string): Promise<boolean> {
  return serial(async () => {
    if (of !== generation) return false;
    await setItem(STORE_KEYS.ACCESS_TOKEN, accessToken);
    await setItem(STORE_KEYS.REFRESH_TOKEN, refreshToken);
    return true;
  });
}

/** The service refused the session's refresh: its tokens go and the session ends at once. */
export function endRefusedSession(of: number): Promise<void> {
  return serial(async () => {
    if (of !== generation) return;
    nextGeneration();
    await setItem(STORE_KEYS.ACCESS_TOKEN, null);
    await setItem(STORE_KEYS.REFRESH_TOKEN, null);
    endedListeners.forEach((listener) => listener());
  });
}

/** Called when the client itself ended the session (a refused refresh). */
export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

/** Called whenever a session begins or ends; the refresh forgets what it knew of the old one. */
export function onGenerationChange(listener: () => void): () => void {
  generationListeners.add(listener);
  return () => generationListeners.delete(listener);
}
