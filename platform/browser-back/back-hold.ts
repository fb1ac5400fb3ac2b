// A held Back in a browser window: the address has already changed when "popstate" fires, so the
// hold stops the event before the router's own listener and steps forward again; that step's own
// "popstate" is swallowed too.
type BackWindow = Pick<Window, "addEventListener" | "removeEventListener"> & { history: Pick<History, "go"> };

export function installBackHold(win: BackWindow, shouldHold: () => boolean, onHeld: () => void): () => void {
  let restoring = false;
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
  // Capture: at the window, capturing listeners run before the router's, whatever their order.
  win.addEventListener("popstate", onPopState, { capture: true });
  return () => win.removeEventListener("popstate", onPopState, { capture: true });
}
