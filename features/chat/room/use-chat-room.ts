// The room's thread: first load, the 3 s poll, the 60 s clock, the read mark, the pseudo ids
// "new" and "official", and the pay gate. Sending lives in use-room-sending.ts.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useIsFocused, useNavigation, useRouter } from "expo-router";
import { SUPPORT_EMAIL } from "@/core/config";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { useViewerLang } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { refreshBadges } from "@/core/shell/badges";
import { openMail } from "@/platform/mail";
import { fetchListingForDraft, fetchThread, postReadMark, requestSupportThread } from "../api";
import { latestOnly } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import type { ChatRouteParams, ChatThread } from "../types";
import { buildDraftStub } from "./draft-stub-logic";
import { isPending, mergeReply } from "./merge-logic";
import { ROOM_FAILURE_TEXTS } from "./room-copy";
import { deriveRoomFlags } from "./room-flags-logic";
import { isRealThreadId } from "./route-params";
import { payScreenOpenFor } from "./pay-gate-logic";
import { useRoomSending, type InFlight } from "./use-room-sending";
import { chatListHref, chatRoomHref } from "@/features/chat/contract";
import { payHref } from "@/features/bookings/contract";

export const POLL_MS = 3000;
const CLOCK_MS = 60000;
/** A newer partner message is marked read again, but not more often than this. */
export const READ_MARK_GAP_MS = 5000;

type ReadMark = { forId: string | null; upTo: string | null; at: number };
const NO_MARK: ReadMark = { forId: null, upTo: null, at: 0 };

