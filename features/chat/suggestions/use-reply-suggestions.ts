// The host's reply suggestions in an open inquiry: one automatic fetch per new guest message (a
// poll that brings nothing new fetches nothing), the dismissal per thread on the device, and the
// usage log that a send, or the offer action, reports.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getItem, setItem } from "@/core/service/storage";
import { latestOnly } from "@/core/service/single-flight";
import { getPreferences } from "@/features/mypage/contract";
import { fetchReplySuggestions, postSuggestionLog } from "../api";
import type { TextSendObserver } from "../room/use-room-sending";
import type { RoomFlags } from "../room/room-flags-logic";
import type { ChatThread } from "../types";
import {
  anchorMessage,
  autoFetchAnchor,
  readDismissedId,
  sendOutcome,
  suggestDismissKey,
  suggestionsEligible,
  type ReplySuggestion,
  type SuggestOutcome,
  type UsageRecord,
} from "./suggest-logic";

type Options = {
  threadId: string;
  thread: ChatThread | null;
  flags: RoomFlags | null;
  draft: string;
  setDraft: (text: string) => void;
  focusComposer: () => void;
  openOffer: () => void;
  observeTextSends?: (observer: TextSendObserver | null) => void;
};

/**
 * State drives what is drawn, while refs carry what promises and stable callbacks must read at the
 * time they run. A fetched list fills both `list` and `record`; emptying the list leaves the
 * record, so a send can still be logged after the panel has gone.
 */
