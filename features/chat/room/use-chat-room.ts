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
import { fetchListingForDraft, fetchThread, postReadMark, requestSupportThread, type ListingForDraft } from "../api";
import { latestOnly } from "@/core/service/single-flight";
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

  const [thread, setThread] = useState<ChatThread | null>(null);
  const threadRef = useRef<ChatThread | null>(null);
  const [loading, setLoading] = useState(true);
  // errorText: the first load failed and nothing is shown; staleText: a later load failed and the
  // room stays as it was. The next good load clears both.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [staleText, setStaleText] = useState<string | null>(null);
  const [clock, setClock] = useState(() => Date.now());
  const [stubStats, setStubStats] = useState<ListingForDraft | null>(null);
  const [officialAttempt, setOfficialAttempt] = useState(0);
  const loads = useRef(latestOnly()).current;
  const inFlight = useRef<InFlight>({ sending: false, uploading: false, reactions: 0 });
  const alive = useRef(true);
  const routeIdRef = useRef(routeId);
  routeIdRef.current = routeId;
  const readMark = useRef<ReadMark>(NO_MARK);
  const payRedirected = useRef(false);

  const updateThread = useCallback((next: ChatThread | null | ((prev: ChatThread | null) => ChatThread | null)) => {
    const value = typeof next === "function" ? next(threadRef.current) : next;
    threadRef.current = value;
    setThread(value);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      loads.invalidate();
    };
  }, [loads]);

  const loadThread = useCallback(async (): Promise<void> => {
    const id = routeIdRef.current;
    if (!isRealThreadId(id)) return;
    const latest = loads.next();
    const current = () => alive.current && latest() && routeIdRef.current === id;
    try {
      const reply = await fetchThread(id);
      if (!current()) return;
      updateThread((held) => mergeReply(held, reply));
      setErrorText(null);
      setStaleText(null);
    } catch (error) {
      if (!current()) return;
      const text = friendlyApiError(error, ROOM_FAILURE_TEXTS.loadFailed);
      if (threadRef.current) setStaleText(text);
      else setErrorText(text);
    } finally {
      if (current()) setLoading(false);
    }
  }, [loads, updateThread]);

  // A new route id in the same screen starts the room afresh.
  useEffect(() => {
    updateThread(null);
    setLoading(true);
    setErrorText(null);
    setStaleText(null);
    readMark.current = NO_MARK;
    payRedirected.current = false;
  }, [routeId, updateThread]);

  useEffect(() => {
    if (!isRealThreadId(routeId)) return;
    void loadThread();
    // The poll belongs to the open room, not to its focus: it runs on under the pay screen and
    // the course plan, and a skipped tick is not made up.
    const timer = setInterval(() => {
      const f = inFlight.current;
      if (f.sending || f.uploading || f.reactions > 0) return;
      void loadThread();
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [routeId, loadThread]);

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
  useEffect(() => {
    if (routeId !== "official" || status === "loading") return;
    let live = true;
    setErrorText(null);
    requestSupportThread(role === "host" ? "host" : "guest").then(
      (id) => {
        if (!live) return;
        if (id) {
          router.replace(chatRoomHref(id));
          return;
        }
        setErrorText(ROOM_FAILURE_TEXTS.loadFailed);
        setLoading(false);
      },
      (error) => {
        if (!live) return;
        setErrorText(friendlyApiError(error, ROOM_FAILURE_TEXTS.loadFailed));
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [routeId, status, role, router, officialAttempt]);

  // "new": the draft's stub, rebuilt when the language or the listing's details arrive.
  const { vemoId, hostName, hostPhoto, respBucket, respRate, respSample, respTz, respLang } = params;
  useEffect(() => {
    if (routeId !== "new") return;
    const stubParams = { vemoId, hostName, hostPhoto, respBucket, respRate, respSample, respTz, respLang };
    updateThread(buildDraftStub(stubParams, viewerLang, stubStats));
    setLoading(false);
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

  useEffect(() => {
    if (routeId !== "new" || !vemoId) return;
    let live = true;
    fetchListingForDraft(vemoId)
      .then((listing) => live && setStubStats(listing))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [routeId, vemoId]);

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

  const retry = useCallback(() => {
    if (routeIdRef.current === "official") {
      setLoading(true);
      setOfficialAttempt((n) => n + 1);
      return;
    }
    setLoading(!threadRef.current);
    void loadThread();
  }, [loadThread]);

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
