import type { OpenUrl } from "./types";

// A new tab without a handle back to the app's page.
const openUrl = {
  async openExternalUrl(url: string) {
    if (typeof window === "undefined") return;
    window.open(url, "_blank", "noopener,noreferrer");
  },
} satisfies OpenUrl;

export const { openExternalUrl }: OpenUrl = openUrl;
