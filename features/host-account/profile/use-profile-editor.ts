/*
 * Loads the host's profile into an editable form, uploads photos into it and saves it back. The
 * loaded reply replaces the form during render; edits then go through update, and uploads are
 * merged in when a batch ends. Saving reads the newest form through a ref, checks it, and sends
 * the body built by saveBody. Uploads and saves have separate locks, so one does not block the
 * other.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { pickImages, uploadAsset } from "@/core/media/upload";
import { useLoad } from "@/core/service/use-load";
import { useAuth } from "@/core/session/session";
import { showAlert } from "@/platform/dialog";
import { getVemoProfile, updateVemoProfile } from "../api";
import { appendUploaded, freeSlots, keptForSlots, uploadResultText } from "./gallery-logic";
import {
  checkProfile,
  EMPTY_FORM,
  formFromProfile,
  SAVED_MS,
  saveBody,
  saveErrorMessage,
  type ProfileForm,
} from "./profile-form-logic";
import type { VemoProfile } from "./profile-record";

type LoadState = "loading" | "failed" | "ready";

/** The profile editor's form, its one load (with retry), photo uploads and the save. */
export function useProfileEditor() {
  const { refreshUser } = useAuth();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // Refs change at once, whereas state changes with the next render, so a second tap in the same
  // frame is already turned away. The uploading and saving states exist for display.
  const busy = useRef({ upload: false, save: false });
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The gallery as it is when a batch ends, not as it was when it began.
  const formRef = useRef(form);
  formRef.current = form;

  const profile = useLoad(getVemoProfile);
  const record = profile.data ?? null;
  // An error is tested first, so it shows as "failed" even if data is present. Without data the
  // state stays "loading", so "ready" guarantees a record.
  const load: LoadState = profile.error ? "failed" : profile.loading || !profile.data ? "loading" : "ready";
  const reload = profile.retry;
  // Each reply becomes the form while rendering, so the form's first draw shows it.
  const [applied, setApplied] = useState<VemoProfile | undefined>(undefined);
  // Remembering the applied reply stops this from looping, since setting state while rendering
  // runs the render again. A new reply replaces the whole form, unsaved edits included.
  if (profile.data !== applied) {
    setApplied(profile.data);
    if (profile.data) setForm(formFromProfile(profile.data));
  }

  useEffect(
    () => () => {
      // Without this the timer could still fire after the editor has closed.
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  // The function form receives the latest form, so several patches in a row build on each other.
  // Keys left out of the patch keep their value.
  const update = useCallback((patch: Partial<ProfileForm> | ((f: ProfileForm) => Partial<ProfileForm>)) => {
    setForm((f) => ({ ...f, ...(typeof patch === "function" ? patch(f) : patch) }));
  }, []);

  const onAddPhotos = useCallback(async () => {
    const free = freeSlots(formRef.current.gallery);
    if (busy.current.upload || free === 0) return;
    busy.current.upload = true;
    setUploading(true);
    try {
      const picked = await pickImages({ source: "library", allowsMultipleSelection: true, quality: 0.85 });
      const added: string[] = [];
      let failed = 0;
      // Photos go up one after another, which keeps them in the order picked. With 3 held and 4
      // picked, free is 2, so the last 2 picks are dropped. A failed upload is counted and the
      // rest go on.
      for (const asset of keptForSlots(picked, free)) {
        try {
          added.push(await uploadAsset(asset));
        } catch {
          failed += 1;
        }
      }
      // Merges into the form as it is now, so edits made during the uploads are kept.
      if (added.length > 0) setForm((f) => ({ ...f, ...appendUploaded(f, added) }));
      if (failed > 0) showAlert("업로드 결과", uploadResultText(added.length, failed));
    } catch {
      // A cancelled or refused picker ends quietly.
    } finally {
      busy.current.upload = false;
      setUploading(false);
    }
  }, []);

  const handleSave = useCallback(async () => {
    if (busy.current.save) return;
    setError(null);
    const current = formRef.current;
    // The check runs before the lock is taken, so a refusal can return without having to release
    // it.
    const refusal = checkProfile(current);
    if (refusal) {
      setError(refusal);
      return;
    }
    busy.current.save = true;
    setSaving(true);
    try {
      await updateVemoProfile(saveBody(current));
      setSaved(true);
      // Runs in the background, and its failure is ignored because the profile itself is already
      // saved.
      refreshUser().catch(() => {});
      // With saves finishing at 0 and 1500 ms, the first timer would hide the notice at 2000
      // instead of 3500.
      if (savedTimer.current) clearTimeout(savedTimer.current);
      savedTimer.current = setTimeout(() => setSaved(false), SAVED_MS);
    } catch (e) {
      setError(saveErrorMessage(e));
    } finally {
      busy.current.save = false;
      setSaving(false);
    }
  }, [refreshUser]);

  return { load, reload, record, form, update, uploading, saving, saved, error, onAddPhotos, handleSave };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