export function useChatRoom(params: ChatRouteParams) {
  const routeId = params.threadId;
  const { status, user } = useAuth();
  const role = user?.role;
  const viewerLang = useViewerLang();
  const router = useRouter();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const realId = isRealThreadId(routeId);

  const [clock, setClock] = useState(() => Date.now());
  // Shared with the sends: a send drops the loads asked before its message existed.
  const loads = useRef(latestOnly()).current;
  const inFlight = useRef<InFlight>({ sending: false, uploading: false, reactions: 0 });
  const readMark = useRef<ReadMark>(NO_MARK);
  const payRedirected = useRef(false);

  // The poll belongs to the open room, not to its focus: it runs on under the pay screen and the
  // course plan, and skips its ticks while a send, an upload or a reaction holds optimistic state.
  const room = useLoad<ChatThread>(() => fetchThread(routeId!), {
    deps: [routeId],
    enabled: realId,
    pollMs: POLL_MS,
    pollCovered: true,
    paused: () => {
      const f = inFlight.current;
      return f.sending || f.uploading || f.reactions > 0;
    },
    merge: mergeReply,
    guard: loads,
  });
  const thread = room.data ?? null;
  // The latest thread for the sends, which read it between renders.
  const threadRef = useRef<ChatThread | null>(thread);
  threadRef.current = thread;

  const { setData, reload } = room;
  const updateThread = useCallback(
    (next: ChatThread | null | ((prev: ChatThread | null) => ChatThread | null)) =>
      setData((prev) => {
        const value = typeof next === "function" ? next(prev ?? null) : next;
        threadRef.current = value;
        return value ?? undefined;
      }),
    [setData],
  );
  const loadThread = useCallback((): Promise<void> => reload({ quiet: true }), [reload]);

  // A new route id in the same screen starts the room afresh (the load drops its thread itself).
  useEffect(() => {
    readMark.current = NO_MARK;
    payRedirected.current = false;
  }, [routeId]);

  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // The read mark: once the first load is in, and again for a newer partner message while the
  // room is in front, so badges never count messages already seen.
  useEffect(() => {
    if (!isRealThreadId(routeId) || !thread || !focused) return;
    const partner = thread.viewerRole === "host" ? "user" : "vemo";
    const latest = [...thread.messages].reverse().find((m) => m.sender === partner && !isPending(m))?.id ?? null;
    const before = readMark.current;
    const first = before.forId !== routeId;
    const newer = !first && latest !== null && latest !== before.upTo && Date.now() - before.at >= READ_MARK_GAP_MS;
    if (!first && !newer) return;
    readMark.current = { forId: routeId, upTo: latest, at: Date.now() };
    postReadMark(routeId)
      .then(() => void refreshBadges())
      .catch(() => {
        // Tried again at the next load.
        if (readMark.current.forId === routeId) readMark.current = first ? NO_MARK : before;
      });
  }, [thread, routeId, focused]);

  // "official": the viewer's support thread replaces the pseudo id in the history.
  const official = useLoad(() => requestSupportThread(role === "host" ? "host" : "guest"), {
    deps: [routeId, role, status],
    enabled: routeId === "official" && status !== "loading",
  });
  const officialId = official.data;
  useEffect(() => {
    if (officialId) router.replace(chatRoomHref(officialId));
  }, [officialId, router]);

  // "new": the draft's stub, rebuilt when the language or the listing's details arrive; a failed
  // fetch of the details leaves them out.
  const { vemoId, hostName, hostPhoto, respBucket, respRate, respSample, respTz, respLang } = params;
  const draftListing = useLoad(() => fetchListingForDraft(vemoId!), {
    deps: [routeId, vemoId],
    enabled: routeId === "new" && !!vemoId,
  });
  const stubStats = draftListing.data ?? null;
  useEffect(() => {
    if (routeId !== "new") return;
    const stubParams = { vemoId, hostName, hostPhoto, respBucket, respRate, respSample, respTz, respLang };
    updateThread(buildDraftStub(stubParams, viewerLang, stubStats));
  }, [
    routeId,
    viewerLang,
    stubStats,
    vemoId,
    hostName,
    hostPhoto,
    respBucket,
    respRate,
    respSample,
    respTz,
    respLang,
    updateThread,
  ]);

  // The pay gate sends a guest to the booking's pay screen, only from the room in front (so a
  // poll under an open pay screen never replaces that screen) and never twice for one booking.
  useEffect(() => {
    if (!thread || thread.bookingStatus !== "pending_payment" || thread.viewerRole === "host") return;
    if (!focused || payRedirected.current) return;
    const bookingId = thread.bookingId;
    if (bookingId && payScreenOpenFor(navigation.getState?.(), bookingId)) return;
    payRedirected.current = true;
    if (bookingId) router.replace(payHref(bookingId));
    else router.replace(chatListHref());
  }, [thread, focused, navigation, router]);

  const supportRunning = useRef(false);
  const openVemoSupport = useCallback(async () => {
    if (supportRunning.current) return;
    supportRunning.current = true;
    try {
      const id = await requestSupportThread(threadRef.current?.viewerRole === "host" ? "host" : "guest").catch(() => null);
      if (id) router.push(chatRoomHref(id));
      else await openMail(SUPPORT_EMAIL).catch(() => {});
    } finally {
      supportRunning.current = false;
    }
  }, [router]);

  const retryRoom = room.retry;
  const retryOfficial = official.retry;
  const retry = useCallback(() => {
    if (routeId === "official") retryOfficial();
    else retryRoom();
  }, [routeId, retryOfficial, retryRoom]);

  // errorText: nothing could be shown, the room gives way to the failure; staleText: a later
  // load failed and the room stays as it was. The next good load clears both.
  let errorText: string | null = null;
  let staleText: string | null = null;
  if (routeId === "official") {
    if (official.error) errorText = friendlyApiError(official.error, ROOM_FAILURE_TEXTS.loadFailed);
    else if (officialId === null) errorText = ROOM_FAILURE_TEXTS.loadFailed;
  } else if (realId && room.error) {
    const text = friendlyApiError(room.error, ROOM_FAILURE_TEXTS.loadFailed);
    if (thread) staleText = text;
    else errorText = text;
  }
  const loading =
    routeId === "official" ? errorText === null : routeId === "new" ? thread === null : !realId || room.loading;

  const sending = useRoomSending({
    routeId,
    vemoId,
    prefill: params.prefill,
    viewerLang,
    threadRef,
    updateThread,
    loadThread,
    loads,
    inFlight,
    replaceWithThread: (id) => router.replace(chatRoomHref(id)),
  });

  const flags = useMemo(() => (thread ? deriveRoomFlags(thread, clock) : null), [thread, clock]);
  const lang = pickLang(thread?.viewerLang);

  return { routeId, thread, loading, errorText, staleText, clock, flags, lang, loadThread, retry, openVemoSupport, ...sending };
}
