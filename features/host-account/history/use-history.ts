import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { getHistory } from "../api";
import type { HistoryItem } from "./history-record";

const NONE: HistoryItem[] = [];

/** The history, loaded at opening; a reply after the page closed is dropped. */
export function useHistory() {
  const { data, loading, error, retry } = useLoad(getHistory, { initial: NONE });
  return { items: data, loading, error: error ? friendlyApiError(error, "체험 기록을 불러오지 못했어요") : null, retry };
}
