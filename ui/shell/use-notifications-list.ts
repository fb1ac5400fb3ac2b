import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { api } from "@/core/service/api";
import { quickSurveyPageUrl, safeRoute } from "@/core/links/links";
import { openExternalUrl } from "@/platform/open-url";
import type { AppNotification } from "./notifications-copy";

type ListReply = { items?: AppNotification[] | null; unread?: number | null };

/** The reply's rows; anything that is not a row record (null, a number) is left out rather than drawn. */
function rowsOf(items: unknown): AppNotification[] {
  return Array.isArray(items) ? items.filter((row) => row !== null && typeof row === "object") : [];
}

function countUnread(items: AppNotification[]): number {
  return items.filter((item) => !item.isRead).length;
}

/**
 * The bell panel's list: loaded at each opening (replies that land after the panel was hidden
 * or reopened are dropped), row taps that open links and mark read, and "mark all read".
 */
export function useNotificationsList(
  visible: boolean,
  onClose: () => void,
  onUnreadChange?: (count: number) => void,
) {
  const [items, setItems] = useState<AppNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const opening = useRef(0);
  const report = useRef(onUnreadChange);
  report.current = onUnreadChange;
  const shown = useRef(items);
  shown.current = items;
  // Taps of this opening that were already handled: a fast second tap lands before the panel
  // has redrawn (or hidden), and must not open the screen twice or mark the row twice.
  const leaving = useRef(false);
  const marked = useRef(new Set<string>());

  useEffect(() => {
    const current = ++opening.current;
    leaving.current = false;
    marked.current = new Set();
    if (!visible) return;
    setLoading(true);
    api<ListReply>("/api/me/notifications")
      .then((reply) => {
        if (current !== opening.current) return;
        setItems(rowsOf(reply?.items));
        report.current?.(typeof reply?.unread === "number" ? reply.unread : 0);
        setLoading(false);
      })
      .catch(() => {
        if (current === opening.current) setLoading(false);
      });
  }, [visible]);

  const openRow = useCallback(
    (item: AppNotification) => {
      if (leaving.current) return;
      const route = safeRoute(item.linkUrl);
      const page = route ? null : quickSurveyPageUrl(item.linkUrl);
      if (route || page) leaving.current = true;
      if (route) {
        onClose();
        try {
          router.push(route);
        } catch {
          // A route the router refuses is dropped.
        }
      } else if (page) {
        onClose();
        openExternalUrl(page).catch(() => {});
      }
      if (item.isRead || marked.current.has(item.id)) return;
      const before = shown.current.filter((row) => !row.isRead && !marked.current.has(row.id)).length;
      marked.current.add(item.id);
      api("/api/me/notifications", { method: "PATCH", body: JSON.stringify({ notificationId: item.id }) }).catch(() => {});
      setItems((list) => list.map((row) => (row.id === item.id ? { ...row, isRead: true } : row)));
      report.current?.(Math.max(0, before - 1));
    },
    [onClose],
  );

  const markAllRead = useCallback(() => {
    api("/api/me/notifications", { method: "PATCH", body: JSON.stringify({ markAllRead: true }) })
      .then(() => {
        setItems((list) => list.map((row) => ({ ...row, isRead: true })));
        report.current?.(0);
      })
      .catch(() => {});
  }, []);

  return { items, loading, unread: countUnread(items), openRow, markAllRead };
}
