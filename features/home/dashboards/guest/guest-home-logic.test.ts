/*
 * Checks the dashboard's pure decisions without rendering: which hosts count, which reservations
 * card is due, when the today card shows and what the survey slide does. The builders host,
 * booking and home supply complete records, and a test overrides just the fields it is about. Time
 * is passed in as a number, so no clock is faked.
 */
import {
  distinctPendingHosts,
  pendingPaymentHosts,
  reservationsCard,
  startSpan,
  surveyStep,
  todayCard,
} from "./guest-home-logic";
import { readGuestHome, readQuickSurvey, type GuestHome, type MatchedHost, type UpcomingBooking } from "./guest-home-record";

const MIN = 60_000;
const HOUR = 60 * MIN;
const TODAY = "2027-03-05";
/**
 * 14:00 in Korea is 05:00Z, nine hours behind. It matches the default time in booking(), so
 * offsets from it read as time before or after the start.
 */
const AT_14_KST = Date.parse("2027-03-05T05:00:00Z");

/**
 * By default the host counts as unpaid, having both the pending_payment status and a booking id.
 * extra is spread last, so its fields win.
 */
function host(vemoId: string, extra: Partial<MatchedHost> = {}): MatchedHost {
  return {
    vemoId,
    name: vemoId,
    photo: null,
    bookingStatus: "pending_payment",
    bookingId: `b_${vemoId}`,
    threadId: null,
    ...extra,
  };
}

/**
 * Without a live window by default, so the two-hour grace after the start applies unless a test
 * sets one.
 */
function booking(id: string, extra: Partial<UpcomingBooking> = {}): UpcomingBooking {
  return {
    id,
    date: TODAY,
    time: "14:00",
    hostName: "Seoyeon",
    hostPhoto: null,
    experienceTitle: "Cafés",
    vemoId: "v1",
    threadId: null,
    liveFromMs: null,
    liveToMs: null,
    ...extra,
  };
}

/**
 * Starts from what the reader makes of an empty reply, so fields a test doesn't set hold the
 * reader's defaults.
 */
function home(extra: Partial<GuestHome>): GuestHome {
  return { ...readGuestHome({}), ...extra };
}

describe("pending-payment hosts", () => {
  it("keeps one per listing: the first one's place and the last one's values", () => {
    const hosts = pendingPaymentHosts([
      host("a", { name: "first a" }),
      host("b"),
      host("a", { name: "last a", bookingId: "b_a2" }),
      host("c", { bookingStatus: "upcoming" }),
      host("d", { bookingId: null }),
    ]);
    // "c" drops out for its status and "d" for its missing booking id. "a" stays ahead of "b"
    // although its values come from the third entry.
    expect(hosts.map((h) => [h.vemoId, h.name, h.bookingId])).toEqual([
      ["a", "last a", "b_a2"],
      ["b", "b", "b_b"],
    ]);
  });

  it("keeps the first entry of each waited-on host", () => {
    const hosts = distinctPendingHosts([
      { vemoId: "a", name: "one", photo: null },
      { vemoId: "a", name: "two", photo: null },
    ]);
    expect(hosts.map((h) => h.name)).toEqual(["one"]);
  });
});

describe("the reservations card", () => {
  // The first row has two unpaid entries but one listing, so the distinct count is 1 and falls
  // short of the two a stack needs.
  it.each([
    ["one listing twice, both unpaid", { matched: [host("a"), host("a")] }, "current"],
    ["two unpaid hosts", { matched: [host("a"), host("b")] }, "stack"],
    ["a paid current host", { matched: [host("a", { bookingStatus: "upcoming" })] }, "current"],
    ["only requests waiting", { pendingCount: 2 }, "pending"],
    ["nothing at all", { pendingCount: 0 }, null],
  ])("%s gives %p", (_name, extra, kind) => {
    expect(reservationsCard(home(extra as Partial<GuestHome>))).toBe(kind);
  });
});

