// Everything the viewer puts into the room: texts (optimistic "tmp-" bubbles behind the contact
// guard), the first message of a draft inquiry, photos, reactions and structured messages.
import { useCallback, useRef, useState, type MutableRefObject } from "react";
import { Keyboard } from "react-native";
import { friendlyApiError, suspendedApiMessage } from "@/core/i18n/error-text";
import { pickLang, type ViewerLang } from "@/core/i18n/lang";
import { ApiError } from "@/core/service/errors";
import { showGlobalToast } from "@/core/shell/toast";
import type { Place } from "@/core/records/place";
import { showAlert } from "@/platform/dialog";
import { createInquiry, patchProposalAnswer, patchReaction, postMessage, type OutgoingMessage } from "../api";
import type { LatestOnly } from "@/core/service/single-flight";
import { contactSignalLevel, detectContactInfo, type ContactLevel } from "../contact/contact-detector";
import type { ChatThread, MessageMetadata } from "../types";
import {
  appendMessage,
  buildPendingMessage,
  confirmPending,
  isPending,
  markFailed,
  removeMessage,
  setReactions,
  toggledReactions,
} from "./merge-logic";
import { INQUIRY_COPY } from "../inquiry-copy";
import { CHAT_ROOM_COPY, ROOM_FAILURE_TEXTS } from "./room-copy";
import { viewerSenderOf } from "./room-flags-logic";
import { sendPhotoMessage } from "./photo-send";
import { createSendIds, sendKeyOf } from "./client-message-ids";

/**
 * Held in a ref the room shares, so a change counts at once, without waiting for a render. The two
 * booleans refuse a second start of the same kind; reactions is a count because several toggles
 * may overlap.
 */
export type InFlight = { sending: boolean; uploading: boolean; reactions: number };
/**
 * An absent textArg means the warning is about the composer's text, which can still be edited
 * while the warning is open. Null means no warning is up.
 */
export type ContactWarning = { textArg?: string; level: ContactLevel } | null;
/** Told of each text send once the contact guard let it through; the returned function hears of its success. */
export type TextSendObserver = { started(text: string): ((sentText: string) => void) | null };
/**
 * The form as the sheet hands it over, with gaps allowed: sendDateProposal decides whether date
 * and time are there.
 */
export type DateProposalForm = { date: string | null; time: string | null; endTime?: string | null; note?: string | null };

type Deps = {
  routeId: string | undefined;
  vemoId: string | undefined;
  prefill: string | undefined;
  viewerLang: ViewerLang;
  threadRef: MutableRefObject<ChatThread | null>;
  updateThread: (next: (prev: ChatThread | null) => ChatThread | null) => void;
  loadThread: () => Promise<void>;
  loads: LatestOnly;
  inFlight: MutableRefObject<InFlight>;
  replaceWithThread: (threadId: string) => void;
};

const errorTitle = ROOM_FAILURE_TEXTS.errorTitle;

function codeOf(error: unknown): string | null {
  return error instanceof ApiError ? error.code : null;
}

