/** A focus reloads a dashboard only this long after its last successful load; a pull always does. */
export const RELOAD_GAP_MS = 45_000;

/** The live and today cards are judged against a clock renewed this often, in focus or not. */
export const DASHBOARD_CLOCK_MS = 30_000;

/** A live card turns from "starts soon" to "under way" this long after its window opens. */
export const LIVE_SOON_MS = 600_000;
