// The sign-in's first home data for the home view that shows it. React may start a render and
// throw it away (a part of the tree still loading its code), and a state initialiser then runs
// again: the data taken from the session's one-time slot is held here until a home view has
// committed with it, so the render that stays still starts from it.
import { useEffect, useState } from "react";
import { onSignOut, takeInitialHome, type InitialHome } from "@/core/session/session";

let held: InitialHome | null = null;
let releasedAtSignOut = false;

/** The data a render took, again for a render that replaces a discarded one, until released. */
export function claimInitialHome(): InitialHome | null {
  const taken = takeInitialHome();
  if (taken) {
    held = taken;
    // Never the last account's for the next one.
    if (!releasedAtSignOut) {
      releasedAtSignOut = true;
      onSignOut(releaseInitialHome);
    }
  }
  return held;
}

export function releaseInitialHome(): void {
  held = null;
}

/** The sign-in's first home data, mapped once for the view's first render. */
export function useInitialHome<T>(map: (initial: InitialHome) => T): T | null {
  const [start] = useState(() => {
    const initial = claimInitialHome();
    return initial ? map(initial) : null;
  });
  useEffect(() => releaseInitialHome(), []);
  return start;
}
