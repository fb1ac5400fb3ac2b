/*
 * Posts wished dates to the recommendation endpoint and holds its hosts against a test control
 * that runs the same availability filter without paging or card fields. The first suite works on
 * the fresh catalogue of 24 hosts and checks which date lists are accepted. The second fixes the
 * clock, signs in a host and a guest on one service, then alternates between saving a day as the
 * host and searching as the guest, so each expectation depends on the save just before it.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { GUEST, HOST, signedInGuest, testService } from "../../../shared/test-service";
import { setClock } from "../../../shared/clock";

// 2027-03-01 is a Monday.
const MONDAY = "2027-03-01";
const TUESDAY = "2027-03-02";

describe("date search over availability", () => {
  it("finds only hosts free on a wished date for the whole span, page after page", async () => {
    const { send, call } = await signedInGuest();
    // The two wishes are alternatives: a host free on either day is found. Within one day the end
    // is exclusive, so 9 to 12 asks for the hours 09, 10 and 11, all of them open.
    const dates = [
      { date: MONDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
      { date: TUESDAY, timePreference: "custom", customStart: 9, customEnd: 12 },
    ];
    const res = await send("POST", "/api/recommendations/hosts", { dates, page: 0 });
    assert.equal(res.status, 200);
    const free = await call("POST", "/__test/availability/free", { dates });
    // Some of the 24 demo hosts, not all.
    assert.ok(free.json.ids.length > 0 && free.json.ids.length < 24);
    // Sets are compared because the search sorts by rating while the control keeps catalogue
    // order. A page holds 20 hosts, so page 0 equals the whole control list only while at most 20
    // hosts are free.
    assert.deepEqual(new Set(res.json.hosts.map((h: any) => h.id)), new Set(free.json.ids));
    assert.ok(res.json.hosts.every((h: any) => h.dateMatched === true));
    // 24 is the largest end hour accepted; this span asks for the hours 22 and 23.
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
    // Refused in turn for an empty list, a date not written YYYY-MM-DD, and a span whose start is
    // not before its end.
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

describe("date search over a host's own schedule", () => {
  // Wednesday 2027-03-10, inside the demo host's four open weeks from the clock below.
  const DAY = "2027-03-10";
  // Schedule months are keyed with a zero-based month and no padding, so March is 2.
  const MONTH = "2027-2";

  it("follows the hours the host opens and closes in the schedule tab", async (t) => {
    // Registered before the clock is moved, so it is put back even when an assertion below fails.
    t.after(() => setClock(null));
    const service = testService();
    assert.equal((await service.call("POST", "/__test/clock", { at: "2027-03-01T12:00:00+09:00" })).status, 200);
    const host = (await service.signIn(HOST)).accessToken;
    const guest = (await service.signIn(GUEST)).accessToken;
    const vemoId = DEMO.host.profile.vemoId;
    const found = async (wish: Record<string, unknown>) => {
      const res = await service.call("POST", "/api/recommendations/hosts", { dates: [{ date: DAY, ...wish }], page: 0 }, guest);
      assert.equal(res.status, 200);
      const control = await service.call("POST", "/__test/availability/free", { dates: [{ date: DAY, ...wish }] });
      const ids = res.json.hosts.map((h: any) => h.id);
      assert.equal(ids.includes(vemoId), control.json.ids.includes(vemoId), "the control agrees with the search");
      return ids.includes(vemoId);
    };
    // Sends the whole month back with only day 10 replaced, so the other days go out as they were
    // read.
    const save = async (day: Record<string, unknown>) => {
      const month = (await service.call("GET", "/api/host/schedule", undefined, host)).json.schedule[MONTH];
      // A booked hour counts as not free even when its slot is open, which would blur what the
      // saves below show.
      assert.equal(month["10"].bookedSlots, undefined, "the chosen day holds no booking");
      const res = await service.call("PUT", "/api/host/schedule", { monthKey: MONTH, data: { ...month, 10: day } }, host);
      assert.equal(res.status, 200);
    };
    const slots = (open: string[]) => Object.fromEntries(["09", "10", "11", "12", "13"].map((h) => [h, open.includes(h)]));

    // The demo schedule opens weekdays from 13 to 18.
    assert.equal(await found({ timePreference: "custom", customStart: 13, customEnd: 16 }), true);
    assert.equal(await found({ timePreference: "custom", customStart: 9, customEnd: 12 }), false);

    // The day's flag decides before its hours are read, so even an "any" wish fails.
    await save({ available: false, hourSlots: {} });
    for (const wish of [{ timePreference: "any" }, { timePreference: "custom", customStart: 13, customEnd: 16 }]) {
      assert.equal(await found(wish), false, `closed day, ${JSON.stringify(wish)}`);
    }

    await save({ available: true, hourSlots: slots(["09", "10", "11"]) });
    assert.equal(await found({ timePreference: "any" }), true);
    assert.equal(await found({ timePreference: "custom", customStart: 9, customEnd: 12 }), true);
    // Open hours only partly covering the span do not count.
    assert.equal(await found({ timePreference: "custom", customStart: 10, customEnd: 13 }), false);
    // 13 was saved as false, and 14 and 15 are missing from the saved day; a missing hour counts
    // as closed.
    assert.equal(await found({ timePreference: "custom", customStart: 13, customEnd: 16 }), false);
  });
});
