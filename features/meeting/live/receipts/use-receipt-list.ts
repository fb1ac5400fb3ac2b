// The receipts shown: the service's list with a booking (loaded once, a late reply dropped), else
// the device's entries in the stored run.
import { useCallback } from "react";
import { useLoad } from "@/core/service/use-load";
import { fetchLiveReceipts } from "../../api";
import type { LiveReceipt } from "../../model/live-records";
import type { RunUpdate } from "../frame/use-live-run";
import { clockText, type ReceiptEntry } from "./receipt-logic";

/**
 * A creation time that cannot be parsed gives an empty time instead of "NaN:NaN".
 */
function entryOf(r: LiveReceipt): ReceiptEntry {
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

/**
 * One shared array, so entries keeps its identity between renders until the list has loaded.
 */
const NO_ENTRIES: ReceiptEntry[] = [];

type EntriesChange = (change: (entries: ReceiptEntry[]) => ReceiptEntry[]) => void;

export function useReceiptList(bookingId: string | null, stored: ReceiptEntry[], update: RunUpdate) {
  // The reply is turned around to get oldest first, the order that bills rely on and that
  // appending new receipts continues: 2, 1 becomes 1, 2. The copy keeps reverse from altering the
  // fetched array.
  const served = useLoad(async () => [...(await fetchLiveReceipts(bookingId ?? ""))].reverse().map(entryOf), {
    deps: [bookingId],
    enabled: bookingId !== null,
  });
  const setServed = served.setData;

  // Takes a function of the current list instead of a finished list, so changes made after an
  // await build on what is there by then.
  const change = useCallback<EntriesChange>(
    (fn) => (bookingId ? setServed((old) => fn(old ?? [])) : update((r) => ({ ...r, receipts: fn(r.receipts) }))),
    [bookingId, setServed, update],
  );
  // An error counts as failed only while no list has been loaded; once there is data, it stays on
  // screen.
  return {
    entries: bookingId ? (served.data ?? NO_ENTRIES) : stored,
    change,
    failed: bookingId !== null && served.error !== null && served.data === undefined,
    retry: served.retry,
  };
}
