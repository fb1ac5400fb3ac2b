// A held Back in a browser window. Where the browser has the Navigation API, the traversal is
// cancelled in its "navigate" event, before the address changes or anything else hears of it (the
// page may otherwise be removed before "popstate" fires). Elsewhere the address has already
// changed when "popstate" fires, so the hold stops that event before the router's own listener and
// steps forward again; that step's own "popstate" is swallowed too. At the window, listeners run
// in the order they were added (capture or not), and the router listens from its first render,
// before any page could add one: so the listeners are added once, when the app starts, and pages
// add and remove holds on them.
type Listening = Pick<EventTarget, "addEventListener">;
type BackWindow = Listening & { history: Pick<History, "go">; navigation?: Listening };
type Hold = { shouldHold: () => boolean; onHeld: () => void };
type NavigateEventLike = Event & { navigationType?: string };

export function createBackHolds(win: BackWindow): (shouldHold: () => boolean, onHeld: () => void) => () => void {
  const holds: Hold[] = [];
  let restoring = false;
  // The page added last is the one on top.
  const holding = () => [...holds].reverse().find((h) => h.shouldHold());

  win.navigation?.addEventListener("navigate", (event: Event) => {
    if (restoring || (event as NavigateEventLike).navigationType !== "traverse" || !event.cancelable) return;
    const hold = holding();
    if (!hold) return;
    event.preventDefault();
    hold.onHeld();
  });
  win.addEventListener("popstate", (event: Event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    const hold = holding();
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
