// Browse mode's pages of the list that the service orders for the guest.
import { useCallback, useEffect, useRef, useState } from "react";
import { singleFlightOf } from "@/core/service/single-flight";
import { appendUnique, fetchBrowsePage } from "../api";
import type { VemoCard } from "../types";

export function useBrowsePages() {
  const [hosts, setHosts] = useState<VemoCard[]>([]);
  const [firstRunning, setFirstRunning] = useState(true);
  const [nextRunning, setNextRunning] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  // The failure of the last first-page load; null once one succeeds.
  const [error, setError] = useState<unknown>(null);
  const lastPage = useRef(0);
  const hasMoreRef = useRef(false);
  const asked = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One browse request at a time: it reads the page asked for when it starts, and a page asked for
  // while it runs is dropped, its caller waiting for the running one.
  const [runPage] = useState(() =>
    singleFlightOf(async (): Promise<void> => {
      const page = asked.current;
      if (page === 0) setFirstRunning(true);
      else setNextRunning(true);
      try {
        const reply = await fetchBrowsePage(page);
        if (!alive.current) return;
        setHosts((list) => appendUnique(page === 0 ? [] : list, reply.hosts));
        hasMoreRef.current = reply.hasMore;
        setHasMore(reply.hasMore);
        lastPage.current = page;
        if (page === 0) setError(null);
      } catch (failure) {
        // The list on screen stays. A later page changes nothing, so the next attempt asks for
        // the same page; a failed first page is shown, with a retry.
        if (alive.current && page === 0) setError(failure);
      } finally {
        if (alive.current) {
          setFirstRunning(false);
          setNextRunning(false);
        }
      }
    }),
  );

  const loadPage = useCallback(
    (page: number): Promise<void> => {
      asked.current = page;
      return runPage();
    },
    [runPage],
  );

  const loadNext = useCallback(() => {
    if (hasMoreRef.current) void loadPage(lastPage.current + 1);
  }, [loadPage]);

  return { hosts, firstRunning, nextRunning, hasMore, error, loadPage, loadNext };
}
