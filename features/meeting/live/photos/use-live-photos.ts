// The day's photos: staged picks, the sent ones of this booking, one upload at a time.
import { useCallback, useState } from "react";
import { fill } from "@/core/i18n/copy";
import { pickImages, uploadAsset, UploadCancelledError, type PickedAsset } from "@/core/media/upload";
import { singleFlight } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { showGlobalToast } from "@/core/shell/toast";
import { deletePhoto, fetchPhotoGroups, postPhoto } from "../../api";
import type { LiveCopy } from "../live-copy";
import type { LiveRole } from "../frame/live-tabs";

export type SentPhoto = { id: string; url: string; uploadedBy: string };

const NO_PHOTOS: SentPhoto[] = [];

/**
 * Staged picks live only in this hook's state. Sent photos are loaded from the service and then
 * changed locally after a send or a delete, without loading again.
 */
export function useLivePhotos(bookingId: string | null, role: LiveRole, copy: LiveCopy) {
  const [staged, setStaged] = useState<PickedAsset[]>([]);
  const [sending, setSending] = useState(false);
  const [sends] = useState(() => singleFlight<void>());
  // Any role but guest counts as the host side here, while the load below passes true only for the
  // exact role host.
  const side: LiveRole = role === "guest" ? "guest" : "host";

  const shown = useLoad(
    async (): Promise<SentPhoto[]> => {
      const groups = await fetchPhotoGroups(role === "host");
      // Without a group for this booking the list is empty, which counts as loaded and not as
      // failed.
      const group = groups.find((g) => g.bookingId === bookingId);
      return group ? group.photos.map(({ id, url, uploadedBy }) => ({ id, url, uploadedBy })) : [];
    },
    { deps: [bookingId, role], enabled: bookingId !== null },
  );
  const sent = shown.data ?? NO_PHOTOS;
  const { setData } = shown;
  const setSent = useCallback((change: (photos: SentPhoto[]) => SentPhoto[]) => setData((old) => change(old ?? [])), [setData]);

  const addPhotos = useCallback(
    async (source: "library" | "camera") => {
      try {
        const picked = await pickImages({
          source,
          allowsMultipleSelection: source === "library",
          allowsEditing: false,
          quality: 0.8,
        });
        // Appends to the latest list, which may have changed while the picker was open.
        setStaged((list) => [...list, ...picked]);
      } catch (e) {
        // Backing out of the picker is no failure, so it shows no message.
        if (!(e instanceof UploadCancelledError)) showGlobalToast(copy.tPhotoLoadFail);
      }
    },
    [copy],
  );

  // Goes by position, since the same picture can be staged twice.
  const removeStaged = useCallback((index: number) => setStaged((list) => list.filter((_, i) => i !== index)), []);

  // A failed upload or post puts that photo in failed and the loop goes on. If the second of three
  // fails, batch ends with two and failed with one.
  const sendPhotos = useCallback(
    (list: readonly PickedAsset[]) => {
      if (!bookingId || list.length === 0) return;
      void sends.run(async () => {
        setSending(true);
        const batch: SentPhoto[] = [];
        const failed: PickedAsset[] = [];
        for (const asset of list) {
          try {
            const url = await uploadAsset(asset);
            const photo = await postPhoto(url, bookingId);
            // The side is added here, so the tab files the new photo under the sender's own.
            batch.push({ ...photo, uploadedBy: side });
          } catch {
            failed.push(asset);
          }
        }
        // Holds the asset objects themselves. Taking these out of the latest staged list, instead
        // of replacing it with failed, keeps photos that were added during the send.
        const done = new Set(list.filter((a) => !failed.includes(a)));
        setSent((before) => [...batch, ...before]);
        setStaged((now) => now.filter((a) => !done.has(a)));
        setSending(false);
        if (batch.length > 0) showGlobalToast(fill(copy.tSentN, { n: batch.length }));
        if (failed.length > 0) showGlobalToast(fill(copy.tSendFailN, { n: failed.length }), "error");
      });
    },
    [bookingId, sends, side, copy, setSent],
  );

  // The photo leaves the list only after the service call succeeds, so a failed delete leaves it
  // on screen.
  const deleteSent = useCallback(
    async (id: string) => {
      try {
        await deletePhoto(id);
        setSent((list) => list.filter((p) => p.id !== id));
      } catch {
        showGlobalToast(copy.tDeleteFail);
      }
    },
    [copy, setSent],
  );

  return {
    staged,
    sent,
    /** The sent photos never came. */
    failed: bookingId !== null && shown.error !== null && shown.data === undefined,
    retry: shown.retry,
    sending,
    side,
    addPhotos,
    removeStaged,
    // Binds the list as it was at this render, so photos added after the tap wait for the next
    // send.
    sendPhotos: () => sendPhotos(staged),
    deleteSent,
  };
}

export type LivePhotos = ReturnType<typeof useLivePhotos>;
