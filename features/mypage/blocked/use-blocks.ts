// The blocked page's list: an unblock confirmed first, the row gone at once, a failure told and repaired by a reload.
import { useCallback, useEffect, useRef, useState } from "react";
import { fill } from "@/core/i18n/copy";
import { latestOnly } from "@/core/service/single-flight";
import { confirm, showAlert } from "@/platform/dialog";
import { deleteBlock, fetchBlocks } from "../api";
import type { BlockRole, BlockRow } from "./block-record";
import type { BLOCKED_COPY } from "./blocked-copy";

export type BlocksState = { status: "loading" } | { status: "failed" } | { status: "ready"; rows: BlockRow[] };

export function useBlocks(role: BlockRole, copy: (typeof BLOCKED_COPY)["en"]) {
  const [state, setState] = useState<BlocksState>({ status: "loading" });
  const [inFlight, setInFlight] = useState<string | null>(null);
  const [replies] = useState(latestOnly);
  const mounted = useRef(true);

  const load = useCallback(
    (spinner: boolean) => {
      const current = replies.next();
      if (spinner) setState({ status: "loading" });
      fetchBlocks(role).then(
        (rows) => current() && setState({ status: "ready", rows }),
        // A reload after a failed unblock keeps what is shown rather than blank it.
        () => current() && setState((s) => (spinner || s.status !== "ready" ? { status: "failed" } : s)),
      );
    },
    [role, replies],
  );

  useEffect(() => {
    mounted.current = true;
    load(true);
    return () => {
      mounted.current = false;
      replies.invalidate();
    };
  }, [load, replies]);

  const unblock = useCallback(
    async (row: BlockRow) => {
      const yes = await confirm({
        title: copy.unblockTitle,
        message: fill(copy.unblockBody, { name: row.name }),
        confirmText: copy.unblock,
        cancelText: copy.cancel,
        destructive: true,
      });
      if (!yes || !mounted.current) return;
      setInFlight(row.id);
      setState((s) => (s.status === "ready" ? { status: "ready", rows: s.rows.filter((r) => r.id !== row.id) } : s));
      try {
        await deleteBlock(role, row.id);
      } catch {
        if (!mounted.current) return;
        showAlert(copy.failed, undefined, [{ text: "OK" }]);
        load(false);
      } finally {
        if (mounted.current) setInFlight((id) => (id === row.id ? null : id));
      }
    },
    [copy, role, load],
  );

  return { state, inFlight, unblock, reload: () => load(true) };
}
