/*
 * Keeps the application form in memory between one load and any number of saves. A load reply is
 * copied into local state, the setters and photo callbacks edit that copy, and a save sends it
 * whole. The form, uploading and saving values exist both as state, which draws the screen, and as
 * refs, which the callbacks read. An upload and a save exclude each other's start: neither the
 * photos on the way nor a repeated tap may slip into a running save.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickImages, uploadAsset } from "@/core/media/upload";
import { useLoad } from "@/core/service/use-load";
import { showAlert } from "@/platform/dialog";
import { getHostApplication, patchHostApplication } from "../api";
import { applicationPatchBody, MAX_PHOTOS, toggleIn, type ApplicationLoad, type HostApplication } from "./application-record";

const SAVED_BADGE_MS = 4000;

type ListField = "languages" | "interests";

/** The application page's state: one load, photo uploads into the form, and saves. */
export function useApplication() {
  const [form, setForm] = useState<HostApplication | null>(null);
  const [approved, setApproved] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [savedAt, setSavedAt] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The callbacks below are created once and would see the state of the first render for good, so
  // they read refs instead. A ref also changes at once, which stops a second tap that arrives
  // before the next render.
  const uploadingRef = useRef(false);
  const savingRef = useRef(false);
  const formRef = useRef<HostApplication | null>(null);
  formRef.current = form;

  const loaded = useLoad(getHostApplication);
  const loading = loaded.loading;
  const retryLoad = loaded.retry;
  // The reply becomes the form while rendering, so the form's first draw shows it.
  const [applied, setApplied] = useState<ApplicationLoad | undefined>(undefined);
  // Comparing with the last applied reply makes this run once for each new reply. Without
  // setApplied the condition would stay true and the render would repeat without end. A later
  // reply replaces the form, edits included.
  if (loaded.data !== applied) {
    setApplied(loaded.data);
    if (loaded.data) {
      setApproved(loaded.data.isApproved);
      setForm(loaded.data.application);
    }
  }
  const loadError = loaded.error ? friendlyApiError(loaded.error, "신청서를 불러오지 못했어요") : null;

  useEffect(() => {
    // The cleanup cancels the earlier timer when a new save changes savedAt. After saves at 0 and
    // 3 seconds the badge stays until second 7, not 4.
    if (savedAt === null) return;
    const timer = setTimeout(() => setSavedAt(null), SAVED_BADGE_MS);
    return () => clearTimeout(timer);
  }, [savedAt]);

  const setField = useCallback(<K extends keyof HostApplication>(key: K, value: HostApplication[K]) => {
    setForm((f) => (f ? { ...f, [key]: value } : f));
  }, []);

  const toggleList = useCallback((key: ListField, value: string) => {
    setForm((f) => (f ? { ...f, [key]: toggleIn(f[key], value) } : f));
  }, []);

  const onRemovePhoto = useCallback((url: string) => {
    setForm((f) => (f ? { ...f, photoUrls: f.photoUrls.filter((u) => u !== url) } : f));
  }, []);

  const onAddPhotos = useCallback(async () => {
    const current = formRef.current;
    if (uploadingRef.current || !current) return;
    // With 2 photos this is 3, so a pick of 4 images is cut to the first 3.
    const free = MAX_PHOTOS - current.photoUrls.length;
    if (free <= 0) {
      showAlert("사진 제한", `최대 ${MAX_PHOTOS}장까지 올릴 수 있어요`);
      return;
    }
    uploadingRef.current = true;
    setUploading(true);
    try {
      const picked = (await pickImages({ source: "library", allowsMultipleSelection: true, quality: 0.85 })).slice(0, free);
      const uploaded: string[] = [];
      let failed = 0;
      // Uploads run one after another, which keeps the picked order; a failure is counted and the
      // rest go on.
      for (const asset of picked) {
        try {
          uploaded.push(await uploadAsset(asset));
        } catch {
          failed += 1;
        }
      }
      // Joins the photos as they are now, so removals made during the upload stay.
      if (uploaded.length > 0) {
        setForm((f) => (f ? { ...f, photoUrls: [...f.photoUrls, ...uploaded].slice(0, MAX_PHOTOS) } : f));
      }
      if (failed > 0) showAlert("업로드 결과", `${uploaded.length}장 성공 · ${failed}장 실패`);
    } catch {
      // A cancelled or refused pick is silent.
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  }, []);

  // Drives the look of the button. The callback below repeats the checks on the refs, since a tap
  // can come before the disabled button is drawn.
  const canSave = !!form && !saving && !uploading && form.photoUrls.length > 0;

  const onSave = useCallback(async () => {
    const current = formRef.current;
    if (!current || savingRef.current || uploadingRef.current || current.photoUrls.length === 0) return;
    savingRef.current = true;
    setSaving(true);
    setError(null);
    try {
      await patchHostApplication(applicationPatchBody(current));
      setSavedAt(Date.now());
    } catch (e) {
      // The form is left untouched, so the host can press save again with the same content.
      setError(friendlyApiError(e, "저장에 실패했어요"));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, []);

  return {
    loading,
    retryLoad,
    form,
    approved,
    saving,
    uploading,
    saved: savedAt !== null,
    error: error ?? loadError,
    canSave,
    setField,
    toggleList,
    onAddPhotos,
    onRemovePhoto,
    onSave,
  };
}
