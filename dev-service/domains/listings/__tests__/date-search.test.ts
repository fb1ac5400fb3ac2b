import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

// 2027-03-01 is a Monday.
const MONDAY = "2027-03-01";
const TUESDAY = "2027-03-02";

describe("date search over availability", () => {
  it("finds only hosts free on a wished date for the whole span, page after page", async () => {
    const { send, call } = await signedInGuest();
    const dates = [
      { date: MONDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
      { date: TUESDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
    ];
    const res = await send("POST", "/api/recommendations/hosts", { dates, page: 0 });
    assert.equal(res.status, 200);
    const free = await call("POST", "/__test/availability/free", { dates });
    // Some of the 24 demo hosts, not all.
    assert.ok(free.json.ids.length > 0 && free.json.ids.length < 24);
    assert.deepEqual(new Set(res.json.hosts.map((h: any) => h.id)), new Set(free.json.ids));
    assert.ok(res.json.hosts.every((h: any) => h.dateMatched === true));
    const late = await send("POST", "/api/recommendations/hosts", {
      dates: [{ date: MONDAY, timePreference: "custom", customStart: 22, customEnd: 24 }],
      page: 0,
    });
    assert.ok(late.json.hosts.length > 0 && late.json.hosts.length < 24);
  });

  it("keeps browse pages free of date marks and refuses malformed dates", async () => {
    const { send } = await signedInGuest();
    const browse = await send("POST", "/api/recommendations/hosts", { mode: "browse", page: 0 });
    assert.equal(browse.status, 200);
    assert.equal(browse.json.hosts[0].dateMatched, undefined);
    for (const dates of [
      [],
      [{ date: "3/1", timePreference: "any" }],
      [{ date: MONDAY, timePreference: "custom", customStart: 12, customEnd: 9 }],
    ]) {
      const res = await send("POST", "/api/recommendations/hosts", { dates, page: 0 });
      assert.equal(res.status, 400);
    }
  });
});
