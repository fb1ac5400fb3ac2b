// The two notice pages' loads: once on open (the detail again per id), late replies dropped.
import { useCallback, useEffect, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { fetchNotice, fetchNotices } from "../api";
import type { Notice } from "./notice-record";

export type ListState = { status: "loading" } | { status: "failed" } | { status: "ready"; notices: Notice[] };
export type DetailState =
  { status: "loading" } | { status: "failed" } | { status: "missing" } | { status: "ready"; notice: Notice };

export function useNoticeList() {
  const [state, setState] = useState<ListState>({ status: "loading" });
  const [replies] = useState(latestOnly);
  const load = useCallback(() => {
    const current = replies.next();
    setState({ status: "loading" });
    fetchNotices().then(
      (notices) => current() && setState({ status: "ready", notices }),
      () => current() && setState({ status: "failed" }),
    );
  }, [replies]);
  useEffect(() => {
    load();
    return () => replies.invalidate();
  }, [load, replies]);
  return { state, reload: load };
}

export function useNotice(id: string | undefined) {
  const [state, setState] = useState<DetailState>({ status: "loading" });
  const [replies] = useState(latestOnly);
  const load = useCallback(() => {
    const current = replies.next();
    if (!id) return setState({ status: "missing" });
    setState({ status: "loading" });
    fetchNotice(id).then(
      (notice) => current() && setState(notice ? { status: "ready", notice } : { status: "missing" }),
      (e: unknown) => current() && setState(isNotFound(e) ? { status: "missing" } : { status: "failed" }),
    );
  }, [id, replies]);
  useEffect(() => {
    load();
    return () => replies.invalidate();
  }, [load, replies]);
  return { state, reload: load };
}

function isNotFound(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { status?: unknown }).status === 404;
}
