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
const leftFrom = new Map<string, { el: HTMLElement; testId: string | null }>();

/** The control left behind, or the one that replaced it when the screen redrew on its return. */
function leftBehind(screen: string): HTMLElement | null {
  const left = leftFrom.get(screen);
  if (!left) return null;
  if (left.el.isConnected && shown(left.el)) return left.el;
  if (!left.testId) return null;
  const again = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(left.testId)}"]`)).find(shown);
  return again ?? null;
}

// The browser drops focus from a control its screen hides before the new screen's effects run,
// so what had focus last is noted as it gets it.
let lastFocused: HTMLElement | null = null;
let noting = false;
function noteFocus() {
  if (noting || typeof document === "undefined") return;
  noting = true;
  document.addEventListener(
    "focusin",
    (e) => {
      if (e.target instanceof HTMLElement && e.target !== document.body) lastFocused = e.target;
    },
    true,
  );
}
noteFocus();

const facility = {
  focusScreenStart(screen: string, from: string | null) {
    if (typeof document === "undefined") return () => {};
    noteFocus();
    const start = document.activeElement;
    const left = start instanceof HTMLElement && start !== document.body ? start : lastFocused;
    if (from && left) leftFrom.set(from, { el: left, testId: left.getAttribute("data-testid") });
    const returning = leftFrom.has(screen);
    const began = Date.now();
    let frame: number | null = null;
    const step = () => {
      frame = null;
      if (document.querySelector('[aria-modal="true"]')) return;
      const active = document.activeElement;
      // A field the new screen focused, or a press since: focus is where the viewer wants it.
      if (active && active !== start && active !== document.body && shown(active)) return;
      const back = leftBehind(screen);
      if (back) return back.focus({ preventScroll: true });
      const heading = screenHeading(document);
      const waiting = Date.now() - began < WAIT_MS;
      // Coming back, the control left behind may draw only once the screen has reloaded.
      if (heading && !(returning && waiting)) return focusOn(heading);
      if (waiting) {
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
