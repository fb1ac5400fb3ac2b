// The listing page's two ways into the chat: "Ask host" (the existing thread or the draft) and the
// inquiry about one activity card, which opens its thread with a proposed first message.
import { useCallback, useRef, useState } from "react";
import { router } from "expo-router";
import type { ViewerLang } from "@/core/i18n/lang";
import { suspendedApiMessage } from "@/core/i18n/error-text";
import { isApiError } from "@/core/service/errors";
import { track } from "@/core/shell/analytics";
import { showGlobalToast } from "@/core/shell/toast";
import { INQUIRY_COPY, startHostInquiry, chatRoomHref } from "@/features/chat/contract";
import { startCardInquiry } from "../api";
import type { ActivityCard } from "../carousel";
import { DETAIL_COPY } from "./detail-copy";
import type { VemoDetail } from "./vemo-detail";

/**
 * Both actions do nothing while the listing is null. The returned asking flag follows askHost
 * alone, from the tap until startHostInquiry settles, whether it succeeds or fails.
 */
export function useDetailInquiry(listing: VemoDetail | null, lang: ViewerLang) {
  const [asking, setAsking] = useState(false);
  // A ref and not the state: a second tap before the next render would still see asking as false,
  // while the ref already reads true.
  const running = useRef(false);

  const askHost = useCallback(async () => {
    if (running.current || !listing) return;
    running.current = true;
    track("inquiry_cta_clicked", { vemo_id: listing.id, source: "host_detail" });
    setAsking(true);
    try {
      await startHostInquiry(listing, lang, "host_detail");
    } finally {
      running.current = false;
      setAsking(false);
    }
  }, [listing, lang]);

  const inquireCard = useCallback(
    async (card: ActivityCard) => {
      if (!listing) return;
      track("inquiry_cta_clicked", { vemo_id: listing.id, source: "activity_card" });
      try {
        const threadId = await startCardInquiry(listing.id, card.expId ?? null);
        track("inquiry_started", { vemo_id: listing.id, from: "activity_card" });
        // A room opens only for a non-empty thread id. The message is handed over as a prefill in
        // the viewer's language.
        if (threadId !== "") {
          router.push(chatRoomHref(threadId, { prefill: DETAIL_COPY[lang].aboutCardMessage }));
        }
      } catch (error) {
        const copy = INQUIRY_COPY[lang];
        const blocked = isApiError(error) && error.code === "HOST_BLOCKED";
        // A suspension message wins when there is one; after it HOST_BLOCKED has its own text, and
        // any other failure gets the general start error.
        showGlobalToast(suspendedApiMessage(error) ?? (blocked ? copy.hostBlocked : copy.startError), "error");
      }
    },
    [listing, lang],
  );

  return { asking, askHost, inquireCard };
}
