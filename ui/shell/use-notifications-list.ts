import { useCallback, useEffect, useRef, useState } from "react";
import { router } from "expo-router";
import { quickSurveyPageUrl, safeRoute } from "@/core/links/links";
import { latestOnly } from "@/core/service/single-flight";
import {
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type AppNotification,
} from "@/core/shell/notifications-api";
import { openExternalUrl } from "@/platform/open-url";

function countUnread(items: AppNotification[]): number {
  return items.filter((item) => !item.isRead).length;
}

/**
 * The bell panel's list: loaded at each opening and at a retry (replies that land after the panel
 * was hidden or reopened are dropped), row taps that open links and mark read, and "mark all read".
 */
export function useNotificationsList(visible: boolean, onClose: () => void, onUnreadChange?: (count: number) => void) {
  const [items, setItems] = useState<AppNotification[]>([]);
  const [loading, setLoading] = useState(true);
  // A failed load is shown with a retry; the list loaded earlier stays.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [openings] = useState(latestOnly);
  const report = useRef(onUnreadChange);
  report.current = onUnreadChange;
  const shown = useRef(items);
  shown.current = items;
  // Taps of this opening that were already handled: a fast second tap lands before the panel
  // has redrawn (or hidden), and must not open the screen twice or mark the row twice.
  const leaving = useRef(false);
  const marked = useRef(new Set<string>());

  useEffect(() => {
    const current = openings.next();
    leaving.current = false;
    marked.current = new Set();
    if (!visible) return;
    setLoading(true);
    setFailed(false);
    fetchNotifications()
      .then((reply) => {
        if (!current()) return;
        setItems(reply.items);
        report.current?.(reply.unread);
        setLoading(false);
      })
      .catch(() => {
        if (!current()) return;
        setFailed(true);
        setLoading(false);
      });
  }, [visible, openings, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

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
      markNotificationRead(item.id).catch(() => {});
      setItems((list) => list.map((row) => (row.id === item.id ? { ...row, isRead: true } : row)));
      report.current?.(Math.max(0, before - 1));
    },
    [onClose],
  );

  const markAllRead = useCallback(() => {
    markAllNotificationsRead()
      .then(() => {
        setItems((list) => list.map((row) => ({ ...row, isRead: true })));
        report.current?.(0);
      })
      .catch(() => {});
  }, []);

  return { items, loading, failed, retry, unread: countUnread(items), openRow, markAllRead };
}
