// Browse mode's pages of the list that the service orders for the guest.
import { useCallback, useEffect, useRef, useState } from "react";
import { appendUnique, fetchBrowsePage } from "../api";
import type { VemoCard } from "../types";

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
      const reply = await fetchBrowsePage(page);
      if (!alive.current) return;
      setHosts((list) => appendUnique(page === 0 ? [] : list, reply.hosts));
      hasMoreRef.current = reply.hasMore;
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
