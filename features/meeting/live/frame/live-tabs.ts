// The live screen's tabs, who sees them, where it opens, and where its run is stored.
import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";

export type LiveTabKey = "route" | "translate" | "receipt" | "photo" | "pay" | "sos";
export type LiveRole = "host" | "guest";

type LiveTab = { key: LiveTabKey; hostLabel: string; icon: ComponentProps<typeof Ionicons>["name"]; guest: boolean };

export const LIVE_TABS: readonly LiveTab[] = [
  { key: "route", hostLabel: "코스", icon: "map-outline", guest: false },
  { key: "translate", hostLabel: "번역", icon: "language-outline", guest: true },
  { key: "receipt", hostLabel: "실비", icon: "receipt-outline", guest: false },
  { key: "photo", hostLabel: "사진", icon: "images-outline", guest: true },
  { key: "pay", hostLabel: "결제", icon: "card-outline", guest: true },
  { key: "sos", hostLabel: "도움", icon: "call-outline", guest: true },
];

export function tabsFor(role: LiveRole): readonly LiveTab[] {
  return role === "guest" ? LIVE_TABS.filter((t) => t.guest) : LIVE_TABS;
}

/** "pay" when the link asks for it, else the role's first tab; any other `tab` is ignored. */
export function firstTab(role: LiveRole, tab: string | null): LiveTabKey {
  if (tab === "pay") return "pay";
  return role === "guest" ? "translate" : "route";
}

/** The selection, moved to the role's first tab when the role has no such tab. */
export function tabForRole(role: LiveRole, selected: LiveTabKey): LiveTabKey {
  return tabsFor(role).some((t) => t.key === selected) ? selected : tabsFor(role)[0].key;
}

export const LIVE_KEY_PREFIX = "vemo.live.";

export function liveStorageKey(bookingId: string | null, threadId: string | null): string {
  if (bookingId) return `${LIVE_KEY_PREFIX}${bookingId}`;
  if (threadId) return `${LIVE_KEY_PREFIX}t.${threadId}`;
  return `${LIVE_KEY_PREFIX}ephemeral`;
}

/** A route query value as an id: an empty or non-text value counts as absent. */
export function queryText(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}
