// The host profile fields by user id; prices and activity cards stay with the host experiences.
import type { JsonObject } from "../../shared/http";
import { demoContracts } from "./contract";
import { type BusinessState, freshBusinessState } from "./business-state";
import { DEMO_HOST_PROFILES } from "./fixtures";

export interface HostAccountState {
  profiles: Map<string, JsonObject>;
  contracts: Map<string, JsonObject | null>;
  business: BusinessState;
}

export function freshHostAccountState(): HostAccountState {
  return {
    profiles: new Map(Object.entries(structuredClone(DEMO_HOST_PROFILES))),
    contracts: demoContracts(),
    business: freshBusinessState(),
  };
}
