/*
 * Checks over requests to a test service that the demo thread holds the message types the chat can
 * draw, and that the static map endpoint answers a real PNG or a 400. The thread is read once as
 * the guest and once as the host, since role and language depend on who is signed in.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

/**
 * The list is a minimum: the test fails when one of these is missing from the thread, but passes
 * when the thread holds further types.
 */
const DRAWN_TYPES = [
  "text",
  "photo",
  "photo_album",
  "activity_card",
  "date_proposal",
  "location_share",
  "location_live",
  "check_in",
  "check_out",
  "review_request",
  "course_proposal",
  "course_accepted",
  "plan_budget_offer",
  "expense_request",
  "voice_invite",
  "voice_invite_ended",
  "host_suggestion",
  "booking_nudge",
  "inquiry_closed",
  "inquiry_reopened",
];

describe("the demo thread of every card", () => {
  it("holds every drawn type, seen by the guest in English and the host in Korean", async () => {
    const service = testService();
    for (const [account, role, lang] of [
      [undefined, "guest", "en"],
      [HOST, "host", "ko"],
    ] as const) {
      // Signing in with undefined takes the service's default account, which the role check below
      // expects to be the guest.
      const { accessToken } = await service.signIn(account);
      const reply = await service.call("GET", "/api/chat/messages?threadId=th_emily_seoyeon_booked", undefined, accessToken);
      assert.equal(reply.status, 200);
      assert.equal(reply.json.viewerRole, role);
      assert.equal(reply.json.viewerLang, lang);
      const types = new Set(reply.json.messages.map((m: { type: string }) => m.type));
      for (const type of DRAWN_TYPES) assert.ok(types.has(type), `${role} sees ${type}`);
    }
  });

  it("gives the host the guest's home zone, far from the browser's", async () => {
    const service = testService();
    const { accessToken } = await service.signIn(HOST);
    const reply = await service.call("GET", "/api/chat/messages?threadId=th_emily_seoyeon_booked", undefined, accessToken);
    assert.equal(reply.json.partner.timezone, "Australia/Sydney");
  });
});

describe("GET /api/maps/static", () => {
  it("answers a PNG of the asked size without a token", async () => {
    const service = testService();
    const res = await service.app.request("/api/maps/static?size=220x120&stops=37.5826,126.9831");
    assert.equal(res.status, 200);
    assert.equal(res.headers.get("content-type"), "image/png");
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG opens with an eight-byte signature whose bytes 1 to 3 spell its name. The header chunk
    // follows with four bytes of length and four of type, so the width starts at byte 16 and the
    // height at byte 20, both big-endian.
    assert.equal(bytes.subarray(1, 4).toString("ascii"), "PNG");
    assert.equal(bytes.readUInt32BE(16), 220);
    assert.equal(bytes.readUInt32BE(20), 120);
  });

  it("refuses sizes and stops that are not plain numbers", async () => {
    const service = testService();
    // In order: a latitude that is no number, a latitude beyond 90, a size far too wide, no stops,
    // and no size.
    for (const query of [
      "size=220x120&stops=abc,1",
      "size=220x120&stops=91,0",
      "size=9000x1&stops=1,1",
      "size=220x120",
      "stops=1,1",
    ]) {
      const res = await service.app.request(`/api/maps/static?${query}`);
      assert.equal(res.status, 400, query);
    }
  });
});
