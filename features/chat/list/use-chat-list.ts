// The chat list's state: the last good reply, reloads on focus (spinner only the first time) and
// pull-to-refresh, and a silent reload when the shared unread count moves while the tab is in
// front. Nothing runs while another tab is shown.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { useLoad } from "@/core/service/use-load";
import { useAuth } from "@/core/session/session";
import { refreshBadges, useBadges } from "@/core/shell/badges";
import { fetchThreadList } from "../api";
import { CHAT_LIST_COPY } from "./chat-list-copy";
import { PAGE_SIZE, automaticTab, rowsOfTab, tabUnread, visibleThreads, type ListTab } from "./chat-list-logic";

export function useChatList() {
  const { user } = useAuth();
  const viewerIsHost = user?.role === "host";
  const { unreadChat } = useBadges();
  const threads = useLoad(fetchThreadList, { reloadOnFocus: true });
  const reply = threads.data ?? null;
  const { reload } = threads;
  // Only a pull shows the refresh spinner; the unread-count reload stays quiet.
  const [pulling, setPulling] = useState(false);
  const [search, setSearch] = useState("");
  const [tab, setTab] = useState<ListTab>("booking");
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const autoTabDone = useRef(false);
  const focused = useRef(false);
  const lang = pickLang(reply?.viewerLang);
  const errorText = threads.error ? friendlyApiError(threads.error, CHAT_LIST_COPY[lang].loadFailed) : null;
  const loading = threads.loading && !reply;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void refreshBadges();
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // A badge poll that sees the unread count move brings the rows up to date, in front only.
  const lastUnread = useRef(unreadChat);
  useEffect(() => {
    if (lastUnread.current === unreadChat) return;
    lastUnread.current = unreadChat;
    if (focused.current) void reload();
  }, [unreadChat, reload]);

  const refresh = useCallback(() => {
    setPulling(true);
    void reload().finally(() => setPulling(false));
  }, [reload]);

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
    lang,
    viewerIsHost,
    replyRole: reply?.role ?? null,
    hasReply: reply !== null,
    anyVisible: visible.length > 0,
    rows,
    hasMore,
    counts,
    loading,
    refreshing: pulling,
    errorText,
    retry: threads.retry,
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
