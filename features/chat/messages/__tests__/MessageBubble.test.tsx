/*
 * Renders `MessageBubble` with small messages and checks what each side of the chat sees: system
 * rows, own bubbles, partner bubbles and voice cards. `m` builds a message, `propsOf` wraps it in
 * a full set of props, and `draw` renders the result, so each case states only what differs from
 * the defaults. One group skips rendering and calls `sameBubble` directly to see which changes
 * count as visible.
 */
import { screen, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderWithProviders } from "@/test-utils/render";
import type { ChatMessage } from "../../types";
import { MessageBubble, sameBubble, type MessageBubbleProps } from "../MessageBubble";

/**
 * The default is a partner's text with the id `m1`, which the test ids queried below are built
 * from.
 */
const m = (over: Partial<ChatMessage> = {}): ChatMessage => ({ id: "m1", sender: "vemo", type: "text", text: "hi", ...over });

/**
 * `mine` and `system` follow the sender, so a case changes sides by setting `sender` alone. `over`
 * is spread last and can replace any of the defaults.
 */
function propsOf(msg: ChatMessage, over: Partial<MessageBubbleProps> = {}): MessageBubbleProps {
  return {
    msg,
    mine: msg.sender === "user",
    system: msg.sender === "system",
    systemViewerIsHost: false,
    partnerPhoto: null,
    isOfficial: false,
    lastReadMineId: null,
    partnerName: "Seoyeon",
    voiceState: "unknown",
    voiceCanStart: false,
    offerPaying: false,
    ...over,
  };
}

function draw(msg: ChatMessage, over: Partial<MessageBubbleProps> = {}) {
  return renderWithProviders(<MessageBubble {...propsOf(msg, over)} />);
}

// `sameBubble` tells whether two sets of props draw the same bubble. Each case builds both
// messages anew, so a true answer has to come from comparing contents, not object identity.
describe("a poll's copy of a message read meanwhile", () => {
  it.each<[string, "user" | "vemo", string | undefined, boolean]>([
    ["a partner's message, now read: nothing it draws changed", "vemo", "2026-05-01T10:00:00Z", true],
    ["the viewer's own message, now read: its read label shows", "user", "2026-05-01T10:00:00Z", false],
    ["the viewer's own message, read time unchanged", "user", undefined, true],
  ])("%s", (_, sender, readAt, same) => {
    const before = m({ sender });
    // Without a `readAt` the key is left out entirely, so the third case compares two messages
    // with equal fields.
    const after = { ...m({ sender }), ...(readAt ? { readAt } : {}) };
    // `lastReadMineId` is `m1` on both sides, leaving `readAt` as the only difference. It matters
    // for the viewer's own message, where the read label would appear, but not for the partner's.
    expect(sameBubble(propsOf(before, { lastReadMineId: "m1" }), propsOf(after, { lastReadMineId: "m1" }))).toBe(same);
  });
});

