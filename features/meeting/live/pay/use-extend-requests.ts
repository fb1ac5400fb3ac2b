// The thread's payment requests and the host's extension dialog. The list loads whenever the screen
// gains focus, so a request paid on the pay screen shows paid on return.
import { useCallback, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { latestOnly, singleFlight } from "@/core/service/single-flight";
import { showGlobalToast } from "@/core/shell/toast";
import { fetchExtendRequests, patchExtendRequest, postExtendRequest } from "../../api";
import type { ExtendRequest } from "../../model/live-records";
import type { LiveCopy } from "../live-copy";
import type { LiveRole } from "../frame/live-tabs";
import { amountDigits } from "../receipts/receipt-logic";
import { DEFAULT_EXTEND_MINUTES, sendState, suggestedPrice } from "./pay-logic";

export function useExtendRequests(threadId: string | null, role: LiveRole, copy: LiveCopy) {
  const [requests, setRequests] = useState<ExtendRequest[]>([]);
  const [rate, setRate] = useState(0);
  const [locked, setLocked] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [minutes, setMinutes] = useState(DEFAULT_EXTEND_MINUTES);
  const [amountText, setAmountTextRaw] = useState("");
  const [sending, setSending] = useState(false);
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(new Set());
  const [loads] = useState(latestOnly);
  const [sends] = useState(() => singleFlight<void>());
  const busy = useRef(new Set<string>());
  const rateRef = useRef(0);

  const load = useCallback(async () => {
    if (!threadId) return;
    const wanted = loads.next();
    try {
      const reply = await fetchExtendRequests(threadId);
      if (!wanted()) return;
      setRequests(reply.requests);
      if (reply.extraPerHourKrw !== null) {
        rateRef.current = reply.extraPerHourKrw;
        setRate(reply.extraPerHourKrw);
      }
      setLocked(reply.rateLocked);
      setLoaded(true);
    } catch {
      // The previous list stays.
    }
  }, [threadId, loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => loads.invalidate();
    }, [load, loads]),
  );

  const openDialog = useCallback(() => {
    if (!threadId) return;
    setAmountTextRaw(String(suggestedPrice(rateRef.current, minutes)));
    setDialogOpen(true);
    if (!loaded) void load();
  }, [threadId, minutes, loaded, load]);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const choose = useCallback((m: number) => {
    setMinutes(m);
    setAmountTextRaw(String(suggestedPrice(rateRef.current, m)));
  }, []);
  const setAmountText = useCallback((text: string) => setAmountTextRaw(amountDigits(text)), []);

  const state = sendState({ loaded, locked, rate, amountText, sending });
  const sendExtendRequest = useCallback(() => {
    if (!threadId || state.disabled) return;
    const amount = state.fixed ? null : state.amount;
    void sends.run(async () => {
      setSending(true);
      try {
        await postExtendRequest(threadId, minutes, amount);
        showGlobalToast("게스트에게 연장 요청을 보냈어요");
        setDialogOpen(false);
        setAmountTextRaw("");
        void load();
      } catch {
        showGlobalToast("연장 요청을 보내지 못했어요");
      } finally {
        setSending(false);
      }
    });
  }, [threadId, state.disabled, state.fixed, state.amount, sends, minutes, load]);

  const declineExtend = useCallback(
    async (messageId: string) => {
      // One answer per request: further taps wait for this one.
      if (busy.current.has(messageId)) return;
      busy.current.add(messageId);
      setBusyIds(new Set(busy.current));
      try {
        await patchExtendRequest(messageId, role === "guest" ? "decline" : "cancel");
        await load();
      } catch {
        showGlobalToast(role === "guest" ? copy.ext.declineFail : "취소하지 못했어요");
      } finally {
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
