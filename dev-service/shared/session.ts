// Sessions: the access and refresh tokens, and the bearer check of the signed-in endpoints.
import { randomBytes } from "node:crypto";
import type { MiddlewareHandler } from "hono";
import type { State } from "../state";
import { errorReply } from "./http";
import type { AuthUser } from "./types";
import { serviceNow } from "./clock";

export { freshSessions, type Sessions, type TokenRecord } from "./sessions";

export type AppEnv = { Variables: { user: AuthUser } };

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString("base64url")}`;
}

export function issueSession(state: State, userId: string, now = serviceNow()) {
  const accessToken = newToken("at");
  const refreshToken = newToken("rt");
  state.sessions.accessTokens.set(accessToken, { userId, expiresAt: now + state.options.accessTokenTtlMs });
  state.sessions.refreshTokens.set(refreshToken, { userId, expiresAt: now + state.options.refreshTokenTtlMs });
  return { accessToken, refreshToken };
}

export function expireTokens(state: State, alsoRefresh: boolean, now = serviceNow()): void {
  for (const record of state.sessions.accessTokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  if (alsoRefresh) {
    for (const record of state.sessions.refreshTokens.values()) record.expiresAt = Math.min(record.expiresAt, now - 1);
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? "");
  return match ? match[1] : null;
}

export function requireUser(state: State): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header("authorization"));
    const record = token ? state.sessions.accessTokens.get(token) : undefined;
    // The accounts are the auth domain's; a token names one of them.
    const user = record ? state.auth.accounts.get(record.userId)?.user : undefined;
    if (!record || !user) return errorReply(401, "UNAUTHORIZED");
    if (record.expiresAt <= serviceNow()) return errorReply(401, "TOKEN_EXPIRED");
    c.set("user", user);
    await next();
  };
}

/** For endpoints open to all: a token that is sent must be good (so the client refreshes an expired one). */
export function optionalUser(state: State): MiddlewareHandler<AppEnv> {
  const required = requireUser(state);
  return async (c, next) => {
    if (c.req.header("authorization") !== undefined) return required(c, next);
    await next();
  };
}
