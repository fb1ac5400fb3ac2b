import type { UserRole } from "@/core/session/session-types";

/** The bar's own height above the bottom safe-area inset: 52 for the buttons and 6 above them. */
export const TAB_BAR_HEIGHT = 58;

/** Bottom padding of tab screens' scrolling content, so rows scroll clear of the tab bar. */
export const TAB_BAR_BOTTOM_PAD = 100;

export type TabIcon = "home" | "compass" | "chat" | "calendar" | "person";
export type TabEntry = { route: string; label: string; icon: TabIcon };

// Host labels are Korean and guest labels English in every interface language.
export const HOST_TABS: readonly TabEntry[] = [
  { route: "index", label: "홈", icon: "home" },
  { route: "chat", label: "메시지", icon: "chat" },
  { route: "schedule", label: "일정", icon: "calendar" },
  { route: "experiences", label: "경험", icon: "compass" },
  { route: "mypage", label: "마이", icon: "person" },
];

export const GUEST_TABS: readonly TabEntry[] = [
  { route: "index", label: "Home", icon: "home" },
  { route: "discover", label: "Discover", icon: "compass" },
  { route: "chat", label: "Chat", icon: "chat" },
  { route: "mypage", label: "My Page", icon: "person" },
];

/** The guest set for guests; every other user (also one without a role) gets the host set. */
export function tabsForRole(role: UserRole | string | null | undefined): readonly TabEntry[] {
  return role === "guest" ? GUEST_TABS : HOST_TABS;
}

/** Whether an entry is marked: its own route, or for a host the chat button on the request list. */
export function isTabCurrent(entry: TabEntry, currentRoute: string, isGuest: boolean): boolean {
  if (entry.route === currentRoute) return true;
  return !isGuest && entry.route === "chat" && currentRoute === "requests";
}

/** The chat badge text: nothing at 0, the number, or "99+" above 99. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? "99+" : String(count);
}
