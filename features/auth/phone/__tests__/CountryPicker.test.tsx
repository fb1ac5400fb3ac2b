import { fireEvent, render, screen } from "@testing-library/react-native";
import * as countries from "../countries";
import { CountryPicker } from "../CountryPicker";

function mount(onPick = jest.fn(), onClose = jest.fn()) {
  return render(<CountryPicker visible lang="en" selectedCode="+82" onPick={onPick} onClose={onClose} />);
}

afterEach(() => jest.restoreAllMocks());

it("picks a row's dial code and opens again with an empty search", () => {
  const onPick = jest.fn();
  const view = mount(onPick);
  fireEvent.changeText(screen.getByTestId("countryPicker.search"), " JP ");
  expect(screen.queryByTestId("countryPicker.option.KR")).toBeNull();
  fireEvent.press(screen.getByTestId("countryPicker.option.JP"));
  expect(onPick).toHaveBeenCalledWith("+81");
  view.rerender(<CountryPicker visible lang="en" selectedCode="+81" onPick={onPick} onClose={jest.fn()} />);
  expect(screen.getByTestId("countryPicker.search").props.value).toBe("");
  expect(screen.getByTestId("countryPicker.option.KR")).toBeTruthy();
});

it("does not redraw unchanged rows when the host redraws with new callbacks", () => {
  const view = mount();
  const names = jest.spyOn(countries, "localizedName");
  view.rerender(<CountryPicker visible lang="en" selectedCode="+82" onPick={jest.fn()} onClose={jest.fn()} />);
  expect(names).not.toHaveBeenCalled();
});
