// The ongoing notification of a running voice room, the one active room's end routine, and the
// notification's presses. Without the library every notification operation does nothing; the
// ender slot works as ever. Nothing here fails towards the caller.
import { load } from "@/platform/voice-notification";
import type { VoiceNotificationEvent } from "@/platform/voice-notification/types";

export const FGS_NOTIFICATION_ID = "voice-translate";
const CHANNEL = { id: "voice-translate", name: "Live translation", importance: "low" } as const;
const KIND = "voice-translate";
const END_ACTION = "end-translation";

type VoiceNotificationRequest = { threadId: string; title: string; body: string; endLabel: string };

/** One start of the notification; its `stop` removes it only while no later start replaced it. */
export type VoiceNotificationStart = { shown: Promise<void>; stop(): Promise<void> };

let starts = 0;

async function show({ threadId, title, body, endLabel }: VoiceNotificationRequest): Promise<void> {
  const library = load();
  if (!library) return;
  try {
    await library.createChannel(CHANNEL);
    await library.displayForegroundService({
      id: FGS_NOTIFICATION_ID,
      channelId: CHANNEL.id,
      title,
      body,
      data: { kind: KIND, threadId },
      pressActionId: "default",
      action: { label: endLabel, pressActionId: END_ACTION },
    });
  } catch {
    // A failed start leaves no notification; the room works without one.
  }
}

export function startVoiceForegroundService(request: VoiceNotificationRequest): VoiceNotificationStart {
  starts += 1;
  const mine = starts;
  const shown = show(request);
  return {
    shown,
    // When a room replaces another, the replaced room's late stop must not remove the new one.
    stop: () => (mine === starts ? shown.then(stopVoiceForegroundService) : Promise.resolve()),
  };
}

/** Removes the one notification, whatever room it shows. */
export async function stopVoiceForegroundService(): Promise<void> {
  const library = load();
  if (!library) return;
  try {
    await library.stopForegroundService();
    await library.cancel(FGS_NOTIFICATION_ID);
  } catch {
    // A failed stop of the service skips the cancel as well.
  }
}

/** A notification left from an earlier run. */
export const clearOrphanVoiceForegroundService = stopVoiceForegroundService;

let ender: { threadId: string; fn: () => void } | null = null;

function runQuietly(fn: () => void) {
  try {
    fn();
  } catch {
    // A failing end routine does not stop the registration or the run.
  }
}

/** At most one voice room stays connected: another thread's room is ended first. */
export function setActiveVoiceEnder(threadId: string, fn: () => void): void {
  if (ender && ender.threadId !== threadId) runQuietly(ender.fn);
  ender = { threadId, fn };
}

export function clearActiveVoiceEnder(threadId: string): void {
  if (ender?.threadId === threadId) ender = null;
}

/** Runs the registered end routine; false when none is registered. */
export function runActiveVoiceEnder(): boolean {
  if (!ender) return false;
  runQuietly(ender.fn);
  return true;
}

type VoiceNotificationIntent = { kind: "end" } | { kind: "open"; threadId: string | null } | null;

/** What an event of the library asks for: ending the room, opening it, or nothing. */
export function classifyVoiceEvent(event: VoiceNotificationEvent): VoiceNotificationIntent {
  if (!event.data || event.data.kind !== KIND) return null;
  if (event.pressActionId === END_ACTION) return { kind: "end" };
  if (event.type !== "press") return null;
  const threadId = event.data.threadId;
  return { kind: "open", threadId: typeof threadId === "string" && threadId !== "" ? threadId : null };
}

export function registerVoiceForegroundEvents(onOpen: (threadId: string) => void): () => void {
  const library = load();
  if (!library) return () => {};
  const off = library.onForegroundEvent((event) => {
    const intent = classifyVoiceEvent(event);
    if (intent?.kind === "end") {
      if (!runActiveVoiceEnder()) void stopVoiceForegroundService();
    } else if (intent?.kind === "open" && intent.threadId) {
      onOpen(intent.threadId);
    }
  });
  return off ?? (() => {});
}

export function registerVoiceBackgroundEvents(): void {
  const library = load();
  if (!library) return;
  library.onBackgroundEvent(async (event) => {
    if (classifyVoiceEvent(event)?.kind === "end" && !runActiveVoiceEnder()) await stopVoiceForegroundService();
  });
}

/** The thread whose notification press launched the app; a launch by the end button ends it instead. */
export async function getInitialVoiceThreadId(): Promise<string | null> {
  const library = load();
  if (!library) return null;
  try {
    const initial = await library.getInitialNotification();
    if (!initial?.data || initial.data.kind !== KIND) return null;
    if (initial.pressActionId === END_ACTION) {
      await stopVoiceForegroundService();
      return null;
    }
    const threadId = initial.data.threadId;
    return typeof threadId === "string" && threadId !== "" ? threadId : null;
  } catch {
    return null;
  }
}

// The service lasts until it is stopped: its task never completes.
load()?.registerForegroundService(() => new Promise<void>(() => {}));
