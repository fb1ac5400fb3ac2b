// A held Back in a browser window: the address has already changed when "popstate" fires, so the
// hold stops the event before the router's own listener and steps forward again; that step's own
// "popstate" is swallowed too. At the window, listeners run in the order they were added (capture or
// not), and the router listens from its first render, before any page could add one: so the one
// listener is added when this module loads, and pages add and remove holds on it.
type BackWindow = Pick<Window, "addEventListener"> & { history: Pick<History, "go"> };
type Hold = { shouldHold: () => boolean; onHeld: () => void };

export function createBackHolds(win: BackWindow): (shouldHold: () => boolean, onHeld: () => void) => () => void {
  const holds: Hold[] = [];
  let restoring = false;
  win.addEventListener("popstate", (event: Event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    // The page added last is the one on top.
    const hold = [...holds].reverse().find((h) => h.shouldHold());
    if (!hold) return;
    event.stopImmediatePropagation();
    restoring = true;
    win.history.go(1);
    hold.onHeld();
  });
  return (shouldHold, onHeld) => {
    const hold = { shouldHold, onHeld };
    holds.push(hold);
    return () => {
      const at = holds.indexOf(hold);
      if (at !== -1) holds.splice(at, 1);
    };
  };
}
