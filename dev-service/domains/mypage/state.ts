// The guest profile fields that saves have written, by user id, over the account's own record.
import type { JsonObject } from "../../shared/http";

export interface MypageState {
  guestProfiles: Map<string, JsonObject>;
}

export function freshMypageState(): MypageState {
  return { guestProfiles: new Map() };
}
