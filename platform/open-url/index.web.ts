import { appAddressTargets, isIntentAddress } from "./intent-address";
import type { OpenUrl } from "./types";

// A new tab without a handle back to the app's page.
function openTab(url: string): boolean {
  if (typeof window === "undefined") return false;
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

const openUrl = {
  async openExternalUrl(url: string) {
    openTab(url);
  },
  // A browser cannot tell whether an app took an address: an intent address opens its web
  // fallback only; an app's own scheme goes to the browser, which asks the user.
  async openAppAddress(url: string) {
    const targets = appAddressTargets(url);
    const target = isIntentAddress(url) ? targets.find((t) => /^https?:/i.test(t)) : targets[0];
    return target ? openTab(target) : false;
  },
} satisfies OpenUrl;

export const { openExternalUrl, openAppAddress }: OpenUrl = openUrl;
