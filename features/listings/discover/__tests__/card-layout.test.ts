/*
 * Checks the offset and length cardLayout computes for single cards, with and without open notes.
 * Each row gives the measured heights by id, then the expected index, offset and length.
 */
import { cardLayout } from "../card-layout";

const IDS = ["a", "b", "c", "d"];
const HEADER = 500;
/**
 * The pitch is 12 more than a card's height. A note measured at 300 adds 300 - 232 = 68, so its
 * card's length becomes 244 + 68 = 312.
 */
const PITCH = 244;
const HEIGHT = 232;

describe("cardLayout", () => {
  it.each([
    ["no open note: the pitch from the header's end", {}, [0, 500, 244], [3, 500 + 3 * 244, 244]],
    ["an open note grows its card, not those above it", { b: 300 }, [1, 744, 312], [0, 500, 244]],
    [
      "the cards below a taller card move down by what it grew",
      { b: 300 },
      [2, 500 + 2 * 244 + 68, 244],
      [3, 500 + 3 * 244 + 68, 244],
    ],
    ["two open notes add up", { a: 280, c: 250 }, [3, 500 + 3 * 244 + 48 + 18, 244], [2, 500 + 2 * 244 + 48, 244 + 18]],
    ["a card no longer in the list counts nothing", { z: 400 }, [3, 500 + 3 * 244, 244], [0, 500, 244]],
    ["a height at or under the card's counts nothing", { a: 232, b: 100 }, [2, 500 + 2 * 244, 244], [1, 744, 244]],
  ])("%s", (_what, tall: Record<string, number>, ...cases: number[][]) => {
    const layout = cardLayout(HEADER, PITCH, HEIGHT, IDS, tall);
    for (const [index, offset, length] of cases) expect(layout(IDS, index)).toEqual({ index, offset, length });
  });
});
