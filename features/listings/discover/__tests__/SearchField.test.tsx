import { act, render, screen } from "@testing-library/react-native";
import { SEARCH_COPY } from "../discover-copy";
import { SearchField } from "../SearchField";

// The screen's focus, switched by the test: the focus effect runs while focused, cleans up on blur.
let setFocus: (focused: boolean) => void = () => {};
jest.mock("expo-router", () => {
  const { useEffect, useState } = jest.requireActual("react");
  return {
    useFocusEffect: (effect: () => void | (() => void)) => {
      const [focused, set] = useState(true);
      setFocus = set;
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

const placeholder = () => screen.getByTestId("discover.search").props.placeholder as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("turns the example every 5 s while the tab has focus, and not behind another screen", () => {
  render(<SearchField value="" onChange={() => {}} lang="en" />);
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[0]}`);
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setFocus(false));
  act(() => void jest.advanceTimersByTime(20000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[1]}`);
  act(() => setFocus(true));
  act(() => void jest.advanceTimersByTime(5000));
  expect(placeholder()).toBe(`e.g. ${SEARCH_COPY.en.examples[2]}`);
});
