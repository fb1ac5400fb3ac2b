// The blocked page's list: an unblock confirmed first, the row gone at once, a failure told and repaired by a reload.
import { useCallback, useEffect, useRef, useState } from "react";
import { fill } from "@/core/i18n/copy";
import { useLoad } from "@/core/service/use-load";
import { confirm, showAlert } from "@/platform/dialog";
import { deleteBlock, fetchBlocks } from "../api";
import type { BlockRole, BlockRow } from "./block-record";
import type { BLOCKED_COPY } from "./blocked-copy";

export type BlocksState = { status: "loading" } | { status: "failed" } | { status: "ready"; rows: BlockRow[] };

/**
 * The copy supplies the dialog and alert texts only; the role picks both the list to load and the
 * kind of block to delete.
 */
export function useBlocks(role: BlockRole, copy: (typeof BLOCKED_COPY)["en"]) {
  const { data, loading, error, reload, retry, setData } = useLoad(() => fetchBlocks(role), { deps: [role] });
  const [inFlight, setInFlight] = useState<string | null>(null);
  const mounted = useRef(true);
  // The body sets the flag again because React's Strict Mode runs cleanup and effect once more on
  // the same ref, which would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A reload after a failed unblock keeps what is shown rather than blank it.
  let state: BlocksState;
  // Data is tested before the error, so rows still held win over a failure once loading has ended.
  if (data && !loading) state = { status: "ready", rows: data };
  else if (error) state = { status: "failed" };
  else state = { status: "loading" };

  const unblock = useCallback(
    async (row: BlockRow) => {
      const yes = await confirm({
        title: copy.unblockTitle,
        message: fill(copy.unblockBody, { name: row.name }),
        confirmText: copy.unblock,
        cancelText: copy.cancel,
        destructive: true,
      });
      // The page may be left while the dialog is open; a late yes then deletes nothing.
      if (!yes || !mounted.current) return;
      setInFlight(row.id);
      setData((rows) => rows?.filter((r) => r.id !== row.id));
      try {
        await deleteBlock(role, row.id);
      } catch {
        // Returning here skips the alert and the reload, but the finally block still runs, hence
        // its own mounted check.
        if (!mounted.current) return;
        showAlert(copy.failed, undefined, [{ text: "OK" }]);
        void reload();
      } finally {
        // Clears only its own id: if A finishes after B was started, inFlight holds B and stays.
        if (mounted.current) setInFlight((id) => (id === row.id ? null : id));
      }
    },
    [copy, role, setData, reload],
  );

  return { state, inFlight, unblock, reload: retry };
}
