import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { ApiError } from "../service/errors";
import { latestOnly } from "../service/single-flight";
import {
  clearSession,
  currentGeneration,
  onSessionEnded,
  readAccess,
  readAccessNow,
  storeSession,
  storeUser,
} from "../service/session-tokens";
import { onPushTokenRegistered, registerPushAtSignIn, unregisterDevicePushToken } from "../device/push";
import { holdUpdateRestart } from "../device/updates";
import { fetchMe, postLogin } from "./session-api";
import { noteSessionEnded } from "./session-ended";
import { runSignOutTasks } from "./sign-out-tasks";
import {
  isAuthSession,
  type AuthSession,
  type AuthStatus,
  type AuthUser,
  type InitialHome,
  type UserRole,
} from "./session-types";

export type { AuthSession, AuthStatus, AuthUser, InitialHome, UserRole } from "./session-types";
export { takeSessionEndedNote } from "./session-ended";
export { onSignOut } from "./sign-out-tasks";

type AuthValue = {
  status: AuthStatus;
  user: AuthUser | null;
  login(email: string, password: string): Promise<void>;
  /**
   * Signs in with the session a browser sign-in obtained (the auth feature runs the exchange);
   * false when it came back without one.
   */
  loginWithSocial(obtainSession: () => Promise<AuthSession | null>): Promise<boolean>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  /** The start could not reach the service (or it failed): the session stays, status stays "loading". */
  unreachable: boolean;
  /** Asks the service for the stored session's user again; settles when the answer is in. */
  retryStart(): Promise<void>;
};

// Only these answers to the start-up's user request end the session (a 404: the service no longer
// knows the account); anything else, a 2xx without a user too, is an outage.
const REFUSALS = new Set([400, 401, 403, 404]);

function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && REFUSALS.has(error.status);
}

const AuthContext = createContext<AuthValue | null>(null);

let initialHomeSlot: InitialHome | null = null;

/** The first home data of the last sign-in; only the first caller gets it. */
export function takeInitialHome(): InitialHome | null {
  const taken = initialHomeSlot;
  initialHomeSlot = null;
  return taken;
}

let earlyAccess: ReturnType<typeof readAccess> | null = null;

/**
 * Reads the stored session at load, beside the start's other work, rather than after the gates;
 * the provider's first restore takes the answer. Called once, before anything is drawn.
 */
export function startSessionRead(): void {
  earlyAccess ??= readAccess();
}

/** The read started at load, once; later restores read again. */
function takeAccess(): ReturnType<typeof readAccess> {
  const early = earlyAccess;
  earlyAccess = null;
  return early ?? readAccess();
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
  // No token stored, known at once (the browser's storage): signed out from the first render, with
  // no spinner frame before the sign-in screen.
  const [status, setStatus] = useState<AuthStatus>(() => (readAccessNow() === null ? "unauthenticated" : "loading"));
  const [user, setUser] = useState<AuthUser | null>(null);
  const [unreachable, setUnreachable] = useState(false);
  const pushRun = useRef<PushRun | null>(null);
  // Every sign-in and sign-out invalidates it, so a user reply asked for before one of them is dropped.
  const [userReplies] = useState(latestOnly);

  const startPushRegistration = useCallback((role: UserRole) => {
    const run: PushRun = { token: null, abandoned: false, done: Promise.resolve() };
    run.done = registerPushAtSignIn(role)
      .then((token) => {
        // Signed out while it ran and gave up waiting: the token must not stay registered.
        if (run.abandoned) {
          if (token) void unregisterDevicePushToken(token).catch(() => {});
        } else run.token = token ?? run.token;
      })
      .catch(() => {});
    pushRun.current = run;
  }, []);

  // A guest's token may come later, from the home's pre-prompt: sign-out removes that one too.
  useEffect(
    () =>
      onPushTokenRegistered((token) => {
        const run = pushRun.current;
        if (run) run.token = token;
        else pushRun.current = { token, abandoned: false, done: Promise.resolve() };
      }),
    [],
  );

  // The client deleted the tokens after a refused refresh: the shell must not stay signed in.
  useEffect(
    () =>
      onSessionEnded(() => {
        userReplies.invalidate();
        noteSessionEnded();
        void runSignOutTasks();
        setUser(null);
        setUnreachable(false);
        setStatus("unauthenticated");
      }),
    [userReplies],
  );

  // Restores the stored session; the start runs it once and the outage screen's retry again.
  const restore = useCallback(
    async (cancelled: () => boolean) => {
      const current = userReplies.current();
      const stale = () => cancelled() || !current();
      try {
        const { token, generation } = await takeAccess();
        if (!token) {
          if (!stale()) setStatus("unauthenticated");
          return;
        }
        const reply = await fetchMe();
        if (!reply?.user) throw new Error("no user");
        if (stale()) return;
        if (!(await storeUser(generation, JSON.stringify(reply.user))) || stale()) return;
        setUser(reply.user);
        setUnreachable(false);
        setStatus("authenticated");
        startPushRegistration(reply.user.role);
      } catch (error) {
        if (stale()) return;
        // Tokens stay: only a failed refresh deletes them. An outage is no sign-out: the start
        // waits on a retry; only the service's refusal signs out.
        if (isRefusal(error)) {
          setUser(null);
          setUnreachable(false);
          setStatus("unauthenticated");
        } else setUnreachable(true);
      }
    },
    [startPushRegistration, userReplies],
  );

  useEffect(() => {
    let cancelled = false;
    void restore(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, [restore]);

  // The outage screen stays up while it runs; a press during one is the screen's to refuse.
  const retryStart = useCallback(() => restore(() => false), [restore]);

  const complete = useCallback(
    async (session: AuthSession) => {
      userReplies.invalidate();
      await storeSession(session.accessToken, session.refreshToken, JSON.stringify(session.user));
      initialHomeSlot = session.initialHome ?? null;
      setUnreachable(false);
      setUser(session.user);
      setStatus("authenticated");
      startPushRegistration(session.user.role);
    },
    [startPushRegistration, userReplies],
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
    async (obtainSession: () => Promise<AuthSession | null>) => {
      const release = holdUpdateRestart();
      try {
        const session = await obtainSession();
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
    userReplies.invalidate();
    // A registration still in flight would leave a live token behind: wait for it (for a while),
    // then remove it; one that takes longer removes its own token when it lands.
    const run = pushRun.current;
    pushRun.current = null;
    if (run && (await settlesWithin(run.done, PUSH_WAIT_MS))) {
      if (run.token) await unregisterDevicePushToken(run.token).catch(() => {});
    } else if (run) run.abandoned = true;
    await runSignOutTasks();
    await clearSession();
    setUser(null);
    setUnreachable(false);
    setStatus("unauthenticated");
  }, [userReplies]);

  const refreshUser = useCallback(async () => {
    const current = userReplies.current();
    const generation = currentGeneration();
    try {
      const reply = await fetchMe();
      if (!reply?.user || !current()) return;
      setUser(reply.user);
      await storeUser(generation, JSON.stringify(reply.user));
    } catch (e) {
      if (e instanceof ApiError && e.status === 401 && current()) {
        setUser(null);
        setStatus("unauthenticated");
      }
    }
  }, [userReplies]);

  const value = useMemo<AuthValue>(
    () => ({ status, user, login, loginWithSocial, logout, refreshUser, unreachable, retryStart }),
    [status, user, login, loginWithSocial, logout, refreshUser, unreachable, retryStart],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used inside <AuthProvider>");
  return value;
}
