import { act, screen, waitFor, within } from "@testing-library/react-native";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json } from "@/test-utils/fetch";
import { router, setRoute, setScreenFocused } from "@/test-utils/router";
import { BOOKINGS, NOW, SCHEDULE, mountSchedule, press, tapHour } from "../../__fixtures__/schedule-screen";

// The header plays no part in these tests, so it draws nothing. Jest hoists this call above the
// imports, which is why it takes effect before the screen is loaded.
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

beforeEach(() => {
  resetMemoryStore();
  // The clock starts at NOW, so "today" is 10 March 2026 in each test. With advanceTimers it still
  // moves along with real time, which lets findBy and waitFor poll as usual.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe("the schedule screen", () => {
  it("shows a guest their own list", async () => {
    await mountSchedule({}, "guest");
    // The pattern accepts any id beginning with guestSchedule, the loading spinner's included; it
    // tells the guest's screen from the host's, not what is listed.
    expect((await screen.findAllByTestId(/^guestSchedule/)).length).toBeGreaterThan(0);
  });

  it("shows a host who is not approved only the pending-approval note", async () => {
    // The error code, not the 403 alone, is what leads to the note.
    await mountSchedule({ "GET /api/host/schedule": json(403, { error: "HOST_ONLY" }) });
    expect(await screen.findByText("호스트 승인 대기")).toBeTruthy();
    expect(screen.getByText("호스트 승인 대기 중이거나 호스트 권한이 없어요.")).toBeTruthy();
    expect(screen.queryByTestId("schedule.subtab.0")).toBeNull();
  });

  it("opens on today's month with today picked, and lists the picked day's bookings with guest names", async () => {
    await mountSchedule();
    expect(await screen.findByText("2026년 3월")).toBeTruthy();
    expect(screen.getByTestId("schedule.panel.title").props.children).toBe("3월 10일 (화)");
    press("schedule.day.12");
    const card = screen.getByTestId("schedule.booking.m1");
    expect(within(card).getByText("Mia")).toBeTruthy();
    expect(within(card).getByText("14:00–17:00")).toBeTruthy();
    // The card both pushes the route and switches the sub-tab, so the two checks below cover
    // separate effects.
    press("schedule.booking.m1");
    expect(router.push).toHaveBeenCalledWith({ pathname: "/(tabs)/schedule", params: { tab: "bookings" } });
    expect(screen.getByTestId("schedule.bookings")).toBeTruthy();
  });

  it("opens on the bookings sub-tab for ?tab=bookings, its badge counting every booking", async () => {
    setRoute({ pathname: "/schedule", params: { tab: "bookings" } });
    await mountSchedule();
    expect(await screen.findByTestId("schedule.bookings")).toBeTruthy();
    // The bookings load on their own, so the badge may fill in after the list's container appears;
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId("schedule.subtab.1")).toHaveTextContent(/^예약\s*2$/));
  });

  it("locks a past day's switch, but not its strips; stepping back across January shows December and picks nothing", async () => {
    await mountSchedule();
    // Day 9 is the day before today, the nearest day that counts as past.
    press("schedule.day.9");
    expect(screen.getByTestId("schedule.panel.switch").props.accessibilityState.disabled).toBe(true);
    press("schedule.day.11");
    // This switches day 11 on and leaves the month dirty, so the first step back raises the
    // dialog. Discarding goes on to February, and the two clean steps after it reach January and
    // then December 2025.
    press("schedule.panel.switch");
    expect(screen.getByTestId("schedule.panel.am.09").props.accessibilityState.selected).toBe(true);
    press("schedule.month.prev");
    press("schedule.dialog.discard");
    press("schedule.month.prev");
    press("schedule.month.prev");
    expect(screen.getByText("2025년 12월")).toBeTruthy();
    expect(screen.queryByTestId("schedule.panel")).toBeNull();
  });

  it("shows the reminder for Korea's next month and opens it", async () => {
    // Month keys count from zero: "2026-2" is March. April, which would be "2026-3", has no entry,
    // so the reminder offers it.
    await mountSchedule({ "GET /api/host/schedule": json(200, { schedule: { "2026-2": SCHEDULE["2026-2"] } }) });
    expect(await screen.findByTestId("schedule.reminder")).toBeTruthy();
    expect(screen.getByText("4월 열기 →")).toBeTruthy();
    press("schedule.reminder");
    expect(screen.getByText("2026년 4월")).toBeTruthy();
    expect(screen.queryByTestId("schedule.reminder")).toBeNull();
  });

  it("edits nothing until a load succeeds: the error stands with a retry that loads again", async () => {
    const { fetch } = await mountSchedule({
      "GET /api/host/schedule": [json(400, { error: "BOOM" }), json(200, { schedule: SCHEDULE })],
    });
    expect(await screen.findByTestId("schedule.loadError")).toBeTruthy();
    // Pressed before any load has succeeded. updateShownMonth returns early, so the switch stays
    // off and no edit is made that a later load could clash with.
    press("schedule.panel.switch");
    expect(screen.getByTestId("schedule.panel.switch").props.accessibilityState.checked).toBe(false);
    press("schedule.load.retry");
    await waitFor(() => expect(screen.queryByTestId("schedule.loadError")).toBeNull());
    expect(fetch.count("GET", "/api/host/schedule")).toBe(2);
    press("schedule.panel.switch");
    expect(screen.getByTestId("schedule.panel.switch").props.accessibilityState.checked).toBe(true);
  });

  it("a failed reload on focus shows the error with a retry over the days shown; the retry loads them anew", async () => {
    let answer: (r: Response) => void = () => {};
    // A reply the test releases by hand. It keeps the retry in flight long enough to look at the
    // screen in between.
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const { fetch } = await mountSchedule({
      "GET /api/host/schedule": [json(200, { schedule: SCHEDULE }), json(503, { error: "DOWN" }), () => held],
    });
    await screen.findByTestId("schedule.panel");
    press("schedule.day.20");
    act(() => setScreenFocused(false));
    // The month is clean, so this focus reloads and takes the 503. The days from the first load
    // stay on screen under the error.
    await act(async () => setScreenFocused(true));
    expect(await screen.findByTestId("schedule.loadError")).toBeTruthy();
    expect(screen.getByTestId("schedule.panel.am.10").props.accessibilityState.selected).toBe(true);
    press("schedule.load.retry");
    // The error stays while its retry runs, the editor under it.
    expect(screen.getByTestId("schedule.loadError")).toBeTruthy();
    expect(screen.queryByTestId("schedule.loading")).toBeNull();
    await act(async () => answer(json(200, { schedule: { "2026-2": { "20": { available: true, hourSlots: { "11": true } } } } })));
    await waitFor(() => expect(screen.queryByTestId("schedule.loadError")).toBeNull());
    // Hour 10 is gone because a successful reply replaces the shown map instead of being mixed
    // into it.
    expect(screen.getByTestId("schedule.panel.am.10").props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId("schedule.panel.am.11").props.accessibilityState.selected).toBe(true);
    // The first load, the failed reload and the retry.
    expect(fetch.count("GET", "/api/host/schedule")).toBe(3);
  });

  it("asks for the bookings again at the next focus only after their load failed", async () => {
    const { fetch } = await mountSchedule({
      "GET /api/host/bookings": [json(500, { error: "BOOM" }), json(200, { bookings: BOOKINGS })],
    });
    await screen.findByTestId("schedule.panel");
    expect(screen.queryByTestId("schedule.loadError")).toBeNull();
    // Two rounds of blur and focus: the first repeats the failed load, the second asks nothing
    // because it has succeeded, so the total stays at two.
    for (let i = 0; i < 2; i += 1) {
      act(() => setScreenFocused(false));
      await act(async () => setScreenFocused(true));
    }
    press("schedule.day.12");
    expect(within(screen.getByTestId("schedule.booking.m1")).getByText("Mia")).toBeTruthy();
    expect(fetch.count("GET", "/api/host/bookings")).toBe(2);
  });

  it("reloads on a later focus while clean, and drops a reload's reply after an edit", async () => {
    let answer: (r: Response) => void = () => {};
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const { fetch } = await mountSchedule({
      "GET /api/host/schedule": [json(200, { schedule: SCHEDULE }), () => held],
    });
    await screen.findByTestId("schedule.panel");
    act(() => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    expect(fetch.count("GET", "/api/host/schedule")).toBe(2);
    press("schedule.day.20");
    // Tapping index 4 turns on hour 13. The edit also invalidates the reload still waiting for its
    // answer.
    tapHour("schedule.panel.am", 4);
    // An empty schedule, which would clear hours 10 and 13 if it were taken in.
    await act(async () => answer(json(200, { schedule: {} })));
    expect(screen.getByTestId("schedule.panel.am.13").props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId("schedule.panel.am.10").props.accessibilityState.selected).toBe(true);
    // While dirty a focus asks nothing.
    act(() => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    expect(fetch.count("GET", "/api/host/schedule")).toBe(2);
    // The lookup loaded at the start, so neither focus asked for the bookings again.
    expect(fetch.count("GET", "/api/host/bookings")).toBe(1);
  });
});
