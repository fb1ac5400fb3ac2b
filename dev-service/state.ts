// All service data lives here, in memory; reset() brings back the demo data.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { DEMO_ACCOUNTS, DEMO_BADGES } from "./fixtures/accounts";
import { demoNotifications } from "./fixtures/notifications";
import type { AppNotification, AuthUser, BadgeCounts, DemoAccount, ServiceOptions } from "./types";

interface Account extends DemoAccount {
  passwordHash: Buffer | null;
  salt: Buffer;
}

export interface TokenRecord {
  userId: string;
  expiresAt: number;
}

export interface PushRegistration {
  token: string;
  platform: string;
  deviceName: string | null;
}

export interface SocialAttempt {
  secret: string;
  redirect: string;
  expiresAt: number;
}

export interface AppVersionSetting {
  minSupportedVersion: string;
  latestVersion: string;
  storeUrl: string;
}

export interface State {
  options: ServiceOptions;
  accounts: Map<string, Account>;
  accessTokens: Map<string, TokenRecord>;
  refreshTokens: Map<string, TokenRecord>;
  badges: Map<string, BadgeCounts>;
  notifications: Map<string, AppNotification[]>;
  pushTokens: Map<string, PushRegistration[]>;
  timezones: Map<string, string>;
  appVersion: AppVersionSetting;
  /** Failed sign-ins per e-mail, as instants, for the rate limit. */
  loginFailures: Map<string, number[]>;
  /** Providers offered for social sign-in, in the order to show. */
  socialProviders: string[];
  /** Social sign-in attempts by `state`, and their one-time codes. */
  socialAttempts: Map<string, SocialAttempt>;
  socialCodes: Map<string, { state: string; userId: string; expiresAt: number }>;
  /** Set-password mails "sent", newest last. */
  mails: { email: string; at: number; delivered: boolean }[];
}

// Hashing once per process keeps reset() fast; the demo passwords never change.
const HASHED = DEMO_ACCOUNTS.map((account) => {
  const salt = randomBytes(16);
  return { salt, hash: account.password === null ? null : scryptSync(account.password, salt, 32) };
});

export function verifyPassword(account: Account, password: string): boolean {
  if (!account.passwordHash) return false;
  const given = scryptSync(password, account.salt, 32);
  return timingSafeEqual(given, account.passwordHash);
}

const DEFAULT_APP_VERSION: AppVersionSetting = {
  minSupportedVersion: "1.0.0",
  latestVersion: "1.0.0",
  storeUrl: "https://play.google.com/store/apps/details?id=kr.vemo.app",
};

export function createState(options: ServiceOptions): State {
  const state = { options } as State;
  resetState(state);
  return state;
}

export function resetState(state: State, now = Date.now()): void {
  const notifications = demoNotifications(now);
  state.accounts = new Map(
    DEMO_ACCOUNTS.map((account, i) => [
      account.user.id,
      { ...structuredClone(account), passwordHash: HASHED[i].hash, salt: HASHED[i].salt },
    ]),
  );
  state.accessTokens = new Map();
  state.refreshTokens = new Map();
  state.badges = new Map(Object.entries(structuredClone(DEMO_BADGES)));
  state.notifications = new Map(Object.entries(notifications));
  state.pushTokens = new Map();
  state.timezones = new Map();
  state.appVersion = { ...DEFAULT_APP_VERSION };
  state.loginFailures = new Map();
  state.mails = [];
  state.socialProviders = ["kakao"];
  state.socialAttempts = new Map();
  state.socialCodes = new Map();
}

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.user.email?.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function userOf(state: State, userId: string): AuthUser | undefined {
  return state.accounts.get(userId)?.user;
}

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString("base64url")}`;
}

export function issueSession(state: State, userId: string, now = Date.now()) {
  const accessToken = newToken("at");
  const refreshToken = newToken("rt");
  state.accessTokens.set(accessToken, { userId, expiresAt: now + state.options.accessTokenTtlMs });
  state.refreshTokens.set(refreshToken, { userId, expiresAt: now + state.options.refreshTokenTtlMs });
  return { accessToken, refreshToken };
}

export function expireTokens(state: State, alsoRefresh: boolean, now = Date.now()): void {
  for (const record of state.accessTokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  if (alsoRefresh) {
    for (const record of state.refreshTokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  }
}
