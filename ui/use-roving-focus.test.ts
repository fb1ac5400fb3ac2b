/*
 * Checks the focus index arithmetic as a pure function, without rendering a row.
 */
import { rovingTarget } from "./use-roving-focus";

describe("rovingTarget", () => {
  // Columns after the title: key, current index, count, expected index. Left from 0 of 3 gives (0
  // - 1 + 3) % 3 = 2.
  it.each([
    ["right moves on", "ArrowRight", 0, 3, 1],
    ["right wraps at the end", "ArrowRight", 2, 3, 0],
    ["left wraps at the start", "ArrowLeft", 0, 3, 2],
    ["down moves on like right", "ArrowDown", 1, 3, 2],
    ["Home goes first", "Home", 2, 3, 0],
    ["End goes last", "End", 0, 3, 2],
    ["Tab is left to the page", "Tab", 1, 3, -1],
    ["an empty row", "ArrowRight", 0, 0, -1],
    ["a choice not in the row", "ArrowRight", -1, 3, -1],
  ] as const)("%s", (_what, key, at, count, to) => {
    expect(rovingTarget(key, at, count)).toBe(to);
  });
});
