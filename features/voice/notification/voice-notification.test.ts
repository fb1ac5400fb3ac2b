/*
 * Drives the ongoing voice notification through a fake of the notification library. Three things
 * are covered: showing and removing the notification, the slot that holds the callback ending the
 * current session, and the events that come back from presses. They meet at the end button, which
 * runs the callback in the slot or, when the slot is empty, takes the notification down. The slot
 * outlives a single test, so it is emptied before each one along with the fake.
 */
import { fakeVoiceNotification, resetFakeVoiceNotification } from "@/platform/voice-notification/fake";
import type { VoiceNotificationEvent } from "@/platform/voice-notification/types";
import {
  classifyVoiceEvent,
  clearActiveVoiceEnder,
  FGS_NOTIFICATION_ID,
  getInitialVoiceThreadId,
  registerVoiceBackgroundEvents,
  registerVoiceForegroundEvents,
  runActiveVoiceEnder,
  setActiveVoiceEnder,
  startVoiceForegroundService,
  stopVoiceForegroundService,
} from "./voice-notification";

const REQUEST = { threadId: "th1", title: "In translation with Minjun", body: "Tap to return to the session", endLabel: "End" };
/**
 * `extra` is spread last, so a case can replace the thread id with an empty or non-text one.
 */
const voiceData = (extra: Record<string, unknown> = {}) => ({ kind: "voice-translate", threadId: "th1", ...extra });
const event = (type: VoiceNotificationEvent["type"], pressActionId: string | null, data: Record<string, unknown> | null) => ({
  type,
  pressActionId,
  data,
});

beforeEach(() => {
  resetFakeVoiceNotification();
  // A clear acts only for the thread that holds the slot, so both ids used for enders below need
  // their own call.
  clearActiveVoiceEnder("th1");
  clearActiveVoiceEnder("th2");
});

describe("the notification", () => {
  it("starts as an ongoing foreground service with one end button, and a second start replaces it", async () => {
    // A start returns a handle at once; `shown` settles when the notification is up, and `stop`
    // belongs to that start alone.
    await startVoiceForegroundService(REQUEST).shown;
    expect(fakeVoiceNotification.channels).toEqual(["voice-translate"]);
    expect(fakeVoiceNotification.shown).toEqual({
      id: FGS_NOTIFICATION_ID,
      channelId: "voice-translate",
      title: REQUEST.title,
      body: REQUEST.body,
      data: { kind: "voice-translate", threadId: "th1" },
      pressActionId: "default",
      action: { label: "End", pressActionId: "end-translation" },
    });
    // Started again with no stop between. The notification is replaced in place, so a new title
    // shows.
    await startVoiceForegroundService({ ...REQUEST, title: "Live translation in progress" }).shown;
    expect(fakeVoiceNotification.shown?.title).toBe("Live translation in progress");
    await stopVoiceForegroundService();
    expect(fakeVoiceNotification.shown).toBeNull();
    // The order matters: the service is stopped first, then the notification is cancelled.
    expect(fakeVoiceNotification.calls.slice(-2)).toEqual(["stopForegroundService", "cancel"]);
  });

  it("a replaced start's stop leaves the newer notification up; the newest stop removes it", async () => {
    const first = startVoiceForegroundService(REQUEST);
    const second = startVoiceForegroundService({ ...REQUEST, threadId: "th2" });
    // The first start has been overtaken, so its stop must not touch what "th2" now shows. Without
    // this, a late cleanup of an old session would take down the notification of the new one.
    await first.stop();
    expect(fakeVoiceNotification.shown?.data.threadId).toBe("th2");
    await second.stop();
    expect(fakeVoiceNotification.shown).toBeNull();
  });

  it("a failing stop of the service skips the cancel and fails nobody", async () => {
    await startVoiceForegroundService(REQUEST).shown;
    fakeVoiceNotification.failing.add("stopForegroundService");
    // The failure is kept from the caller: the promise still resolves, though the cancel step is
    // not reached.
    await expect(stopVoiceForegroundService()).resolves.toBeUndefined();
    expect(fakeVoiceNotification.calls).not.toContain("cancel");
  });

  it("without the library nothing is shown and nothing fails", async () => {
    fakeVoiceNotification.missing = true;
    await startVoiceForegroundService(REQUEST).shown;
    await stopVoiceForegroundService();
    expect(fakeVoiceNotification.calls).toEqual([]);
    // An unsubscribe function comes back even without the library, so callers can call it
    // unconditionally.
    expect(registerVoiceForegroundEvents(jest.fn())).toEqual(expect.any(Function));
    expect(await getInitialVoiceThreadId()).toBeNull();
  });
});

