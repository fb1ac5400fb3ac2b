// The accounts a fresh state starts with, their passwords hashed.
import { randomBytes, scryptSync } from "node:crypto";
import { DEMO_ACCOUNTS, type DemoAccount } from "./fixtures/accounts";

export interface Account extends DemoAccount {
  passwordHash: Buffer | null;
  salt: Buffer;
}

// Hashing once per process keeps a reset fast; the demo passwords never change.
const HASHED = DEMO_ACCOUNTS.map((account) => {
  const salt = randomBytes(16);
  return { salt, hash: account.password === null ? null : scryptSync(account.password, salt, 32) };
});

/** The demo accounts afresh, by user id. */
export function demoAccounts(): Map<string, Account> {
  return new Map(
    DEMO_ACCOUNTS.map((account, i) => [
      account.user.id,
      { ...structuredClone(account), passwordHash: HASHED[i].hash, salt: HASHED[i].salt },
    ]),
  );
}
