/*
 * Compares the complete style of each lift preset, so a changed number, a different ink colour or
 * an extra key fails.
 */
import { SHADOW } from "./shadow";

describe("SHADOW", () => {
  it.each([
    ["card", 0.07, 10, 2, 1],
    ["subtle", 0.02, 4, 1, 1],
    ["floating", 0.08, 16, 6, 6],
  ] as const)("%s", (name, shadowOpacity, shadowRadius, height, elevation) => {
    expect(SHADOW[name]).toEqual({
      shadowColor: "#2B2438",
      shadowOpacity,
      shadowRadius,
      shadowOffset: { width: 0, height },
      elevation,
    });
  });
});
