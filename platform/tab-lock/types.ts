/** Runs `run` while no other tab of this browser runs under the same name (one at a time). */
export type TabLock = {
  withTabLock<T>(name: string, run: () => Promise<T>): Promise<T>;
};
