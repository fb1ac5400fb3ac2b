/*
 * Checks when a browser Back is held and when it goes through, with plain EventTargets in place of
 * the window and the Navigation API. The first group has no `navigation` object, so holding rests
 * on "popstate" alone; the second adds one and sends it "navigate" events. The mocked `go` moves
 * nothing and fires no event, so a test must send the forward step's "popstate" itself: the event
 * right after a held Back is that step, not another Back.
 */
import { createBackHolds } from "./back-hold";

function fakeWindow() {
  const target = new EventTarget();
  const go = jest.fn();
  const routerHeard = jest.fn();
  const win = Object.assign(target, { history: { go } });
  // Must come before the router's listener is added. Listeners on one target run in the order they
  // were added, and stopImmediatePropagation silences only later ones; the other way round,
  // `routerHeard` would be called for held Backs too.
  const hold = createBackHolds(win);
  // The router listens from its first render, before any page adds its hold.
  target.addEventListener("popstate", routerHeard);
  const install = (shouldHold: () => boolean, onHeld: () => void) => hold(shouldHold, onHeld);
  const back = () => target.dispatchEvent(new Event("popstate"));
  return { go, routerHeard, install, back };
}

describe("createBackHolds", () => {
  it("undoes a held Back, tells the page once, and swallows the step forward", () => {
    const w = fakeWindow();
    const onHeld = jest.fn();
    w.install(() => true, onHeld);
    w.back();
    expect(w.go).toHaveBeenCalledWith(1);
    expect(onHeld).toHaveBeenCalledTimes(1);
    // The forward step's own event.
    w.back();
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(w.routerHeard).not.toHaveBeenCalled();
  });

  it.each([
    ["the page has nothing to keep", false, false],
    ["the hold was removed", true, true],
  ])("lets a Back through when %s", (_, hold, removed) => {
    const w = fakeWindow();
    const onHeld = jest.fn();
    const remove = w.install(() => hold, onHeld);
    if (removed) remove();
    w.back();
    expect(onHeld).not.toHaveBeenCalled();
    expect(w.go).not.toHaveBeenCalled();
    expect(w.routerHeard).toHaveBeenCalledTimes(1);
  });

  it("asks at each Back, so a Back after leaving is allowed goes through", () => {
    const w = fakeWindow();
    let changed = true;
    // Being told of the Back clears the flag, as when the user agrees to leave. The three events
    // below are then held, swallowed and let through, which gives one call to `onHeld` and one to
    // the router.
    const onHeld = jest.fn(() => {
      changed = false;
    });
    w.install(() => changed, onHeld);
    w.back();
    w.back(); // the restoring step
    w.back(); // the page's own way out, once nothing is left to keep
    expect(onHeld).toHaveBeenCalledTimes(1);
    expect(w.routerHeard).toHaveBeenCalledTimes(1);
  });

  it("asks the page added last first, and lets a Back through when no page holds it", () => {
    const w = fakeWindow();
    const below = jest.fn();
    const above = jest.fn();
    w.install(() => true, below);
    const removeAbove = w.install(() => true, above);
    w.back();
    w.back(); // the restoring step
    // The search starts from the last hold added and stops at the first that answers true, so
    // `below` is not told.
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
    removeAbove();
    w.back();
    expect(below).toHaveBeenCalledTimes(1);
    expect(w.routerHeard).not.toHaveBeenCalled();
  });
});

describe("createBackHolds with the Navigation API", () => {
  function navigatingWindow() {
    const target = new EventTarget();
    const navigation = new EventTarget();
    const go = jest.fn();
    const win = Object.assign(target, { history: { go }, navigation });
    // Sends one "navigate" event and returns whether it was cancelled. On an event that is not
    // cancelable, preventDefault has no effect and this stays false.
    const navigate = (navigationType: string, cancelable = true) => {
      const event = Object.assign(new Event("navigate", { cancelable }), { navigationType });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { win, go, navigate, popstate: () => target.dispatchEvent(new Event("popstate")) };
  }

  it.each([
    ["a Back the page must keep is cancelled", "traverse", true, true, true],
    ["a Back with nothing to keep goes through", "traverse", true, false, false],
    ["a push goes through", "push", true, true, false],
    // Left to the popstate step.
    ["a Back the browser does not let the page cancel is left alone", "traverse", false, true, false],
  ])("%s", (_, type, cancelable, hold, cancelled) => {
    const w = navigatingWindow();
    const onHeld = jest.fn();
    createBackHolds(w.win)(() => hold, onHeld);
    expect(w.navigate(type, cancelable)).toBe(cancelled);
    expect(onHeld).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(w.go).not.toHaveBeenCalled();
  });

  it("lets the popstate step's own forward traversal through, and the removal stops both", () => {
    const w = navigatingWindow();
    const onHeld = jest.fn();
    const remove = createBackHolds(w.win)(() => true, onHeld);
    w.popstate();
    expect(w.go).toHaveBeenCalledWith(1);
    // The held "popstate" has set the restoring state, so this traversal passes although
    // `shouldHold` still answers true. Cancelling it would stop the step that brings the page
    // back.
    expect(w.navigate("traverse")).toBe(false);
    // Ends the restoring state, so the next traversal passes because the hold is gone and not
    // because a step forward is pending.
    w.popstate();
    remove();
    expect(w.navigate("traverse")).toBe(false);
    expect(onHeld).toHaveBeenCalledTimes(1);
  });
});
