// One review page's load: sent once at opening, a reply after the page closed dropped.
import { useCallback, useEffect, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";

export const LOAD_FAILED = "리뷰를 불러오지 못했어요";

export type ReviewListState<T> = { data: T | null; loading: boolean; error: string | null };

export function useReviewList<T>(load: () => Promise<T>) {
  const [state, setState] = useState<ReviewListState<T>>({ data: null, loading: true, error: null });
  const [replies] = useState(latestOnly);

  const run = useCallback(() => {
    const current = replies.next();
    setState((s) => ({ ...s, loading: true, error: null }));
    load().then(
      (data) => current() && setState({ data, loading: false, error: null }),
      // What was shown stays; the error sits beside it.
      (e: unknown) => current() && setState((s) => ({ ...s, loading: false, error: friendlyApiError(e, LOAD_FAILED) })),
    );
  }, [load, replies]);

  useEffect(() => {
    run();
    return () => replies.invalidate();
  }, [run, replies]);

  return { ...state, retry: run };
}
