// The host's experiences: prices and activity cards on the profile record, curated participation
// and the host's own experiences.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { experienceRoutes } from "./experiences";
import { participationRoutes } from "./participation";
import { type HostExperiencesState, freshHostExperiencesState } from "./state";
import { hostExperiencesTestControls } from "./test-controls";

export { checkPricesAndCards, listingPricesOf, pricesAndCardsOf } from "./profile";

export const hostExperiences: Domain<HostExperiencesState> = {
  freshState: freshHostExperiencesState,
  api(state) {
    const app = new Hono();
    app.route("/", participationRoutes(state));
    app.route("/", experienceRoutes(state));
    return app;
  },
  testControls: hostExperiencesTestControls,
};
