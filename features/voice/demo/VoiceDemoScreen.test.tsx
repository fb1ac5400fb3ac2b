// The practice room on the scripted room under fake timers.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { fakeVoiceNotification, resetFakeVoiceNotification } from "@/platform/voice-notification/fake";
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { VoiceDemoScreen } from "./VoiceDemoScreen";

/**
 * The async variant lets promise callbacks run between timers, and act applies the React updates
 * they cause. With 0 ms it still flushes what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Undefined until a room has been created, so call it only after the session was started.
 */
const room = () => fakeVoiceRoom.rooms.at(-1)!;
const ready = JSON.stringify({ kind: "translate-agent", direction: "B_TO_A", ready: true });

/**
 * Pass a list when a test presses start more than once, with one reply for each request.
 */
async function open(demo: Response | Response[] = json(200, { roomId: "demo-1", identity: "B" })) {
  // Both values are stored before the render, so the screen can find them from its first read on.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  await setItem("vemo.voice.speakMode", "always-on");
  const fetches = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host", name: "Jin" } }),
    // A host reads Korean unless the profile says otherwise; these tests read the English texts.
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    "POST /api/host/voice-demo": demo,
    "POST /api/livekit/token": json(200, { token: "tok", url: "wss://rooms.test" }),
    "POST /api/livekit/ensure-agents": json(200, { ok: true }),
  });
  await renderWithProviders(<VoiceDemoScreen />);
  await settle(10);
  return fetches;
}

/**
 * The order matters: voice.start appears only after the demo request has been answered, and the
 * agent can join only a room that exists.
 */
async function startInterpreting() {
  fireEvent.press(screen.getByTestId("voice.demo-start"));
  await settle(10);
  fireEvent.press(screen.getByTestId("voice.start"));
  // Longer than the scripted 100 ms to connect plus 10 ms for the microphone.
  await settle(200);
  act(() => room().join("ag2", ready));
  await settle(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore();
  resetFakeVoiceRoom();
  resetFakeVoiceNotification();
  // Set after the resets, so that they cannot undo these delays.
  Object.assign(fakeVoiceRoom.script, { connectDelayMs: 100, micDelayMs: 10 });
});
afterEach(() => jest.useRealTimers());

describe("VoiceDemoScreen", () => {
  it("starts with English, sends the chosen language, and reads DEMO without a partner line", async () => {
    const fetches = await open();
    expect(screen.getByTestId("voice.badge")).toHaveTextContent("DEMO");
    expect(screen.getByLabelText("English").props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText("日本語"));
    fireEvent.press(screen.getByTestId("voice.demo-start"));
    await settle(10);
    // The body is a JSON string; parsing it checks that the language is the one field sent.
    expect(JSON.parse(fetches.calls.find((c) => c.path === "/api/host/voice-demo")!.body ?? "")).toEqual({ practiceLang: "ja" });
    expect(screen.getByTestId("voice.start")).toBeTruthy();
    expect(screen.queryByTestId("voice.partner")).toBeNull();
  });

  it.each([
    ["the daily limit", json(429, { error: "DEMO_LIMIT" }), "You've used today's demos. Try again tomorrow."],
    ["a guest's refusal", json(403, { error: "FORBIDDEN" }), "Can't start the session right now"],
  ])("%s stands inline in the introduction, and a second press asks again", async (_name, reply, text) => {
    const fetches = await open([reply, reply]);
    fireEvent.press(screen.getByTestId("voice.demo-start"));
    await settle(10);
    expect(screen.getByTestId("voice.demo-error")).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId("voice.demo-start"));
    await settle(10);
    // A count of 2 shows that the button works again after a refusal.
    expect(fetches.count("POST", "/api/host/voice-demo")).toBe(2);
  });

  // The sum is 60 s before the drop plus 120 s after the restore. The 30 s in between must cost
  // nothing, so the badge reads 2:00 rather than 1:30.
  it("counts 180 s of active time only, pausing over a reconnection, then ends with Done leaving", async () => {
    await open();
    await startInterpreting();
    expect(screen.getByTestId("voice.demo-time")).toHaveTextContent("3:00 left");
    expect(screen.getByText("In a real meeting, your guest hears this translation")).toBeTruthy();
    await settle(60_000);
    act(() => room().drop());
    await settle(30_000);
    act(() => room().restore());
    await settle(0);
    expect(screen.getByTestId("voice.demo-time")).toHaveTextContent("2:00 left");
    await settle(120_000);
    expect(screen.getByTestId("voice.demo-ended")).toBeTruthy();
    expect(screen.queryByTestId("voice.start")).toBeNull();
    // Reaching zero must also close the room and take down the notification, not just swap the
    // view.
    expect(room().status).toBe("disconnected");
    expect(fakeVoiceNotification.shown).toBeNull();
    fireEvent.press(screen.getByTestId("voice.demo-done"));
    await settle(0);
    expect(router.replace).toHaveBeenCalledWith("/(tabs)/chat");
  });
});
