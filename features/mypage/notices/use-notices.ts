// The two notice pages' loads: on open (the detail again per id), late replies dropped.
import { useLoad } from "@/core/service/use-load";
import { fetchNotice, fetchNotices } from "../api";
import type { Notice } from "./notice-record";

export type ListState = { status: "loading" } | { status: "failed" } | { status: "ready"; notices: Notice[] };
export type DetailState =
  { status: "loading" } | { status: "failed" } | { status: "missing" } | { status: "ready"; notice: Notice };

export function useNoticeList() {
  const { data, loading, error, retry } = useLoad(fetchNotices);
  let state: ListState;
  if (error) state = { status: "failed" };
  else if (loading || !data) state = { status: "loading" };
  else state = { status: "ready", notices: data };
  return { state, reload: retry };
}

// A notice the service does not know reads as missing, not as a failed load.
function loadNotice(id: string | undefined): Promise<Notice | null> {
  if (!id) return Promise.resolve(null);
  return fetchNotice(id).catch((e: unknown) => {
    if (isNotFound(e)) return null;
    throw e;
  });
}

export function useNotice(id: string | undefined) {
  const { data, loading, error, retry } = useLoad(() => loadNotice(id), { deps: [id] });
  let state: DetailState;
  if (error) state = { status: "failed" };
  else if (loading || data === undefined) state = { status: "loading" };
  else state = data ? { status: "ready", notice: data } : { status: "missing" };
  return { state, reload: retry };
}

function isNotFound(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { status?: unknown }).status === 404;
}
