/*
 * Checks both directions of the star row: how a value is drawn as partly filled stars, and which
 * value a press on a star's half reports. A disabled row must report nothing.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { HalfStarRow } from "../HalfStarRow";

/**
 * Full width of one star's fill, so a share of 0.3 is 7.2 wide.
 */
const VIEW = 24;

describe("HalfStarRow", () => {
  it.each([
    [4.3, [1, 1, 1, 1, 0.3]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
  ])("a value of %s clips the fills to %j", async (value, fills) => {
    await renderWithProviders(<HalfStarRow value={value} onChange={() => {}} />, { session: false });
    // Compared loosely because 4.3 - 4 is not exactly 0.3 in floating point.
    fills.forEach((f, i) => expect(screen.getByTestId(`review.stars.fill.${i + 1}`).props.width).toBeCloseTo(VIEW * f));
  });

  // The left half of star n means n - 0.5, the right half n.
  it.each([
    [1, "left", 0.5],
    [1, "right", 1],
    [3, "left", 2.5],
    [4, "right", 4],
    [5, "left", 4.5],
    [5, "right", 5],
  ])("star %s's %s half sets %s", async (n, half, value) => {
    const onChange = jest.fn();
    await renderWithProviders(<HalfStarRow value={2} onChange={onChange} />, { session: false });
    fireEvent.press(screen.getByTestId(`review.stars.${n}.${half}`));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it("takes no touches when disabled", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<HalfStarRow value={2} onChange={onChange} disabled />, { session: false });
    fireEvent.press(screen.getByTestId("review.stars.3.right"));
    expect(onChange).not.toHaveBeenCalled();
  });
});
