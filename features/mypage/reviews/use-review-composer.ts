// The composer's state: the verdict load, the form's values, one upload at a time, the send and
// the timed move to the review list.
import { useCallback, useEffect, useRef, useState } from "react";
import { useRouter } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickImages, uploadAsset, UploadCancelledError } from "@/core/media/upload";
import { latestOnly } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { fetchReviewEligibility, postReview } from "../api";
import { acceptEdit } from "./review-composer-logic";
import { REVIEW_LOAD_FALLBACK, REVIEW_SEND_FALLBACK, type ReviewCopy } from "./review-copy";
import { REVIEW_MAX_PHOTOS, type ReviewEligibility } from "./review-eligibility";
import { reviewsHref } from "@/features/mypage/contract";

/**
 * How long the thanks stay up before the screen moves to the review list.
 */
export const THANKS_DELAY_MS = 1500;
const UPLOAD_MAX_DIM = 1600;

/**
 * Loads the verdict for one booking, copies any existing review into the form, and hands the
 * screen the values and actions to edit and send it. State drives what is shown; the refs guard
 * against overlapping actions.
 */
export function useReviewComposer(bookingId: string | undefined, copy: ReviewCopy) {
  const router = useRouter();
  const [rating, setRating] = useState(0);
  const [text, setTextState] = useState("");
  const [photos, setPhotos] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [photoError, setPhotoError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const [thanks, setThanks] = useState(false);
  // Passed as an initializer, so one instance is made on the first render and kept for the life of
  // the hook.
  const [replies] = useState(latestOnly);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refs mirror the flags so a second press in the same frame sees them.
  const busy = useRef({ uploading: false, submitting: false });

  // Without a booking id the load is disabled, so the empty-string fallback only satisfies the
  // parameter type.
  const verdict = useLoad(() => fetchReviewEligibility(bookingId ?? ""), { deps: [bookingId], enabled: !!bookingId });
  const eligibility = verdict.data ?? null;
  const loading = verdict.loading;
  const loadError = verdict.error ? friendlyApiError(verdict.error, REVIEW_LOAD_FALLBACK) : null;
  // The form starts empty for each booking, then takes the review written, if any, while rendering.
  const [applied, setApplied] = useState<ReviewEligibility | undefined>(undefined);
  // Setting state during render makes React render again before it shows the old values. Recording
  // the applied object at once ends the loop, as the next pass finds both equal. The comparison is
  // by identity, so any new verdict object, also one from a retry, replaces what the user has
  // typed.
  if (verdict.data !== applied) {
    setApplied(verdict.data);
    const review = verdict.data?.review;
    setRating(review ? review.rating : 0);
    setTextState(review ? review.text : "");
    setPhotos(review ? review.photos : []);
  }

  // Each booking starts a new generation and the cleanup ends it, so an upload begun for the
  // previous booking or before unmounting finds its check false.
  useEffect(() => {
    replies.next();
    return () => replies.invalidate();
  }, [bookingId, replies]);

  // Leaving the screen within the thanks delay cancels the move.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The updater form compares against the latest text, so the callback needs no dependencies and
  // keeps its identity.
  const setText = useCallback((next: string) => setTextState((previous) => acceptEdit(previous, next)), []);

  const addPhoto = useCallback(async () => {
    // This count comes from the last render. It is checked again against the live list when the
    // address is added, because the list can change during the upload.
    if (busy.current.uploading || photos.length >= REVIEW_MAX_PHOTOS) return;
    busy.current.uploading = true;
    setPhotoError(null);
    setUploading(true);
    // A photo finished after the route moved to another booking belongs to none.
    const sameBooking = replies.current();
    try {
      const [picked] = await pickImages({ source: "library", allowsMultipleSelection: false });
      if (picked) {
        const url = await uploadAsset(picked, { maxDim: UPLOAD_MAX_DIM });
        if (sameBooking()) setPhotos((list) => (list.length >= REVIEW_MAX_PHOTOS ? list : [...list, url]));
      }
    } catch (e) {
      // Cancelling is the user's choice and shows no error; a real failure shows one only while
      // the same booking is open.
      if (!(e instanceof UploadCancelledError) && sameBooking()) setPhotoError(copy.uploadFailed);
    } finally {
      // Released on every path, also after a booking change; otherwise no further photo could be
      // added and submit would stay blocked.
      busy.current.uploading = false;
      setUploading(false);
    }
  }, [photos.length, copy, replies]);

  // Removes by position and not by address, so if one address were listed twice only the chosen
  // entry would go.
  const removePhoto = useCallback((index: number) => setPhotos((list) => list.filter((_, i) => i !== index)), []);

  const submit = useCallback(async () => {
    // No send while a photo uploads, so every photo shown is in the sent review.
    if (busy.current.submitting || busy.current.uploading || !bookingId) return;
    setSendError(null);
    // Checked before the busy flag is set, so this early return has nothing to release.
    if (rating < 1) {
      setSendError(copy.required);
      return;
    }
    busy.current.submitting = true;
    setSubmitting(true);
    try {
      const reply = await postReview({ bookingId, rating, text, photos });
      // Success returns without clearing the submitting flag. The form stays locked through the
      // thanks delay, and a second press cannot send the review again.
      if (reply.ok) {
        setThanks(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          // Replaces the route instead of pushing, so going back from the list does not return to
          // the sent form.
          router.replace(reviewsHref());
        }, THANKS_DELAY_MS);
        return;
      }
      // A refusal can arrive as a normal reply with ok false; only PROFANITY has its own text.
      // Thrown errors take the catch below.
      setSendError(reply.error === "PROFANITY" ? copy.profanityError : copy.submitFailed);
    } catch (e) {
      setSendError(friendlyApiError(e, REVIEW_SEND_FALLBACK));
    }
    // Reached after a refusal or a thrown error, so the user can correct the review and send it
    // again. A finally block would also unlock the form after a success.
    busy.current.submitting = false;
    setSubmitting(false);
  }, [bookingId, rating, text, photos, copy, router]);

  return {
    loading,
    loadError,
    retryLoad: verdict.retry,
    eligibility,
    rating,
    setRating,
    text,
    setText,
    photos,
    addPhoto,
    removePhoto,
    uploading,
    photoError,
    submitting,
    sendError,
    thanks,
    submit,
  };
}

export type ReviewComposer = ReturnType<typeof useReviewComposer>;
