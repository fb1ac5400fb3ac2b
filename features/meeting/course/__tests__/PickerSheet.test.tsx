/*
 * Renders the course page's DatePicker open on a given value and checks it from outside: the month
 * title after one arrow press, the weekday letters' colours and the value handed to onSelect.
 * Elements are found by testID, so these tests also hold the course.datePicker ids fixed.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { COLORS } from "@/ui/theme/colors";
import { DatePicker } from "../PickerSheet";

async function open(value: string) {
  const onSelect = jest.fn();
  await renderWithProviders(<DatePicker visible value={value} onSelect={onSelect} onClose={jest.fn()} />, { session: false });
  return onSelect;
}

/**
 * A function instead of a stored element, so the title is looked up afresh after the arrow press.
 */
const month = () => screen.getByTestId("course.datePicker.month");
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe("the course page's DatePicker", () => {
  // The last two rows cross a year: January 2100 steps back to December 2099, and December 2099
  // steps forward to January 2100.
  it.each([
    ["2099-05-20", "prev", "2099. 04"],
    ["2099-05-20", "next", "2099. 06"],
    ["2100-01-03", "prev", "2099. 12"],
    ["2099-12-31", "next", "2100. 01"],
  ])("opens on %s and browses %s to %s", async (value, arrow, title) => {
    await open(value);
    expect(month()).toHaveTextContent(`${value.slice(0, 4)}. ${value.slice(5, 7)}`);
    fireEvent.press(screen.getByTestId(`course.datePicker.${arrow}`));
    expect(month()).toHaveTextContent(title);
  });

  it("draws Sunday in the accent, Saturday in muted purple and the other letters faint", async () => {
    await open("2099-05-20");
    expect(colourOf("course.datePicker.weekday.0")).toBe(COLORS.peach);
    expect(colourOf("course.datePicker.weekday.6")).toBe(COLORS["lav-ink"]);
    for (const i of [1, 2, 3, 4, 5]) expect(colourOf(`course.datePicker.weekday.${i}`)).toBe(COLORS["muted-soft"]);
  });

  it("hands on the tapped day", async () => {
    const onSelect = await open("2099-05-20");
    fireEvent.press(screen.getByTestId("course.datePicker.day.2099-05-21"));
    expect(onSelect).toHaveBeenCalledWith("2099-05-21");
  });
});
