/*
 * Renders the calendar in read-only mode and checks its month limits and the hours of a tapped
 * day. The schedules are built relative to today, so the bookable day lies in a coming month
 * whenever the tests run.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { AvailabilityCalendarM } from "../AvailabilityCalendarM";

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The two results name the same day differently: the date has a padded month counted from 1, the
 * schedule key a bare month counted from 0. For March 2030 they are "2030-03-15" and "2030-2".
 */
function inMonths(ahead: number) {
  const d = new Date();
  // Moving to the 1st first avoids overflow: on 31 January, adding a month directly would land in
  // March.
  d.setDate(1);
  d.setMonth(d.getMonth() + ahead);
  d.setDate(15);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-15`;
  const schedule = {
    [`${d.getFullYear()}-${d.getMonth()}`]: {
      "15": { available: true, hourSlots: { "10": true, "11": false, "00": true }, bookedSlots: { "11": true } },
    },
  };
  return { date, schedule };
}

describe("AvailabilityCalendarM", () => {
  it("opens on the earliest bookable month and goes back no further than the current one", async () => {
    const { date, schedule } = inMonths(2);
    await renderWithProviders(<AvailabilityCalendarM schedule={schedule} readOnly />);
    expect(screen.getByTestId(`calendar.day.${date}`)).toBeTruthy();
    // The calendar opens two months ahead, so two presses reach the current month, where the back
    // button must be disabled.
    fireEvent.press(screen.getByTestId("calendar.prev"));
    fireEvent.press(screen.getByTestId("calendar.prev"));
    expect(screen.getByTestId("calendar.prev")).toHaveProp("accessibilityState", expect.objectContaining({ disabled: true }));
  });

  it("shows a tapped day's hours read-only, and hides them on a second tap", async () => {
    const { date, schedule } = inMonths(1);
    await renderWithProviders(<AvailabilityCalendarM schedule={schedule} readOnly />);
    expect(screen.getByTestId("calendar.hint")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`calendar.day.${date}`));
    expect(screen.getByTestId("hour.00")).toHaveTextContent("24");
    // Hours 10 and 00 are open in the schedule, yet they are disabled like the booked 11, since
    // read-only rows take no taps.
    for (const key of ["10", "11", "00"]) {
      expect(screen.getByTestId(`hour.${key}`)).toHaveProp("accessibilityState", expect.objectContaining({ disabled: true }));
    }
    fireEvent.press(screen.getByTestId(`calendar.day.${date}`));
    expect(screen.getByTestId("calendar.hint")).toBeTruthy();
  });

  it("shows the current month and no bookable day without a schedule", async () => {
    // With no bookable day to start from, the calendar falls back to the current month, which the
    // disabled back button shows.
    await renderWithProviders(<AvailabilityCalendarM schedule={null} readOnly />);
    expect(screen.getByTestId("calendar.prev")).toHaveProp("accessibilityState", expect.objectContaining({ disabled: true }));
    expect(screen.getByTestId("calendar.hint")).toBeTruthy();
  });
});
