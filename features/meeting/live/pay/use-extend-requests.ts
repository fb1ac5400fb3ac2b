// The thread's payment requests and the host's extension dialog. The list loads whenever the screen
// gains focus, so a request paid on the pay screen shows paid on return.
import { useCallback, useRef, useState } from "react";
import { singleFlight } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { showGlobalToast } from "@/core/shell/toast";
import { fetchExtendRequests, patchExtendRequest, postExtendRequest } from "../../api";
import type { ExtendRequest } from "../../model/live-records";
import type { LiveCopy } from "../live-copy";
import type { LiveRole } from "../frame/live-tabs";
import { amountDigits } from "../receipts/receipt-logic";
import { DEFAULT_EXTEND_MINUTES, sendState, suggestedPrice } from "./pay-logic";

/**
 * One shared array, so the list keeps its identity between renders while nothing has loaded.
 */
const NO_REQUESTS: ExtendRequest[] = [];

export function useExtendRequests(threadId: string | null, role: LiveRole, copy: LiveCopy) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [minutes, setMinutes] = useState(DEFAULT_EXTEND_MINUTES);
  const [amountText, setAmountTextRaw] = useState("");
  const [sending, setSending] = useState(false);
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  // The lazy initializer builds one runner for the life of the hook, so sends started from
  // different renders go through the same one.
  const [sends] = useState(() => singleFlight<void>());
  // Checked and changed at once on a tap, while state would still show the old value until the
  // next render. busyIds is the copy used for drawing.
  const busy = useRef(new Set<string>());
  const rateRef = useRef(0);

  const loads = useLoad(
    async () => {
      const reply = await fetchExtendRequests(threadId ?? "");
      // A reply without the rate keeps the last one known.
      return { requests: reply.requests, rate: reply.extraPerHourKrw ?? rateRef.current, locked: reply.rateLocked };
    },
    { deps: [threadId], enabled: threadId !== null, reloadOnFocus: true },
  );
  const requests = loads.data?.requests ?? NO_REQUESTS;
  const rate = loads.data?.rate ?? rateRef.current;
  // Written on each render, so openDialog and choose read the latest rate without being rebuilt
  // when it changes, and the next reply can fall back to it.
  rateRef.current = rate;
  const locked = loads.data?.locked ?? false;
  const loaded = loads.data !== undefined;
  const load = loads.reload;

  // Opening replaces whatever was typed with the suggestion for the chosen length: at 20000 an
  // hour and 60 minutes the field starts at 20000.
  const openDialog = useCallback(() => {
    if (!threadId) return;
    setAmountTextRaw(String(suggestedPrice(rateRef.current, minutes)));
    setDialogOpen(true);
    if (!loaded) void load();
  }, [threadId, minutes, loaded, load]);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // Uses the argument for the price, because the minutes set here are not readable until the next
  // render. At 20000 an hour, 90 minutes fills in 30000.
  const choose = useCallback((m: number) => {
    setMinutes(m);
    setAmountTextRaw(String(suggestedPrice(rateRef.current, m)));
  }, []);
  const setAmountText = useCallback((text: string) => setAmountTextRaw(amountDigits(text)), []);

  const state = sendState({ loaded, locked, rate, amountText, sending });
  const sendExtendRequest = useCallback(() => {
    if (!threadId || state.disabled) return;
    // The disabled check has already ruled out the unloaded case, so fixed here means a locked
    // rate, and null is posted as the amount.
    const amount = state.fixed ? null : state.amount;
    void sends.run(async () => {
      setSending(true);
      try {
        await postExtendRequest(threadId, minutes, amount);
        showGlobalToast("게스트에게 연장 요청을 보냈어요");
        setDialogOpen(false);
        setAmountTextRaw("");
        // Not awaited, so the button leaves its sending state without waiting for the refreshed
        // list.
        void load();
      } catch {
        // The dialog stays open with its amount, so the host can try again.
        showGlobalToast("연장 요청을 보내지 못했어요");
      } finally {
        setSending(false);
      }
    });
  }, [threadId, state.disabled, state.fixed, state.amount, sends, minutes, load]);

  // A guest declines and any other role cancels. The id stays busy through the awaited reload, so
  // the request can't be answered again while its old status may still be on screen.
  const declineExtend = useCallback(
    async (messageId: string) => {
      // One answer per request: further taps wait for this one.
      if (busy.current.has(messageId)) return;
      busy.current.add(messageId);
      // Copied into a new Set, because React skips the render when state is given the same object,
      // and the ref's set is changed in place.
      setBusyIds(new Set(busy.current));
      try {
        await patchExtendRequest(messageId, role === "guest" ? "decline" : "cancel");
        await load();
      } catch {
        showGlobalToast(role === "guest" ? copy.ext.declineFail : "취소하지 못했어요");
      } finally {
        // Runs after a failure too, otherwise the request could not be answered again.
        busy.current.delete(messageId);
        setBusyIds(new Set(busy.current));
      }
    },
    [role, copy, load],
  );

  return {
    requests,
    rate,
    locked,
    loaded,
    load,
    /** The list never came; a failed refresh keeps the last one shown. */
    failed: loads.error !== null && !loaded,
    retry: loads.retry,
    declineExtend,
    busyIds,
    dialog: {
      open: dialogOpen,
      minutes,
      amountText,
      suggested: suggestedPrice(rate, minutes),
      state,
      openDialog,
      closeDialog,
      choose,
      setAmountText,
      sendExtendRequest,
    },
  };
}

export type ExtendRequests = ReturnType<typeof useExtendRequests>;
