// The home dashboards' data (host and guest), the weather, the guest's surveys and past
// experiences, and the two guide pages.
import type { Domain } from "../../shared/domain";
import { homePages } from "./pages";
import { homeRoutes } from "./routes";
import { type HomeState, freshHomeState } from "./state";
import { homeTestControls } from "./test-controls";

export const home: Domain<HomeState> = {
  freshState: freshHomeState,
  api: homeRoutes,
  testControls: homeTestControls,
  files: homePages,
};
