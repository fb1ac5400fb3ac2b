// The announcements a guest dismissed, on the device and at the service.
import { getItem, setItem } from "@/core/service/storage";
import { markNewHostsSeenOnServer } from "../api";
import { appendToIdList, readIdList, type TextStore } from "../prompts/seen-list";

const NEW_HOSTS_SEEN_KEY = "vemo.newhosts.seen";

const secure: TextStore = { getItem, setItem };

/** The dismissed popup ids; an absent or unreadable list is empty. */
export async function getSeenSet(): Promise<Set<string>> {
  return new Set(await readIdList(secure, NEW_HOSTS_SEEN_KEY).catch(() => []));
}

/** Adds a popup id through the key's serial chain, so quick dismissals all stay; failures are ignored. */
export function markSeen(popupId: string): Promise<void> {
  return appendToIdList(secure, NEW_HOSTS_SEEN_KEY, popupId).catch(() => {});
}

export function markSeenServer(popupId: string): Promise<void> {
  return markNewHostsSeenOnServer(popupId).catch(() => {});
}
