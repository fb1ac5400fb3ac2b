// The day's photos: staged picks, the sent ones of this booking, one upload at a time.
import { useCallback, useEffect, useState } from "react";
import { fill } from "@/core/i18n/copy";
import { pickImages, uploadAsset, UploadCancelledError, type PickedAsset } from "@/core/media/upload";
import { singleFlight } from "@/core/service/single-flight";
import { showGlobalToast } from "@/core/shell/toast";
import { deletePhoto, fetchPhotoGroups, postPhoto } from "../../api";
import type { LiveCopy } from "../live-copy";
import type { LiveRole } from "../frame/live-tabs";

export type SentPhoto = { id: string; url: string; uploadedBy: string };

export function useLivePhotos(bookingId: string | null, role: LiveRole, copy: LiveCopy) {
  const [staged, setStaged] = useState<PickedAsset[]>([]);
  const [sent, setSent] = useState<SentPhoto[]>([]);
  const [sending, setSending] = useState(false);
  const [sends] = useState(() => singleFlight<void>());
  const side = role === "guest" ? "guest" : "host";

  useEffect(() => {
    setSent([]);
    if (!bookingId) return;
    let open = true;
    fetchPhotoGroups(role === "host")
      .then((groups) => {
        const group = groups.find((g) => g.bookingId === bookingId);
        if (open) setSent(group ? group.photos.map(({ id, url, uploadedBy }) => ({ id, url, uploadedBy })) : []);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [bookingId, role]);

  const addPhotos = useCallback(
    async (source: "library" | "camera") => {
      try {
        const picked = await pickImages({
          source,
          allowsMultipleSelection: source === "library",
          allowsEditing: false,
          quality: 0.8,
        });
        setStaged((list) => [...list, ...picked]);
      } catch (e) {
        if (!(e instanceof UploadCancelledError)) showGlobalToast(copy.tPhotoLoadFail);
      }
    },
    [copy],
  );

  const removeStaged = useCallback((index: number) => setStaged((list) => list.filter((_, i) => i !== index)), []);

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
            batch.push({ ...photo, uploadedBy: side });
          } catch {
            failed.push(asset);
          }
        }
        const done = new Set(list.filter((a) => !failed.includes(a)));
        setSent((before) => [...batch, ...before]);
        setStaged((now) => now.filter((a) => !done.has(a)));
        setSending(false);
        if (batch.length > 0) showGlobalToast(fill(copy.tSentN, { n: batch.length }));
        if (failed.length > 0) showGlobalToast(fill(copy.tSendFailN, { n: failed.length }), "error");
      });
    },
    [bookingId, sends, side, copy],
  );

  const deleteSent = useCallback(
    async (id: string) => {
      try {
        await deletePhoto(id);
        setSent((list) => list.filter((p) => p.id !== id));
      } catch {
        showGlobalToast(copy.tDeleteFail);
      }
    },
    [copy],
  );

  return { staged, sent, sending, side, addPhotos, removeStaged, sendPhotos: () => sendPhotos(staged), deleteSent };
}

export type LivePhotos = ReturnType<typeof useLivePhotos>;
