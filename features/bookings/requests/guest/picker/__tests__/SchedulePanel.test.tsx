/*
 * Drives the panel through presses as a guest would, with a small stateful wrapper standing in for
 * the caller that owns the selections. The checks cover hints, disabled controls and the resulting
 * block list. The viewer language is mocked through a variable that a test can change before
 * rendering.
 */
import { useState } from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { ViewerLang } from "@/core/i18n/lang";
import type { PreferredBlock } from "@/core/records/preferred-times";
import type { AvailabilityMap } from "../../../../schedule/availability-record";
import { SchedulePanel } from "../SchedulePanel";

// A month far ahead, so no day of it is past.
const SCHEDULE: AvailabilityMap = {
  "2040-2": {
    "15": { available: true, hourSlots: { "13": true, "14": true, "15": true, "16": true, "17": true }, bookedSlots: {} },
    "16": { available: true, hourSlots: { "13": true, "14": true, "15": true }, bookedSlots: { "14": "m1" } },
  },
};

/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only if
 * their names begin with "mock", so the prefix matters. The value is read on each hook call, not
 * when the mock is set up.
 */
let mockLang: ViewerLang = "en";
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => mockLang }));

/**
 * Copied out of the harness on each render, so tests can compare the actual blocks rather than the
 * row text.
 */
let latestBlocks: PreferredBlock[] = [];

beforeEach(() => {
  // Undoes the Korean setting one of the tests makes, so the order of tests does not matter.
  mockLang = "en";
});

/**
 * Holds the state the panel leaves to its caller. Without real setters behind them, presses would
 * change nothing on screen.
 */
function Harness({ initial = [] }: { initial?: PreferredBlock[] }) {
  const [viewMonth, setViewMonth] = useState<string | null>("2040-2");
  const [calDate, setCalDate] = useState<string | null>(null);
  const [pickingStart, setPickingStart] = useState<string | null>(null);
  const [blocks, setBlocks] = useState<PreferredBlock[]>(initial);
  const [message, setMessage] = useState("");
  latestBlocks = blocks;
  return (
    <SchedulePanel
      host={{ schedule: SCHEDULE }}
      {...{ viewMonth, setViewMonth, calDate, setCalDate, pickingStart, setPickingStart, blocks, setBlocks, message, setMessage }}
    />
  );
}

describe("SchedulePanel", () => {
  it("picks a day and a start, steps the duration, and adds a block", async () => {
    await renderWithProviders(<Harness />, { session: false });
    // The 14th has no entry in SCHEDULE, so it cannot be selected.
    expect(screen.getByTestId("picker.day.2040-03-14")).toBeDisabled();
    fireEvent.press(screen.getByTestId("picker.day.2040-03-15"));
    // Three hours from 16 need 16, 17 and 18, and the 15th has no slot for 18.
    fireEvent.press(screen.getByTestId("picker.hour.16"));
    expect(screen.getByTestId("picker.hint")).toHaveTextContent("Not enough consecutive available hours");
    expect(screen.getByTestId("picker.add")).toBeDisabled();
    // Moves the start to 13, and the minus press takes the duration from 3 to 2. Hours 13 and 14
    // are both open, so only the minimum stands in the way.
    fireEvent.press(screen.getByTestId("picker.hour.13"));
    fireEvent.press(screen.getByTestId("picker.duration.minus"));
    expect(screen.getByTestId("picker.hint")).toHaveTextContent("Minimum 3 hours required");
    expect(screen.getByTestId("picker.add")).toBeDisabled();
    // A new start puts the duration back to 3, and 14, 15 and 16 are all open, so the block can be
    // added.
    fireEvent.press(screen.getByTestId("picker.hour.14"));
    expect(screen.getByTestId("picker.duration")).toHaveTextContent("3h");
    fireEvent.press(screen.getByTestId("picker.add"));
    expect(latestBlocks).toEqual([{ date: "2040-03-15", startHour: "14", duration: 3 }]);
    expect(screen.queryByTestId("picker.start")).toBeNull();
    expect(screen.getByTestId("picker.hours.selected")).toHaveTextContent("3h selected");
    // Hour 15 lies inside the block from 14 to 17, so it is no longer tappable although the
    // schedule has it open.
    expect(screen.getByTestId("picker.hour.15")).toBeDisabled();
  });

  it("a booked hour cannot be picked; Korean texts give the Korean minimum hint", async () => {
    mockLang = "ko";
    await renderWithProviders(<Harness />, { session: false });
    fireEvent.press(screen.getByTestId("picker.day.2040-03-16"));
    // Hour 14 is open in hourSlots but held by "m1" in bookedSlots, and the booking wins.
    expect(screen.getByTestId("picker.hour.14")).toBeDisabled();
    fireEvent.press(screen.getByTestId("picker.hour.13"));
    // Two hours from 13 also run into the booked 14, yet the hint expected is the one about the
    // minimum.
    fireEvent.press(screen.getByTestId("picker.duration.minus"));
    expect(screen.getByTestId("picker.hint")).toHaveTextContent("3시간 이상 선택해야 합니다");
  });

  it("removing the second of three blocks keeps the others in order", async () => {
    const b = (d: string): PreferredBlock => ({ date: `2040-03-${d}`, startHour: "13", duration: 3 });
    // The 17th is not in SCHEDULE; blocks passed in are listed without being checked against it.
    await renderWithProviders(<Harness initial={[b("15"), b("16"), b("17")]} />, { session: false });
    expect(screen.getByText("3 options")).toBeTruthy();
    // Test ids count from 0, so this is the second row.
    fireEvent.press(screen.getByTestId("picker.block.1.remove"));
    expect(latestBlocks.map((x) => x.date)).toEqual(["2040-03-15", "2040-03-17"]);
  });
});
