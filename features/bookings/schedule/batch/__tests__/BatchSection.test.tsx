/*
 * Drives batch editing through the mounted schedule screen, using presses, a long press and
 * simulated drags. Results are read back from the day cells, the day panel, the save label and the
 * body of the PUT request. Each test starts from an emptied store and a clock set to NOW, since
 * the expected days are those of March 2026. The `open` helper changes the screen as well as
 * reading it, so panel checks refer to the day opened last.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json } from "@/test-utils/fetch";
import { NOW, mountSchedule, press, putBodies } from "../../__fixtures__/schedule-screen";

// Jest hoists this call above the imports, so the screen already gets the empty header when it is
// loaded.
jest.mock("@/ui/shell/BrandedHeader", () => ({ BrandedHeader: () => null }));

beforeEach(() => {
  resetMemoryStore();
  // The date starts at NOW, while `advanceTimers` lets the fake clock move along with real time;
  // without it, code waiting on a timer would hang until a test advanced the clock by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so that each call reads the label as it is after the latest
 * press.
 */
const label = () => screen.getByTestId("schedule.save").props.accessibilityLabel;
/**
 * Opens the day's panel as a side effect and returns whether its switch is on.
 */
const open = (day: number) => {
  press(`schedule.day.${day}`);
  return screen.getByTestId("schedule.panel.switch").props.accessibilityState.checked;
};

/**
 * Plays one whole touch on the grid: the first point begins it, the others move it, and the last
 * point is used again for the release.
 */
function gridStroke(points: [number, number][]) {
  const grid = screen.getByTestId("schedule.grid");
  // The size has to come before the touch, because points are matched to days by cell: 350 across
  // seven columns makes each 50 wide, so x = 110 falls in the third cell.
  act(() => fireEvent(grid, "layout", { nativeEvent: { layout: { width: 350, height: 250 } } }));
  const event = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y } });
  act(() => fireEvent(grid, "responderGrant", event(points[0])));
  // Each move has its own `act`, so the picks from one point are rendered before the next point
  // arrives.
  for (const p of points.slice(1)) act(() => fireEvent(grid, "responderMove", event(p)));
  act(() => fireEvent(grid, "responderRelease", event(points.at(-1)!)));
}

describe("batch editing", () => {
  it("a weekend batch with a preset opens 09-12 on every Saturday and Sunday and is saved with the month", async () => {
    const { fetch } = await mountSchedule({ "PUT /api/host/schedule": json(200, { ok: true }) });
    press("schedule.batch.mode.weekend");
    // A mode without hours changes nothing: applyBatch returns the same month when it should open
    // days with an empty set of hours.
    expect(label()).toBe("변경 사항 없음");
    press("schedule.batch.preset.0");
    // The async `act` also waits for the request and the state updates that follow it.
    await act(async () => press("schedule.save"));
    const [{ data }] = putBodies(fetch);
    // March 2026: Sundays 1, 8, 15, 22, 29 and Saturdays 7, 14, 21, 28; the 12th and 20th were open before.
    const opened = Object.keys(data)
      .filter((d) => data[d].available)
      .map(Number)
      .sort((a, b) => a - b);
    expect(opened).toEqual([1, 7, 8, 12, 14, 15, 20, 21, 22, 28, 29]);
    expect(data["7"].hourSlots).toMatchObject({ "09": true, "12": true, "13": false });
    // Saving resets the batch.
    expect(screen.getByTestId("schedule.batch.mode.weekend").props.accessibilityState.selected).toBe(false);
  });

  it("weekdays as a day off close every Monday to Friday except their booked hours", async () => {
    await mountSchedule();
    press("schedule.batch.mode.weekday");
    // The first press on the switch turns "open" into "close". Until then the weekday batch had no
    // hours and left the month alone.
    press("schedule.batch.switch");
    expect(open(20)).toBe(false);
    // The 12th is opened last on purpose: the two checks below read its panel. Its booked hour 14
    // stays lit because rewriting a day skips booked hours.
    expect(open(12)).toBe(false);
    expect(screen.getByTestId("schedule.panel.bookingsOnly")).toBeTruthy();
    expect(screen.getByTestId("schedule.panel.am.14").props.accessibilityState.selected).toBe(true);
  });

  it("a long press starts custom mode with that day, which takes the chosen hours at once", async () => {
    await mountSchedule();
    press("schedule.batch.mode.weekend");
    press("schedule.batch.preset.2");
    // The 18th is a Wednesday, so the weekend batch had not touched it. The long press changes
    // mode and picks but keeps the preset's hours, which is why hour 18 is lit straight away.
    fireEvent(screen.getByTestId("schedule.day.18"), "longPress");
    expect(screen.getByTestId("schedule.batch.mode.custom").props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId("schedule.panel.title").props.children).toBe("3월 18일 (수)");
    expect(screen.getByTestId("schedule.panel.pm.18").props.accessibilityState.selected).toBe(true);
  });

  it("in custom mode a drag over the grid picks days, and one starting on a picked day removes them", async () => {
    await mountSchedule();
    press("schedule.batch.mode.custom");
    const grid = screen.getByTestId("schedule.grid");
    // Capturing the touch at its start takes it before the day cells can, and refusing termination
    // keeps another view, such as a scrolling parent, from ending the drag halfway.
    expect(grid.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(grid.props.onResponderTerminationRequest()).toBe(false);
    // March 2026 begins on a Sunday: cells 50 wide, the 3rd to the 5th in the first row.
    gridStroke([
      [110, 10],
      [160, 10],
      [210, 10],
    ]);
    const picked = (d: number) => screen.getByTestId(`schedule.day.${d}`).props.accessibilityState.selected;
    expect([2, 3, 4, 5, 6].map(picked)).toEqual([false, true, true, true, false]);
    // x = 160 lies on the 4th, which is already picked, so this stroke removes: the 4th and 5th go
    // and the 3rd stays.
    gridStroke([
      [160, 10],
      [210, 10],
    ]);
    expect([3, 4, 5].map(picked)).toEqual([true, false, false]);
    // Pressing the active mode turns the batch off, and the grid lets touches through to the days
    // again.
    press("schedule.batch.mode.custom");
    expect(grid.props.onStartShouldSetResponderCapture()).toBe(false);
  });
});
