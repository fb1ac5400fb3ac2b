/*
 * Renders the bar with a fixed target and a small message list, then presses its buttons and reads
 * what reached the fake clipboard and share sheet. The target's id picks the case: a text, a
 * photo, a photo on another host, a place, or an id that is not in the list. Since onClose is a
 * mock that clears nothing, the bar stays on screen after a press and one test can press several
 * buttons.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { API_BASE_URL } from "@/core/config";
import { fakeClipboard, resetFakeClipboard } from "@/platform/clipboard/fake";
import { fakeShare, resetFakeShare } from "@/platform/share/fake";
import { renderWithProviders } from "@/test-utils/render";
import type { ChatMessage } from "../../types";
import { ReactionPopover, type PopoverTarget } from "../ReactionPopover";

const at = (msgId: string): PopoverTarget => ({ msgId, x: 40, y: 300, w: 200, h: 60, mine: false, touchX: 120, touchY: 320 });
/**
 * The extra fields are spread last, so a case can override a default.
 */
const message = (id: string, type: string, fields: Partial<ChatMessage> = {}) =>
  ({ id, threadId: "t", sender: "vemo", type, timestamp: "2026-01-01T00:00:00Z", ...fields }) as ChatMessage;
const MESSAGES = [
  message("text", "text", { text: "See you at 3" }),
  message("photo", "photo", { metadata: { url: "/uploads/a.jpg" } }),
  message("foreign", "photo", { metadata: { url: "https://tracker.example/a.jpg" } }),
  message("place", "location_share", { metadata: { name: "Gate" } }),
];

// The fakes keep what they were given between tests, so without the reset one test's copied text
// or shares would show up in the next.
beforeEach(() => {
  resetFakeClipboard();
  resetFakeShare();
});

async function open(msgId: string) {
  const onReact = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(<ReactionPopover target={at(msgId)} messages={MESSAGES} onReact={onReact} onClose={onClose} />, {
    session: false,
  });
  return { onReact, onClose };
}

/**
 * The async act lets the promises started by a press settle before the expectations run.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

it("a reaction toggles on the pressed message and closes the bar", async () => {
  const { onReact, onClose } = await open("text");
  await press("chat.popover.emoji.❤️");
  expect(onReact).toHaveBeenCalledWith("text", "❤️");
  expect(onClose).toHaveBeenCalled();
});

// The id "gone" matches no message, so the lookup gives undefined and the emoji remain alone. The
// widths are 252 for the emoji plus 2 * 44 for the two tools, which makes 340.
it.each([
  ["place", false],
  ["gone", false],
  ["text", true],
  ["photo", true],
])("%s: tools shown %p", async (id, tools) => {
  await open(id);
  expect(screen.getAllByTestId(/^chat\.popover\.emoji\./)).toHaveLength(6);
  expect(!!screen.queryByTestId("chat.popover.copy")).toBe(tools);
  expect(screen.getByTestId("chat.popover")).toHaveStyle({ width: tools ? 340 : 252 });
});

it("copies and shares a text as its message", async () => {
  const { onClose } = await open("text");
  await press("chat.popover.copy");
  await press("chat.popover.share");
  expect(fakeClipboard.text).toBe("See you at 3");
  expect(fakeShare.shared).toEqual([{ message: "See you at 3" }]);
  expect(onClose).toHaveBeenCalledTimes(2);
});

it("shares a photo's address as link and message; one on another host is not handed over", async () => {
  await open("photo");
  await press("chat.popover.share");
  const address = `${API_BASE_URL}/uploads/a.jpg`;
  expect(fakeShare.shared).toEqual([{ message: address, url: address }]);
  // Emptied here so that the last expectation speaks for the foreign photo alone.
  resetFakeShare();
  await open("foreign");
  await press("chat.popover.copy");
  await press("chat.popover.share");
  expect(fakeClipboard.text).toBeNull();
  expect(fakeShare.shared).toEqual([]);
});

it("a refused clipboard still closes the bar and shows nothing", async () => {
  fakeClipboard.fails = true;
  const { onClose } = await open("text");
  await press("chat.popover.copy");
  expect(onClose).toHaveBeenCalled();
  // The rejection is swallowed in runTool, so no dialog may appear.
  expect(screen.queryByTestId("dialog.title")).toBeNull();
});
