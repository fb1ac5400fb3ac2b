// One review page's load: sent at opening, a reply after the page closed dropped.
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";

export const LOAD_FAILED = "리뷰를 불러오지 못했어요";

export type ReviewListState<T> = { data: T | null; loading: boolean; error: string | null };

export function useReviewList<T>(load: () => Promise<T>) {
  // What was shown stays; the error sits beside it.
  const { data, loading, error, retry } = useLoad(load, { deps: [load] });
  const state: ReviewListState<T> = {
    data: data ?? null,
    loading,
    error: error ? friendlyApiError(error, LOAD_FAILED) : null,
  };
  return { ...state, retry };
}
