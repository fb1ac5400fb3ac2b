export type UserRole = "host" | "guest";
export type AuthStatus = "loading" | "authenticated" | "unauthenticated";

export type AuthUser = {
  id: string;
  role: UserRole;
  name?: string | null;
  nickname?: string | null;
  email?: string | null;
  photo?: string | null;
  isTestAccount?: boolean;
  hasApplication?: boolean;
  hostApproved?: boolean;
  [field: string]: unknown;
};

/** First home data of a sign-in, read only by the home screens (host or guest form). */
export type InitialHome = Record<string, unknown>;

export type AuthSession = {
  accessToken: string;
  refreshToken: string;
  user: AuthUser;
  initialHome?: InitialHome;
};

/** True when a sign-in reply carries what a session needs. */
export function isAuthSession(value: unknown): value is AuthSession {
  const v = value as Partial<AuthSession> | null;
  return (
    !!v &&
    typeof v.accessToken === "string" &&
    v.accessToken !== "" &&
    typeof v.refreshToken === "string" &&
    v.refreshToken !== "" &&
    !!v.user &&
    typeof v.user === "object"
  );
}
