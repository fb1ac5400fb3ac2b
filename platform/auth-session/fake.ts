import type { AuthSession, AuthSessionResult } from "./types";

// Jest stand-in: a test says how the next browser session ends; every opened address is kept.
let nextResult: AuthSessionResult | Error = { type: "cancel" };
export const openedSessions: { url: string; returnUrl: string }[] = [];

/** The next session returns to `link` (a success), or ends as given. */
export function setAuthSessionResult(result: string | AuthSessionResult | Error): void {
  nextResult = typeof result === "string" ? { type: "success", url: result } : result;
}

export function resetAuthSessionFake(): void {
  nextResult = { type: "cancel" };
  openedSessions.length = 0;
}

const authSession = {
  async openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
    openedSessions.push({ url, returnUrl });
    if (nextResult instanceof Error) throw nextResult;
    return nextResult;
  },
} satisfies AuthSession;

export const { openAuthSession }: AuthSession = authSession;
