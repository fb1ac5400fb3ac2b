// What the screens that start an inquiry use of the chat: the host record, the texts, and the start
// itself, which opens the existing inquiry thread or the draft of a first one; and the viewer's support thread.
import { useCallback, useRef, useState } from "react";
import { router, type Href } from "expo-router";
import { track } from "@/core/shell/analytics";
import { ApiError } from "@/core/service/api";
import type { ViewerLang } from "@/core/i18n/lang";
import { showGlobalToast } from "@/core/shell/toast";
import type { RoutePath } from "@/core/links/routes";
import { fetchInquiryThreadId } from "./api";
import { INQUIRY_COPY } from "./inquiry-copy";
import { rememberRoomHints } from "./room-hints";
import type { ResponseStats } from "@/core/records/response-stats";

export { INQUIRY_COPY } from "./inquiry-copy";
export { fetchGuestProfile, fetchInquiryThreadId, fetchThreadList, postMessage, requestSupportThread } from "./api";
export type { ChatThreadSummary, ExpenseItem, GuestPublicProfile } from "./types";
export { GuestProfileSheet } from "./profile-sheet/GuestProfileSheet";
export { HostMoreMenu } from "./menus/HostMoreMenu";
export { responseBadge } from "./response/response-badge";

/** A host as the inquiry start needs it: a whole listing card, or the id, name and photo of an experience's host. */
export type InquiryHost = ResponseStats & { id: string; name?: string | null; photo?: string | null };

const SOURCE = "discover_card";

function numberText(value: number | null | undefined): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The draft's route parameters, all texts, empty where the host record lacks them. */
export function draftParams(host: InquiryHost): Record<string, string> {
  return {
    threadId: "new",
    vemoId: host.id,
    hostName: host.name ?? "",
    hostPhoto: host.photo ?? "",
    respBucket: host.responseBucket ?? "",
    respRate: numberText(host.responseRate30d),
    respSample: numberText(host.responseSample30d),
    respTz: host.timezone ?? "",
    respLang: host.preferredLanguage ?? "",
  };
}

/**
 * One attempt: looks up the thread and opens it or the draft; never throws, failures become a
 * toast. A screen that starts inquiries from several places keeps them one at a time with
 * `useHostInquiry`.
 */
export async function startHostInquiry(host: InquiryHost, lang: ViewerLang, source: string = SOURCE): Promise<void> {
  try {
    const threadId = await fetchInquiryThreadId(host.id);
    track("inquiry_started", { vemo_id: host.id, source });
    router.push(threadId !== "" ? chatRoomHref(threadId) : chatRoomHref("new", draftParams(host)));
  } catch (error) {
    const copy = INQUIRY_COPY[lang];
    const blocked = error instanceof ApiError && error.code === "HOST_BLOCKED";
    showGlobalToast(blocked ? copy.hostBlocked : copy.startError, "error");
  }
}

/** The tab's inquiry start: one at a time, whichever card or sheet asks; others are dropped. */
export function useHostInquiry(lang: ViewerLang) {
  const [inquiringId, setInquiringId] = useState<string | null>(null);
  const running = useRef(false);
  const langRef = useRef(lang);
  langRef.current = lang;

  const start = useCallback(async (host: InquiryHost): Promise<void> => {
    if (running.current) return;
    running.current = true;
    track("inquiry_cta_clicked", { vemo_id: host.id, source: SOURCE });
    setInquiringId(host.id);
    try {
      await startHostInquiry(host, langRef.current);
    } finally {
      running.current = false;
      setInquiringId(null);
    }
  }, []);

  return { inquiringId, startHostInquiry: start };
}

// Route builders.
/** A thread, the draft "new" or "official"; hints (composer text, the draft's host) ride as query parameters. */
export function chatRoomHref(threadId: string, hints: Record<string, string> = {}): Href {
  // The room believes the hints only because this in-app navigation noted them.
  rememberRoomHints(threadId, hints);
  return { pathname: "/chat/[threadId]", params: { ...hints, threadId } };
}

export function chatListHref(): RoutePath {
  return "/(tabs)/chat";
}
