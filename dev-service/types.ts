export type UserRole = "host" | "guest";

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

export interface DemoAccount {
  /** null: the account was made by a social provider and has no password. */
  password: string | null;
  socialProviders: string[];
  user: AuthUser;
  /** The role's own profile record; always carries the viewer's language and currency. */
  profile: Record<string, unknown> & { preferredLanguage: string | null; displayCurrency: string | null };
}

export interface BadgeCounts {
  unreadChat: number;
  pendingRequests: number;
  unreadNotifications: number;
  unreadSupport: number;
}

export interface AppNotification {
  id: string;
  title: string;
  body: string | null;
  createdAt: string;
  isRead: boolean;
  linkUrl: string | null;
  senderName: string | null;
  senderPhoto: string | null;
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
