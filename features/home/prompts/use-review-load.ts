// One review sheet's entry: loaded each time `enabled` turns true, shown only under the shared lock.
import { useCallback, useEffect, useRef, useState } from "react";
import {
  acquireReviewSheet,
  firstOpenReview,
  markDismissed,
  readDismissed,
  releaseReviewSheet,
  type PendingReview,
  type ReviewOwner,
} from "./review-logic";

export function useReviewLoad(owner: ReviewOwner, enabled: boolean, fetchPending: () => Promise<PendingReview[]>) {
  const [entry, setEntry] = useState<PendingReview | null>(null);
  const shown = useRef<string | null>(null);
  shown.current = entry?.bookingId ?? null;

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    (async () => {
      const pending = await fetchPending();
      if (pending.length === 0) return;
      const next = firstOpenReview(pending, await readDismissed(owner));
      // The lock is taken only here, at the end of a load that was not abandoned.
      if (next && live && acquireReviewSheet(owner)) setEntry(next);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [enabled, owner, fetchPending]);

  useEffect(() => () => releaseReviewSheet(owner), [owner]);

  /** The booking is never offered again here; the sheet closes when it still shows that booking. */
  const finish = useCallback(
    (bookingId: string) => {
      void markDismissed(owner, bookingId);
      if (shown.current !== bookingId) return;
      shown.current = null;
      setEntry(null);
      releaseReviewSheet(owner);
    },
    [owner],
  );

  return { entry, finish };
}
