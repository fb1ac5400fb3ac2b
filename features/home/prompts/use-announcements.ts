// The queue of the service's popups for one mount of the home screen, and what each button does.
import { router, type Href } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { useViewerLang } from "@/core/i18n/viewer";
import { safeRoute } from "@/core/links/links";
import { openExternalUrl } from "@/platform/open-url";
import { acknowledgePopup, fetchPopups } from "../api";
import { saveGuestProfileFields } from "./guest-profile-fields";
import { useMounted } from "../dashboards/shared/use-mounted";
import type { AcquisitionChannel } from "./acquisition-channels";
import { ctaTargetOf, isAgreement, queueOf, seenKeyOf, type Popup } from "./popup-logic";
import { getSeen, markSeen } from "./popup-seen";

export function useAnnouncements() {
  const viewerLang = useViewerLang();
  const mounted = useMounted();
  const [queue, setQueue] = useState<Popup[]>([]);
  const [replyLang, setReplyLang] = useState<ViewerLang | null>(null);
  const [dontShow, setDontShow] = useState(false);

  useEffect(() => {
    (async () => {
      const reply = await fetchPopups();
      const seen = await getSeen();
      if (!mounted.current) return;
      setReplyLang(reply.viewerLang);
      setQueue(queueOf(reply.popups, seen));
    })().catch(() => {});
    // Once per mount: the home screen mounts it afresh when it should load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = queue[0] ?? null;

  const advance = useCallback(() => {
    setQueue((q) => q.slice(1));
    setDontShow(false);
  }, []);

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
    setQueue([]);
    setDontShow(false);
    const target = ctaTargetOf(current, safeRoute);
    if (target?.kind === "route") router.push(target.route as Href);
    else if (target?.kind === "system") openExternalUrl(target.url).catch(() => {});
  }, [current, dontShow]);

  const toggleDontShow = useCallback(() => setDontShow((on) => !on), []);

  return { current, lang: replyLang ?? viewerLang, dontShow, close, acknowledge, pickChannel, runCta, toggleDontShow };
}
