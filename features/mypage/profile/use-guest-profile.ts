/*
 * Holds the state of the guest profile form and runs its load, save and avatar change. A loaded
 * record is turned into form values, edits go through `update`, and `save` checks the form before
 * posting it. The avatar takes its own path: it is uploaded and stored at once, without waiting
 * for a save. Both actions guard against overlapping runs with refs and refresh the session user
 * after success.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { fill } from "@/core/i18n/copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { pickAndUpload, UploadCancelledError, UploadError } from "@/core/media/upload";
import { isApiError } from "@/core/service/errors";
import { useLoad } from "@/core/service/use-load";
import { useAuth } from "@/core/session/session";
import { getGuestProfile, updateGuestProfile, updateUserPhoto, type GuestProfile } from "../api";
import { ACQUISITION_COPY } from "@/features/home/contract";
import { GUEST_PROFILE_COPY } from "./guest-profile-copy";
import {
  EMPTY_GUEST_FORM,
  firstSaveProblem,
  formFromProfile,
  GUEST_BIO_MAX_CHARS,
  saveBody,
  type GuestForm,
} from "./guest-profile-logic";

export const SAVED_MS = 2000;

/**
 * These names match the `SaveProblem` fields apart from "form", which lets a failed check be
 * passed straight to `scrollTo`.
 */
export type CardName = "visit" | "acquisition" | "interests" | "bio" | "languages";
export type Errors = Partial<Record<"form" | CardName, string>>;
type Toast = { message: string; tone: "success" | "error" } | null;

/** The guest form: one load per opening, the save with its checks, and the avatar. */
export function useGuestProfile(scrollTo: (card: CardName) => void) {
  const lang = useViewerLang();
  const t = GUEST_PROFILE_COPY[lang];
  const { refreshUser } = useAuth();
  const [form, setForm] = useState<GuestForm>(EMPTY_GUEST_FORM);
  const [errors, setErrors] = useState<Errors>({});
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [saved, setSaved] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [toast, setToast] = useState<Toast>(null);
  // A ref changes at once, whereas `saving` changes only with the next render; two quick presses
  // could both read the state as false.
  const savingRef = useRef(false);
  const uploadingRef = useRef(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each reply becomes the form while rendering, so the form's first draw shows it.
  const profile = useLoad(getGuestProfile);
  const [applied, setApplied] = useState<GuestProfile | undefined>(undefined);
  // Compares by identity and records the reply first, so the render that follows finds them equal
  // and stops. A later reply replaces the whole form, including unsaved edits.
  if (profile.data !== applied) {
    setApplied(profile.data);
    if (profile.data) setForm(formFromProfile(profile.data));
  }
  // An error outranks loading and data, and "ready" needs data to be present.
  const load = profile.error ? "failed" : profile.loading || !profile.data ? "loading" : "ready";
  const reload = profile.retry;

  useEffect(
    () => () => {
      // Stops the timer from setting state after the form is gone.
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  // Takes a function of the current form, so several edits before one render build on each other.
  // Returning the same errors object when there is nothing to clear avoids a needless change.
  const update = useCallback((step: (f: GuestForm) => GuestForm, clear?: "form" | CardName) => {
    setForm(step);
    if (clear) setErrors((e) => (e[clear] ? { ...e, [clear]: undefined } : e));
  }, []);

  const save = useCallback(async () => {
    // Without the load check, the empty starting form could be posted over the stored record.
    if (savingRef.current || load !== "ready") return;
    setErrors({});
    const problem = firstSaveProblem(form);
    if (problem) {
      if (problem.field === "form") setErrors({ form: t[problem.key] });
      else {
        // The acquisition text lives in its own copy table. A bio problem has a null key and sets
        // no error here, because `bioTooLong` already follows the text on each render.
        if (problem.key === "required") setErrors({ acquisition: ACQUISITION_COPY[lang].required });
        else if (problem.key) setErrors({ [problem.field]: t[problem.key] });
        scrollTo(problem.field);
      }
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const { couponGranted } = await updateGuestProfile(saveBody(form));
      setSaved(true);
      if (couponGranted) setCouponOpen(true);
      else setToast({ message: t.savedToast, tone: "success" });
      // Not awaited, and its failure is dropped: the profile is already stored, so a failed
      // refresh must not be reported as a failed save.
      refreshUser().catch(() => undefined);
      // Restarts the countdown: saves finishing at 0 and 1500 ms clear the mark at 3500 ms, not at
      // 2000.
      if (savedTimer.current) clearTimeout(savedTimer.current);
      savedTimer.current = setTimeout(() => setSaved(false), SAVED_MS);
    } catch (e) {
      const message = saveFailureText(e, t);
      setErrors({ form: message });
      // For an error that is not from the API, the toast shows the network text while the nickname
      // line shows the general one.
      setToast({ message: isApiError(e) ? message : t.saveFailedNetwork, tone: "error" });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [form, lang, load, refreshUser, scrollTo, t]);

  const changeAvatar = useCallback(async () => {
    if (uploadingRef.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      const url = await pickAndUpload({ source: "library", quality: 0.85 });
      await updateUserPhoto(url);
      // Changes only the photo on the latest form, so text typed during the upload is kept.
      setForm((f) => ({ ...f, photo: url }));
      refreshUser().catch(() => undefined);
    } catch (e) {
      // Backing out of the picker is a normal choice and leaves no error.
      if (!(e instanceof UploadCancelledError)) {
        const tooLarge = e instanceof UploadError && e.code.startsWith("TOO_LARGE");
        // Other cards keep their errors, since only the form line is replaced.
        setErrors((x) => ({ ...x, form: tooLarge ? t.photoTooLarge : friendlyApiError(e, t.photoUploadFailed) }));
      }
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  }, [refreshUser, t]);

  const bioTooLong = form.bio.length > GUEST_BIO_MAX_CHARS ? fill(t.bioTooLong, { max: GUEST_BIO_MAX_CHARS }) : null;

  return {
    lang,
    t,
    load,
    reload,
    form,
    update,
    errors,
    saving,
    uploading,
    saved,
    save,
    changeAvatar,
    bioTooLong,
    couponOpen,
    setCouponOpen,
    toast,
    hideToast: useCallback(() => setToast(null), []),
  };
}

/** The nickname line's text for a refused save. */
export function saveFailureText(e: unknown, t: (typeof GUEST_PROFILE_COPY)["en"]): string {
  // Known nickname codes get their own text; other API errors go through the shared wording, with
  // the general failure text passed along.
  if (!isApiError(e)) return t.saveFailed;
  if (e.code === "NICKNAME_TAKEN") return t.nicknameTaken;
  if (e.code === "INVALID_NICKNAME") return t.nicknameInvalid;
  if (e.code === "NICKNAME_REQUIRED") return t.nicknameRequired;
  return friendlyApiError(e, t.saveFailed);
}
