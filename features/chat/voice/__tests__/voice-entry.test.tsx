// The room's voice entry through the screen: the header button, the too-early dialog, the
// invitation card's join, and the nudge card with its dismissal and the mic check.
import { act, screen } from "@testing-library/react-native";
import { peekMemoryStore, resetMemoryStore, setItem } from "@/platform/secure-store/fake";
import { resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { ChatRoomScreen } from "../../room/ChatRoomScreen";
import { deriveRoomFlags } from "../../room/room-flags-logic";
import { useChatRoom } from "../../room/use-chat-room";
import type { ChatMessage, ChatThread } from "../../types";

// Jest hoists this above the imports, so the screen receives the mocked hook and a test decides
// the whole room state.
jest.mock("../../room/use-chat-room", () => ({ useChatRoom: jest.fn() }));

// 14:00 in Korea on 12 May 2026.
const START = Date.parse("2026-05-12T05:00:00Z");
/**
 * One millisecond short of ten minutes before the start: the last moment that is still too early.
 */
const BEFORE = START - 600001;
/**
 * Exactly ten minutes before the start, 13:50 in Korea. Together with BEFORE it pins the threshold
 * as inclusive.
 */
const OPEN = START - 600000;

/**
 * Senders alternate, beginning with the guest at index 0. The first text falls exactly on the
 * threshold and the others follow one second apart, so none of them lies before it.
 */
const texts = (n: number): ChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    sender: i % 2 ? "vemo" : "user",
    type: "text",
    text: `message ${i}`,
    timestamp: new Date(OPEN + i * 1000).toISOString(),
  }));

/**
 * An upcoming booking seen by the guest, starting at START; `extra` is spread last and wins over
 * the defaults.
 */
function thread(extra: Partial<ChatThread> = {}): ChatThread {
  return {
    viewerRole: "guest",
    viewerLang: "en",
    kind: "booking",
    bookingStatus: "upcoming",
    bookingTime: { date: "2026-05-12", time: "14:00" },
    voiceState: "before",
    partner: { name: "Minjun", vemoId: "v1" },
    messages: [],
    ...extra,
  };
}

/**
 * The flags come from the real derivation with the same clock the screen receives, so the two
 * can't disagree. The cast is needed because just a part of the hook's result is filled in; a
 * screen that reads another field gets undefined.
 */
function room(t: ChatThread, clock: number) {
  return {
    routeId: "th1",
    thread: t,
    flags: deriveRoomFlags(t, clock),
    clock,
    lang: "en",
    loading: false,
    errorText: null,
    staleText: null,
    draft: "",
    sending: false,
    uploading: false,
    setDraft: jest.fn(),
    sendMessage: jest.fn(),
    observeTextSends: jest.fn(),
    openVemoSupport: jest.fn(),
    loadThread: jest.fn(),
  } as unknown as ReturnType<typeof useChatRoom>;
}

async function show(t: ChatThread, clock: number) {
  // The return value must be in place before rendering, since the screen calls the hook on its
  // first render.
  jest.mocked(useChatRoom).mockReturnValue(room(t, clock));
  return renderWithProviders(<ChatRoomScreen />);
}

const voiceRoute = (threadId: string) => ({ pathname: "/voice/[threadId]", params: { threadId } });

// Storage, voice room, route and token reply are set anew, so a dismissal or a changed route
// doesn't reach the next test.
beforeEach(() => {
  resetMemoryStore();
  resetFakeVoiceRoom();
  setRoute({ pathname: "/chat/th1", params: { threadId: "th1" } });
  stubFetch({ "POST /api/livekit/token": json(200, { token: "tok", url: "wss://rooms.test" }) });
});

