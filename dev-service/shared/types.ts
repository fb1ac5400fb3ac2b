export type UserRole = "host" | "guest";

/** The signed-in user as every domain sees it; the auth domain holds the accounts behind it. */
export interface AuthUser {
  id: string;
  role: UserRole;
  name: string | null;
  nickname: string | null;
  email: string | null;
  photo: string | null;
  isTestAccount: boolean;
  hasApplication: boolean;
  hostApproved: boolean;
}

export interface ServiceOptions {
  /** Test controls under /__test/ exist only in test mode. */
  testMode: boolean;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Folder of the web export to serve; null serves only the API. */
  staticDir: string | null;
  /** Logs one line per request to stderr. */
  verbose: boolean;
}
