/*
 * Checks what the country picker reports to its host and that a host redraw leaves its rows alone.
 * Both tests mount it open with "+82" chosen, then rerender it with new props as a host would.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import * as countries from "../countries";
import { CountryPicker } from "../CountryPicker";

function mount(onPick = jest.fn(), onClose = jest.fn()) {
  return renderWithProviders(<CountryPicker visible selectedCode="+82" onPick={onPick} onClose={onClose} />);
}

afterEach(() => jest.restoreAllMocks());

it("picks a row's dial code and opens again with an empty search", async () => {
  const onPick = jest.fn();
  const view = await mount(onPick);
  fireEvent.changeText(screen.getByTestId("countryPicker.search"), " JP ");
  expect(screen.queryByTestId("countryPicker.option.KR")).toBeNull();
  await view.user.press(screen.getByTestId("countryPicker.option.JP"));
  expect(onPick).toHaveBeenCalledWith("+81");
  // The same instance is redrawn, so a query that the pick had not cleared would still be in the
  // box.
  view.rerender(<CountryPicker visible selectedCode="+81" onPick={onPick} onClose={jest.fn()} />);
  expect(screen.getByTestId("countryPicker.search").props.value).toBe("");
  expect(screen.getByTestId("countryPicker.option.KR")).toBeTruthy();
});

it("does not redraw unchanged rows when the host redraws with new callbacks", async () => {
  const view = await mount();
  // Set after the first draw, so it sees only the redraw. A row calls localizedName whenever it is
  // drawn.
  const names = jest.spyOn(countries, "localizedName");
  view.rerender(<CountryPicker visible selectedCode="+82" onPick={jest.fn()} onClose={jest.fn()} />);
  expect(names).not.toHaveBeenCalled();
});
