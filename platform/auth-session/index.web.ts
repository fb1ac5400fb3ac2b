import type { AuthSession, AuthSessionResult } from "./types";

const POLL_MS = 200;
const POPUP_FEATURES = "popup=yes,width=480,height=720";

/** True when `href` is the return address itself, with or without a query or fragment. */
export function reachedReturn(href: string, returnUrl: string): boolean {
  if (!href.startsWith(returnUrl)) return false;
  const next = href.charAt(returnUrl.length);
  return next === "" || next === "?" || next === "#";
}

/** The popup's address, or null while it shows another origin's page (or is closing). */
function popupHref(popup: Window): string | null {
  try {
    return popup.location.href;
  } catch {
    return null;
  }
}

// The service's start page runs in a popup; once the popup is back on the app's own return
// address (same origin, so readable) we take that address and close the popup.
const authSession = {
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
    if (typeof window === "undefined") return Promise.reject(new Error("No browser window"));
    const popup = window.open(url, "vemo-auth", POPUP_FEATURES);
    if (!popup) return Promise.reject(new Error("The sign-in window could not be opened"));
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: "cancel" });
          return;
        }
        const href = popupHref(popup);
        if (href !== null && reachedReturn(href, returnUrl)) {
          clearInterval(timer);
          // The code is read: the return page's address keeps none of it, even if it stays open.
          try {
            popup.history.replaceState(null, "", new URL(returnUrl).pathname);
          } catch {
            // Closing it below is what matters.
          }
          popup.close();
          resolve({ type: "success", url: href });
        }
      }, POLL_MS);
    });
  },
} satisfies AuthSession;

export const { openAuthSession }: AuthSession = authSession;