export function useRoomSending(deps: Deps) {
  // The callbacks below read their deps through this ref, refreshed at each render. That way they
  // can keep a stable identity and still see the current route, thread and loaders after an await.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [draft, setDraftState] = useState(deps.prefill ?? "");
  // Mirrors the draft state. State read in a callback is that of its render, while the ref gives
  // sendMessage the text as of now, even after awaiting the post.
  const draftRef = useRef(draft);
  const [sending, setSending] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Created once for the life of the hook and shared by texts, photos and structured messages.
  // Recreating it would forget the ids kept for failed sends, and a retry would then go out as a
  // new message.
  const [sendIds] = useState(() => createSendIds());
  const [contactWarning, setContactWarningState] = useState<ContactWarning>(null);
  // Written together with the state, so that sendAnyway can read the present warning without
  // depending on it.
  const contactWarningRef = useRef<ContactWarning>(null);
  const setContactWarning = useCallback((warning: ContactWarning) => {
    contactWarningRef.current = warning;
    setContactWarningState(warning);
  }, []);
  const sendObserver = useRef<TextSendObserver | null>(null);
  const observeTextSends = useCallback((observer: TextSendObserver | null) => {
    sendObserver.current = observer;
  }, []);

  const setDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraftState(text);
  }, []);

  // Works on the thread as it is when the update runs, not on a copy taken before an await, so
  // messages that arrived meanwhile stay. Without a loaded thread it changes nothing.
  const edit = (fn: (thread: ChatThread) => ChatThread) => depsRef.current.updateThread((prev) => (prev ? fn(prev) : prev));
  const roomLang = () => pickLang(depsRef.current.threadRef.current?.viewerLang);

  // With no textArg the composer's text is sent. The steps are: guards, contact check, optimistic
  // bubble, post, then either confirmation and reload or a rollback. Failures of the post are
  // handled here and shown to the viewer, not passed on to the caller.
  const sendMessage = useCallback(
    async (textArg?: string, resend = false, sendAnyway = false): Promise<void> => {
      const { routeId, vemoId, viewerLang, loads, inFlight, loadThread, threadRef } = depsRef.current;
      const fromComposer = textArg === undefined;
      const text = (textArg ?? draftRef.current).trim();
      // The ref is tested rather than the sending state, since a second tap can come before React
      // renders again and would still see false there.
      if (!text || inFlight.current.sending || !routeId) return;
      // A draft inquiry needs its vemoId; this check is what lets createInquiry below assert that
      // it is present.
      if (routeId === "new" && !vemoId) return;
      // Both flags skip the detector. Otherwise "send anyway" would raise the same warning again
      // and the text could not be posted.
      if (!resend && !sendAnyway) {
        const kind = detectContactInfo(text);
        if (kind) {
          // Nothing is posted; the composer keeps the text for editing.
          setContactWarning({ textArg, level: contactSignalLevel(kind) });
          return;
        }
      }
      // Asked before the bubble is added and after the guard, so a text held back by a warning is
      // not reported as started.
      const reportSent = sendObserver.current?.started(text) ?? null;
      inFlight.current.sending = true;
      setSending(true);
      // Loads already on their way were asked before this message existed: their replies are dropped.
      loads.invalidate();
      // The bubble's own id is kept in pending.id; every later step for this send finds the bubble
      // by it.
      const pending = buildPendingMessage(
        routeId,
        viewerSenderOf(threadRef.current?.viewerRole),
        text,
        threadRef.current?.viewerLang,
        Date.now(),
      );
      edit((t) => appendMessage(t, pending));
      // A resend or a confirmed warning with its own text leaves alone whatever is being typed.
      if (fromComposer) setDraft("");
      // The same words sent again after a failure are the same message, whichever way they come back.
      const key = sendKeyOf(routeId === "new" ? `new ${vemoId}` : routeId, "text", text);
      const clientMessageId = sendIds.idFor(key);
      try {
        if (routeId === "new") {
          const threadId = await createInquiry(vemoId!, text, clientMessageId);
          // Settled once the service has taken the message, so the same words typed later count as
          // a new one. After a failure this line is not reached and the id waits for the retry.
          sendIds.settle(key);
          depsRef.current.replaceWithThread(threadId);
        } else {
          const stored = await postMessage(routeId, { type: "text", text }, clientMessageId);
          // Swaps the temporary bubble for the stored message before the reload, so the text does
          // not stay pending while the thread is fetched.
          if (stored) edit((t) => confirmPending(t, pending.id, stored));
          reportSent?.(text);
          // Awaited, so sending stays true until the thread is in, and the check below looks at
          // the reloaded messages.
          await loadThread();
          // A reply that named nothing is checked against the thread: a message the load does
          // not show was not taken, and waits for a resend under the same id.
          if (stored || !threadRef.current?.messages.some((m) => m.id === pending.id)) sendIds.settle(key);
          else edit((t) => markFailed(t, pending.id));
        }
      } catch (error) {
        Keyboard.dismiss();
        const suspended = suspendedApiMessage(error);
        // For a suspended account the words stay in the room as a failed bubble instead of
        // returning to the composer. The return still passes through finally, so the flags are
        // cleared.
        if (suspended) {
          edit((t) => markFailed(t, pending.id));
          if (resend) showGlobalToast(suspended, "error");
          return;
        }
        // The words are never lost: they go back into the composer when it is still empty, and a
        // resend's bubble stays, failed, for another try.
        if (resend) edit((t) => markFailed(t, pending.id));
        else edit((t) => removeMessage(t, pending.id));
        // Looks at the ref, so words typed while the post was running are not overwritten.
        if (fromComposer && draftRef.current === "") setDraft(text);
        const code = codeOf(error);
        // No thread exists yet for a draft, so the language comes from the deps and not from
        // roomLang. Codes without their own text end in startError.
        if (routeId === "new") {
          const t = INQUIRY_COPY[viewerLang];
          const message =
            code === "INQUIRY_LIMIT_DAILY"
              ? t.limitDaily
              : code === "HOST_BLOCKED"
                ? t.hostBlocked
                : code === "INQUIRY_CLOSED_BY_HOST"
                  ? t.closedNotice
                  : t.startError;
          showGlobalToast(message, "error");
        } else if (code === "INQUIRY_CLOSED_BY_HOST") {
          showGlobalToast(INQUIRY_COPY[roomLang()].closedNotice, "error");
          await loadThread();
        } else {
          showAlert(errorTitle, friendlyApiError(error, ROOM_FAILURE_TEXTS.sendFailed));
        }
      } finally {
        inFlight.current.sending = false;
        setSending(false);
      }
    },
    [setDraft, sendIds, setContactWarning],
  );

  const closeContactWarning = useCallback(() => setContactWarning(null), [setContactWarning]);

  /** The soft warning's "send anyway": the warned text, or the composer's text at this moment. */
  const sendAnyway = useCallback(() => {
    // Read before the next line clears it, or there would be no level or text left to act on.
    const warning = contactWarningRef.current;
    setContactWarning(null);
    // A level other than "soft" can only be closed, not overridden.
    if (warning?.level === "soft") void sendMessage(warning.textArg, false, true);
  }, [sendMessage, setContactWarning]);

  const resendMessage = useCallback(
    (id: string) => {
      const message = depsRef.current.threadRef.current?.messages.find((m) => m.id === id);
      // Tested before the bubble is removed: sendMessage would refuse during another send, and the
      // message would be gone from the room without being posted. A message without text, such as
      // a photo, is not resent here.
      if (depsRef.current.inFlight.current.sending || !message?.text) return;
      edit((t) => removeMessage(t, id));
      // The old bubble is replaced by a new pending one, but the same text in the same room gives
      // the same key, so an unsettled client id is used again.
      void sendMessage(message.text, true);
    },
    [sendMessage],
  );

  const deleteFailedMessage = useCallback((id: string) => edit((t) => removeMessage(t, id)), []);

  const sendPhotos = useCallback(async (source: "library" | "camera") => {
    const { routeId, inFlight, loadThread } = depsRef.current;
    // Separate from sending, so a text can go out while a photo is uploading.
    if (!routeId || inFlight.current.uploading) return;
    inFlight.current.uploading = true;
    setUploading(true);
    try {
      await sendPhotoMessage(routeId, source, loadThread, sendIds);
    } finally {
      inFlight.current.uploading = false;
      setUploading(false);
    }
  }, [sendIds]);

  const toggleReaction = useCallback(async (messageId: string, emoji: string) => {
    const { threadRef, inFlight, loadThread } = depsRef.current;
    const message = threadRef.current?.messages.find((m) => m.id === messageId);
    // A pending message has no id at the service yet: nothing to react to.
    if (!message || isPending(message)) return;
    // Taken before the optimistic change, as the state to return to when the patch fails.
    const before = message.reactions ?? null;
    const sender = viewerSenderOf(threadRef.current?.viewerRole);
    edit((t) => setReactions(t, messageId, toggledReactions(before, emoji, sender)));
    inFlight.current.reactions += 1;
    try {
      const reactions = await patchReaction(messageId, emoji);
      // The service's list replaces the guessed one, which also brings in reactions other people
      // added meanwhile.
      edit((t) => setReactions(t, messageId, reactions));
    } catch {
      // Only this message goes back; the rest of the room keeps what arrived meanwhile.
      edit((t) => setReactions(t, messageId, before));
      void loadThread();
    } finally {
      // Two quick toggles count 0, 1, 2 and come back to 0 only after both have ended; the floor
      // keeps the count from going negative.
      inFlight.current.reactions = Math.max(0, inFlight.current.reactions - 1);
    }
  }, []);

  /** True once the service has the message; a failure shows the alert and answers false. */
  const postStructuredMessage = useCallback(
    async (message: { type: OutgoingMessage["type"]; metadata: MessageMetadata }): Promise<boolean> => {
      const { routeId, loadThread } = depsRef.current;
      if (!routeId) return false;
      // The metadata is part of the key, so the same content tried again after a failure keeps its
      // id, while a changed proposal or another place gets its own.
      const key = sendKeyOf(routeId, message.type, message.metadata);
      try {
        await postMessage(routeId, message as OutgoingMessage, sendIds.idFor(key));
      } catch (error) {
        showAlert(errorTitle, friendlyApiError(error, ROOM_FAILURE_TEXTS.structuredFailed));
        return false;
      }
      sendIds.settle(key);
      // Not awaited: the caller hears true as soon as the post succeeded and can close its sheet
      // without waiting for the reload.
      void loadThread();
      return true;
    },
    [sendIds],
  );

  const sharePlace = useCallback(
    (place: Place) => {
      const { name, address, lat, lng, id } = place;
      void postStructuredMessage({ type: "location_share", metadata: { name, address, lat, lng, placeId: id } });
    },
    [postStructuredMessage],
  );

  /** True once posted; false with the missing-info alert, or after a failed post (its alert shown). */
  const sendDateProposal = useCallback(
    async (form: DateProposalForm): Promise<boolean> => {
      // An empty string counts as missing, just like null.
      if (!form.date || !form.time) {
        const t = CHAT_ROOM_COPY[roomLang()];
        showAlert(t.inputRequiredTitle, t.inputRequiredBody);
        return false;
      }
      // Optional fields are added only when they hold something. Date "2099-05-01", time "10:00",
      // no end and a note of two spaces give date, time and status, with no endTime or note key.
      const metadata: MessageMetadata = { date: form.date, time: form.time };
      if (form.endTime) metadata.endTime = form.endTime;
      const note = form.note?.trim() ?? "";
      if (note !== "") metadata.note = note;
      metadata.status = "pending";
      return postStructuredMessage({ type: "date_proposal", metadata });
    },
    [postStructuredMessage],
  );

  const answerDateProposal = useCallback(async (messageId: string, action: "accept" | "decline") => {
    try {
      await patchProposalAnswer(messageId, action);
      // There is no optimistic change here: the thread shows the answer once the service has taken
      // it and the reload is in.
      await depsRef.current.loadThread();
    } catch (error) {
      showAlert(errorTitle, friendlyApiError(error, ROOM_FAILURE_TEXTS.answerFailed));
    }
  }, []);

  return {
    draft,
    setDraft,
    sending,
    uploading,
    contactWarning,
    closeContactWarning,
    sendAnyway,
    observeTextSends,
    sendMessage,
    resendMessage,
    deleteFailedMessage,
    sendPhotos,
    toggleReaction,
    postStructuredMessage,
    sharePlace,
    sendDateProposal,
    answerDateProposal,
  };
}
