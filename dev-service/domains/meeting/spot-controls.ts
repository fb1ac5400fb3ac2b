// What test mode changes in the spot search.
export interface SpotControls {
  /** The next searches answer "RATE_LIMITED" while above 0. */
  rateLimited: number;
  /** Searches answer 70 results. */
  many: boolean;
  /** Each course build waits this long first. */
  courseDelayMs: number;
}

export const freshSpotControls = (): SpotControls => ({ rateLimited: 0, many: false, courseDelayMs: 0 });
