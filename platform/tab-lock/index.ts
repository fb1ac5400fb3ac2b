import type { TabLock } from "./types";

// One app process on the phone: the caller's own single-flight is all the sharing there is.
const lock = {
  withTabLock: <T>(_name: string, run: () => Promise<T>): Promise<T> => run(),
} satisfies TabLock;

export const { withTabLock } = lock;
