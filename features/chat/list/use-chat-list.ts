// The chat list's state: the last good reply, reloads on focus (spinner only the first time) and
// pull-to-refresh, and a silent reload when the shared unread count moves while the tab is in
// front. Nothing runs while another tab is shown.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { useAuth } from "@/core/session/session";
import { refreshBadges, useBadges } from "@/core/shell/badges";
import { fetchThreadList } from "../api";
import type { ThreadListReply } from "../types";
import { CHAT_LIST_COPY } from "./chat-list-copy";
import { PAGE_SIZE, automaticTab, rowsOfTab, tabUnread, visibleThreads, type ListTab } from "./chat-list-logic";

export function useChatList() {
  const { user } = useAuth();
  const viewerIsHost = user?.role === "host";
  const { unreadChat } = useBadges();
  const [reply, setReply] = useState<ThreadListReply | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [tab, setTab] = useState<ListTab>("booking");
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const firstFocus = useRef(true);
  const autoTabDone = useRef(false);
  const focused = useRef(false);
  const langRef = useRef(pickLang(null));
  langRef.current = pickLang(reply?.viewerLang);

  const load = useCallback(async (spinner: boolean) => {
    if (spinner) setLoading(true);
    setErrorText(null);
    try {
      setReply(await fetchThreadList());
    } catch (error) {
      setErrorText(friendlyApiError(error, CHAT_LIST_COPY[langRef.current].loadFailed));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const spinner = firstFocus.current;
      firstFocus.current = false;
      void load(spinner);
      void refreshBadges();
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // A badge poll that sees the unread count move brings the rows up to date, in front only.
  const lastUnread = useRef(unreadChat);
  useEffect(() => {
    if (lastUnread.current === unreadChat) return;
    lastUnread.current = unreadChat;
    if (focused.current && !firstFocus.current) void load(false);
  }, [unreadChat, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  const visible = useMemo(() => visibleThreads(reply?.threads ?? [], viewerIsHost), [reply, viewerIsHost]);

  useEffect(() => {
    if (autoTabDone.current || !reply || loading) return;
    autoTabDone.current = true;
    const next = automaticTab(visible, viewerIsHost);
    if (next) setTab(next);
  }, [reply, loading, visible, viewerIsHost]);

  const { rows, hasMore } = useMemo(
    () => rowsOfTab(visible, tab, search, limit, viewerIsHost),
    [visible, tab, search, limit, viewerIsHost],
  );
  const counts = useMemo(
    () => ({ booking: tabUnread(visible, "booking", viewerIsHost), inquiry: tabUnread(visible, "inquiry", viewerIsHost) }),
    [visible, viewerIsHost],
  );

  return {
    lang: pickLang(reply?.viewerLang),
    viewerIsHost,
    replyRole: reply?.role ?? null,
    hasReply: reply !== null,
    anyVisible: visible.length > 0,
    rows,
    hasMore,
    counts,
    loading,
    refreshing,
    errorText,
    search,
    setSearch,
    tab,
    setTab,
    loadMore: useCallback(() => setLimit((l) => l + PAGE_SIZE), []),
    refresh,
    profileUserId,
    openProfile: setProfileUserId,
    closeProfile: useCallback(() => setProfileUserId(null), []),
  };
}
