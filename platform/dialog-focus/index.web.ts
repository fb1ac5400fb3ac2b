import type { DialogFocusFacility } from "./types";

const MODAL = '[aria-modal="true"]';
const CONTROL = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
const FIELD = "input, textarea, select";
let ids = 0;

const shown = (el: Element) => el.getClientRects().length > 0;

/** The dialog's title: its heading, else the first text that is not part of a control. */
export function dialogTitle(dialog: Element): HTMLElement | null {
  const heading = Array.from(dialog.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')).find(shown);
  if (heading) return heading;
  const walker = dialog.ownerDocument.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim() || el.closest(CONTROL) || el.closest('[aria-hidden="true"]') || !shown(el)) continue;
    return el;
  }
  return null;
}

/** Names every unnamed dialog from the modal root down by the title, and gives the title an id. */
export function nameDialog(modal: Element, title: HTMLElement): void {
  if (!title.id) title.id = `dialog-title-${++ids}`;
  const dialogs = [modal, ...Array.from(modal.querySelectorAll('[role="dialog"], [role="alertdialog"]'))];
  for (const d of dialogs) {
    if (!d.hasAttribute("aria-label") && !d.hasAttribute("aria-labelledby")) d.setAttribute("aria-labelledby", title.id);
  }
}

const facility = {
  followDialogs() {
    if (typeof document === "undefined" || typeof MutationObserver === "undefined") return () => {};
    // Recent focus, newest last: the opener of a dialog is the newest one outside it.
    const history: HTMLElement[] = [];
    const openers = new Map<Element, HTMLElement>();
    const onFocusIn = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement)) return;
      history.push(e.target);
      if (history.length > 20) history.shift();
    };
    const opened = (modal: Element) => {
      const opener = [...history].reverse().find((el) => !modal.contains(el) && el.isConnected);
      if (opener) openers.set(modal, opener);
      // After the dialog's own effects: a field it focused, or the choice an alert starts on, stays.
      requestAnimationFrame(() => {
        if (!modal.isConnected) return;
        const title = dialogTitle(modal);
        if (title) nameDialog(modal, title);
        // A menu or a viewer has no title of its own: it is named after the control that opened it.
        else if (opener && !modal.hasAttribute("aria-label") && !modal.hasAttribute("aria-labelledby")) {
          const name = (opener.getAttribute("aria-label") || opener.textContent || "").trim();
          if (name) modal.setAttribute("aria-label", name);
        }
        const active = document.activeElement;
        const keeps = active && modal.contains(active) && (active.matches(FIELD) || active.closest('[role="alertdialog"]'));
        if (title && !keeps) {
          if (!title.hasAttribute("tabindex")) title.setAttribute("tabindex", "-1");
          title.focus({ preventScroll: true });
        }
      });
    };
    const closed = (modal: Element) => {
      const opener = openers.get(modal);
      openers.delete(modal);
      requestAnimationFrame(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected || !shown(active);
        if (opener && lost && opener.isConnected && shown(opener)) opener.focus({ preventScroll: true });
      });
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          const modals = node.matches(MODAL) ? [node] : Array.from(node.querySelectorAll(MODAL));
          modals.forEach(opened);
        });
        record.removedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          for (const modal of Array.from(openers.keys())) if (node === modal || node.contains(modal)) closed(modal);
        });
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.addEventListener("focusin", onFocusIn, true);
    return () => {
      observer.disconnect();
      document.removeEventListener("focusin", onFocusIn, true);
    };
  },
} satisfies DialogFocusFacility;

export const { followDialogs }: DialogFocusFacility = facility;
