// The Screen Wake Lock where the browser gives one; a refusal (hidden tab, no permission) is swallowed.
import type { KeepAwakeFacility } from "./types";

type Sentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: "screen"): Promise<Sentinel> };

let held = 0;

/** Wake locks held and not yet released, for tests and the benchmark. */
export function heldWakeLocks(): number {
  return held;
}

const facility = {
  keepAwake(_tag: string) {
    const api = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
    let released = false;
    let sentinel: Sentinel | null = null;
    if (!api) return () => {};
    held += 1;
    api.request("screen").then(
      (s) => {
        if (released) void s.release().catch(() => {});
        else sentinel = s;
      },
      () => {},
    );
    return () => {
      if (released) return;
      released = true;
      held -= 1;
      void sentinel?.release().catch(() => {});
    };
  },
} satisfies KeepAwakeFacility;

export const { keepAwake } = facility;
