/*
 * Checks the plain functions behind the reservations page without rendering anything: date texts,
 * rows for ended requests, the cancellation box, chips, the review link and the readers that turn
 * raw replies into records. Several groups are tables of inputs and results. The readers come
 * first in the data's path, and some cases pass their output on to the row builder to cover both
 * steps.
 */
import { readReservationBookings, readReservationRequests, type GuestBooking } from "../reservation-record";
import { cancellationBox, fmtDate, pastMatchRows, sheetChip, pastChip } from "../reservations-logic";
import { reviewComposerHref } from "../../contract";

describe("fmtDate", () => {
  // Jest runs in Los Angeles: a date read as UTC midnight would show the day before.
  it.each([
    ["en", "Dec 7"],
    ["ko", "12월 7일"],
    ["ja", "12月7日"],
    ["zh", "12月7日"],
    ["zh-TW", "12月7日"],
    ["fr", "Dec 7"],
  ])("%s reads 2026-12-07 as %p", (lang, text) => expect(fmtDate("2026-12-07", lang)).toBe(text));

  it("keeps the first of the month and an unreadable date as sent", () => {
    // A date that slipped back a day would land in another month and year here, on Dec 31. Text
    // that is no date comes back unchanged, not as an error.
    expect(fmtDate("2027-01-01", "en")).toBe("Jan 1");
    expect(fmtDate("soon", "en")).toBe("soon");
    expect(fmtDate("", "ko")).toBe("");
  });
});

describe("past-match rows", () => {
  const vemo = { name: "Mina", photo: "/demo/mina.png" };
  // Three statuses fold into "declined", and only "expired" keeps its own label.
  it.each([
    ["declined", "declined"],
    ["lost", "declined"],
    ["cancelled", "declined"],
    ["expired", "expired"],
  ])("a %s request shows as %s", (status, shown) => {
    const [row] = pastMatchRows({ active: [], history: [{ id: "r1", status, vemo, respondedAt: null, createdAt: null }] });
    expect(row.status).toBe(shown);
  });

  it("drops pending, accepted and counter-proposed requests and keeps active before history", () => {
    const req = (id: string, status: string) => ({ id, status, vemo, respondedAt: null, createdAt: null });
    // The id a2 stands in both lists, as "lost" and as "declined", but comes out once. Of the
    // others only h2 has ended, and it follows a2 because active requests are read first.
    const rows = pastMatchRows({
      active: [req("a1", "pending"), req("a2", "lost"), req("a3", "accepted")],
      history: [req("h1", "counter_proposed"), req("h2", "expired"), req("a2", "declined")],
    });
    expect(rows.map((r) => r.id)).toEqual(["a2", "h2"]);
  });

  // The answer's date wins over the sending date, and an empty string stands for no date, which
  // the row uses to leave out its date line.
  it.each([
    ["the answer's calendar date", "2026-12-07T23:30:00.000Z", "2026-12-01T01:00:00Z", "2026-12-07"],
    ["the sending date without an answer", null, "2026-12-01T01:00:00Z", "2026-12-01"],
    ["no date without either", null, null, ""],
  ])("dates: %s", (_, respondedAt, createdAt, date) => {
    const [row] = pastMatchRows({ active: [], history: [{ id: "r", status: "declined", vemo, respondedAt, createdAt }] });
    expect(row.date).toBe(date);
  });

  it('names a request without its host record "Host"', () => {
    // A vemo that is a string and a respondedAt that is a number both count as absent, so name,
    // photo and date take their fallbacks.
    const { history } = readReservationRequests({ history: [{ id: "r", status: "declined", vemo: "x", respondedAt: 4 }] });
    expect(pastMatchRows({ active: [], history })[0]).toEqual({
      id: "r",
      name: "Host",
      photo: null,
      date: "",
      status: "declined",
    });
  });
});

/**
 * Builds a complete record, so each case names only the fields it is about. The default status is
 * "cancelled" because the box appears for no other status in these cases; over is spread last and
 * wins.
 */
const booking = (over: Partial<GuestBooking>): GuestBooking => ({
  id: "b1",
  status: "cancelled",
  hostName: "Mina",
  hostPhoto: null,
  experienceTitle: "Walk",
  date: "2026-12-07",
  time: "14:00",
  guests: 2,
  threadId: null,
  cancelledBy: null,
  refundKrw: null,
  creditKrw: null,
  ...over,
});

describe("the cancellation box", () => {
  // A refund of 0 turns into null, and when the host flag and both amounts are missing the whole
  // box is null. The last two cases show that the status must be exactly "cancelled":
  // "cancelled_by_guest" gives no box even with the host named.
  it.each([
    [
      "host, refund and credit",
      { cancelledBy: "host", refundKrw: 99_000, creditKrw: 10_000 },
      { byHost: true, refundKrw: 99_000, creditKrw: 10_000 },
    ],
    [
      "a credit beside a refund of 0",
      { cancelledBy: "guest", refundKrw: 0, creditKrw: 5000 },
      { byHost: false, refundKrw: null, creditKrw: 5000 },
    ],
    ["the host alone", { cancelledBy: "host" }, { byHost: true, refundKrw: null, creditKrw: null }],
    ["nothing to say", { cancelledBy: "guest", refundKrw: 0, creditKrw: 0 }, null],
    ["a completed booking with a refund", { status: "completed", refundKrw: 5000 }, null],
    ["another status cancelled by the host", { status: "cancelled_by_guest", cancelledBy: "host" }, null],
  ])("%s", (_, over, box) => expect(cancellationBox(booking(over as Partial<GuestBooking>))).toEqual(box));
});

describe("chips and links", () => {
  // The two chips agree on "completed" and "cancelled" and part on the rest: the past card falls
  // back to cancelled, the sheet to confirmed.
  it.each([
    ["completed", "completed", "completed"],
    ["cancelled", "cancelled", "cancelled"],
    ["confirmed", "cancelled", "confirmed"],
    ["in_progress", "cancelled", "confirmed"],
    ["", "cancelled", "confirmed"],
  ])("status %p: past card %s, sheet %s", (status, past, sheet) => {
    expect(pastChip(status)).toBe(past);
    expect(sheetChip(status)).toBe(sheet);
  });

  it("encodes the booking id of the review link", () => {
    // Left unencoded, the "&" in this id would end the parameter early and cut off the rest.
    expect(reviewComposerHref("bk/1?x=2&y")).toBe("/reviews/new?bookingId=bk%2F1%3Fx%3D2%26y");
  });
});

describe("reading the replies", () => {
  it("counts absent lists as empty and wrong-typed fields as absent", () => {
    expect(readReservationBookings({})).toEqual({ upcoming: [], past: [] });
    expect(readReservationBookings(null)).toEqual({ upcoming: [], past: [] });
    // The number 7 is not accepted as an id, so that entry is dropped, and the second "b1" goes as
    // a duplicate. In the entry that stays, the status 3 becomes an empty string, while the text
    // amounts and the empty threadId become null.
    const { past } = readReservationBookings({
      past: [
        { id: "b1", status: 3, hostName: "Mina", guests: "2", refundKrw: "5000", creditKrw: 100, threadId: "" },
        { id: 7 },
        { id: "b1" },
      ],
    });
    // Compares the full record, so the fields the reply left out are checked too.
    expect(past).toEqual([booking({ status: "", experienceTitle: "", date: "", time: "", guests: null, creditKrw: 100 })]);
  });
});
