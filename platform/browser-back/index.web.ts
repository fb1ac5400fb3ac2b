import { installBackHold } from "./back-hold";
import type { BrowserBackFacility } from "./types";

const browserBack = {
  holdBrowserBack(shouldHold: () => boolean, onHeld: () => void) {
    // The web export's static pages are drawn in Node, without a window.
    if (typeof window === "undefined") return () => {};
    return installBackHold(window, shouldHold, onHeld);
  },
} satisfies BrowserBackFacility;

export const { holdBrowserBack } = browserBack;
