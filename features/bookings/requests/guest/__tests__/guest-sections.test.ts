/*
 * Checks how a guest's request list is split into sections, counted for the badge, matched to host
 * records and labelled once past, and how a sending day is printed. The section tests share one
 * held list and pass the clock in, so moving `now` alone is enough to see a request change
 * section.
 */
import type { GuestRequestList, MatchRequest } from "../../request-types";
import { GUEST_REQUESTS_COPY } from "../guest-requests-copy";
import { guestSections, hostRecordFor, isWithin48h, matchesBadge, pastMatchPill } from "../guest-sections";
import { formatRequestDate } from "../request-sent-date";

/**
 * Fixed clock handed to the functions under test, so the 48-hour results do not depend on when the
 * suite runs.
 */
const NOW = Date.parse("2027-03-10T12:00:00Z");
const H = 3_600_000;

/**
 * A pending request with the other fields null. `extra` is spread last, so it overrides any
 * default.
 */
function req(id: string, extra: Partial<MatchRequest> = {}): MatchRequest {
  return {
    id,
    status: "pending",
    message: null,
    createdAt: null,
    respondedAt: null,
    experienceType: null,
    guests: null,
    preferredDate: null,
    preferredTime: null,
    declineReason: null,
    declineReasonNote: null,
    bookingStatus: null,
    bookingId: null,
    threadId: null,
    vemoId: null,
    vemo: null,
    guest: null,
    ...extra,
  };
}

/**
 * ISO instant `ms` before NOW: 60 * H gives 2027-03-08T00:00:00.000Z.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe("isWithin48h", () => {
  // The limit is inclusive: 48 * 3,600,000 ms still counts as fresh, one millisecond more does
  // not.
  it.each([
    ["47 hours ago", ago(47 * H), true],
    ["48 hours exactly", ago(48 * H), true],
    ["48 hours and 1 ms", ago(48 * H + 1), false],
    ["no createdAt", null, true],
    ["an unreadable instant", "yesterday", false],
  ])("%s → %s", (_, createdAt, fresh) => {
    expect(isWithin48h(createdAt, NOW)).toBe(fresh);
  });
});

describe("sections", () => {
  const list: GuestRequestList = {
    active: [
      req("paid", { status: "accepted", bookingStatus: "upcoming", bookingId: "b1" }),
      req("due", { status: "accepted", bookingStatus: "pending_payment", bookingId: "b2" }),
      req("dueNoId", { status: "accepted", bookingStatus: "pending_payment" }),
      req("fresh", { createdAt: ago(2 * H) }),
      req("stale", { createdAt: ago(60 * H) }),
      req("counter", { status: "counter_proposed" }),
    ],
    history: [req("declined", { status: "declined" }), req("lost", { status: "lost" })],
  };

  // "dueNoId" stays with the hosts because payment due also needs a booking id. "counter" has a
  // status that none of the four sections takes, so it is in no list.
  it("sorts every request into its section, in reply order", () => {
    const s = guestSections(list, NOW);
    expect(s.yourHosts.map((r) => r.id)).toEqual(["paid", "dueNoId"]);
    expect(s.paymentDue.map((r) => r.id)).toEqual(["due"]);
    expect(s.freshPending.map((r) => r.id)).toEqual(["fresh"]);
    expect(s.past.map((r) => r.id)).toEqual(["stale", "declined", "lost"]);
  });

  it("moves a pending request to the past once its 48 hours have run out", () => {
    // "fresh" was 2 hours old, so 47 hours later it is 49 and past the limit. It comes before
    // "stale" because overdue pending requests keep their active order, ahead of the history.
    const later = guestSections(list, NOW + 47 * H);
    expect(later.freshPending).toEqual([]);
    expect(later.past.map((r) => r.id)).toEqual(["fresh", "stale", "declined", "lost"]);
  });

  it("counts your hosts, payment due and fresh pending for the badge", () => {
    // Two hosts, one payment due and one fresh pending; the three past requests are left out.
    expect(matchesBadge(guestSections(list, NOW))).toBe(4);
  });

  it("no list gives empty sections", () => {
    expect(guestSections(null, NOW)).toEqual({ yourHosts: [], paymentDue: [], freshPending: [], past: [] });
  });

  it("finds the host record in the suggestions first, then the pending hosts", () => {
    const host = (id: string, guestLedEnabled: boolean) => ({ id, schedule: null, guestLedEnabled, hostSuggestedEnabled: null });
    // "v1" is in both lists with opposite flags, so the flag tells which record was picked.
    const withHosts = { ...list, suggested: [host("v1", true)], pendingHosts: [host("v1", false), host("v2", false)] };
    expect(hostRecordFor(withHosts, req("a", { vemoId: "v1" }))?.guestLedEnabled).toBe(true);
    expect(hostRecordFor(withHosts, req("b", { vemoId: "v2" }))?.id).toBe("v2");
    expect(hostRecordFor(withHosts, req("c", { vemoId: "v3" }))).toBeNull();
  });
});

describe("past-match pills", () => {
  const t = GUEST_REQUESTS_COPY.en;
  it.each([
    ["declined", "Declined"],
    ["cancelled", "Cancelled"],
    ["expired", "Expired"],
    ["pending", "Expired"],
    ["lost", "Matched with another host"],
    ["accepted", null],
    ["something_new", null],
  ])("%s → %s", (status, pill) => {
    expect(pastMatchPill(status, t)).toBe(pill);
  });
});

describe("the day a request was sent", () => {
  // 03:00 at +09:00 is 18:00 UTC on 1 March, so the expected day holds only where the tests run in
  // a zone behind UTC+6.
  it("is the device zone's day, and nothing for no instant", () => {
    // 03:00 in Korea on the 2nd is still the 1st in Los Angeles.
    expect(formatRequestDate("2027-03-02T03:00:00+09:00", "en")).toBe("Mar 1, 2027");
    expect(formatRequestDate(null)).toBe("");
    expect(formatRequestDate("garbage")).toBe("");
  });
});
