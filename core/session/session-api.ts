import { api } from "../service/api";
import { ApiError } from "../service/errors";
import { publicSend } from "../service/public-request";
import { objectOf, refusalError, successValue } from "../service/reply";
import { isAuthSession, type AuthSession, type AuthUser } from "./session-types";

/** The signed-in user as the service has them now. */
export function fetchMe(): Promise<{ user?: AuthUser | null }> {
  return api<{ user?: AuthUser | null }>("/api/auth/mobile/me");
}

/** The password sign-in, sent without a token. */
export async function postLogin(email: string, password: string): Promise<AuthSession> {
  const { res, body } = await publicSend("/api/auth/mobile/login", { email, password });
  // An empty or unreadable refusal has no data.
  if (!res.ok) throw refusalError(res, objectOf(body));
  const value = successValue(body);
  // A 2xx without the session's parts must not sign anybody in.
  if (!isAuthSession(value)) throw new ApiError("AUTH_FAILED", res.status, (value ?? {}) as Record<string, unknown>);
  return value;
}
