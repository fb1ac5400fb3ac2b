import type { ScreenFocusFacility } from "./types";

// A screen that loads first shows no heading; a little wait lets it draw one.
const WAIT_MS = 1500;

const shown = (el: Element) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');

/** The first heading shown in the main region: the screens left behind are hidden. */
export function screenHeading(doc: Document): HTMLElement | null {
  const main = doc.querySelector<HTMLElement>('main, [role="main"]');
  if (!main) return null;
  return Array.from(main.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')).find((el) => shown(el) && !!el.textContent?.trim()) ?? null;
}

function focusOn(el: HTMLElement) {
  if (!el.hasAttribute("tabindex")) el.setAttribute("tabindex", "-1");
  el.focus({ preventScroll: true });
}

// What had focus when the viewer left each screen: coming back (the stack keeps a screen below
// mounted) lands on the row they opened, not at the top.
const leftFrom = new Map<string, HTMLElement>();

const facility = {
  focusScreenStart(screen: string, from: string | null) {
    if (typeof document === "undefined") return () => {};
    const start = document.activeElement;
    if (from && start instanceof HTMLElement && start !== document.body) leftFrom.set(from, start);
    const began = Date.now();
    let frame: number | null = null;
    const step = () => {
      frame = null;
      if (document.querySelector('[aria-modal="true"]')) return;
      const active = document.activeElement;
      // A field the new screen focused, or a press since: focus is where the viewer wants it.
      if (active && active !== start && active !== document.body && shown(active)) return;
      const back = leftFrom.get(screen);
      if (back?.isConnected && shown(back)) return back.focus({ preventScroll: true });
      const heading = screenHeading(document);
      if (heading) return focusOn(heading);
      if (Date.now() - began < WAIT_MS) {
        frame = requestAnimationFrame(step);
        return;
      }
      // A tab screen without a heading is named by its tab.
      const tab = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="true"]')).find(shown);
      const main = document.querySelector<HTMLElement>('main, [role="main"]');
      if (tab) tab.focus({ preventScroll: true });
      else if (main) focusOn(main);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  },
} satisfies ScreenFocusFacility;

export const { focusScreenStart }: ScreenFocusFacility = facility;
