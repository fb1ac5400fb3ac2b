/*
 * Drives the date panel through its public pieces, from opening the chip to the host results, with
 * the network stubbed. A small harness joins the pieces through one useDatePanel state, as a
 * screen would. Helpers open the panel, pick Korea's current day and replay touch strokes on the
 * hour row; the tests then check cell state, the request body and what is shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { koreaToday } from "@/core/time/korea-time";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ChosenDateChips, DateChipButton, DatePanelView, useDatePanel } from "..";

/**
 * Result rows are drawn on searchDone alone, so their absence after a removal shows that the
 * finished search was reset.
 */
function Harness() {
  const panel = useDatePanel();
  return (
    <>
      <DateChipButton count={panel.dates.length} open={panel.panelOpen} onToggle={panel.togglePanel} />
      <ChosenDateChips panel={panel} />
      <DatePanelView panel={panel} />
      {panel.searchDone ? (
        <>
          {panel.results.map((h) => (
            <DoneRow key={h.id} id={h.id} />
          ))}
        </>
      ) : null}
    </>
  );
}
function DoneRow({ id }: { id: string }) {
  const { Text } = require("react-native");
  return <Text testID={`result.${id}`}>{id}</Text>;
}

const ROW_WIDTH = 320; // eight cells of 40
/**
 * Works on the first row, hours 9 to 16; another hour is not in the position list and would give a
 * point left of the row.
 */
function paint(from: number, moves: number[]) {
  const cell = screen.getByTestId(`dates.hour.${from}`);
  // The touch handlers sit on the row, not on its cells, so the events are sent to an ancestor of
  // the cell.
  const row = cell.parent!.parent!;
  // Must precede the touch: the row's width starts at 0, and hourAt finds no cell until a layout
  // has been reported.
  fireEvent(row, "layout", { nativeEvent: { layout: { width: ROW_WIDTH } } });
  // The middle of the cell: 10 is at position 1, so 1 * 40 + 20 = 60.
  const x = (h: number) => [9, 10, 11, 12, 13, 14, 15, 16].indexOf(h) * 40 + 20;
  fireEvent(row, "responderGrant", { nativeEvent: { locationX: x(from), pageX: 100 + x(from) } });
  // The row's left edge is at page position 100, so a move to 10 has pageX 160 and resolves to 60.
  // The locationX of 0 would point to hour 9, which proves that moves are read by page position.
  for (const h of moves) fireEvent(row, "responderMove", { nativeEvent: { locationX: 0, pageX: 100 + x(h) } });
  fireEvent(row, "responderRelease", { nativeEvent: {} });
}
/**
 * Reads the state given to screen readers, which comes from the same flag as the cell's colour.
 */
const chosen = (h: number) => screen.getByTestId(`dates.hour.${h}`).props.accessibilityState.selected;

async function openAndPickToday() {
  fireEvent.press(screen.getByTestId("discover.chip.date"));
  // Today is the earliest day the calendar accepts, so this works whatever day the tests run.
  fireEvent.press(screen.getByTestId(`dates.day.${koreaToday()}`));
}

describe("date panel", () => {
  it("keeps Find hosts disabled until three consecutive hours, then sends one span", async () => {
    const { calls } = stubFetch({ "POST /api/recommendations/hosts": json(200, { hosts: [{ id: "v1", name: "A" }] }) });
    await renderWithProviders(<Harness />);
    await openAndPickToday();
    expect(screen.getByTestId("discover.chip.date")).toHaveTextContent(/Date 1$/);
    // No hours at all also counts as too few, so the hint shows before anything is painted.
    expect(screen.getByTestId("dates.hint")).toHaveTextContent("Select at least 3 consecutive hours");
    expect(screen.getByTestId("dates.find")).toBeDisabled();

    paint(9, [10, 11]);
    expect([9, 10, 11].map(chosen)).toEqual([true, true, true]);
    expect(screen.getByTestId("dates.hours.summary")).toHaveTextContent("9–12 (3h)");
    expect(screen.queryByTestId("dates.hint")).toBeNull();

    // The async act lets the stubbed reply arrive and the results render before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId("dates.find")));
    // The end is exclusive: 9, 10 and 11 become 9 to 12. The stubbed reply has no hasMore, so the
    // search stops after page 0.
    expect(JSON.parse(calls[0].body!)).toEqual({
      dates: [{ date: koreaToday(), timePreference: "custom", customStart: 9, customEnd: 12 }],
      page: 0,
    });
    expect(screen.getByTestId("result.v1")).toBeOnTheScreen();
  });

  it("a stroke from a chosen hour only removes, and going back changes nothing", async () => {
    await renderWithProviders(<Harness />);
    // The helper contains no await, so both presses have already run when the call returns.
    void openAndPickToday();
    paint(9, [10, 11, 12]);
    // This stroke starts on a chosen hour, so it removes 10, 11 and 12; 13 was not chosen and
    // stays so. On the way back 12 and 10 are already marked as painted and are skipped, leaving
    // just 9.
    paint(10, [11, 12, 13, 12, 10]);
    expect([9, 10, 11, 12, 13].map(chosen)).toEqual([true, false, false, false, false]);
  });

  it("All day empties the hours and enables the search; removing the last date clears the results", async () => {
    stubFetch({ "POST /api/recommendations/hosts": json(200, { hosts: [{ id: "v1", name: "A" }] }) });
    await renderWithProviders(<Harness />);
    await openAndPickToday();
    // Two hours are below the minimum of three, so the button enabled further down must owe it to
    // All day.
    paint(9, [10]);
    fireEvent(screen.getByTestId("dates.allDay"), "valueChange", true);
    expect(screen.queryByTestId("dates.hour.9")).toBeNull();
    expect(screen.getByTestId("dates.find")).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId("dates.find")));
    expect(screen.getByTestId("result.v1")).toBeOnTheScreen();

    // With All day on, the hours are ignored and the chip's key is the bare date, without a "|9"
    // ending.
    fireEvent.press(screen.getByTestId(`dates.chip.remove.${koreaToday()}`));
    expect(screen.queryByTestId("result.v1")).toBeNull();
    expect(screen.queryByTestId("dates.chips")).toBeNull();
  });
});
