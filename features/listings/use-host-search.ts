// Search mode's requests: scheduled on each change of its inputs, numbered so that only the
// reply to the latest query is shown.
import { useCallback, useEffect, useRef, useState } from "react";
import { api } from "@/core/api";
import type { HostListReply, VemoCard } from "./types";
import { hostList } from "./use-browse-pages";

type SearchInput = { active: boolean; key: string; query: string; delayMs: number };

export function useHostSearch({ active, key, query, delayMs }: SearchInput) {
  const [results, setResults] = useState<VemoCard[]>([]);
  const [running, setRunning] = useState(false);
  const seq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The query of the latest request unless it failed: the same query is not asked twice.
  const lastAsked = useRef<string | null>(null);
  const queryRef = useRef(query);
  queryRef.current = query;

  const cancelScheduled = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const send = useCallback(async (q: string): Promise<void> => {
    const mine = ++seq.current;
    lastAsked.current = q;
    setRunning(true);
    try {
      const reply = await api<HostListReply>(`/api/discover/hosts?${q}`);
      if (mine !== seq.current) return; // a later query was sent meanwhile
      setResults(hostList(reply?.hosts));
    } catch {
      if (mine !== seq.current) return;
      lastAsked.current = null;
      setResults([]);
    } finally {
      if (mine === seq.current) setRunning(false);
    }
  }, []);

  useEffect(() => {
    cancelScheduled();
    if (!active) return;
    const q = queryRef.current;
    if (q === lastAsked.current) return;
    if (delayMs <= 0) void send(q);
    else timer.current = setTimeout(() => void send(queryRef.current), delayMs);
    return cancelScheduled;
  }, [active, key, delayMs, send]);

  /** Pull-to-refresh: the current query at once, even when it was asked before. */
  const searchNow = useCallback((): Promise<void> => {
    cancelScheduled();
    return send(queryRef.current);
  }, [send]);

  return { results, running, searchNow };
}
