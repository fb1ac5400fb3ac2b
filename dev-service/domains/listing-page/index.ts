// The listing page: a listing's full record, its view count, instant booking and the newly joined
// hosts. Mounted before the listings domain, whose plain record it extends.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { detailRoutes } from "./detail";
import { instantBookRoutes } from "./instant-book";
import { type InstantBooking, type ListingPageState, freshListingPageState } from "./state";
import { listingPageTestControls } from "./test-controls";

export type { InstantBooking };


export const listingPage: Domain<ListingPageState> = {
  freshState: freshListingPageState,
  api(state) {
    const app = new Hono();
    app.route("/", detailRoutes(state));
    app.route("/", instantBookRoutes(state));
    return app;
  },
  testControls: listingPageTestControls,
};
