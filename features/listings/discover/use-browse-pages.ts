// Browse mode's pages of the list that the service orders for the guest.
import { useCallback, useEffect, useRef, useState } from "react";
import { api } from "@/core/service/api";
import type { RecommendationPage, VemoCard } from "../types";

/**
 * Hosts not yet listed, first occurrence kept, so list keys stay unique across pages. Entries
 * without a text id are dropped, and a missing name reads as "", so one bad record cannot break
 * the list.
 */
export function appendUnique(list: readonly VemoCard[], page: readonly unknown[]): VemoCard[] {
  const seen = new Set(list.map((h) => h.id));
  const added: VemoCard[] = [];
  for (const entry of page) {
    const host = entry as VemoCard | null;
    if (!host || typeof host !== "object" || typeof host.id !== "string" || seen.has(host.id)) continue;
    seen.add(host.id);
    added.push(typeof host.name === "string" ? host : { ...host, name: "" });
  }
  return added.length === 0 ? (list as VemoCard[]) : [...list, ...added];
}

/** A host list field of a reply as the screens can draw it: a list, unique ids, names as texts. */
export function hostList(value: unknown): VemoCard[] {
  return Array.isArray(value) ? appendUnique([], value) : [];
}

export function useBrowsePages() {
  const [hosts, setHosts] = useState<VemoCard[]>([]);
  const [firstRunning, setFirstRunning] = useState(true);
  const [nextRunning, setNextRunning] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const lastPage = useRef(0);
  const hasMoreRef = useRef(false);
  const inFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** One browse request at a time: a page asked for meanwhile is dropped. */
  const loadPage = useCallback(async (page: number): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    if (page === 0) setFirstRunning(true);
    else setNextRunning(true);
    try {
      const reply = await api<RecommendationPage>("/api/recommendations/hosts", {
        method: "POST",
        body: JSON.stringify({ mode: "browse", page }),
      });
      if (!alive.current) return;
      const received = Array.isArray(reply?.hosts) ? reply.hosts : [];
      setHosts((list) => appendUnique(page === 0 ? [] : list, received));
      hasMoreRef.current = reply?.hasMore === true;
      setHasMore(hasMoreRef.current);
      lastPage.current = page;
    } catch {
      // A later page changes nothing, so the next attempt asks for the same page.
      if (alive.current && page === 0) setHosts([]);
    } finally {
      inFlight.current = false;
      if (alive.current) {
        setFirstRunning(false);
        setNextRunning(false);
      }
    }
  }, []);

  const loadNext = useCallback(() => {
    if (!hasMoreRef.current || inFlight.current) return;
    void loadPage(lastPage.current + 1);
  }, [loadPage]);

  return { hosts, firstRunning, nextRunning, hasMore, loadPage, loadNext };
}