describe("system rows", () => {
  // The columns are the case name, the message fields, whether the viewer is the host, and the
  // start of the expected text. The reopened case carries the text "ignored" to show that the
  // fixed wording wins.
  it.each<[string, Partial<ChatMessage>, boolean, string]>([
    ["a closed inquiry to the host", { type: "inquiry_closed" }, true, "You ended this inquiry."],
    ["a closed inquiry to the guest", { type: "inquiry_closed" }, false, "Inquiry chat is for quick questions"],
    ["a reopened inquiry", { type: "inquiry_reopened", text: "ignored" }, false, "You can continue chatting here."],
    ["a system text", { type: "text", text: "Booking confirmed." }, false, "Booking confirmed."],
    ["a system message without text", { type: "text", text: null }, false, "시스템 메시지"],
    ["a host's booking nudge is its text", { type: "booking_nudge", text: "Nudge sent" }, true, "Nudge sent"],
  ])("%s", async (_case, over, host, text) => {
    await draw(m({ sender: "system", ...over }), { systemViewerIsHost: host });
    // The expected text is matched as a prefix, so a long notice can be given by its opening
    // words. Only `.` and `?` are escaped: "Booking confirmed." becomes `^Booking confirmed\.`. A
    // new row with other special characters, such as brackets, would need them added here.
    expect(screen.getByText(new RegExp(`^${text.replace(/[.?]/g, "\\$&")}`))).toBeTruthy();
  });

  it("a guest's nudge names the host, or the language's word for one, and books only with a listing", async () => {
    // The blanks around the name test the trimming, and the space in the id shows that it reaches
    // the router unchanged as a parameter.
    const { user, unmount } = await draw(
      m({ sender: "system", type: "booking_nudge", metadata: { hostName: " Minjun ", vemoId: "v 1" } }),
    );
    expect(screen.getByText("Ready to book with Minjun?")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.nudgeBook"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "v 1" } });
    // Both renders use the id `m1`, so the first must go before the second is queried; otherwise
    // its button would still be found.
    unmount();
    await draw(m({ sender: "system", type: "booking_nudge", metadata: { hostName: "  " } }));
    expect(screen.getByText("Ready to book with your host?")).toBeTruthy();
    expect(screen.queryByTestId("chat.message.m1.nudgeBook")).toBeNull();
  });
});

describe("own bubbles", () => {
  it("carry the read label only on the latest read one", async () => {
    // The message has a read time in both renders. Only `lastReadMineId` changes, so the label
    // depends on being the latest read message, not merely a read one.
    const own = m({ id: "a", sender: "user", readAt: "2026-01-01T00:00:00Z" });
    const { unmount } = await draw(own, { lastReadMineId: "b" });
    expect(screen.queryByText("Read")).toBeNull();
    unmount();
    await draw(own, { lastReadMineId: "a" });
    expect(screen.getByText("Read")).toBeTruthy();
  });

  it("a failed text offers resend and delete under Korean labels", async () => {
    const onResend = jest.fn();
    const onDeleteFailed = jest.fn();
    const failed = m({ id: "tmp-1", sender: "user", failed: true });
    const { user } = await draw(failed, { onResend, onDeleteFailed });
    await user.press(screen.getByLabelText("다시 보내기"));
    await user.press(screen.getByLabelText("삭제"));
    // Resending needs the whole message, while deleting needs only its id.
    expect(onResend).toHaveBeenCalledWith(failed);
    expect(onDeleteFailed).toHaveBeenCalledWith("tmp-1");
  });

  it("never show the translation toggle", async () => {
    // Marked as translated and with two differing texts, so only the sender can be the reason that
    // the toggle is missing.
    await draw(m({ sender: "user", translated: true, text: "안녕", displayText: "Hi" }));
    expect(screen.queryByTestId("chat.message.m1.translation")).toBeNull();
  });
});

describe("partner bubbles", () => {
  it("a translated text shows the original under it while the toggle is on", async () => {
    // The translation is shown first. Pressing the toggle adds the original without removing
    // "Hello", and the toggle's own label changes to lead back.
    const { user } = await draw(m({ translated: true, text: "안녕하세요", displayText: "Hello" }));
    expect(screen.queryByText("안녕하세요")).toBeNull();
    await user.press(screen.getByText("Show original"));
    expect(screen.getByText("Hello")).toBeTruthy();
    expect(screen.getByText("안녕하세요")).toBeTruthy();
    expect(screen.getByText("Show translation")).toBeTruthy();
  });

  it("a notice switches wholly to the untranslated text", async () => {
    // Unlike a plain text, an announcement has its markup drawn: "**공지**" is found as "공지" and "-
    // 하나" as "하나".
    const { user } = await draw(
      m({ translated: true, text: "**공지**\n- 하나", displayText: "**Notice**\n- one", metadata: { announcement: true } }),
    );
    expect(screen.getByText("NOTICE")).toBeTruthy();
    expect(screen.getByText("Notice")).toBeTruthy();
    await user.press(screen.getByText("Show original"));
    // Matching is exact and case-sensitive, so this looks for the body's "Notice" and not for the
    // "NOTICE" heading.
    expect(screen.queryByText("Notice")).toBeNull();
    expect(screen.getByText("공지")).toBeTruthy();
    expect(screen.getByText("하나")).toBeTruthy();
  });

  it("reaction chips show the count only above one reactor", async () => {
    const onToggleReaction = jest.fn();
    // Each emoji maps to its list of reactors: two give "👍 2", one gives the bare emoji, and an
    // empty list gives no chip.
    const { user } = await draw(m({ reactions: { "👍": ["user", "vemo"], "❤️": ["user"], "😂": [] } }), { onToggleReaction });
    expect(screen.getByText("👍 2")).toBeTruthy();
    expect(screen.getByText("❤️")).toBeTruthy();
    expect(screen.queryByTestId("chat.message.m1.reaction.😂")).toBeNull();
    await user.press(screen.getByText("❤️"));
    expect(onToggleReaction).toHaveBeenCalledWith("m1", "❤️");
  });

  it("the official chat's avatar is the app's icon, not the wordmark or the partner's photo", async () => {
    // A partner photo is supplied on purpose, to show that `isOfficial` takes precedence over it.
    await draw(m(), { isOfficial: true, partnerPhoto: "/demo/x.png" });
    const avatar = screen.getByTestId("chat.appAvatar");
    expect(within(avatar).getByTestId("vemo-app-icon")).toBeTruthy();
    expect(within(avatar).queryByTestId("vemo-logo.word")).toBeNull();
  });

  it("a suggested host from a foreign photo host shows the placeholder and opens the listing encoded", async () => {
    // With no `nickname` the name falls back to "Host". The slash in the id stays as it is,
    // because it is passed as a route parameter and not pasted into a path.
    const { user } = await draw(m({ type: "host_suggestion", metadata: { vemoId: "v/2", photo: "https://evil.example/p.png" } }));
    expect(screen.getByText("Host")).toBeTruthy();
    expect(screen.getByTestId("chat.message.m1.suggestionPhoto.placeholder")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.suggestion"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "v/2" } });
  });
});

describe("voice cards", () => {
  it("an invitation before the start has an inert, dimmed Rejoin", async () => {
    const onJoinVoice = jest.fn();
    // `onJoinVoice` is supplied, so if it is not called the reason is the disabled button and not
    // a missing handler.
    const { user } = await draw(m({ type: "voice_invite" }), { voiceState: "before", onJoinVoice });
    expect(screen.getByText("Seoyeon opened a live translation room.")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.rejoin"));
    expect(onJoinVoice).not.toHaveBeenCalled();
  });

  it("an ended card before the start says so", async () => {
    await draw(m({ type: "voice_invite_ended" }), { voiceState: "before" });
    expect(screen.getByText("Not yet started")).toBeTruthy();
  });
});
