// The auth domain's slice: accounts, sign-in limits, set-password mails, social sign-in attempts,
// sign-ups waiting for their e-mail, and SMS checks.
import { DEMO_PHONES } from "./fixtures/accounts";
import { type Account, demoAccounts } from "./account-records";

export interface SmsCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface SocialAttempt {
  secret: string;
  redirect: string;
  expiresAt: number;
}

export interface AuthState {
  accounts: Map<string, Account>;
  /** Failed sign-ins per e-mail, as instants, for the rate limit. */
  loginFailures: Map<string, number[]>;
  /** Set-password mails "sent", newest last. */
  mails: { email: string; at: number; delivered: boolean }[];
  /** Providers offered for social sign-in, in the order to show. */
  socialProviders: string[];
  /** Social sign-in attempts by `state`, and their one-time codes. */
  socialAttempts: Map<string, SocialAttempt>;
  socialCodes: Map<string, { state: string; userId: string; expiresAt: number }>;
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

export function freshAuthState(): AuthState {
  return {
    accounts: demoAccounts(),
    loginFailures: new Map(),
    mails: [],
    socialProviders: ["kakao"],
    socialAttempts: new Map(),
    socialCodes: new Map(),
    phones: new Map(Object.entries(DEMO_PHONES)),
    pendingSignups: new Set(),
    smsTokens: new Map(),
    smsCodes: new Map(),
    smsSends: [],
    verifications: new Map(),
  };
}
