// The receipt form and its actions: photo, submit, edit, delete, and the bill of the unbilled.
import { useCallback, useRef, useState } from "react";
import { fill } from "@/core/i18n/copy";
import { pickImages, uploadAsset, UploadCancelledError, type PickedAsset } from "@/core/media/upload";
import { singleFlight } from "@/core/service/single-flight";
import { showGlobalToast } from "@/core/shell/toast";
import { createLiveReceipt, deleteLiveReceipt, postReceiptBill, updateLiveReceipt } from "../../api";
import { askAction } from "../frame/action-dialog";
import type { RunUpdate } from "../frame/use-live-run";
import {
  billItems,
  clockText,
  parseAmount,
  RECEIPT_CATEGORIES,
  receiptDescription,
  receiptsTotal,
  unbilled,
  amountDigits,
  type ReceiptEntry,
} from "./receipt-logic";
import { useReceiptList } from "./use-receipt-list";

type Options = {
  bookingId: string | null;
  threadId: string | null;
  /**
   * The device's entries, shown only when there is no booking.
   */
  stored: ReceiptEntry[];
  update: RunUpdate;
  /**
   * Stamped on a new receipt as its location; it stays in the list entry and is not part of what
   * the service is sent.
   */
  currentStopName: string;
  onBilled: () => void;
};

/**
 * Every action goes through change from useReceiptList, which picks the service's list or the
 * stored run, so the code here differs by booking only where a request is needed.
 */
