import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { SEARCH_COPY } from "../discover-copy";
import { SearchField } from "../SearchField";

const placeholder = () => screen.getByTestId("discover.search").props.placeholder as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("turns the example every 5 s while the tab has focus, and not behind another screen", async () => {
  await renderWithProviders(<SearchField value="" onChange={() => {}} />);
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[0]}`);
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setScreenFocused(false));
  act(() => void jest.advanceTimersByTime(20000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setScreenFocused(true));
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[2]}`);
});
