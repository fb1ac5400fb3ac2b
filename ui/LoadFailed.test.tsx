/*
 * Renders the failed-load panel twice, once without a retry id and once with the page's own, and
 * checks both texts and that one press calls the callback once.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { LoadFailed } from "./LoadFailed";

describe("LoadFailed", () => {
  it.each([
    ["its own retry id", undefined, "feed.failed.retry"],
    ["a page's retry id", "feed.retry", "feed.retry"],
  ])("shows the failure and retries through a labelled button with %s", async (_name, retryTestID, expected) => {
    const onRetry = jest.fn();
    const { user } = await renderWithProviders(
      <LoadFailed
        testID="feed.failed"
        title="Couldn't load"
        message="Try again shortly"
        retryLabel="Retry"
        onRetry={onRetry}
        retryTestID={retryTestID}
      />,
    );
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.getByText("Try again shortly")).toBeTruthy();
    // toBe compares identity: the button found by its accessible name must be the very element
    // that carries the expected id.
    expect(screen.getByRole("button", { name: "Retry" })).toBe(screen.getByTestId(expected));
    await user.press(screen.getByTestId(expected));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
