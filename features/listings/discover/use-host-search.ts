// Search mode's requests: scheduled on each change of its inputs; only the reply to the latest
// query is shown.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { searchHosts } from "../api";
import type { VemoCard } from "../types";

type SearchInput = { active: boolean; key: string; query: string; delayMs: number };

export function useHostSearch({ active, key, query, delayMs }: SearchInput) {
  const [results, setResults] = useState<VemoCard[]>([]);
  const [running, setRunning] = useState(false);
  // The failure of the latest query; its results stay as they were.
  const [error, setError] = useState<unknown>(null);
  const [replies] = useState(latestOnly);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const queryRef = useRef(query);
  queryRef.current = query;

  const cancelScheduled = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(
    async (q: string): Promise<void> => {
      const mine = replies.next();
      setRunning(true);
      try {
        const hosts = await searchHosts(q);
        if (!mine()) return; // a later query was sent meanwhile
        setResults(hosts);
        setError(null);
      } catch (failure) {
        if (mine()) setError(failure);
      } finally {
        if (mine()) setRunning(false);
      }
    },
    [replies],
  );

  // Every change of an input asks again, even when the query text comes out the same: a language
  // or currency change, or blanks around the text.
  useEffect(() => {
    cancelScheduled();
    if (!active) return;
    if (delayMs <= 0) void send(queryRef.current);
    else timer.current = setTimeout(() => void send(queryRef.current), delayMs);
    return cancelScheduled;
  }, [active, key, delayMs, send]);

  /** Pull-to-refresh: the current query at once, even when it was asked before. */
  const searchNow = useCallback((): Promise<void> => {
    cancelScheduled();
    return send(queryRef.current);
  }, [send]);

  return { results, running, error, searchNow };
}
