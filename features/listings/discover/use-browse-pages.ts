// Browse mode's pages of the list that the service orders for the guest: page 0 is the screen's
// load (first focus, error with retry, asked again at a focus after a failure), later pages are
// appended to it.
import { useCallback, useRef, useState } from "react";
import { singleFlightOf } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { appendUnique, fetchBrowsePage } from "../api";
import type { VemoCard } from "../types";

type Pages = { hosts: VemoCard[]; hasMore: boolean; lastPage: number };
const NONE: Pages = { hosts: [], hasMore: false, lastPage: 0 };

export function useBrowsePages() {
  // Page 0 single-flight: a pull or a retry while it loads waits for the same reply.
  const [firstPage] = useState(() =>
    singleFlightOf(async (): Promise<Pages> => {
      const reply = await fetchBrowsePage(0);
      return { hosts: appendUnique([], reply.hosts), hasMore: reply.hasMore, lastPage: 0 };
    }),
  );
  const pages = useLoad(firstPage, { initial: NONE });
  const { data, setData, reload } = pages;
  const firstRunning = pages.loading || pages.refreshing;
  const [nextRunning, setNextRunning] = useState(false);
  const now = useRef({ data, firstRunning });
  now.current = { data, firstRunning };
  // The pages a later page was last added to: until they are drawn anew, `now` still shows them,
  // and the list's end reached again would ask for that page twice.
  const taken = useRef<Pages | null>(null);

  // One later page at a time, none while page 0 loads. Its reply joins the pages it was asked
  // after; once page 0 replaced them (or a sign-out cleared them) it is dropped. A failed later
  // page changes nothing, so the next attempt asks for the same page.
  const [nextPage] = useState(() =>
    singleFlightOf(async (): Promise<void> => {
      const after = now.current.data;
      if (taken.current === after) return;
      const page = after.lastPage + 1;
      setNextRunning(true);
      try {
        const reply = await fetchBrowsePage(page);
        taken.current = after;
        setData((shown) =>
          shown === after ? { hosts: appendUnique(shown.hosts, reply.hosts), hasMore: reply.hasMore, lastPage: page } : shown,
        );
      } catch {
        // The footer's "more" asks again.
      } finally {
        setNextRunning(false);
      }
    }),
  );

  const loadNext = useCallback(() => {
    const { data: shown, firstRunning: busy } = now.current;
    if (shown.hasMore && !busy) void nextPage();
  }, [nextPage]);

  return {
    hosts: data.hosts,
    firstRunning,
    nextRunning,
    hasMore: data.hasMore,
    error: pages.error,
    /** Page 0 again (a pull, Try again); settles when it is in. */
    reload,
    loadNext,
  };
}
