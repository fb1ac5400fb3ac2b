/*
 * Pins the bar's geometry and the choice of tools as plain input and output tables, with nothing
 * rendered. The position rows sit on both sides of each threshold and push the bar against both
 * window edges. The tool rows go through the message types and the cases where the message or its
 * content is absent.
 */
import type { ChatMessage } from "../types";
import { popoverPosition, popoverTools, popoverWidth } from "./popover-logic";

/**
 * Has no touch point, so rows that leave it that way are placed by the bubble, while rows adding
 * touchX and touchY are placed by the finger.
 */
const bubble = { x: 100, y: 300, w: 200, h: 60, mine: false };

describe("popoverPosition", () => {
  // The thresholds are strict: a finger at 136 gives 136 + 12 = 148 below, and at 137 it gives 137
  // - 56 = 81 above. For a bubble, 124 + 60 + 8 = 192 and 125 - 52 = 73. The left margin wins when
  // both limits clash: in a window of 260 the right limit is 260 - 252 - 12 = -4, yet the bar
  // stays at 12.
  it.each([
    // [what, target, window width, tools, expected {top, left}]
    ["finger at 136 opens below", { ...bubble, touchX: 180, touchY: 136 }, 400, false, { top: 148, left: 54 }],
    ["finger at 137 opens above", { ...bubble, touchX: 180, touchY: 137 }, 400, false, { top: 81, left: 54 }],
    ["centred on the finger with tools", { ...bubble, touchX: 200, touchY: 400 }, 400, true, { top: 344, left: 30 }],
    ["finger near the right edge of 360: bar at 12", { ...bubble, touchX: 350, touchY: 400 }, 360, true, { top: 344, left: 12 }],
    ["finger near the left edge clamps to 12", { ...bubble, touchX: 10, touchY: 400 }, 400, false, { top: 344, left: 12 }],
    [
      "finger near the right edge clamps to width - bar - 12",
      { ...bubble, touchX: 390, touchY: 400 },
      400,
      false,
      { top: 344, left: 136 },
    ],
    ["photo at 124 opens below it", { ...bubble, y: 124 }, 400, false, { top: 192, left: 100 }],
    ["photo at 125 opens above it", { ...bubble, y: 125 }, 400, false, { top: 73, left: 100 }],
    ["own photo lines up on the right edge", { ...bubble, x: 140, mine: true }, 420, true, { top: 248, left: 12 }],
    ["own photo right edge when it fits", { x: 300, y: 300, w: 240, h: 300, mine: true }, 800, false, { top: 248, left: 288 }],
    [
      "a window narrower than the bar + 24 keeps it at 12",
      { ...bubble, touchX: 100, touchY: 400 },
      260,
      false,
      { top: 344, left: 12 },
    ],
  ])("%s", (_what, target, windowWidth, tools, expected) => {
    // The width is taken from popoverWidth, so these rows check only the position; the literal
    // widths are pinned in the next test.
    expect(popoverPosition(target, windowWidth, tools)).toEqual({ ...expected, width: popoverWidth(tools) });
  });

  it("is 252 points wide without tools and 340 with them", () => {
    expect([popoverWidth(false), popoverWidth(true)]).toEqual([252, 340]);
  });
});

const msg = (type: string, fields: Partial<ChatMessage> = {}): ChatMessage =>
  ({ id: "m1", threadId: "t", sender: "vemo", type, timestamp: "2026-01-01T00:00:00Z", ...fields }) as ChatMessage;

describe("popoverTools", () => {
  // An album whose first photo has no address still counts as a photo, with a null address,
  // whereas an empty text counts as having no tools.
  it.each([
    ["a text", msg("text", { text: "hello" }), { kind: "text", text: "hello" }],
    ["an empty text", msg("text", { text: "" }), { kind: "none" }],
    ["a photo", msg("photo", { metadata: { url: "/u/a.jpg" } }), { kind: "photo", address: "/u/a.jpg" }],
    [
      "an album copies its first photo",
      msg("photo_album", { metadata: { photos: [{ url: "/1.jpg" }, { url: "/2.jpg" }] } }),
      { kind: "photo", address: "/1.jpg" },
    ],
    ["an album without addresses", msg("photo_album", { metadata: { photos: [{}] } }), { kind: "photo", address: null }],
    ["a shared place", msg("location_share", { metadata: { name: "N" } }), { kind: "none" }],
    ["an activity card", msg("activity_card", { metadata: {} }), { kind: "none" }],
    ["a message that is gone", undefined, { kind: "none" }],
  ])("%s", (_what, message, expected) => {
    expect(popoverTools(message)).toEqual(expected);
  });
});
