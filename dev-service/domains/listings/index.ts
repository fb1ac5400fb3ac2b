// Discovery of the listings: host search and pages, a listing's record, the date search, monthly
// experiences, reviews, favourites and the inquiry look-up from a listing.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { experienceRoutes } from "./experiences";
import { favoriteRoutes } from "./favorites";
import { hostListRoutes } from "./host-lists";
import { hostRecordRoutes } from "./host-record";
import { inquiryRoutes } from "./inquiry";
import { reviewRoutes } from "./reviews";
import { type ListingsState, freshListingsState } from "./state";
import { listingsTestControls } from "./test-controls";

export { hasBlocked, hostOf } from "./hosts";

export const listings: Domain<ListingsState> = {
  freshState: freshListingsState,
  api(state, links) {
    const app = new Hono();
    app.route("/", hostListRoutes(state, links));
    for (const routes of [hostRecordRoutes, reviewRoutes, experienceRoutes, favoriteRoutes, inquiryRoutes]) {
      app.route("/", routes(state));
    }
    return app;
  },
  testControls: listingsTestControls,
};
