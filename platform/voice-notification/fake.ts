// A recording notification library for Jest: what is shown, the events a test delivers, and
// failures a test scripts.
import type {
  VoiceNotificationEvent,
  VoiceNotificationFacility,
  VoiceNotificationLibrary,
  VoiceServiceNotification,
} from "./types";

type FakeState = {
  /** Simulates a missing library. */
  missing: boolean;
  /** The one notification on screen, if any. */
  shown: VoiceServiceNotification | null;
  channels: string[];
  calls: string[];
  /**
   * Handlers still subscribed, in order of registration; a test delivers an event by calling them.
   */
  foreground: ((event: VoiceNotificationEvent) => void)[];
  background: ((event: VoiceNotificationEvent) => Promise<void>) | null;
  initial: { pressActionId: string | null; data: Record<string, unknown> | null } | null;
  /**
   * Counts registrations of the foreground service task; the task itself is not kept or run.
   */
  tasks: number;
  /** Operations that fail from now on, by name. */
  failing: Set<string>;
};

/**
 * Builds new arrays and a new Set on each call, so nothing recorded by one test leaks into the
 * next.
 */
function initial(): FakeState {
  return {
    missing: false,
    shown: null,
    channels: [],
    calls: [],
    foreground: [],
    background: null,
    initial: null,
    tasks: 0,
    failing: new Set(),
  };
}

export const fakeVoiceNotification: FakeState = initial();

export function resetFakeVoiceNotification(): void {
  // Refills the same object instead of replacing it, because tests and the library below hold a
  // reference to it.
  Object.assign(fakeVoiceNotification, initial());
}

/**
 * Records the call before it may throw, so a scripted failure still shows in `calls`. Callers run
 * it first, so a failing operation leaves the rest of the state as it was, and inside their async
 * methods the throw becomes a rejection.
 */
function step(name: string) {
  fakeVoiceNotification.calls.push(name);
  if (fakeVoiceNotification.failing.has(name)) throw new Error(`${name} failed`);
}

const library: VoiceNotificationLibrary = {
  async createChannel(channel) {
    step("createChannel");
    if (!fakeVoiceNotification.channels.includes(channel.id)) fakeVoiceNotification.channels.push(channel.id);
  },
  async displayForegroundService(notification) {
    step("display");
    fakeVoiceNotification.shown = notification;
  },
  async stopForegroundService() {
    // Leaves `shown` alone: only `cancel` with the matching id takes the notification off the
    // screen.
    step("stopForegroundService");
  },
  async cancel(id) {
    step("cancel");
    if (fakeVoiceNotification.shown?.id === id) fakeVoiceNotification.shown = null;
  },
  onForegroundEvent(handler) {
    fakeVoiceNotification.foreground.push(handler);
    return () => {
      fakeVoiceNotification.foreground = fakeVoiceNotification.foreground.filter((h) => h !== handler);
    };
  },
  onBackgroundEvent(handler) {
    // One slot: a later registration replaces the earlier handler.
    fakeVoiceNotification.background = handler;
  },
  async getInitialNotification() {
    step("getInitialNotification");
    return fakeVoiceNotification.initial;
  },
  registerForegroundService() {
    fakeVoiceNotification.tasks += 1;
  },
};

const facility = {
  // Reads `missing` on each call, so a test can switch it at any time.
  load: () => (fakeVoiceNotification.missing ? null : library),
} satisfies VoiceNotificationFacility;

export const { load }: VoiceNotificationFacility = facility;