export function useLiveReceipts({ bookingId, threadId, stored, update, currentStopName, onBilled }: Options) {
  const { entries, change, failed, retry } = useReceiptList(bookingId, stored, update);
  const [amountText, setAmountRaw] = useState("");
  const [note, setNote] = useState("");
  const [category, setCategory] = useState(RECEIPT_CATEGORIES[0].key);
  const [photo, setPhoto] = useState<string | null>(null);
  const [picked, setPicked] = useState<PickedAsset | null>(null);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [billing, setBilling] = useState(false);
  // Created once through the state initializer, so the guard survives re-renders. Saves and bills
  // have separate ones, so a running save does not occupy the guard for bills.
  const [saves] = useState(() => singleFlight<void>());
  const [bills] = useState(() => singleFlight<void>());
  // Lets the bill actions read the latest rendered list. The dialog holds on to the callback it
  // was opened with, which would otherwise see the entries of that moment.
  const entriesRef = useRef(entries);
  entriesRef.current = entries;

  const setAmountText = useCallback((t: string) => setAmountRaw(amountDigits(t)), []);
  // The category is left alone, so the next receipt starts in the one last used.
  const resetReceiptForm = useCallback(() => {
    setAmountRaw("");
    setNote("");
    setPhoto(null);
    setPicked(null);
    setEditingId(null);
  }, []);

  const pickReceiptPhoto = useCallback(async (source: "camera" | "library") => {
    try {
      const [first] = await pickImages({ source, allowsMultipleSelection: false, allowsEditing: false, quality: 0.8 });
      // An empty pick keeps the photo already in the form.
      if (!first) return;
      // The picked asset is what submit uploads; its uri only serves as the form's preview.
      setPicked(first);
      setPhoto(first.uri);
    } catch (e) {
      // Backing out of the picker is no failure and stays silent.
      if (!(e instanceof UploadCancelledError)) showGlobalToast("사진을 불러오지 못했어요");
    }
  }, []);
  const attachReceiptPhoto = useCallback(
    () =>
      askAction("영수증 사진", undefined, [
        { label: "촬영하기", tone: "primary", run: () => void pickReceiptPhoto("camera") },
        { label: "갤러리에서 불러오기", run: () => void pickReceiptPhoto("library") },
      ]),
    [pickReceiptPhoto],
  );
  const removePhoto = useCallback(() => {
    setPhoto(null);
    setPicked(null);
  }, []);

  const submitReceipt = useCallback(() => {
    const amount = parseAmount(amountText);
    if (amount === null) return;
    const description = receiptDescription(note, category);
    const fields = { amount, category, description };
    // Device-only receipts are written at once, with no request, and keep the local photo uri. The
    // creation time in milliseconds serves as the id, and an edit keeps the entry's id, time and
    // location.
    if (!bookingId) {
      const at = Date.now();
      change((list) =>
        editingId
          ? list.map((e) => (e.id === editingId ? { ...e, ...fields, photoUri: photo ?? undefined } : e))
          : [
              ...list,
              {
                id: String(at),
                ...fields,
                time: clockText(new Date(at)),
                location: currentStopName,
                ...(photo ? { photoUri: photo } : {}),
              },
            ],
      );
      resetReceiptForm();
      return;
    }
    void saves.run(async () => {
      setSaving(true);
      try {
        // A fresh pick is uploaded first, and a failed upload stops the save before anything is
        // created. Otherwise a photo already on the web keeps its address, and a removed one
        // becomes null, which tells the service to clear it.
        const photoUrl = picked ? await uploadAsset(picked) : photo?.startsWith("http") ? photo : null;
        const body = { amountKrw: amount, category, description, photoUrl };
        if (editingId) {
          await updateLiveReceipt(editingId, body);
          // The list follows only after the service has accepted the change.
          change((list) => list.map((e) => (e.id === editingId ? { ...e, ...fields, photoUri: photoUrl ?? undefined } : e)));
        } else {
          const id = await createLiveReceipt(bookingId, body);
          const time = clockText(new Date());
          change((list) => [
            ...list,
            { id, ...fields, time, location: currentStopName, ...(photoUrl ? { photoUri: photoUrl } : {}) },
          ]);
        }
        // Reached only on success; after a failure the typed values stay in the form for another
        // try.
        resetReceiptForm();
      } catch {
        showGlobalToast("실비를 저장하지 못했어요");
      } finally {
        setSaving(false);
      }
    });
  }, [amountText, note, category, bookingId, editingId, photo, picked, currentStopName, change, resetReceiptForm, saves]);

  const editReceipt = useCallback((entry: ReceiptEntry) => {
    setAmountRaw(String(entry.amount));
    setCategory(entry.category);
    // The note takes the saved description, so a receipt stored without a note reopens with its
    // category label, such as 식비, as the text.
    setNote(entry.description);
    setPhoto(entry.photoUri ?? null);
    // Drops an earlier pick, which would otherwise be uploaded as this receipt's photo.
    setPicked(null);
    setEditingId(entry.id);
  }, []);

  const deleteReceipt = useCallback(
    async (id: string) => {
      const drop = () => {
        change((list) => list.filter((e) => e.id !== id));
        // Ends the edit of a receipt that no longer exists, so submit cannot aim at its id.
        if (editingId === id) resetReceiptForm();
      };
      if (!bookingId) return drop();
      try {
        await deleteLiveReceipt(id);
        drop();
      } catch {
        showGlobalToast("삭제하지 못했어요");
      }
    },
    [bookingId, editingId, change, resetReceiptForm],
  );

  const billReceiptsToGuest = useCallback(() => {
    if (!threadId) return;
    void bills.run(async () => {
      // This one snapshot supplies the items, the ids and the entries to mark. A receipt added
      // while the request runs is not in it and stays unbilled.
      const open = unbilled(entriesRef.current);
      if (open.length === 0) return;
      setBilling(true);
      try {
        // Device entries have ids the service does not know, so without a booking the id list is
        // empty.
        await postReceiptBill(threadId, billItems(open), bookingId ? open.map((e) => e.id) : []);
        const ids = new Set(open.map((e) => e.id));
        const billedAt = new Date().toISOString();
        change((list) => list.map((e) => (ids.has(e.id) ? { ...e, billedAt } : e)));
        showGlobalToast("게스트에게 실비를 청구했어요");
        onBilled();
      } catch {
        showGlobalToast("청구하지 못했어요");
      } finally {
        setBilling(false);
      }
    });
  }, [threadId, bookingId, bills, change, onBilled]);

  const confirmBillReceipts = useCallback(() => {
    const open = unbilled(entriesRef.current);
    if (open.length === 0) return;
    // Counts the unbilled receipts only: one of ₩12,000 beside a billed one of ₩3,500 reads "1건 ·
    // ₩12,000". The fee is mentioned but not added to the total.
    const message = fill("{n}건 · ₩{total} · 서비스 수수료 10% 별도", {
      n: open.length,
      total: receiptsTotal(open).toLocaleString(),
    });
    askAction("게스트에게 실비를 청구할까요?", message, [{ label: "청구하기", tone: "primary", run: billReceiptsToGuest }]);
  }, [billReceiptsToGuest]);

  return {
    entries,
    failed,
    retry,
    form: { amountText, note, category, photo, editingId, saving },
    billing,
    setAmountText,
    setNote,
    setCategory,
    attachReceiptPhoto,
    removePhoto,
    submitReceipt,
    editReceipt,
    deleteReceipt,
    resetReceiptForm,
    confirmBillReceipts,
    billReceiptsToGuest,
  };
}

export type LiveReceipts = ReturnType<typeof useLiveReceipts>;
