/*
 * Renders the caption list to check its labels and which rows it leaves out, and calls nearEnd
 * directly with plain numbers to check where following stops.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { CaptionList, nearEnd } from "./CaptionList";

const entry = (id: number, from: string, text: string, translation = "") => ({ id, from, turnId: id, text, translation });

describe("CaptionList", () => {
  it("shows own captions as 'You', the partner's under the name or the fallback, and hides blank entries", async () => {
    // Entry 2 has only a translation and still gets a row; entry 3 is blank in both fields and
    // gets none.
    const captions = [entry(1, "A", "hello", "안녕"), entry(2, "B", "", "반가워"), entry(3, "B", "  ", " ")];
    // Signed out, the viewer's language is English.
    const view = await renderWithProviders(<CaptionList captions={captions} identity="A" partnerName="" />);
    expect(screen.getByText("You")).toBeTruthy();
    expect(screen.getByText("Your partner")).toBeTruthy();
    expect(screen.getByText("안녕")).toBeTruthy();
    expect(screen.queryByTestId("voice.caption.3")).toBeNull();
    view.rerender(<CaptionList captions={captions} identity="A" partnerName="Minjun" />);
    expect(screen.getByText("Minjun")).toBeTruthy();
  });

  // The distances left are -300, 80 and 47; the last sits just inside the limit of 48.
  it.each([
    [1000, 900, 400, true],
    [1000, 520, 400, false],
    [1000, 553, 400, true],
  ])("content %p, offset %p, visible %p: follows %p", (content, offset, visible, follows) => {
    // Holds just the three fields nearEnd reads, hence the cast at the call.
    const event = { contentSize: { height: content }, contentOffset: { y: offset }, layoutMeasurement: { height: visible } };
    expect(nearEnd(event as never)).toBe(follows);
  });
});
