import type { BrowserBackFacility } from "./types";

// The phone has no browser Back; its back button and gesture reach the page through the router.
const browserBack = {
  holdBrowserBack: (_shouldHold: () => boolean, _onHeld: () => void) => () => {},
} satisfies BrowserBackFacility;

export const { holdBrowserBack } = browserBack;
