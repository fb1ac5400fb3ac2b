// Data of sign-up and SMS checks. Kept beside the main state and tied to its
// account map, so /__test/reset (which replaces that map) starts these over too.
import { randomBytes, scryptSync } from "node:crypto";
import type { State } from "../state";
import type { AuthUser } from "../types";

type Account = State["accounts"] extends Map<string, infer A> ? A : never;

export interface SmsCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface AuthExtras {
  /** E.164 phone → user id, for the e-mail lookup. */
  phones: Map<string, string>;
  /** Sign-ups waiting for their address to be confirmed, by lower-cased e-mail. */
  pendingSignups: Set<string>;
  smsTokens: Map<string, number>;
  /** Live codes by "phone|purpose". */
  smsCodes: Map<string, SmsCode>;
  smsSends: { phone: string; ip: string; at: number }[];
  verifications: Map<string, { phone: string; purpose: string; expiresAt: number }>;
}

// The demo guest registered her phone, so the e-mail lookup finds her.
export const DEMO_PHONES: Record<string, string> = { "+821012345678": "u_guest_emily" };

const stores = new WeakMap<object, AuthExtras>();

export function extrasOf(state: State): AuthExtras {
  let store = stores.get(state.accounts);
  if (!store) {
    store = {
      phones: new Map(Object.entries(DEMO_PHONES)),
      pendingSignups: new Set(),
      smsTokens: new Map(),
      smsCodes: new Map(),
      smsSends: [],
      verifications: new Map(),
    };
    stores.set(state.accounts, store);
  }
  return store;
}

/** Adds a password account the way the demo accounts are held. */
export function addAccount(state: State, user: AuthUser, password: string, lang: string | null) {
  const salt = randomBytes(16);
  const account: Account = {
    password: null,
    socialProviders: [],
    user,
    profile: { preferredLanguage: lang, displayCurrency: null },
    passwordHash: scryptSync(password, salt, 32),
    salt,
  };
  state.accounts.set(user.id, account);
  state.badges.set(user.id, { unreadChat: 0, pendingRequests: 0, unreadNotifications: 0, unreadSupport: 0 });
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
