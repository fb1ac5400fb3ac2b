/*
 * Checks the host's availability map against the bookings that hold hours in it. The map is read
 * with the bookings laid over it, parts of it are sent back changed or unchanged, and the replies
 * show which saves are taken. Month keys count from 0 and follow Korea's calendar, while booking
 * dates count months from 1, so the tests convert between the two.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";
import { HOURS } from "../schedule";
import { serviceNow, setClock } from "../../../shared/clock";

const PENDING_HOST = { email: DEMO.pendingHost.user.email, password: DEMO.pendingHost.password };

async function signedIn(account: { email: string; password: string | null }, clockAt?: string) {
  const service = testService();
  // The clock is set before signing in, so the sign-in and all later calls happen at the chosen
  // time.
  if (clockAt) assert.equal((await service.call("POST", "/__test/clock", { at: clockAt })).status, 200);
  const { accessToken } = await service.signIn(account as { email: string; password: string });
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const send = (method: string, path: string, body?: unknown) => service.call(method, path, body ?? {}, accessToken);
  return { ...service, get, send };
}

/**
 * Adds nine hours and reads the UTC fields, which gives Korea's date whatever the machine's time
 * zone. Counting in whole months carries over a year end: from December 2027, offset 1 gives 2027
 * * 12 + 11 + 1 = 24336, which is "2028-0".
 */
function koreaMonthKey(offset: number, now = serviceNow()): string {
  const d = new Date(now + 9 * 3_600_000);
  const total = d.getUTCFullYear() * 12 + d.getUTCMonth() + offset;
  return `${Math.floor(total / 12)}-${total % 12}`;
}

describe("the demo host's schedule", () => {
  it("has open days this month with bookings' hours under the ids the bookings list shows, and an empty next month", async (t) => {
    // The clock is shared by the tests in this process, so it is reset even when an assertion
    // fails.
    t.after(() => setClock(null));
    // Four weeks from the first of a month stay inside it.
    const host = await signedIn(HOST, "2027-03-01T12:00:00+09:00");
    const schedule = (await host.get("/api/host/schedule")).json.schedule;
    const month = schedule[koreaMonthKey(0)];
    assert.ok(Object.values(month).some((d: any) => d.available));
    assert.equal(schedule[koreaMonthKey(1)], undefined);
    // A booking's id stands under every hour it holds; the set keeps it once.
    const held = new Set(Object.values(month).flatMap((d: any) => Object.values(d.bookedSlots ?? {})));
    const bookings = (await host.get("/api/host/bookings")).json.bookings;
    const [year, index] = koreaMonthKey(0).split("-").map(Number);
    const thisMonth = `${year}-${String(index + 1).padStart(2, "0")}`;
    // A booking holds the hours it covers that a day's slots have (09 to 00): one run wholly after
    // midnight and before nine, as the live one is when the service starts then, holds none.
    const holdsSlots = (b: any) => {
      // The end hour is not included: a booking from 22:00 to 01:00 is tested at 22, 23 and 00.
      for (let t = Date.parse(b.confirmedStartAt); t < Date.parse(b.confirmedEndAt); t += 3_600_000) {
        const hour = new Date(t + 9 * 3_600_000).toISOString().slice(11, 13);
        if (HOURS.includes(hour)) return true;
      }
      return false;
    };
    const timed = bookings.filter((b: any) => b.confirmedStartAt && b.preferredDate.startsWith(thisMonth) && holdsSlots(b));
    // Compares both ways: no held id without a booking, and no booking with usable hours missing
    // from the map.
    assert.deepEqual([...held].sort(), timed.map((b: any) => b.id).sort());
    assert.ok(bookings.every((b: any) => typeof b.guestName === "string" && b.hours === undefined));
  });

  it("saves a month sent back with its bookings as loaded", async () => {
    const host = await signedIn(HOST);
    const key = koreaMonthKey(0);
    const month = (await host.get("/api/host/schedule")).json.schedule[key];
    assert.equal((await host.send("PUT", "/api/host/schedule", { monthKey: key, data: month })).status, 200);
  });

  it("refuses a month whose bookings were changed, and unknown hour keys", async () => {
    const host = await signedIn(HOST);
    const key = koreaMonthKey(0);
    const month = (await host.get("/api/host/schedule")).json.schedule[key];
    const [dayKey] = Object.keys(month).filter((d) => month[d].bookedSlots);
    // An undefined bookedSlots counts as none sent, which differs from the hours held for that
    // day.
    const dropped = { ...month, [dayKey]: { ...month[dayKey], bookedSlots: undefined } };
    const moved = { ...month, [dayKey]: { ...month[dayKey], bookedSlots: { "09": "m_other" } } };
    for (const data of [dropped, moved]) {
      const reply = await host.send("PUT", "/api/host/schedule", { monthKey: key, data });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.error, "BOOKED_SLOTS_CHANGED");
    }
    // The hours 09 to 11 alone would be a valid run of three, so the unknown key 08 is what gets
    // this refused.
    const odd = { "3": { available: true, hourSlots: { "08": true, "09": true, "10": true, "11": true } } };
    const reply = await host.send("PUT", "/api/host/schedule", { monthKey: "2031-1", data: odd });
    assert.equal(reply.status, 400);
    assert.equal(reply.json.error, "INVALID_FIELD");
  });

  it("fails the next save when the test control says so, then saves again", async () => {
    const host = await signedIn(HOST);
    assert.equal((await host.call("POST", "/__test/match-requests/fail-schedule-save", {})).status, 200);
    // The same body is sent twice, so the first failure comes from the test control and not from
    // the data.
    const body = { monthKey: "2031-1", data: {} };
    assert.equal((await host.send("PUT", "/api/host/schedule", body)).status, 500);
    assert.equal((await host.send("PUT", "/api/host/schedule", body)).status, 200);
  });

  it("lists bookings for approved hosts only", async () => {
    const pending = await signedIn(PENDING_HOST);
    assert.equal((await pending.get("/api/host/bookings")).json.error, "HOST_ONLY");
    const guest = await signedInGuest();
    assert.equal((await guest.get("/api/host/bookings")).status, 403);
  });
});
