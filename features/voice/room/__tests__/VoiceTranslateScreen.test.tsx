// The room screen on the scripted room under fake timers.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { fakeKeepAwake } from "@/platform/keep-awake/fake";
import { peekMemoryStore, resetMemoryStore } from "@/platform/secure-store/fake";
import { fakeVoiceNotification, resetFakeVoiceNotification } from "@/platform/voice-notification/fake";
import { loadClient } from "@/platform/voice-room";
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import type { VoiceRoom } from "@/platform/voice-room/types";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { VoiceTranslateScreen } from "../VoiceTranslateScreen";

/**
 * The viewer is participant "A" and reads English; whoever joins as "B" is the partner.
 */
const SESSION = {
  roomId: "r1",
  identity: "A",
  langA: "en",
  langB: "ko",
  voiceA: "female",
  voiceB: "male",
  partnerName: "Minjun",
};
/**
 * The metadata by which a joining participant is recognised as an interpreter, ready for one
 * direction.
 */
const agent = (direction: string) => JSON.stringify({ kind: "translate-agent", direction, ready: true });

/**
 * Moves the fake clock inside `act`, so promises and state updates settle as well; with 0 it only
 * lets work that is already due finish.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The newest room: after a drop and a new start this is the second one, so call it afresh instead
 * of keeping the result.
 */
const room = () => fakeVoiceRoom.rooms.at(-1)!;

/**
 * Opens the screen on thread "th1" with stubbed answers. A `mode` of null stores nothing, which
 * makes it a first visit. Token, mode, fetches and route must all be in place before the render,
 * because the screen starts reading them at once.
 */
async function open({ mode = "always-on" as string | null, role = "guest", session = json(200, SESSION) as Response } = {}) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  if (mode) await setItem("vemo.voice.speakMode", mode);
  const fetches = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "u1", role, name: "Mia" } }),
    // A host reads Korean unless the profile says otherwise; these tests read the English texts.
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "en" }),
    "POST /api/chat/voice-translate": session,
    "POST /api/livekit/token": json(200, { token: "tok", url: "wss://rooms.test" }),
    "POST /api/livekit/ensure-agents": json(200, { ok: true }),
  });
  setRoute({ pathname: "/voice/th1", params: { threadId: "th1" } });
  const view = await renderWithProviders(<VoiceTranslateScreen />);
  await settle(10);
  return { ...view, fetches };
}

/**
 * The 200 ms cover the scripted 100 ms of connecting and the 10 ms of the microphone. `press` may
 * name an earbuds answer, which connects too.
 */
async function connect(press = "voice.start") {
  fireEvent.press(screen.getByTestId(press));
  await settle(200);
}

/**
 * Brings the room to the active view, which takes the partner and an agent for each direction.
 * Pass false when the room is already connected, or a start button that is gone would be pressed.
 */
async function interpreting(start = true) {
  if (start) await connect();
  act(() => {
    room().join("B");
    room().join("ag1", agent("A_TO_B"));
    room().join("ag2", agent("B_TO_A"));
  });
  await settle(0);
}

// The delays are set last, after the room's reset, and again for each test, since one test raises
// `connectDelayMs` to 8000.
beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryStore();
  resetFakeVoiceRoom();
  resetFakeVoiceNotification();
  Object.assign(fakeVoiceRoom.script, { connectDelayMs: 100, micDelayMs: 10 });
});
afterEach(() => jest.useRealTimers());

