// The host profile fields by user id; prices and activity cards stay with the host experiences.
// Beside them, the interview answers and the bio draft's controls.
import type { JsonObject } from "../../shared/http";
import { demoContracts } from "./contract-fixtures";
import { type BusinessState, freshBusinessState } from "./business-state";
import { DEMO_HOST_PROFILES } from "./fixtures";
import { demoInterviews } from "./interview-fixtures";

export interface HostAccountState {
  profiles: Map<string, JsonObject>;
  contracts: Map<string, JsonObject | null>;
  business: BusinessState;
  interviews: Map<string, { answers: Record<string, JsonObject>; submitted: boolean }>;
  lastGenerate: Map<string, number>;
  /** Test control: the bio draft comes back blank. */
  blankDraft: boolean;
  /** Test control: the host home's profile tips, in place of the ones worked out from the profile. */
  profileTips: JsonObject | null;
}

export function freshHostAccountState(now: number): HostAccountState {
  return {
    profiles: new Map(Object.entries(structuredClone(DEMO_HOST_PROFILES))),
    contracts: demoContracts(now),
    business: freshBusinessState(now),
    interviews: new Map(Object.entries(demoInterviews(now))),
    lastGenerate: new Map(),
    blankDraft: false,
    profileTips: null,
  };
}
