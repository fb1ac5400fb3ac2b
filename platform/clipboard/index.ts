/*
 * Copies text through expo-clipboard, giving false when that fails.
 */
import { setStringAsync } from "expo-clipboard";
import type { ClipboardFacility } from "./types";

const clipboard = {
  async copyText(text: string) {
    try {
      // Without `await`, a rejection would skip the catch.
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

export const { copyText } = clipboard;
