/*
 * Opens React Native's share sheet and reports its result; a share that throws counts as
 * "dismissed", so callers get an outcome and not a rejection.
 */
import { Share } from "react-native";
import type { ShareFacility, ShareOutcome } from "./types";

const share = {
  canShare: () => true,
  async shareContent({ message, url }): Promise<ShareOutcome> {
    try {
      const result = await Share.share(url ? { message, url } : { message });
      return result.action === Share.dismissedAction ? "dismissed" : "shared";
    } catch {
      return "dismissed";
    }
  },
} satisfies ShareFacility;

export const { canShare, shareContent } = share;
export type { ShareContent, ShareOutcome } from "./types";
