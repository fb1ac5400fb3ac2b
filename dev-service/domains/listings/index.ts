// Discovery of the listings: host search and pages, the date search, monthly experiences, reviews,
// favourites, and the demo threads the chat's inquiry look-up asks for.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { experienceRoutes } from "./experiences";
import { favoriteRoutes } from "./favorites";
import { hostListRoutes } from "./host-lists";
import { reviewRoutes } from "./reviews";
import { type ListingsState, freshListingsState } from "./state";
import { listingsTestControls } from "./test-controls";

export { hasBlocked, hostOf } from "./hosts";
export { demoInquiryOf } from "./inquiry";

export const listings: Domain<ListingsState> = {
  freshState: freshListingsState,
  api(state, links) {
    const app = new Hono();
    app.route("/", hostListRoutes(state, links));
    for (const routes of [reviewRoutes, experienceRoutes, favoriteRoutes]) {
      app.route("/", routes(state));
    }
    return app;
  },
  testControls: listingsTestControls,
};
