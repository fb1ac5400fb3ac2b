import { api } from "../service/api";

export type AppNotification = {
  id: string;
  title: string;
  body?: string | null;
  createdAt: string;
  isRead: boolean;
  linkUrl?: string | null;
  senderName?: string | null;
  senderPhoto?: string | null;
};

const PATH = "/api/me/notifications";

/** The reply's rows; anything that is not a row record (null, a number) is left out rather than drawn. */
function rowsOf(items: unknown): AppNotification[] {
  return Array.isArray(items) ? items.filter((row) => row !== null && typeof row === "object") : [];
}

/** The bell panel's list and the service's unread count (0 when it sent none). */
export async function fetchNotifications(): Promise<{ items: AppNotification[]; unread: number }> {
  const reply = await api<{ items?: unknown; unread?: unknown } | null>(PATH);
  return { items: rowsOf(reply?.items), unread: typeof reply?.unread === "number" ? reply.unread : 0 };
}

export function markNotificationRead(id: string): Promise<unknown> {
  return api<unknown>(PATH, { method: "PATCH", body: JSON.stringify({ notificationId: id }) });
}

export function markAllNotificationsRead(): Promise<unknown> {
  return api<unknown>(PATH, { method: "PATCH", body: JSON.stringify({ markAllRead: true }) });
}
