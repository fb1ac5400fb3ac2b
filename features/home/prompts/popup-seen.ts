// The seen popups in secure storage; daily keys of earlier days are dropped at each write.
import { getItem, setItem } from "@/core/service/storage";
import { appendToIdList, readIdList, type TextStore } from "./seen-list";
import { keepSeenKey } from "./popup-logic";

const POPUPS_SEEN_KEY = "vemo.popups.seen";

const secure: TextStore = { getItem, setItem };

/** The seen keys; an absent or unreadable list is empty. */
export function getSeen(): Promise<string[]> {
  return readIdList(secure, POPUPS_SEEN_KEY).catch(() => []);
}

/** Adds a seen key; a failed write is ignored (the popup comes back at the next load). */
export function markSeen(key: string): Promise<void> {
  const now = new Date();
  return appendToIdList(secure, POPUPS_SEEN_KEY, key, (k) => keepSeenKey(k, now)).catch(() => {});
}