describe("opening and starting", () => {
  it("a first visit asks about earbuds; the speaker answer stores push-to-talk and connects with the mic off", async () => {
    await open({ mode: null });
    expect(screen.getByText("Are you using earbuds?")).toBeTruthy();
    expect(screen.getByTestId("voice.partner")).toHaveTextContent("Host Minjun");
    await connect("voice.earbuds-no");
    expect(peekMemoryStore()["vemo.voice.speakMode"]).toBe("push-to-talk");
    // The agents join in the opposite order to `interpreting`, so the active view must not depend
    // on who comes first.
    act(() => {
      room().join("B");
      room().join("ag2", agent("B_TO_A"));
      room().join("ag1", agent("A_TO_B"));
    });
    await settle(0);
    expect(room().micOn).toBe(false);
    expect(screen.getByTestId("voice.hold")).toBeTruthy();
    expect(fakeKeepAwake.held).toEqual(["voice-room"]);
  });

  it("a stored value other than the two modes asks the question", async () => {
    await open({ mode: "loud" });
    expect(screen.getByTestId("voice.earbuds-yes")).toBeTruthy();
  });

  it("a host sees the partner as Guest", async () => {
    await open({ role: "host" });
    expect(screen.getByTestId("voice.partner")).toHaveTextContent("Guest Minjun");
  });

  // The missing back button matters as much as the redirect itself: the timed exit is the only one
  // offered.
  it("a refused thread shows the redirect and leaves 1500 ms later", async () => {
    await open({ session: json(403, { error: "FORBIDDEN" }) });
    expect(screen.getByTestId("voice.redirect")).toBeTruthy();
    expect(screen.queryByTestId("voice.back")).toBeNull();
    await settle(1500);
    expect(router.replace).toHaveBeenCalledWith("/(tabs)/chat");
  });
});

