import type { JsonObject } from "../../shared/http";
import { demoApplications } from "./business-fixtures";

export type StoredBankAccount = { bankName: string; bankAccountHolder: string; bankAccountNumber: string };

export interface BusinessState {
  applications: Map<string, { isApproved: boolean; application: JsonObject }>;
  bankAccounts: Map<string, StoredBankAccount>;
  /** Seeded histories by user id, in place of the demo one. */
  histories: Map<string, JsonObject[]>;
  /** Seeded earnings in place of the demo ones (test control). */
  earnings: JsonObject[] | null;
  /** Account reads still to fail (test control). */
  failBankReads: number;
}

export function freshBusinessState(now: number): BusinessState {
  return {
    applications: new Map(Object.entries(demoApplications(now))),
    bankAccounts: new Map(),
    histories: new Map(),
    earnings: null,
    failBankReads: 0,
  };
}
