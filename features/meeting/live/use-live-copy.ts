import { useViewerLang } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { LIVE_COPY, type LiveCopy } from "./live-copy";

/** The live screen's texts: the host's screen is in Korean whatever the viewer's language. */
export function useLiveCopy(): LiveCopy {
  const { user } = useAuth();
  const lang = useViewerLang();
  return user?.role === "guest" ? (LIVE_COPY[lang] ?? LIVE_COPY.ko) : LIVE_COPY.ko;
}
