/*
 * Fires responder and layout events straight at the row and checks which hours it reports, then
 * how it labels and marks its cells. No session is needed, since the row works from its props
 * alone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { SCHED_AM } from "../../availability-record";
import { TimelineRow } from "../TimelineRow";

/**
 * Only `locationX` varies; the row does not read the vertical position.
 */
const touch = (name: string, x: number) =>
  act(() => fireEvent(screen.getByTestId("strip"), name, { nativeEvent: { locationX: x, locationY: 10 } }));

describe("TimelineRow", () => {
  it("claims touches, keeps them, and paints the day it shows now", async () => {
    const first = jest.fn();
    const view = await renderWithProviders(<TimelineRow hours={SCHED_AM} slots={{}} dayOpen onSlotPaint={first} />, {
      session: false,
    });
    const row = screen.getByTestId("strip");
    expect(row.props.onStartShouldSetResponder()).toBe(true);
    expect(row.props.onMoveShouldSetResponder()).toBe(true);
    expect(row.props.onResponderTerminationRequest()).toBe(false);

    touch("responderGrant", 50);
    expect(first).not.toHaveBeenCalled(); // not laid out yet
    // At this width, x 50 lies in the first cell, 09, and both 150 and 160 in the second, 10.
    act(() => fireEvent(row, "layout", { nativeEvent: { layout: { width: 800, height: 44 } } }));

    const second = jest.fn();
    // New slots and a new callback arrive after the handlers were made. As 09 is now open, the
    // stroke starting there closes hours, and only `second` may hear of it.
    view.rerender(<TimelineRow hours={SCHED_AM} slots={{ "09": true }} dayOpen onSlotPaint={second} />);
    touch("responderGrant", 50);
    touch("responderMove", 150);
    touch("responderMove", 160);
    touch("responderRelease", 160);
    // The release ended the stroke, so this move over another cell adds no third report.
    touch("responderMove", 250);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ["09", false],
      ["10", false],
    ]);
  });

  it("labels the last hour 24 and marks booked hours", async () => {
    await renderWithProviders(
      <TimelineRow hours={["23", "00"]} slots={{}} bookedHours={new Set(["00"])} dayOpen onSlotPaint={() => {}} />,
      { session: false },
    );
    expect(screen.getByText("24")).toBeTruthy();
    // Disabled comes from the booking alone here, as the day itself is open.
    expect(screen.getByTestId("strip.00").props.accessibilityState).toEqual({ selected: false, disabled: true });
  });
});
