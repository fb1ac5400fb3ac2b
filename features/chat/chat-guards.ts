// Stale-reply guard of the room's loads: only the latest started load may apply its outcome.
// (A local stand-in for the shared helper in core/service.)
export type LatestOnly = {
  /** Starts a new attempt and gives its number. */
  begin(): number;
  /** True while no later attempt has begun and nothing bumped the guard since. */
  isLatest(token: number): boolean;
  /** Drops every attempt in flight without starting one. */
  bump(): void;
};

export function latestOnly(): LatestOnly {
  let seq = 0;
  return {
    begin: () => ++seq,
    isLatest: (token) => token === seq,
    bump: () => {
      seq += 1;
    },
  };
}
