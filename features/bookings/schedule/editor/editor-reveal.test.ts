/*
 * Checks revealScrollY on plain numbers. With its 12-point margin, an editor ending at 700 must
 * scroll to 700 + 12 - 560 = 152.
 */
import { revealScrollY } from "./editor-reveal";

describe("revealScrollY", () => {
  // A 700-point viewport whose bottom 140 points the save bar covers: 560 points of room.
  const frame = { scrollY: 0, viewport: 700, covered: 140 };
  it.each([
    ["shown whole above the bar", { top: 200, bottom: 500 }, null],
    ["under the bar", { top: 500, bottom: 700 }, 152],
    ["below the screen", { top: 1100, bottom: 1300 }, 752],
    ["taller than the room: from its top", { top: 1100, bottom: 1800 }, 1088],
    ["above the screen", { top: 100, bottom: 300, scrollY: 400 }, 88],
    ["at the very top, above the screen", { top: 4, bottom: 300, scrollY: 400 }, 0],
  ])("an editor %s", (_name, editor, expected) => {
    expect(revealScrollY({ ...frame, ...editor })).toBe(expected);
  });

  it("an editor partly above the top scrolls up to it", () => {
    // The top, 500, lies above the offset 600, so the bottom is not looked at: 500 - 12 = 488.
    expect(revealScrollY({ ...frame, scrollY: 600, top: 500, bottom: 800 })).toBe(488);
  });
});
