/*
 * Drives the mounted schedule screen by presses and checks how saving, the dialog, the tab-bar
 * guard and hardware back treat edits. Each test mounts the screen with its own PUT replies, edits
 * the 20th where it needs unsaved changes, then reads labels, test ids and sent bodies. The
 * unsaved guard is shared state outside the screen, so it is reset before each test. Back handlers
 * are caught in a list, which lets a test play the back press by calling the newest one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { checkUnsavedGuard, setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json } from "@/test-utils/fetch";
import { setScreenFocused } from "@/test-utils/router";
import { NOW, SCHEDULE, mountSchedule, press, putBodies, tapHour } from "../../__fixtures__/schedule-screen";

// Jest hoists this call above the imports, so the screen already loads with the empty header.
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

type Handler = () => boolean | null | undefined;
/**
 * Newest last: Android asks the latest back handler first, hence `handlers.at(-1)` in the tests.
 */
let handlers: Handler[] = [];

beforeEach(() => {
  resetMemoryStore();
  setUnsavedGuard(null);
  // The clock starts at NOW, which fixes the month the screen opens on, yet moves on with real
  // time so that waiting queries do not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  handlers = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal goes by identity, so a cleaned-up effect takes out its own handler and leaves the
    // others.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, not a stored value: the label must be read again after each render.
 */
const label = () => screen.getByTestId("schedule.save").props.accessibilityLabel;
const monthShown = () => screen.getByTestId("schedule.month.label").props.children;

/** Opens the 20th (10-12 open) and adds 13, a valid four-hour run. */
async function editValid() {
  press("schedule.day.20");
  tapHour("schedule.panel.am", 4);
}

describe("saving", () => {
  it("reads no changes while clean, counts invalid days, and sends nothing for an invalid month", async () => {
    const { fetch } = await mountSchedule();
    await screen.findByTestId("schedule.save");
    expect(label()).toBe("변경 사항 없음");
    press("schedule.day.20");
    // Index 6 lies two cells past 13, the hour at index 4. It touches no open hour, so it is a run
    // of one where three are required.
    tapHour("schedule.panel.am", 6);
    expect(label()).toBe("일정 저장 (수정 필요 1일)");
    // The button stays enabled with invalid days, since only a clean or saving state disables it.
    // The press reaches validateMonth, which stops the save before the PUT.
    press("schedule.save");
    expect(screen.getByTestId("schedule.validation")).toBeTruthy();
    expect(screen.getByText("20일: 모든 시간 블록은 최소 3시간 연속이어야 해요")).toBeTruthy();
    expect(putBodies(fetch)).toHaveLength(0);
    // The next edit clears the message.
    tapHour("schedule.panel.am", 6);
    expect(screen.queryByTestId("schedule.validation")).toBeNull();
  });

  it("sends the shown month whole with its bookings, shows the reply's map and the saved toast", async () => {
    // The reply deliberately differs from what was sent: its month holds day 1 alone, without the
    // edited 20th. The screen can then pass only by showing the reply's map, not its own working
    // copy.
    const reply = { ...SCHEDULE, "2026-2": { "1": { available: true, hourSlots: { "09": true, "10": true, "11": true } } } };
    const { fetch } = await mountSchedule({ "PUT /api/host/schedule": json(200, { ok: true, schedule: reply }) });
    await editValid();
    expect(label()).toBe("일정 저장");
    await act(async () => press("schedule.save"));
    const [body] = putBodies(fetch);
    expect(body.monthKey).toBe("2026-2");
    // Day 12 was not touched, but the PUT carries the whole month, so its bookings must travel
    // along.
    expect(body.data["12"].bookedSlots).toEqual({ "14": "m1", "15": "m1", "16": "m1" });
    expect(body.data["20"].hourSlots["13"]).toBe(true);
    expect(await screen.findByText("일정이 저장됐어요")).toBeTruthy();
    expect(label()).toBe("변경 사항 없음");
    // The 20th is still selected and now reads closed, as the reply's month has no such day.
    expect(screen.getByTestId("schedule.panel.switch").props.accessibilityState.checked).toBe(false);
    press("schedule.day.1");
    expect(screen.getByTestId("schedule.panel.am.09").props.accessibilityState.selected).toBe(true);
  });

  it("keeps the edits and the dirty state when the PUT fails", async () => {
    await mountSchedule({ "PUT /api/host/schedule": json(400, { error: "INVALID_SCHEDULE" }) });
    await editValid();
    await act(async () => press("schedule.save"));
    // The service's refusal in the shared wording; the fallback is for errors it does not name.
    expect(await screen.findByText("요청에 문제가 있어요")).toBeTruthy();
    expect(label()).toBe("일정 저장");
    expect(screen.getByTestId("schedule.panel.am.13").props.accessibilityState.selected).toBe(true);
  });
});

describe("the tab-bar guard", () => {
  it("is installed only while focused, dirty and not saving", async () => {
    // Holds the PUT's resolve function, so the save stays in flight until the test calls it.
    let finish: (r: Response) => void = () => {};
    await mountSchedule({ "PUT /api/host/schedule": () => new Promise<Response>((resolve) => (finish = resolve)) });
    await screen.findByTestId("schedule.save");
    expect(checkUnsavedGuard(() => {})).toBe(false);
    await editValid();
    // Losing focus runs the effect's cleanup, which removes the guard even though the edits
    // remain.
    act(() => setScreenFocused(false));
    expect(checkUnsavedGuard(() => {})).toBe(false);
    act(() => setScreenFocused(true));
    press("schedule.save");
    await act(async () => {});
    expect(checkUnsavedGuard(() => {})).toBe(false);
    // The refusal ends the saving state but leaves the month dirty, so the guard is installed
    // again.
    await act(async () => finish(json(400, { error: "X" })));
    await waitFor(() => expect(screen.getByTestId("schedule.save").props.accessibilityState.busy).toBe(false));
    const proceed = jest.fn();
    let taken = false;
    // The guard opens the dialog, a state change that needs act; `void` keeps its boolean from
    // becoming act's return value.
    act(() => void (taken = checkUnsavedGuard(proceed)));
    expect(taken).toBe(true);
    expect(screen.getByTestId("schedule.dialog")).toBeTruthy();
    press("schedule.dialog.cancel");
    expect(proceed).not.toHaveBeenCalled();
    expect(label()).toBe("일정 저장");
  });
});

describe("the unsaved-changes dialog", () => {
  it("opens from an arrow; cancel stays with the edits", async () => {
    await mountSchedule();
    await editValid();
    press("schedule.month.next");
    expect(monthShown()).toBe("2026년 3월");
    // The backdrop is aria-hidden, and queries skip hidden elements unless told otherwise.
    fireEvent.press(screen.getByTestId("schedule.dialog.backdrop", { includeHiddenElements: true }));
    expect(screen.queryByTestId("schedule.dialog")).toBeNull();
    expect(monthShown()).toBe("2026년 3월");
    expect(label()).toBe("일정 저장");
  });

  it("save and go: saves, then steps the month", async () => {
    const { fetch } = await mountSchedule({ "PUT /api/host/schedule": json(200, { ok: true }) });
    await editValid();
    press("schedule.month.next");
    // The month step waits for saveMonth to return true; the async act lets that whole chain
    // settle before the checks.
    await act(async () => press("schedule.dialog.save"));
    expect(putBodies(fetch)).toHaveLength(1);
    expect(monthShown()).toBe("2026년 4월");
    expect(label()).toBe("변경 사항 없음");
  });

  it("save and go with an invalid day: the message shows and the month stays", async () => {
    const { fetch } = await mountSchedule();
    press("schedule.day.20");
    tapHour("schedule.panel.am", 6);
    press("schedule.month.next");
    // takePending has already closed the dialog and dropped the step when validation fails, so a
    // later plain save will not move the month.
    await act(async () => press("schedule.dialog.save"));
    expect(screen.queryByTestId("schedule.dialog")).toBeNull();
    expect(screen.getByTestId("schedule.validation")).toBeTruthy();
    expect(monthShown()).toBe("2026년 3월");
    expect(putBodies(fetch)).toHaveLength(0);
  });

  it("go without saving: every month back as loaded, then the sub-tab switch", async () => {
    await mountSchedule();
    await editValid();
    // The switch is held as a pending action, so the bookings stay absent until the discard runs
    // it.
    press("schedule.subtab.1");
    expect(screen.queryByTestId("schedule.bookings")).toBeNull();
    press("schedule.dialog.discard");
    expect(screen.getByTestId("schedule.bookings")).toBeTruthy();
    press("schedule.subtab.0");
    press("schedule.day.20");
    expect(screen.getByTestId("schedule.panel.am.13").props.accessibilityState.selected).toBe(false);
    expect(label()).toBe("변경 사항 없음");
  });

  it("the hardware back with edits asks; after a saved month the app closes, after a failed save it stays", async () => {
    // The first save gets the 400, the second the 200.
    await mountSchedule({ "PUT /api/host/schedule": [json(400, { error: "X" }), json(200, { ok: true })] });
    await screen.findByTestId("schedule.save");
    // False means not consumed, which leaves the back press to the system's default.
    expect(handlers.at(-1)?.()).toBe(false);
    await editValid();
    let consumed: boolean | null | undefined;
    act(() => void (consumed = handlers.at(-1)?.()));
    expect(consumed).toBe(true);
    await act(async () => press("schedule.dialog.save"));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    // The failed save used up the pending exit, so back has to be pressed again to ask anew.
    act(() => void handlers.at(-1)?.());
    await act(async () => press("schedule.dialog.save"));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
