/*
 * Checks a search field's placeholder and accessibility labels as a user would meet them. The
 * placeholder has to step through the language's examples on a clock that stops while the screen
 * lacks focus, so the tests drive it with fake timers and setScreenFocused. The viewer's language
 * is read from the shared mockLang, which must be set before the render.
 */
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { SEARCH_COPY } from "../discover-copy";
import { SearchField } from "../SearchField";

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
let mockLang = "en";
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => mockLang }));

const placeholder = () => screen.getByTestId("discover.search").props.placeholder as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockLang = "en";
});

it("turns the example every 5 s while the tab has focus, and not behind another screen", async () => {
  await renderWithProviders(<SearchField value="" onChange={() => {}} />);
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[0]}`);
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setScreenFocused(false));
  // Four whole periods pass out of focus, yet example 1 must stay.
  act(() => void jest.advanceTimersByTime(20000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setScreenFocused(true));
  // The rotation goes on from example 1 to 2; it does not start over.
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[2]}`);
});

it.each([
  ["en", "Search hosts", "Clear search"],
  ["ko", "호스트 검색", "검색어 지우기"],
  ["ja", "ホストを検索", "検索をクリア"],
  ["zh", "搜索 Host", "清除搜索"],
  ["zh-TW", "搜尋 Host", "清除搜尋"],
])("in %s the field and its clear button are labelled %s and %s", async (lang, label, clear) => {
  mockLang = lang;
  await renderWithProviders(<SearchField value="sunrise" onChange={() => {}} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByLabelText(clear)).toBeTruthy();
});
