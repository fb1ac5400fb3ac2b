// The prompts over home: popups with their acknowledgements, the guest's profile answers from the
// gender gate and the survey, and the review prompts of both roles.
import type { Domain } from "../../shared/domain";
import { promptsRoutes } from "./routes";
import { type PromptsState, freshPromptsState } from "./state";
import { promptsTestControls } from "./test-controls";

export const prompts: Domain<PromptsState> = {
  freshState: freshPromptsState,
  api: promptsRoutes,
  testControls: promptsTestControls,
};
