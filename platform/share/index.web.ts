import type { ShareFacility, ShareOutcome } from "./types";

// The Web Share API where the browser has it; otherwise the page reports that sharing is not there.
const share = {
  canShare: () => typeof navigator !== "undefined" && typeof navigator.share === "function",
  async shareContent({ message, url }): Promise<ShareOutcome> {
    if (!share.canShare()) return "unavailable";
    try {
      await navigator.share(url ? { text: message, url } : { text: message });
      return "shared";
    } catch {
      return "dismissed";
    }
  },
} satisfies ShareFacility;

export const { canShare, shareContent } = share;
export type { ShareContent, ShareOutcome } from "./types";
