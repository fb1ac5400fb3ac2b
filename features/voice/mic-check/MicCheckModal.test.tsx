/*
 * Runs the mic check modal against a stubbed token endpoint and a scripted room client, and reads
 * the outcome from three places: the state's test id on screen, the requests sent, and the rooms
 * the fake has recorded. Each test sets its script before opening the modal, since the check
 * starts as soon as the modal is visible. Time is real here, so waits are chosen around the
 * scripted connect delay. Several tests also check that no room stays open once the check has
 * failed or been closed.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { appSettingsOpenCount, resetAppSettings } from "@/platform/app-settings/index.web";
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { MicCheckModal } from "./MicCheckModal";

const TICKET = { token: "tok-mic", url: "wss://rooms.test/mic" };

// The fake client and the settings counter are shared by all tests here, and the tests compare
// exact counts, so both start over each time.
beforeEach(() => {
  resetFakeVoiceRoom();
  resetAppSettings();
  fakeVoiceRoom.script.connectDelayMs = 20;
  fakeVoiceRoom.script.micDelayMs = 0;
});

/**
 * Sleeping inside act lets the state updates that land meanwhile be applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns the element builder too, so a test can rerender the same modal hidden or with another
 * thread while keeping one onClose mock.
 */
async function open(props: { lang?: string; threadId?: string } = {}) {
  const onClose = jest.fn();
  const ui = (visible: boolean, threadId = props.threadId ?? "th1") => (
    <MicCheckModal visible={visible} threadId={threadId} lang={props.lang ?? "en"} onClose={onClose} />
  );
  const view = await renderWithProviders(ui(true), { session: false });
  return { ...view, onClose, ui };
}

describe("MicCheckModal", () => {
  it("asks for a mic-check room, shows connecting, then a wave that follows the level", async () => {
    const fetches = stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    // Longer than the usual 20 ms so that the connecting state is still there to be seen; the 160
    // ms wait then leaves 60 ms for the token and a first level reading.
    fakeVoiceRoom.script.connectDelayMs = 100;
    const view = await open();
    expect(screen.getByTestId("micCheck.state.connecting")).toBeTruthy();
    await wait(160);
    expect(screen.getByTestId("micCheck.state.live")).toBeTruthy();
    expect(screen.getByTestId("micCheck.wave").props.accessibilityValue.now).toBeGreaterThan(0);
    // The thread id must stay out of the body: the request carries the micCheck flag alone.
    expect(fetches.calls.map((c) => [c.method, c.path, JSON.parse(c.body ?? "null")])).toEqual([
      ["POST", "/api/livekit/token", { micCheck: true }],
    ]);
    const [room] = fakeVoiceRoom.rooms;
    expect([room.preset, room.url, room.token, room.micOn]).toEqual(["micCheck", TICKET.url, TICKET.token, true]);
    // Unmounting has to release everything: the room is closed and the one audio session start is
    // matched by one stop.
    view.unmount();
    expect(fakeVoiceRoom.open).toBe(0);
    expect(fakeVoiceRoom.audioSession).toEqual({ starts: 1, stops: 1 });
  });

  it.each([
    ["a refused microphone", { mic: "denied" as const }, "micCheck.state.denied"],
    ["a failed connection", { connect: "fail" as const }, "micCheck.state.error"],
  ])("%s shows its state and leaves no room", async (_name, script, testID) => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    // Merged over the script, so the delays set before each test stay in force.
    Object.assign(fakeVoiceRoom.script, script);
    const { user } = await open();
    await wait(60);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fakeVoiceRoom.open).toBe(0);
    await user.press(screen.getByTestId("micCheck.openSettings"));
    expect(appSettingsOpenCount()).toBe(1);
  });

  it.each([
    ["a refused token", json(500, { error: "SERVER_ERROR" })],
    ["a reply without a url", json(200, { token: "tok" })],
    ["a reply without a token", json(200, { url: TICKET.url })],
    ["an address that is not wss", json(200, { token: "tok", url: "http://rooms.test" })],
  ])("%s shows the error without joining", async (_name, reply) => {
    stubFetch({ "POST /api/livekit/token": reply });
    await open();
    await wait(40);
    expect(screen.getByTestId("micCheck.state.error")).toBeTruthy();
    // Stricter than counting open rooms: a room that was created and then closed would fail this
    // too.
    expect(fakeVoiceRoom.rooms).toHaveLength(0);
  });

  it("without a room client the check shows the error", async () => {
    const fetches = stubFetch({});
    fakeVoiceRoom.missing = true;
    await open();
    await wait(10);
    expect(screen.getByTestId("micCheck.state.error")).toBeTruthy();
    // The client is looked for before a token is requested, so a missing one costs no request.
    expect(fetches.calls).toHaveLength(0);
  });

  it.each(["micCheck.done", "micCheck.backdrop"])("%s calls onClose", async (testID) => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const { user, onClose } = await open();
    // The backdrop is aria-hidden, and the query would skip it without this option.
    await user.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closing while connecting changes nothing and leaves no room; reopening starts again", async () => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    fakeVoiceRoom.script.connectDelayMs = 50;
    const view = await open();
    await wait(10);
    view.rerender(view.ui(false));
    // Outlasts the 50 ms connect that was abandoned after 10 ms, so a late success would have
    // shown itself by now.
    await wait(80);
    expect(fakeVoiceRoom.open).toBe(0);
    expect(screen.queryByTestId("micCheck.state.live")).toBeNull();
    view.rerender(view.ui(true));
    expect(screen.getByTestId("micCheck.state.connecting")).toBeTruthy();
    // Connects 50 ms after its token on an idle machine; beside other work, later.
    await waitFor(() => expect(screen.getByTestId("micCheck.state.live")).toBeTruthy());
    // Two rooms in total and one open: the closed attempt had already created its room, and that
    // room was given up.
    expect(fakeVoiceRoom.rooms).toHaveLength(2);
    expect(fakeVoiceRoom.open).toBe(1);
    view.unmount();
  });

  it("a new thread while open restarts the check with a new token", async () => {
    const fetches = stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const view = await open();
    // Well past the 20 ms connect, so the thread changes on a room that had time to go live.
    await wait(50);
    view.rerender(view.ui(true, "th2"));
    // The second room connects 20 ms after its token on an idle machine; beside other work, later.
    await waitFor(() => expect(fakeVoiceRoom.rooms.map((r) => r.status)).toEqual(["disconnected", "connected"]));
    expect(fetches.calls).toHaveLength(2);
    view.unmount();
  });

  it.each([
    ["ko", "마이크 테스트"],
    ["ja", "マイクテスト"],
    ["zh", "麦克风测试"],
    ["zh-TW", "麥克風測試"],
    ["en", "Mic check"],
    ["fr", "Mic check"],
  ])("texts in %s", async (lang, title) => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const view = await open({ lang });
    // The title is drawn in every phase, so there is no need to wait for the connection. French
    // has no texts of its own and gets the English ones.
    expect(screen.getByText(title)).toBeTruthy();
    view.unmount();
  });
});
