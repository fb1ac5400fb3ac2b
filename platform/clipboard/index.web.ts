import type { ClipboardFacility } from "./types";

// The browser's clipboard works only on secure pages after a user gesture; anything else is a refusal.
const clipboard = {
  async copyText(text: string) {
    try {
      if (typeof navigator === "undefined" || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export const { copyText } = clipboard;