export function useReplySuggestions({
  threadId,
  thread,
  flags,
  draft,
  setDraft,
  focusComposer,
  openOffer,
  observeTextSends,
}: Options) {
  const viewerIsHost = flags?.viewerIsHost ?? false;
  // Null until the read settles, so "not known yet" stays distinct from on and off.
  const [preference, setPreference] = useState<boolean | null>(null);
  const [list, setList] = useState<ReplySuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const record = useRef<UsageRecord | null>(null);
  const tapped = useRef<string | null>(null);
  // Id of the message last taken up for an automatic fetch; it stops a second attempt for the same
  // one.
  const lastAutoFetched = useRef<string | null>(null);
  // One read per mount, kept across thread changes and not repeated after a failure.
  const preferenceAsked = useRef(false);
  const fetches = useRef(latestOnly()).current;
  const alive = useRef(true);
  const anchor = anchorMessage(thread?.messages ?? []);
  const anchorRef = useRef(anchor);
  // Written during render so that a promise resolving later compares against the newest anchor,
  // not the one it started with.
  anchorRef.current = anchor;
  const live = useRef({ threadId, viewerIsHost });
  live.current = { threadId, viewerIsHost };

  useEffect(() => {
    // Set again on every run, because the cleanup leaves false behind in a ref that outlives a
    // rerun of the effect.
    alive.current = true;
    return () => {
      alive.current = false;
      fetches.invalidate();
    };
  }, [fetches]);

  // Another thread in the same screen starts afresh.
  useEffect(() => {
    // Has to stay above the automatic fetch effect: effects run in order of declaration, so
    // `lastAutoFetched` is cleared before that one reads it for the new thread.
    fetches.invalidate();
    setList([]);
    setLoading(false);
    record.current = null;
    tapped.current = null;
    lastAutoFetched.current = null;
  }, [threadId, fetches]);

  const loaded = thread !== null;
  useEffect(() => {
    if (!loaded || !viewerIsHost || preferenceAsked.current) return;
    preferenceAsked.current = true;
    // Only an explicit false turns them off.
    getPreferences().then(
      (prefs) => alive.current && setPreference(prefs.replySuggestionsEnabled !== false),
      () => alive.current && setPreference(false),
    );
  }, [loaded, viewerIsHost]);

  const eligible = suggestionsEligible({
    viewerIsHost,
    preference,
    isOfficial: flags?.isOfficial ?? false,
    inquiryOpen: flags?.inquiryOpen ?? false,
    threadId,
    anchor,
  });

  const fetchSuggestions = useCallback(
    async (refresh: boolean, manual: boolean) => {
      const id = live.current.threadId;
      if (!id || id === "new") return;
      // Taken before the await; each later step asks `current()` so that an outdated reply cannot
      // overwrite the list of a newer request or another thread.
      const current = fetches.next();
      setLoading(true);
      try {
        const reply = await fetchReplySuggestions(id, { refresh, manual });
        if (!current()) return;
        setList(reply.suggestions);
        // The id falls back from the reply to the present anchor, then to an empty text. An empty
        // list leaves no record, so the next send has nothing to report.
        record.current =
          reply.suggestions.length > 0
            ? { suggestions: reply.suggestions, lastMessageId: reply.lastMessageId ?? anchorRef.current?.id ?? "" }
            : null;
      } catch {
        // Nothing is shown for a failed fetch; the usage record stays as it was.
        if (current()) setList([]);
      } finally {
        // An outdated request must not end the loading state that now belongs to its successor.
        if (current()) setLoading(false);
      }
    },
    [fetches],
  );

  // Plain strings serve as effect dependencies, because a poll may deliver new objects for an
  // unchanged message.
  const anchorId = anchor?.id ?? null;
  const anchorSender = anchor?.sender ?? null;
  useEffect(() => {
    if (!eligible) return;
    const id = autoFetchAnchor(anchorRef.current, lastAutoFetched.current);
    if (!id) return;
    // Marked before storage is read, so a message gets one automatic attempt even if it turns out
    // dismissed or the fetch fails.
    lastAutoFetched.current = id;
    // A failed storage read is treated as no dismissal.
    getItem(suggestDismissKey(threadId))
      .catch(() => null)
      .then((stored) => {
        // A newer anchor arrived meanwhile: its own check decides.
        if (!alive.current || anchorRef.current?.id !== id || live.current.threadId !== threadId) return;
        // A dismissal covers a single message: with g1 stored, a later g2 still fetches.
        if (readDismissedId(stored) === id) return;
        // The old list and record answered an earlier message and must not be logged against this
        // one.
        setList([]);
        tapped.current = null;
        record.current = null;
        void fetchSuggestions(false, false);
      });
  }, [eligible, anchorId, anchorSender, threadId, fetchSuggestions]);

  const log = useCallback((outcome: SuggestOutcome, tappedText: string | null, sentText: string | null) => {
    const { threadId: id, viewerIsHost: host } = live.current;
    const held = record.current;
    if (!id || id === "new" || !host || !held) return;
    // Cleared before posting, so one record yields at most one log entry; a failed post is not
    // retried.
    record.current = null;
    tapped.current = null;
    postSuggestionLog({
      threadId: id,
      lastMessageId: held.lastMessageId,
      suggestions: held.suggestions,
      outcome,
      tappedText,
      sentText,
    }).catch(() => {});
  }, []);

  // Memoized to keep its identity, otherwise the effect below would unregister and register again
  // on each render.
  const observer = useMemo<TextSendObserver>(
    () => ({
      started(text) {
        if (!live.current.viewerIsHost) return null;
        setList([]);
        // Outcome and tapped text are settled when the send starts. If the send fails, the
        // returned callback simply isn't run and the record remains.
        const result = sendOutcome(record.current, tapped.current, text);
        return result ? (sentText) => log(result.outcome, result.tappedText, sentText.trim()) : null;
      },
    }),
    [log],
  );
  useEffect(() => {
    if (!observeTextSends) return;
    observeTextSends(observer);
    return () => observeTextSends(null);
  }, [observeTextSends, observer]);

  // The list stays in place; the panel hides because the draft is no longer blank, and returns if
  // the host clears it.
  const tapText = useCallback(
    (text: string) => {
      setDraft(text);
      tapped.current = text;
      focusComposer();
    },
    [setDraft, focusComposer],
  );
  const tapAction = useCallback(() => {
    // Logging uses up the record, so a text sent afterwards isn't reported as a second outcome.
    log("action", null, null);
    openOffer();
  }, [log, openOffer]);
  const refresh = useCallback(() => {
    setList([]);
    void fetchSuggestions(true, false);
  }, [fetchSuggestions]);
  const getManual = useCallback(() => void fetchSuggestions(false, true), [fetchSuggestions]);
  // Stores the present anchor's id under the thread's key, replacing an earlier one. The record
  // stays, so a following send is still logged.
  const close = useCallback(() => {
    setList([]);
    const id = anchorRef.current?.id;
    if (id) setItem(suggestDismissKey(live.current.threadId), id).catch(() => {});
  }, []);
  const toggleInfo = useCallback(() => setInfoOpen((open) => !open), []);

  // Whitespace alone counts as blank. Button and panel exclude each other: the button needs an
  // empty list and no loading, the panel needs either one of them otherwise.
  const blank = draft.trim() === "";
  return {
    showGet: eligible && blank && !loading && list.length === 0,
    showPanel: eligible && blank && (loading || list.length > 0),
    loading,
    list,
    infoOpen,
    toggleInfo,
    tapText,
    tapAction,
    refresh,
    getManual,
    close,
  };
}

export type ReplySuggestions = ReturnType<typeof useReplySuggestions>;
