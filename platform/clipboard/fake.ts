// Jest stand-in: the last copied text, or a refusal when a test asks for one.
import type { ClipboardFacility } from "./types";

export const fakeClipboard: { text: string | null; fails: boolean } = { text: null, fails: false };

export function resetFakeClipboard(): void {
  fakeClipboard.text = null;
  fakeClipboard.fails = false;
}

const clipboard = {
  async copyText(text: string) {
    if (fakeClipboard.fails) throw new Error("CLIPBOARD_REFUSED");
    fakeClipboard.text = text;
    return true;
  },
} satisfies ClipboardFacility;

export const { copyText } = clipboard;