describe("the header's voice button", () => {
  it("a guest before the threshold sees the dialog; from the threshold the room opens", async () => {
    const view = await show(thread(), BEFORE);
    const { user } = view;
    await user.press(screen.getByTestId("chat.header.voice"));
    expect(screen.getByText("아직 라이브 통역을 시작할 수 없어요")).toBeTruthy();
    expect(screen.queryByTestId("chat.voiceNotReady.demo")).toBeNull();
    // The press before the threshold must open the dialog instead of navigating, not in addition
    // to it.
    expect(router.push).not.toHaveBeenCalled();
    await user.press(screen.getByTestId("chat.voiceNotReady.ok"));
    expect(screen.queryByTestId("chat.voiceNotReady")).toBeNull();

    // The clock moves by swapping the mocked result and rerendering: one millisecond later the
    // same button navigates.
    jest.mocked(useChatRoom).mockReturnValue(room(thread(), OPEN));
    view.rerender(<ChatRoomScreen />);
    await user.press(screen.getByTestId("chat.header.voice"));
    expect(router.push).toHaveBeenCalledWith(voiceRoute("th1"));
    expect(screen.queryByTestId("chat.voiceNotReady")).toBeNull();
  });

  it("a host before the threshold may try the demo room", async () => {
    const { user } = await show(thread({ viewerRole: "host", partner: { name: "Emily" } }), BEFORE);
    await user.press(screen.getByTestId("chat.header.voice"));
    await user.press(screen.getByTestId("chat.voiceNotReady.demo"));
    expect(router.push).toHaveBeenCalledWith(voiceRoute("demo"));
    // The dialog doesn't hide itself on the demo button, so this checks that the screen does it.
    expect(screen.queryByTestId("chat.voiceNotReady")).toBeNull();
  });

  it("an invitation card's join opens the room while voice is active", async () => {
    const invite: ChatMessage = { id: "v1", sender: "vemo", type: "voice_invite", timestamp: new Date(OPEN).toISOString() };
    // The clock is still before the threshold, so it is the active voice state that lets the join
    // through.
    const { user } = await show(thread({ voiceState: "active", messages: [invite] }), BEFORE);
    // Lets 80 ms of real time pass inside act, so updates made by timers in that span are applied
    // before the press.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
    await user.press(screen.getByTestId("chat.message.v1.rejoin"));
    expect(router.push).toHaveBeenCalledWith(voiceRoute("th1"));
  });
});

describe("the voice nudge", () => {
  const active = (n: number) => thread({ voiceState: "active", messages: texts(n) });

  it("shows with four texts since the threshold; close hides it and keeps that on the device", async () => {
    // Four texts are the smallest number that shows the card. The first is stamped exactly at the
    // threshold, so that moment counts too.
    const { user } = await show(active(4), OPEN);
    expect(screen.getByTestId("chat.voiceNudge")).toBeTruthy();
    await user.press(screen.getByTestId("chat.voiceNudge.close"));
    expect(screen.queryByTestId("chat.voiceNudge")).toBeNull();
    // The thread id is part of the key, which keeps one thread's dismissal from hiding the card in
    // another.
    expect(peekMemoryStore()["vemo.voiceNudge.dismissed.th1"]).toBe("1");
  });

  it("stays hidden once dismissed; other threads still show theirs", async () => {
    await setItem("vemo.voiceNudge.dismissed.th1", "1");
    const first = await show(active(4), OPEN);
    expect(screen.queryByTestId("chat.voiceNudge")).toBeNull();
    // The first screen has to go before the second renders, or both would be mounted while the
    // route changes.
    first.unmount();
    setRoute({ pathname: "/chat/th2", params: { threadId: "th2" } });
    await show(active(4), OPEN);
    expect(screen.getByTestId("chat.voiceNudge")).toBeTruthy();
  });

  it("Start opens the room; Test mic opens the mic check", async () => {
    const { user } = await show(active(4), OPEN);
    await user.press(screen.getByTestId("chat.voiceNudge.start"));
    expect(router.push).toHaveBeenCalledWith(voiceRoute("th1"));
    // Navigation is a test double, so the room is still mounted after Start and its other button
    // can be pressed.
    await user.press(screen.getByTestId("chat.voiceNudge.micTest"));
    expect(screen.getByTestId("micCheck")).toBeTruthy();
    await user.press(screen.getByTestId("micCheck.done"));
    expect(screen.queryByTestId("micCheck")).toBeNull();
  });

  it("three texts show none", async () => {
    // One text below the limit, the counterpart to the four used above.
    await show(active(3), OPEN);
    expect(screen.queryByTestId("chat.voiceNudge")).toBeNull();
  });
});
