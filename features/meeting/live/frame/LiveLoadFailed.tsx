import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { LoadFailed } from "@/ui/LoadFailed";
import type { LiveRole } from "./live-tabs";

type Props = { testID: string; role: LiveRole; onRetry: () => void };

/** A pane's failed load; the host's live screen is in Korean whatever the viewer's language. */
export function LiveLoadFailed({ testID, role, onRetry }: Props) {
  const lang = useViewerLang();
  const copy = role === "host" ? COMMON_COPY.ko : COMMON_COPY[lang];
  return <LoadFailed testID={testID} message={copy.tryAgainShortly} retryLabel={copy.retry} onRetry={onRetry} />;
}
