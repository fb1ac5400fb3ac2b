// The queue of the service's popups for one mount of the home screen, and what each button does.
import { router, type Href } from "expo-router";
import { useCallback, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { useViewerLang } from "@/core/i18n/viewer";
import { useLoad } from "@/core/service/use-load";
import { safeRoute } from "@/core/links/links";
import { openExternalUrl } from "@/platform/open-url";
import { acknowledgePopup, fetchPopups } from "../api";
import { saveGuestProfileFields } from "./guest-profile-fields";
import type { AcquisitionChannel } from "./acquisition-channels";
import { ctaTargetOf, isAgreement, queueOf, seenKeyOf, type Popup } from "./popup-logic";
import { getSeen, markSeen } from "./popup-seen";

type Queue = { lang: ViewerLang | null; popups: Popup[] };
const NONE: Queue = { lang: null, popups: [] };

async function loadQueue(): Promise<Queue> {
  const reply = await fetchPopups();
  const seen = await getSeen();
  return { lang: reply.viewerLang, popups: queueOf(reply.popups, seen) };
}

export function useAnnouncements() {
  const viewerLang = useViewerLang();
  // Once per home screen: not again on focus once it loaded. A failure shows nothing (they are
  // optional) and is asked again at the next focus; a reply after blur is dropped, so no popup
  // opens over another tab.
  const { data, setData } = useLoad(loadQueue, { initial: NONE });
  const queue = data.popups;
  const setQueue = useCallback(
    (next: (popups: Popup[]) => Popup[]) => setData((shown) => ({ ...shown, popups: next(shown.popups) })),
    [setData],
  );
  const [dontShow, setDontShow] = useState(false);

  const current = queue[0] ?? null;

  const advance = useCallback(() => {
    setQueue((q) => q.slice(1));
    setDontShow(false);
  }, [setQueue]);

  const close = useCallback(() => {
    if (!current || isAgreement(current)) return;
    if (dontShow) void markSeen(seenKeyOf(current));
    advance();
  }, [current, dontShow, advance]);

  const acknowledge = useCallback(() => {
    if (!current || !isAgreement(current)) return;
    const { id } = current;
    // Seen only once the service has it; a failed acknowledgement shows the agreement again next time.
    acknowledgePopup(id).then(
      () => markSeen(id),
      () => {},
    );
    advance();
  }, [current, advance]);

  const pickChannel = useCallback(
    (channel: AcquisitionChannel) => {
      saveGuestProfileFields({ acquisitionChannel: channel }).catch(() => {});
      advance();
    },
    [advance],
  );

  const runCta = useCallback(() => {
    if (!current) return;
    if (dontShow) void markSeen(seenKeyOf(current));
    setQueue(() => []);
    setDontShow(false);
    const target = ctaTargetOf(current, safeRoute);
    if (target?.kind === "route") router.push(target.route as Href);
    else if (target?.kind === "system") openExternalUrl(target.url).catch(() => {});
  }, [current, dontShow, setQueue]);

  const toggleDontShow = useCallback(() => setDontShow((on) => !on), []);

  return { current, lang: data.lang ?? viewerLang, dontShow, close, acknowledge, pickChannel, runCta, toggleDontShow };
}
