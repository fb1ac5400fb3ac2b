// A held Back in a browser window. Where the browser has the Navigation API, the traversal is
// cancelled in its "navigate" event, before the address changes or anything else hears of it (the
// page may otherwise be removed before "popstate" fires). Elsewhere the address has already
// changed when "popstate" fires, so the hold stops that event before the router's own listener and
// steps forward again; that step's own "popstate" is swallowed too.
type Listening = Pick<EventTarget, "addEventListener" | "removeEventListener">;
type BackWindow = Listening & { history: Pick<History, "go">; navigation?: Listening };

type NavigateEventLike = Event & { navigationType?: string };

export function installBackHold(win: BackWindow, shouldHold: () => boolean, onHeld: () => void): () => void {
  let restoring = false;
  const onNavigate = (event: Event) => {
    if (restoring || (event as NavigateEventLike).navigationType !== "traverse" || !event.cancelable) return;
    if (!shouldHold()) return;
    event.preventDefault();
    onHeld();
  };
  const onPopState = (event: Event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!shouldHold()) return;
    event.stopImmediatePropagation();
    restoring = true;
    win.history.go(1);
    onHeld();
  };
  win.navigation?.addEventListener("navigate", onNavigate);
  // Capture: at the window, capturing listeners run before the router's, whatever their order.
  win.addEventListener("popstate", onPopState, { capture: true });
  return () => {
    win.navigation?.removeEventListener("navigate", onNavigate);
    win.removeEventListener("popstate", onPopState, { capture: true });
  };
}