describe("the today card", () => {
  const at = (ms: number, upcoming: UpcomingBooking[]) => todayCard(home({ upcoming }), ms, TODAY);

  // 30 seconds floors to 0 minutes and is raised to 1. 190 minutes floors to 3 hours, and the
  // remaining 10 minutes are dropped.
  it.each([
    ["30 minutes before", AT_14_KST - 30 * MIN, { unit: "minutes", count: 30 }],
    ["30 seconds before", AT_14_KST - 30_000, { unit: "minutes", count: 1 }],
    ["3 hours 10 minutes before", AT_14_KST - 190 * MIN, { unit: "hours", count: 3 }],
  ])("%s counts down", (_name, now, span) => {
    const card = at(now, [booking("b1")]);
    expect(card?.start).toBe("14:00");
    expect(startSpan(card!.leadMs)).toEqual(span);
  });

  // The grace limit is inclusive: a lead of exactly minus two hours still shows, and one
  // millisecond more hides the card.
  it.each([
    ["at the start", AT_14_KST, true],
    ["two hours after the start", AT_14_KST + 2 * HOUR, true],
    ["past two hours without a live window", AT_14_KST + 2 * HOUR + 1, false],
  ])("%s it shows: %p", (_name, now, shown) => {
    const card = at(now, [booking("b1")]);
    expect(card !== null).toBe(shown);
    if (card) expect(card.leadMs <= 0).toBe(true);
  });

  it("stays until the live window's end, gives way to the live card inside it, and is gone after", () => {
    // A 10:00 booking whose window runs from 13:00 to 13:30, so the checks below fall at the
    // start, at 13:01 inside the window and at 13:31 after it.
    const windowed = booking("b1", { time: "10:00", liveFromMs: AT_14_KST - HOUR, liveToMs: AT_14_KST - HOUR + 30 * MIN });
    const tenKst = AT_14_KST - 4 * HOUR;
    expect(at(tenKst, [windowed])?.booking.id).toBe("b1");
    expect(at(AT_14_KST - HOUR + MIN, [windowed])).toBeNull();
    expect(at(AT_14_KST - 29 * MIN, [windowed])).toBeNull();
  });

  // The time is 09:00 in Korea. Of the two readable starts today, 11:30 beats 16:00 although it
  // comes later in the list, and tomorrow's 09:00 is excluded by its date.
  it("takes the earliest start of today and skips times it cannot read", () => {
    const card = at(AT_14_KST - 5 * HOUR, [
      booking("late", { time: "16:00" }),
      booking("vague", { time: "afternoon" }),
      booking("early", { time: "11:30 – 13:00" }),
      booking("tomorrow", { date: "2027-03-06", time: "09:00" }),
    ]);
    expect(card?.booking.id).toBe("early");
    expect(at(AT_14_KST, [booking("vague", { time: "afternoon" })])).toBeNull();
  });

  // todayCard compares booking.date with the day string it receives and doesn't derive the day
  // from now, so working out the Korean date is up to the caller.
  it("goes by the Korean date, not the device's", () => {
    // 23:30 on 4 March in New York is already 5 March in Korea.
    const card = todayCard(home({ upcoming: [booking("b1")] }), Date.parse("2027-03-05T04:30:00Z"), TODAY);
    expect(card?.booking.id).toBe("b1");
  });

  it("draws nothing without data", () => {
    expect(todayCard(null, AT_14_KST, TODAY)).toBeNull();
  });
});

// Submitted is tested before eligible, and the address matters just when neither stops the press.
// Only http and https addresses open, which leaves the app link and the script with "none".
describe("the survey slide", () => {
  it.each([
    ["a submitted survey", { submitted: true, eligible: true, url: "https://s.test/q" }, { kind: "done" }],
    ["no survey state", null, { kind: "gate" }],
    ["an ineligible guest", { eligible: false, url: "https://s.test/q" }, { kind: "gate" }],
    ["an https page", { eligible: true, url: "https://s.test/q?id=1" }, { kind: "open", url: "https://s.test/q?id=1" }],
    ["an app link", { eligible: true, url: "vemo://me/coupons" }, { kind: "none" }],
    ["a script", { eligible: true, url: "javascript:alert(1)" }, { kind: "none" }],
    ["no address", { eligible: true, url: null }, { kind: "none" }],
  ])("%s", (_name, reply, step) => {
    // Replies go through the real reader, so rows that leave out submitted also rely on it reading
    // as not submitted. The null row skips the reader, standing for no state held.
    expect(surveyStep(reply === null ? null : readQuickSurvey(reply))).toEqual(step);
  });
});
