/*
 * Tests the card text helpers on their own, then the carousel and its window together through real
 * presses. Each carousel test mounts the row with mock handlers, opens the first tile and works on
 * the window by test ID. The confirmation dialog is the rendered one, so its buttons are pressed
 * as well.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { activeTileIndex, cardPlaces, tileCategoryLine, tilePlaceLine, type ActivityCard } from "../activity-cards";
import { ActivityCardsCarouselM } from "../ActivityCardsCarouselM";

/**
 * The barest card: no photos, texts or expId. Each test adds just the fields it is about.
 */
const card = (extra: Partial<ActivityCard> = {}): ActivityCard => ({
  photos: [],
  title: "",
  lines: [],
  blurb: null,
  notes: null,
  period: null,
  duration: null,
  area: null,
  areas: [],
  anywhere: false,
  categories: [],
  sourceType: "manual",
  ...extra,
});

async function mount(cards: ActivityCard[], props: Partial<{ canBook: boolean; onInquire: jest.Mock; onBook: jest.Mock }> = {}) {
  // The given props are spread last so they replace the defaults, and the same mocks are returned
  // for the assertions.
  const handlers = { canBook: true, onInquire: jest.fn(async () => {}), onBook: jest.fn(), ...props };
  const { user } = await renderWithProviders(<ActivityCardsCarouselM cards={cards} {...handlers} />);
  return { ...handlers, press: (testID: string) => user.press(screen.getByTestId(testID)) };
}

describe("activity card texts", () => {
  // The first case shows two areas and counts the third; the second sets all three place fields to
  // prove which one wins.
  it.each([
    ["two places and a count", card({ areas: ["Hongdae", "Yeonnam", "Mangwon"] }), "Hongdae · Yeonnam +1"],
    ["anywhere wins over areas", card({ anywhere: true, areas: ["Hongdae"], area: "Jongno" }), "Anywhere"],
    ["the one area", card({ area: "Jongno" }), "Jongno"],
    ["no place", card(), ""],
  ])("%s", (_name, c, line) => {
    expect(tilePlaceLine(cardPlaces(c, "en"))).toBe(line);
  });

  it.each([
    [["Food", "Cafe", "Walk"], "FOOD +2"],
    [["Food"], "FOOD"],
    [[], ""],
  ])("categories %j read %j", (cats, line) => {
    expect(tileCategoryLine(cats)).toBe(line);
  });

  // 130 and 131 sit on either side of the point where the active tile changes from 0 to 1.
  it.each([
    [0, 0],
    [130, 0],
    [131, 1],
    [524, 2],
  ])("a rest at %d is tile %d", (x, i) => expect(activeTileIndex(x)).toBe(i));
});

describe("activity card carousel", () => {
  it("asks only after the confirmation and stays busy until the inquiry ends", async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls finish, which leaves time to look at the busy
    // state.
    const onInquire = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const { press } = await mount([card({ title: "Cafe hop", expId: "e1" }), card({ lines: ["Walk"] })], { onInquire });
    expect(screen.getByTestId("carousel.dots")).toBeOnTheScreen();
    await press("carousel.tile.0");
    await press("carousel.window.ask");
    expect(screen.getByTestId("dialog.message")).toHaveTextContent("Start an inquiry chat with the host about this experience?");
    // Button 0 is cancel and button 1 confirm. Cancelling must also release the dialog guard, or
    // the second press on ask below would do nothing.
    await press("dialog.button.0");
    expect(onInquire).not.toHaveBeenCalled();

    await press("carousel.window.ask");
    await press("dialog.button.1");
    expect(onInquire).toHaveBeenCalledWith(expect.objectContaining({ title: "Cafe hop" }));
    expect(screen.getByTestId("carousel.window.ask")).toHaveTextContent("Opening…");
    expect(screen.getByTestId("carousel.window.ask")).toBeDisabled();
    // Settling the promise sets state in the component, so it runs inside act to have the update
    // applied before the next check.
    await act(async () => finish());
    expect(screen.getByTestId("carousel.window.ask")).toHaveTextContent("Ask about this experience");
    expect(screen.getByTestId("carousel.window")).toBeOnTheScreen();
  });

  it("Book closes the window first, then hands over the card", async () => {
    const { onBook, press } = await mount([card({ title: "Cafe hop" })]);
    // A single card gets no dots.
    expect(screen.queryByTestId("carousel.dots")).toBeNull();
    await press("carousel.tile.0");
    await press("carousel.window.book");
    expect(screen.queryByTestId("carousel.window")).toBeNull();
    expect(onBook).toHaveBeenCalledWith(expect.objectContaining({ title: "Cafe hop" }));
  });

  it("without booking offers only the ask button; notes show one bullet per line", async () => {
    const { press } = await mount([card({ lines: ["Walk"], notes: "Bring cash\n\nWear shoes" })], { canBook: false });
    await press("carousel.tile.0");
    expect(screen.queryByTestId("carousel.window.book")).toBeNull();
    expect(screen.queryByTestId("carousel.window.title")).toBeNull();
    // Text content joins the heading and bullets without separators, hence the run-together
    // string; the empty line between the notes leaves no bullet.
    expect(screen.getByTestId("carousel.window.notes")).toHaveTextContent("GOOD TO KNOW• Bring cash• Wear shoes");
  });

  it("the pager wraps: previous on the first photo shows the last, next on the last the first", async () => {
    const { press } = await mount([card({ title: "Walk", photos: ["/a.png", "/b.png", "/c.png"] })]);
    await press("carousel.tile.0");
    // The test renderer does no layout, so the width would stay 0 and the pager undrawn. Sending
    // the event by hand gives it 360.
    fireEvent(screen.getByTestId("carousel.window"), "layout", { nativeEvent: { layout: { width: 360, height: 600 } } });
    expect(screen.getByTestId("carousel.window.counter")).toHaveTextContent("1/3");
    // Index 0 minus one wraps to 2, shown as 3/3; the next press wraps back to 0.
    await press("carousel.window.prev");
    expect(screen.getByTestId("carousel.window.counter")).toHaveTextContent("3/3");
    await press("carousel.window.next");
    expect(screen.getByTestId("carousel.window.counter")).toHaveTextContent("1/3");
  });
});
