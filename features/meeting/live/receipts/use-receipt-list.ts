// The receipts shown: the service's list with a booking (loaded once, a late reply dropped), else
// the device's entries in the stored run.
import { useCallback, useEffect, useState } from "react";
import { fetchLiveReceipts } from "../../api";
import type { LiveReceipt } from "../../model/live-records";
import type { RunUpdate } from "../frame/use-live-run";
import { clockText, type ReceiptEntry } from "./receipt-logic";

export function entryOf(r: LiveReceipt): ReceiptEntry {
  const at = new Date(r.createdAt);
  return {
    id: r.id,
    amount: r.amountKrw,
    category: r.category,
    description: r.description,
    time: Number.isNaN(at.getTime()) ? "" : clockText(at),
    location: "",
    ...(r.photoUrl ? { photoUri: r.photoUrl } : {}),
    ...(r.billedAt ? { billedAt: r.billedAt } : {}),
  };
}

export type EntriesChange = (change: (entries: ReceiptEntry[]) => ReceiptEntry[]) => void;

export function useReceiptList(bookingId: string | null, stored: ReceiptEntry[], update: RunUpdate) {
  const [served, setServed] = useState<ReceiptEntry[]>([]);
  useEffect(() => {
    setServed([]);
    if (!bookingId) return;
    let open = true;
    fetchLiveReceipts(bookingId)
      .then((list) => open && setServed([...list].reverse().map(entryOf)))
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [bookingId]);

  const change = useCallback<EntriesChange>(
    (fn) => (bookingId ? setServed(fn) : update((r) => ({ ...r, receipts: fn(r.receipts) }))),
    [bookingId, update],
  );
  return { entries: bookingId ? served : stored, change };
}
