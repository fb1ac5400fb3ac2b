/*
 * Covers the rules for the translation switch and the "read more" hint, then the section as a user
 * meets it. The rule tests call the helpers directly with small variations of one review. The
 * section tests render the real cards, dialog and viewer, and find them by test id, so renaming an
 * id breaks them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import type { VemoReview } from "../../detail/vemo-detail";
import { ReviewsSection } from "../ReviewsSection";
import { hasTranslationSwitch, showsMore } from "../review-logic";

/**
 * A complete, valid review by default; each test overrides just the fields it is about.
 */
const review = (over: Partial<VemoReview>): VemoReview => ({ id: "r1", reviewerName: "Kim", rating: 5, text: "Great", ...over });

describe("review rules", () => {
  // The switch needs the translated flag and an original that differs from the shown text "Great";
  // each of the last three rows breaks one of these conditions.
  it.each([
    [{ translated: true, textOriginal: "좋아요" }, true],
    [{ translated: true }, false],
    [{ translated: true, textOriginal: "Great" }, false],
    [{ translated: false, textOriginal: "좋아요" }, false],
  ])("switch for %p: %p", (over, expected) => expect(hasTranslationSwitch(review(over))).toBe(expected));

  // 80 characters are still short enough and 81 are not, while a photo is enough even with no
  // text.
  it.each([
    ["x".repeat(80), [], false],
    ["x".repeat(81), [], true],
    ["", ["/p.png"], true],
  ])("more for a %#th text", (text, photos, expected) => expect(showsMore(review({ text, photos }))).toBe(expected));
});

describe("ReviewsSection", () => {
  it("summarises by the count alone and shows the empty box for no reviews", async () => {
    // An empty list beside a count of 12 proves that the summary doesn't depend on the loaded
    // reviews.
    await renderWithProviders(<ReviewsSection reviews={[]} rating={4.8} reviewCount={12} />);
    expect(screen.getByTestId("reviews.summary")).toHaveTextContent("★ 4.8 (12)");
    expect(screen.getByTestId("reviews.empty")).toHaveTextContent("No reviews yet");
  });

  it("switches between translation and original, and starts on the translation at each opening", async () => {
    // The name of two spaces must be trimmed to nothing and replaced by "Guest"; the count of 0
    // below must hide the summary.
    const r = review({ reviewerName: "  ", text: "Great", textOriginal: "좋아요", translated: true });
    await renderWithProviders(<ReviewsSection reviews={[r]} reviewCount={0} />);
    expect(screen.queryByTestId("reviews.summary")).toBeNull();
    fireEvent.press(screen.getByTestId("reviews.card.r1"));
    expect(screen.getByTestId("review.name")).toHaveTextContent("Guest");
    fireEvent.press(screen.getByTestId("review.switch"));
    expect(screen.getByTestId("review.text")).toHaveTextContent("좋아요");
    fireEvent.press(screen.getByTestId("review.close"));
    // Reopening the same review is the harder case, as its id is the same as before; the original
    // chosen earlier must not survive the closing.
    fireEvent.press(screen.getByTestId("reviews.card.r1"));
    expect(screen.getByTestId("review.text")).toHaveTextContent("Great");
  });

  it("opens a review photo in the viewer and closes the dialog", async () => {
    const r = review({ photos: ["/a.png", "/b.png", "/c.png"] });
    await renderWithProviders(<ReviewsSection reviews={[r]} />);
    fireEvent.press(screen.getByTestId("reviews.card.r1"));
    // The last of three photos, so the viewer must offer a way back but none forward, which also
    // proves that the pressed index arrived.
    fireEvent.press(screen.getByTestId("review.photo.2"));
    expect(screen.queryByTestId("review.dialog")).toBeNull();
    expect(screen.getByTestId("photoViewer")).toBeTruthy();
    expect(screen.getByTestId("photoViewer.prev")).toBeTruthy();
    expect(screen.queryByTestId("photoViewer.next")).toBeNull();
  });
});
