// Jest stand-in: records what was shared; a test can make the sheet missing or failing.
import type { ShareContent, ShareFacility, ShareOutcome } from "./types";

/**
 * One object shared by the tests and the fake; its fields are read at each call, so a change takes
 * effect at once.
 */
export const fakeShare: { shared: ShareContent[]; available: boolean; fails: boolean } = {
  shared: [],
  available: true,
  fails: false,
};

export function resetFakeShare(): void {
  // A new array, so a reference taken before the reset keeps its old entries.
  fakeShare.shared = [];
  fakeShare.available = true;
  fakeShare.fails = false;
}

const share = {
  canShare: () => fakeShare.available,
  async shareContent(content): Promise<ShareOutcome> {
    // Checked before fails, so with both set the answer is "unavailable" and nothing is thrown.
    if (!fakeShare.available) return "unavailable";
    if (fakeShare.fails) throw new Error("SHARE_FAILED");
    fakeShare.shared.push(content);
    return "shared";
  },
} satisfies ShareFacility;

export const { canShare, shareContent } = share;
export type { ShareContent, ShareOutcome } from "./types";