describe("the ender slot", () => {
  // The number is how often the earlier ender runs when the slot is taken over. A different thread
  // means the old session has to end first; the same thread is just handing in a newer callback.
  it.each([
    ["another thread: the earlier ender runs once, first", "th2", 1],
    ["the same thread: replaced without running", "th1", 0],
  ])("%s", (_name, second, runs) => {
    const order: string[] = [];
    const a = jest.fn(() => order.push("a"));
    setActiveVoiceEnder("th1", a);
    setActiveVoiceEnder(second, () => order.push("b"));
    expect(a).toHaveBeenCalledTimes(runs);
    runActiveVoiceEnder();
    // With "th2", "a" ran during the takeover and "b" in the explicit run, giving a, b. With
    // "th1", "a" was dropped and only "b" ran.
    expect(order).toEqual(runs ? ["a", "b"] : ["b"]);
  });

  it("clearing another thread's id changes nothing; a failing ender is ignored", () => {
    setActiveVoiceEnder("th1", () => {
      throw new Error("boom");
    });
    clearActiveVoiceEnder("th2");
    // True says that an ender was in the slot, not that it succeeded: this one throws. It also
    // shows that clearing "th2" left "th1" in place.
    expect(runActiveVoiceEnder()).toBe(true);
    clearActiveVoiceEnder("th1");
    expect(runActiveVoiceEnder()).toBe(false);
  });
});

describe("events", () => {
  // The end button's action id decides before the event type does, so it counts even on a "press".
  // An unusable thread id still gives an "open" intent, with null for the thread, whereas a
  // foreign kind, missing data or another event type gives no intent at all.
  it.each<[string, VoiceNotificationEvent, ReturnType<typeof classifyVoiceEvent>]>([
    ["the end button", event("action", "end-translation", voiceData()), { kind: "end" }],
    ["the end button whatever the type", event("press", "end-translation", voiceData()), { kind: "end" }],
    ["a press on the body", event("press", "default", voiceData()), { kind: "open", threadId: "th1" }],
    ["a press without a thread", event("press", "default", voiceData({ threadId: "" })), { kind: "open", threadId: null }],
    ["a thread that is no text", event("press", "default", voiceData({ threadId: 7 })), { kind: "open", threadId: null }],
    ["another kind of notification", event("press", "default", { kind: "chat", threadId: "th1" }), null],
    ["no data", event("press", "default", null), null],
    ["another event type", event("other", "default", voiceData()), null],
  ])("%s", (_name, e, intent) => {
    expect(classifyVoiceEvent(e)).toEqual(intent);
  });

  it("in front: a press opens the thread, the end button runs the ender, else stops the notification", async () => {
    const onOpen = jest.fn();
    const off = registerVoiceForegroundEvents(onOpen);
    // The one listener the registration added; calling it stands for the library delivering an
    // event.
    const [deliver] = fakeVoiceNotification.foreground;
    deliver(event("press", "default", voiceData()));
    deliver(event("press", "default", { kind: "chat", threadId: "th9" }));
    // One call after two presses: the chat notification's press was ignored.
    expect(onOpen.mock.calls).toEqual([["th1"]]);
    const ender = jest.fn();
    setActiveVoiceEnder("th1", ender);
    deliver(event("action", "end-translation", voiceData()));
    expect(ender).toHaveBeenCalledTimes(1);
    clearActiveVoiceEnder("th1");
    // The slot is empty from here on, so the same button press has to fall back to stopping the
    // notification.
    await startVoiceForegroundService(REQUEST).shown;
    deliver(event("action", "end-translation", voiceData()));
    // The listener's work isn't awaited by `deliver`, so two microtask turns let the stop and then
    // the cancel go through before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeVoiceNotification.shown).toBeNull();
    off();
    expect(fakeVoiceNotification.foreground).toHaveLength(0);
  });

  it("in the background only the end button acts", async () => {
    registerVoiceBackgroundEvents();
    await startVoiceForegroundService(REQUEST).shown;
    await fakeVoiceNotification.background?.(event("press", "default", voiceData()));
    expect(fakeVoiceNotification.shown).not.toBeNull();
    // No ender is set in this test, so the press takes the fallback and removes the notification.
    // The body press before it left the notification up.
    await fakeVoiceNotification.background?.(event("action", "end-translation", voiceData()));
    expect(fakeVoiceNotification.shown).toBeNull();
  });

  // The columns after the launching notification are the thread to open and whether the service
  // gets stopped. A launch by the end button opens no thread but still has to end the service, so
  // asking for the initial thread has a side effect in that case.
  it.each<[string, typeof fakeVoiceNotification.initial, string | null, boolean]>([
    ["no launching notification", null, null, false],
    ["a press on the body", { pressActionId: "default", data: voiceData() }, "th1", false],
    ["the end button", { pressActionId: "end-translation", data: voiceData() }, null, true],
    ["another notification", { pressActionId: "default", data: { kind: "chat", threadId: "th1" } }, null, false],
  ])("launched by %s", async (_name, initial, threadId, stopped) => {
    fakeVoiceNotification.initial = initial;
    expect(await getInitialVoiceThreadId()).toBe(threadId);
    expect(fakeVoiceNotification.calls.includes("stopForegroundService")).toBe(stopped);
  });
});