describe("the phases", () => {
  // The first absence lasts 4900 ms and ends just short of the limit; the 6000 ms after the return
  // prove that its timer was cancelled. The second absence gets its own full 5000 ms.
  it("waiting, then active with the partner and agents; the partner gone for 5 s leaves once", async () => {
    await open();
    await connect();
    expect(screen.getByText("Starts automatically when Minjun joins")).toBeTruthy();
    await interpreting(false);
    expect(screen.getByTestId("voice.status")).toHaveTextContent("Interpreting");
    act(() => room().leave("B"));
    await settle(4900);
    act(() => room().join("B"));
    await settle(6000);
    expect(router.replace).not.toHaveBeenCalled();
    act(() => room().leave("B"));
    await settle(5000);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(room().status).toBe("disconnected");
  });

  // The drop must not leave an absence timer behind. Connecting takes 8 s, so after 12 s the room
  // has waited about 4 s, and 10 s later about 14 s, well past the 5 s limit for a partner who
  // left.
  it("a new start after a drop is not sent away while it connects and waits", async () => {
    await open();
    await interpreting();
    act(() => room().lose());
    await settle(0);
    fakeVoiceRoom.script.connectDelayMs = 8000;
    fireEvent.press(screen.getByTestId("voice.start"));
    await settle(12_000);
    expect(screen.getByTestId("voice.waiting")).toBeTruthy();
    await settle(10_000);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The partner is there but no agent joins. After the wait the user gets the active view, whose
  // status line still says that the interpreter is being prepared.
  it("preparing falls back to the active view after 25 s", async () => {
    await open();
    await connect();
    act(() => room().join("B"));
    await settle(0);
    expect(screen.getByTestId("voice.preparing")).toBeTruthy();
    await settle(25_000);
    expect(screen.getByTestId("voice.status")).toHaveTextContent("Preparing interpreter…");
  });
});

describe("the microphone controls", () => {
  // Both events fire before the clock moves, so the release lands inside the 10 ms switch-on. The
  // order of the calls counts: the off must come after the on, or the microphone would stay open.
  it("a release during the press's switch-on leaves the mic off", async () => {
    await open({ mode: "push-to-talk" });
    await interpreting();
    fireEvent(screen.getByTestId("voice.hold"), "pressIn");
    fireEvent(screen.getByTestId("voice.hold"), "pressOut");
    await settle(50);
    expect(room().micCalls.slice(-2)).toEqual([true, false]);
    expect(room().micOn).toBe(false);
  });

  // The wrapper around `createRoom` catches the room object so that one of its methods can be made
  // to fail later; it must be set before the screen opens.
  it("a resume that fails keeps the pause", async () => {
    const client = loadClient()!;
    // Bound before the spy replaces the method, so that the wrapper can still call the real one.
    const create = client.createRoom.bind(client);
    let made: VoiceRoom | null = null;
    const spy = jest.spyOn(client, "createRoom").mockImplementation((preset) => (made = create(preset)));
    await open();
    await interpreting();
    fireEvent.press(screen.getByTestId("voice.pause"));
    await settle(20);
    expect(screen.getByTestId("voice.status")).toHaveTextContent("Paused");
    // Set only after the first pause has gone through; from here the switch back on is refused.
    jest.spyOn(made!, "setMicrophoneEnabled").mockRejectedValue(new Error("busy"));
    fireEvent.press(screen.getByTestId("voice.pause"));
    await settle(20);
    // The label of the resume action, which shows only while the room counts as paused.
    expect(screen.getByLabelText("Unmute mic")).toBeTruthy();
    spy.mockRestore();
  });

  // The pause control disappears with push-to-talk, so a pause kept alive would leave the user no
  // button to lift it.
  it("turning push-to-talk on clears the pause", async () => {
    await open();
    await interpreting();
    fireEvent.press(screen.getByTestId("voice.pause"));
    await settle(20);
    fireEvent.press(screen.getByTestId("voice.ptt-switch"));
    await settle(20);
    expect(screen.getByTestId("voice.status")).toHaveTextContent("Hold the button and speak");
    expect(peekMemoryStore()["vemo.voice.speakMode"]).toBe("push-to-talk");
  });

  // The captions come from "B" with different turn numbers, so they count as two. The press is
  // released at once, which shows that a short press is enough.
  it("the nudge shows after two partner captions and goes for good after one press", async () => {
    await open({ mode: "push-to-talk" });
    await interpreting();
    act(() => {
      room().send("ag2", { type: "inputTranscript", from: "B", turnId: 1, text: "안녕하세요" });
      room().send("ag2", { type: "inputTranscript", from: "B", turnId: 2, text: "반가워요" });
    });
    await settle(0);
    expect(screen.getByTestId("voice.nudge")).toBeTruthy();
    fireEvent(screen.getByTestId("voice.hold"), "pressIn");
    fireEvent(screen.getByTestId("voice.hold"), "pressOut");
    await settle(50);
    expect(screen.queryByTestId("voice.nudge")).toBeNull();
  });

  // `room()` returns a different room after the drop, so the second volume check proves that the
  // mute was applied to the new agent, not merely remembered by the button.
  it("the output mute silences the agents and holds across a new start", async () => {
    await open();
    await interpreting();
    fireEvent.press(screen.getByTestId("voice.output"));
    await settle(0);
    expect(room().volumesOf("ag2")).toEqual([0]);
    act(() => room().lose());
    await settle(0);
    await interpreting();
    expect(room().volumesOf("ag2")).toEqual([0]);
    expect(screen.getByLabelText("Unmute output")).toBeTruthy();
  });
});

describe("leaving", () => {
  // The second press comes before any promise of the first exit has settled, so the exit has to
  // guard against re-entry from its very start.
  it("end pressed twice exits once: room, notification and audio mode stop, one navigation", async () => {
    await open();
    await interpreting();
    fireEvent.press(screen.getByTestId("voice.end"));
    fireEvent.press(screen.getByTestId("voice.end"));
    await settle(0);
    expect(room().status).toBe("disconnected");
    expect(fakeVoiceRoom.audioSession.stops).toBe(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(fakeVoiceNotification.shown).toBeNull();
  });

  // Unmounting stands for the system's back, where the navigation has already happened: clean-up
  // must release the room and the wake lock, but a further navigation would move the user twice.
  it("the system back closes the room and navigates nowhere", async () => {
    const view = await open();
    await interpreting();
    view.unmount();
    await settle(0);
    expect(room().status).toBe("disconnected");
    expect(fakeKeepAwake.held).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
