// Accounts with hashed passwords, and the look-ups the other domains use.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { State } from "../../state";
import type { AuthUser } from "../../shared/types";
import type { Account } from "./account-records";

/**
 * The given password is hashed again with the account's own salt and the two hashes are compared.
 * timingSafeEqual throws when the lengths differ, so the 32 here must match the key length used
 * wherever a hash is stored. An account without a hash cannot sign in by password.
 */
export function verifyPassword(account: Account, password: string): boolean {
  if (!account.passwordHash) return false;
  const given = scryptSync(password, account.salt, 32);
  return timingSafeEqual(given, account.passwordHash);
}

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.auth.accounts.values()) {
    if (account.user.email?.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function accountOf(state: State, userId: string): Account | undefined {
  return state.auth.accounts.get(userId);
}

export function userOf(state: State, userId: string): AuthUser | undefined {
  return accountOf(state, userId)?.user;
}

/** The account of the host behind a listing, when the listing has one. */
export function hostAccountOf(state: State, vemoId: string): Account | undefined {
  for (const account of state.auth.accounts.values()) {
    if (account.profile.vemoId === vemoId) return account;
  }
  return undefined;
}

/** Adds a password account the way the demo accounts are held. */
export function addAccount(
  state: State,
  user: AuthUser,
  password: string,
  lang: string | null,
  profile: Record<string, unknown> = {},
): Account {
  const salt = randomBytes(16);
  // The plain password is not kept, only its hash and salt. The language and currency come after
  // the spread, so they win over the same keys in `profile`.
  const account: Account = {
    password: null,
    socialProviders: [],
    user,
    profile: { ...profile, preferredLanguage: lang, displayCurrency: null },
    passwordHash: scryptSync(password, salt, 32),
    salt,
  };
  // An account already held under this id would be replaced.
  state.auth.accounts.set(user.id, account);
  return account;
}

export function newUser(id: string, email: string, name: string): AuthUser {
  return {
    id,
    role: "guest",
    name,
    nickname: name.split(" ")[0] ?? name,
    email,
    photo: null,
    isTestAccount: true,
    hasApplication: false,
    hostApproved: false,
  };
}
