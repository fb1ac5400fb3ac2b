// Bearer-token check for the signed-in endpoints.
import type { MiddlewareHandler } from "hono";
import { errorReply } from "./http";
import { type State, userOf } from "./state";
import type { AuthUser } from "./types";

export type AppEnv = { Variables: { user: AuthUser } };

export function bearerToken(header: string | undefined): string | null {
  // The scheme may be in any letter case, and the token is one run without spaces: "bearer abc"
  // gives "abc", while "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? "");
  return match ? match[1] : null;
}

export function requireUser(state: State): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header("authorization"));
    const record = token ? state.accessTokens.get(token) : undefined;
    const user = record ? userOf(state, record.userId) : undefined;
    // An unknown token and an expired one get different codes, so a client can tell when
    // refreshing makes sense.
    if (!record || !user) return errorReply(401, "UNAUTHORIZED");
    if (record.expiresAt <= Date.now()) return errorReply(401, "TOKEN_EXPIRED");
    c.set("user", user);
    await next();
  };
}
