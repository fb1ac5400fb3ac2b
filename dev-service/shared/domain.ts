// One subsystem of the service: its routes and its slice of the state. app.ts mounts every domain
// listed in domains/index.ts; state.ts gives each its slice and puts the slice back on reset.
import type { Hono } from "hono";
import type { State } from "../state";
import type { Links } from "./links";

// Routers keep their own env types (some carry the signed-in user).
type Routes = Hono<any, any, any>;

export interface Domain<Slice extends object> {
  /** The slice as at start, demo data included; /__test/reset refills the slice with it. */
  freshState(now: number): Slice;
  /**
   * Mounted under /api; paths are written in full below it ("/me/badges"). Each path has one domain
   * that answers it; `links` are the other domains' reads and writes it needs.
   */
  api(state: State, links: Links): Routes;
  /** Test mode only, mounted under /__test. */
  testControls?(state: State, links: Links): Routes;
  /** Mounted at the root after /api: files the app loads from the service. */
  files?(state: State): Routes;
}
