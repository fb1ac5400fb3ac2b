import { act, screen } from "@testing-library/react-native";
import { appSettingsOpenCount, resetAppSettings } from "@/platform/app-settings/index.web";
import { fakeVoiceRoom, resetFakeVoiceRoom, type FakeJoinOutcome } from "@/platform/voice-room/index.web";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { MicCheckModal } from "./MicCheckModal";

const TICKET = { token: "tok-mic", url: "wss://rooms.test/mic" };

beforeEach(() => {
  resetFakeVoiceRoom();
  resetAppSettings();
  fakeVoiceRoom.connectDelayMs = 20;
  // Levels only where a test reads them, so none lands after a test has ended.
  fakeVoiceRoom.levelEveryMs = 60_000;
});

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function open(props: { lang?: string; visible?: boolean; onClose?: () => void } = {}) {
  const onClose = props.onClose ?? jest.fn();
  const view = await renderWithProviders(
    <MicCheckModal visible={props.visible ?? true} threadId="th1" lang={props.lang ?? "en"} onClose={onClose} />,
    { session: false },
  );
  return { ...view, onClose };
}

describe("MicCheckModal", () => {
  it("asks for a mic-check room, shows connecting, then the live level", async () => {
    const fetches = stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    fakeVoiceRoom.connectDelayMs = 100;
    fakeVoiceRoom.levelEveryMs = 10;
    const view = await open();
    expect(screen.getByTestId("micCheck.state.connecting")).toBeTruthy();
    await wait(160);
    expect(screen.getByTestId("micCheck.state.live")).toBeTruthy();
    expect(screen.getByTestId("micCheck.level").props.accessibilityValue.now).toBeGreaterThan(0);
    expect(fetches.calls.map((c) => [c.method, c.path, JSON.parse(c.body ?? "null")])).toEqual([
      ["POST", "/api/livekit/token", { micCheck: true }],
    ]);
    expect(fakeVoiceRoom.joins).toEqual([TICKET]);
    view.unmount();
  });

  it.each<[FakeJoinOutcome, string]>([
    ["denied", "micCheck.state.denied"],
    ["failed", "micCheck.state.error"],
  ])("a %s join shows its state", async (outcome, testID) => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    fakeVoiceRoom.outcome = outcome;
    await open();
    await wait(60);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fakeVoiceRoom.open).toBe(0);
  });

  it("denied: the button opens the system settings", async () => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    fakeVoiceRoom.outcome = "denied";
    const { user } = await open();
    await wait(60);
    await user.press(screen.getByTestId("micCheck.openSettings"));
    expect(appSettingsOpenCount()).toBe(1);
  });

  it.each([
    ["a refused token", json(500, { error: "SERVER_ERROR" })],
    ["a reply without a url", json(200, { token: "tok" })],
  ])("%s shows the error, and retry joins", async (_name, first) => {
    stubFetch({ "POST /api/livekit/token": [first, json(200, TICKET)] });
    const { user } = await open();
    await wait(40);
    expect(screen.getByTestId("micCheck.state.error")).toBeTruthy();
    expect(fakeVoiceRoom.joins).toHaveLength(0);
    await user.press(screen.getByTestId("micCheck.retry"));
    await wait(80);
    expect(screen.getByTestId("micCheck.state.live")).toBeTruthy();
  });

  it.each(["micCheck.done", "micCheck.backdrop"])("%s calls onClose", async (testID) => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const { user, onClose } = await open();
    await user.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hiding leaves the joined room, and a join that lands after hiding is left at once", async () => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const view = await open();
    await wait(80);
    expect(fakeVoiceRoom.open).toBe(1);
    view.rerender(<MicCheckModal visible={false} threadId="th1" lang="en" onClose={view.onClose} />);
    await wait(0);
    expect(fakeVoiceRoom.open).toBe(0);
    // Shown again and hidden while still connecting.
    view.rerender(<MicCheckModal visible threadId="th1" lang="en" onClose={view.onClose} />);
    await wait(5);
    view.rerender(<MicCheckModal visible={false} threadId="th1" lang="en" onClose={view.onClose} />);
    await wait(80);
    expect(fakeVoiceRoom.joins).toHaveLength(2);
    expect(fakeVoiceRoom.open).toBe(0);
  });

  it("unmounting with the room open leaves it", async () => {
    stubFetch({ "POST /api/livekit/token": json(200, TICKET) });
    const view = await open();
    await wait(80);
    view.unmount();
    expect(fakeVoiceRoom.open).toBe(0);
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
    await open({ lang });
    expect(screen.getByText(title)).toBeTruthy();
    await wait(40);
  });
});
