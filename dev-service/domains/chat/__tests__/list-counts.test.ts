import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";

// The list's previews and counts and the tab badge once came from fixtures of their own.
describe("the chat list's previews and the badges", () => {
  it("are counted from the threads' own messages, and follow a message and a read", async () => {
    const service = testService();
    const guest = (await service.signIn(GUEST)).accessToken;
    const host = (await service.signIn(HOST)).accessToken;
    const get = async (path: string, token: string) => (await service.call("GET", path, undefined, token)).json;
    const rows = async (token: string) => (await get("/api/chat/threads", token)).threads;

    for (const token of [guest, host]) {
      const list = await rows(token);
      const badges = await get("/api/me/badges", token);
      assert.equal(badges.unreadChat, list.reduce((n: number, t: any) => n + (t.isOfficial ? 0 : t.unread), 0));
      // Every row names its last message the list can show, never a card it has no label for.
      for (const t of list) assert.ok(t.lastMessage === null || t.lastMessage !== "A card this app does not know yet", t.id);
    }
    // Its last messages are notices without text: the last text before them.
    const booked = (await rows(guest)).find((t: any) => t.id === "th_emily_seoyeon_booked");
    assert.match(booked.lastMessage, /^\*\*Notice\*\*/);
    const minjun = (await rows(guest)).find((t: any) => t.id === "th_emily_minjun");
    assert.equal(minjun.lastMessage, "Looking forward to it!");

    const before = (await get("/api/me/badges", guest)).unreadChat;
    await service.call("POST", "/__test/chat/message", { threadId: "th_emily_seoyeon", text: "See you Saturday" });
    assert.equal((await get("/api/me/badges", guest)).unreadChat, before + 1);
    const inquiry = (await rows(guest)).find((t: any) => t.id === "th_emily_seoyeon");
    assert.equal(inquiry.lastMessage, "See you Saturday");

    await service.call("POST", "/api/chat/read", { threadId: "th_emily_seoyeon" }, guest);
    assert.equal((await get("/api/me/badges", guest)).unreadChat, before - inquiry.unread + 1);
    // A test control's count stands over the counted one.
    await service.call("POST", "/__test/badges", { email: GUEST.email, unreadChat: 7 });
    assert.equal((await get("/api/me/badges", guest)).unreadChat, 7);
  });
});
