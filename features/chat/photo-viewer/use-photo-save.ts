// Open and save for the viewer. Only addresses of the service and the allowed image hosts are
// handed to the system; the result shown is the platform's own count.
import { useCallback, useRef, useState } from "react";
import { allowedPhotoAddress } from "@/core/media/image-url";
import { showAlert } from "@/platform/dialog";
import { saveTarget, savePhotos, type SaveOutcome } from "@/platform/media-library";
import { openExternalUrl } from "@/platform/open-url";
import type { PhotoRecord } from "../messages/meta-readers";
import { saveAllAlert, saveOneAlert } from "./photo-save-logic";

/** Opens a photo outside the app; a refused address or a failing opener does nothing. */
export async function openImage(address: unknown): Promise<void> {
  const allowed = allowedPhotoAddress(address);
  if (!allowed) return;
  try {
    await openExternalUrl(allowed);
  } catch {
    // Nothing to report: the photo stays in the viewer.
  }
}

async function save(urls: string[]): Promise<SaveOutcome | null> {
  if (urls.length === 0) return null;
  try {
    return await savePhotos(urls);
  } catch {
    return null;
  }
}

export function usePhotoSave() {
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const target = saveTarget();

  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, []);

  const handleDownload = useCallback(
    (photo: PhotoRecord | undefined) =>
      run(async () => {
        const allowed = allowedPhotoAddress(photo?.url);
        const { title, message } = saveOneAlert(await save(allowed ? [allowed] : []), target);
        showAlert(title, message);
      }),
    [run, target],
  );

  const handleDownloadAll = useCallback(
    (photos: readonly PhotoRecord[]) =>
      run(async () => {
        const allowed = photos.map((p) => allowedPhotoAddress(p.url)).filter((u): u is string => u !== null);
        const { title, message } = saveAllAlert(await save(allowed), photos.length, target);
        showAlert(title, message);
      }),
    [run, target],
  );

  return { saving, canSave: target !== null, handleDownload, handleDownloadAll };
}
