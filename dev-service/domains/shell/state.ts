// The shell domain's slice: what the app's frame shows around every screen, per user (badges,
// notifications, push tokens, time zone), and the version gate's setting.
import { DEMO_BADGES } from "./fixtures/badges";
import { demoNotifications } from "./fixtures/notifications";
import type { AppNotification, BadgeCounts } from "./records";

export type { AppNotification, BadgeCounts } from "./records";

export interface PushRegistration {
  token: string;
  platform: string;
  deviceName: string | null;
}

export interface AppVersionSetting {
  minSupportedVersion: string;
  latestVersion: string;
  storeUrl: string;
}

export interface ShellState {
  /** Counts kept here: the requests' unseen count, and what a test control set over the counted ones. */
  badges: Map<string, Partial<BadgeCounts>>;
  notifications: Map<string, AppNotification[]>;
  pushTokens: Map<string, PushRegistration[]>;
  appVersion: AppVersionSetting;
  /** Won per unit: the one rate table, served by /api/exchange-rate and carried as every record's `fxRates`. */
  fxRates: Record<string, number>;
}

/** A plausible recent day. */
const DEMO_FX_RATES = { KRW: 1, USD: 1400, JPY: 10, CNY: 190, TWD: 44, HKD: 180, SGD: 1040 };

export const NO_BADGES: BadgeCounts = { unreadChat: 0, pendingRequests: 0, unreadNotifications: 0, unreadSupport: 0 };

const DEFAULT_APP_VERSION: AppVersionSetting = {
  minSupportedVersion: "1.0.0",
  latestVersion: "1.0.0",
  storeUrl: "https://play.google.com/store/apps/details?id=kr.vemo.app",
};

export function freshShellState(now: number): ShellState {
  return {
    badges: new Map(Object.entries(structuredClone(DEMO_BADGES))),
    notifications: new Map(Object.entries(demoNotifications(now))),
    pushTokens: new Map(),
    appVersion: { ...DEFAULT_APP_VERSION },
    fxRates: { ...DEMO_FX_RATES },
  };
}

/** A user's kept badge counts to change; a user who has none yet (a new sign-up) starts with none. */
export function badgesToChange(shell: ShellState, userId: string): Partial<BadgeCounts> {
  let counts = shell.badges.get(userId);
  if (!counts) shell.badges.set(userId, (counts = {}));
  return counts;
}
