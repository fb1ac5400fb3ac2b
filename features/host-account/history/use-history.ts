import { useCallback, useEffect, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { getHistory } from "../api";
import type { HistoryItem } from "./history-record";

/** The history, loaded once at opening; a reply after the page closed is dropped. */
export function useHistory() {
  const [items, setItems] = useState<HistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    getHistory().then(
      (list) => {
        if (!alive) return;
        setItems(list);
        setError(null);
        setLoading(false);
      },
      (e: unknown) => {
        if (!alive) return;
        setError(friendlyApiError(e, "체험 기록을 불러오지 못했어요"));
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setError(null);
    setAttempt((n) => n + 1);
  }, []);

  return { items, loading, error, retry };
}
