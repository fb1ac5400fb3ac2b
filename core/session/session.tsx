import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { api, ApiError, STORE_KEYS, getItem, setItem } from "../service/api";
import { API_BASE_URL } from "../config";
import { errorCodeOf } from "../service/errors";
import type { ViewerLang } from "../i18n/lang";
import { registerDevicePushToken, unregisterDevicePushToken } from "../device/push";
import { holdUpdateRestart } from "../device/updates";
import { isAuthSession, type AuthSession, type AuthStatus, type AuthUser, type InitialHome } from "./session-types";
import { runSocialLogin, type SocialProvider } from "@/features/auth/social/social";

export type { AuthSession, AuthStatus, AuthUser, InitialHome, UserRole } from "./session-types";

type AuthValue = {
  status: AuthStatus;
  user: AuthUser | null;
  login(email: string, password: string): Promise<void>;
  loginWithSocial(provider: SocialProvider, lang: ViewerLang): Promise<boolean>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
};

const AuthContext = createContext<AuthValue | null>(null);

let initialHomeSlot: InitialHome | null = null;

/** The first home data of the last sign-in; only the first caller gets it. */
export function takeInitialHome(): InitialHome | null {
  const taken = initialHomeSlot;
  initialHomeSlot = null;
  return taken;
}

async function postLogin(email: string, password: string): Promise<AuthSession> {
  const res = await fetch(`${API_BASE_URL}/api/auth/mobile/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  const text = await res.text();
  let body: any;
  let parsed = true;
  try {
    body = text.trim() === "" ? {} : JSON.parse(text);
  } catch {
    parsed = false;
  }
  if (!res.ok) {
    // An empty refusal body is no JSON either: such an error has no data.
    const data = parsed && text.trim() !== "" && body && typeof body === "object" ? body : undefined;
    throw new ApiError(errorCodeOf(data, res.status), res.status, data);
  }
  if (!parsed) throw new SyntaxError("Unreadable sign-in reply");
  // A 2xx without the session's parts must not sign anybody in.
  if (!isAuthSession(body)) throw new ApiError("AUTH_FAILED", res.status, body ?? {});
  return body;
}

/** The push registration of this run: its token once known. */
type PushRun = { token: string | null; abandoned: boolean; done: Promise<void> };

/** How long sign-out waits for a push registration still in flight. */
export const PUSH_WAIT_MS = 5000;

function settlesWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([promise.then(() => true), late]).finally(() => clearTimeout(timer));
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<AuthStatus>("loading");
  const [user, setUser] = useState<AuthUser | null>(null);
  const pushRun = useRef<PushRun | null>(null);
  // Bumped by every sign-in and sign-out, so a user reply asked for before one of them is dropped.
  const epoch = useRef(0);

  const startPushRegistration = useCallback(() => {
    const run: PushRun = { token: null, abandoned: false, done: Promise.resolve() };
    run.done = registerDevicePushToken()
      .then((token) => {
        // Signed out while it ran and gave up waiting: the token must not stay registered.
        if (run.abandoned) {
          if (token) void unregisterDevicePushToken(token).catch(() => {});
        } else run.token = token;
      })
      .catch(() => {});
    pushRun.current = run;
  }, []);

  useEffect(() => {
    let cancelled = false;
    const mine = epoch.current;
    const stale = () => cancelled || mine !== epoch.current;
    (async () => {
      try {
        const token = await getItem(STORE_KEYS.ACCESS_TOKEN);
        if (!token) {
          if (!stale()) setStatus("unauthenticated");
          return;
        }
        const reply = await api<{ user: AuthUser }>("/api/auth/mobile/me");
        if (!reply?.user) throw new Error("no user");
        if (stale()) return;
        await setItem(STORE_KEYS.USER, JSON.stringify(reply.user));
        if (stale()) return;
        setUser(reply.user);
        setStatus("authenticated");
        startPushRegistration();
      } catch {
        // Tokens stay: only a failed refresh deletes them, so an offline start can restore next time.
        if (!stale()) {
          setUser(null);
          setStatus("unauthenticated");
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [startPushRegistration]);

  const complete = useCallback(
    async (session: AuthSession) => {
      epoch.current += 1;
      await setItem(STORE_KEYS.ACCESS_TOKEN, session.accessToken);
      await setItem(STORE_KEYS.REFRESH_TOKEN, session.refreshToken);
      await setItem(STORE_KEYS.USER, JSON.stringify(session.user));
      initialHomeSlot = session.initialHome ?? null;
      setUser(session.user);
      setStatus("authenticated");
      startPushRegistration();
    },
    [startPushRegistration],
  );

  const login = useCallback(
    async (email: string, password: string) => {
      const release = holdUpdateRestart();
      try {
        await complete(await postLogin(email, password));
      } finally {
        release();
      }
    },
    [complete],
  );

  const loginWithSocial = useCallback(
    async (provider: SocialProvider, lang: ViewerLang) => {
      const release = holdUpdateRestart();
      try {
        const session = await runSocialLogin(provider, lang);
        if (!session) return false;
        if (!isAuthSession(session)) throw new ApiError("AUTH_FAILED", 200, {});
        await complete(session);
        return true;
      } finally {
        release();
      }
    },
    [complete],
  );

  const logout = useCallback(async () => {
    epoch.current += 1;
    // A registration still in flight would leave a live token behind: wait for it (for a while),
    // then remove it; one that takes longer removes its own token when it lands.
    const run = pushRun.current;
    pushRun.current = null;
    if (run && (await settlesWithin(run.done, PUSH_WAIT_MS))) {
      if (run.token) await unregisterDevicePushToken(run.token).catch(() => {});
    } else if (run) run.abandoned = true;
    await Promise.all([
      setItem(STORE_KEYS.ACCESS_TOKEN, null),
      setItem(STORE_KEYS.REFRESH_TOKEN, null),
      setItem(STORE_KEYS.USER, null),
    ]);
    setUser(null);
    setStatus("unauthenticated");
  }, []);

  const refreshUser = useCallback(async () => {
    const mine = epoch.current;
    try {
      const reply = await api<{ user: AuthUser }>("/api/auth/mobile/me");
      if (!reply?.user || mine !== epoch.current) return;
      setUser(reply.user);
      await setItem(STORE_KEYS.USER, JSON.stringify(reply.user));
    } catch (e) {
      if (e instanceof ApiError && e.status === 401 && mine === epoch.current) {
        setUser(null);
        setStatus("unauthenticated");
      }
    }
  }, []);

  const value = useMemo<AuthValue>(
    () => ({ status, user, login, loginWithSocial, logout, refreshUser }),
    [status, user, login, loginWithSocial, logout, refreshUser],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used inside <AuthProvider>");
  return value;
}
