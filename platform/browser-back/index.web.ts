import { createBackHolds } from "./back-hold";
import type { BrowserBackFacility } from "./types";

// The web export's static pages are drawn in Node, without a window.
const hold = typeof window === "undefined" ? null : createBackHolds(window);

const browserBack = {
  holdBrowserBack(shouldHold: () => boolean, onHeld: () => void) {
    return hold ? hold(shouldHold, onHeld) : () => {};
  },
} satisfies BrowserBackFacility;

export const { holdBrowserBack } = browserBack;
