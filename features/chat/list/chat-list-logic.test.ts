/*
 * Pins down the pure rules behind the chat list: which tab a thread belongs to, who may see it,
 * what the badges add up to, and how rows are searched, cut and dated. Most cases are tables, with
 * each line giving an input and the expected answer. The last block feeds raw replies through
 * readThreadList and passes one result on to the visibility rule, which ties the reader to the
 * logic.
 */
import { readThreadList } from "../model/thread-list-record";
import type { ChatThreadSummary } from "../types";
import {
  automaticTab,
  isBookingTabThread,
  isInquiryTabThread,
  isVisibleThread,
  rowsOfTab,
  searchThreads,
  tabUnread,
  timeAgoShort,
  visibleThreads,
} from "./chat-list-logic";

/**
 * A plain booking thread with nothing unread; each case overrides only the fields it is about.
 */
const row = (id: string, extra: Partial<ChatThreadSummary> = {}): ChatThreadSummary => ({
  id,
  kind: "booking",
  isOfficial: false,
  peerName: `Peer ${id}`,
  peerPhoto: null,
  peerUserId: null,
  lastMessage: null,
  lastActivity: null,
  unread: 0,
  bookingTime: null,
  ...extra,
});

describe("sub-tab rules", () => {
  // A converted inquiry moves to the booking tab, while an official thread stays with inquiries
  // even when converted. A missing kind counts as a booking, so every case lands on exactly one
  // tab.
  it.each([
    ["booking", null, true, false],
    ["inquiry", "open", false, true],
    ["inquiry", "expired", false, true],
    ["inquiry", "converted", true, false],
    ["official", null, false, true],
    ["official", "converted", false, true],
    [null, null, true, false],
  ])("kind %s, status %s", (kind, status, booking, inquiry) => {
    expect(isBookingTabThread(kind, status)).toBe(booking);
    expect(isInquiryTabThread(kind, status)).toBe(inquiry);
  });
});

describe("visibility", () => {
  // Each side sees the other's cancellation but not its own, and one with no known canceller is
  // hidden from both. An unpaid booking is visible to the host only.
  it.each([
    // status, cancelledBy, host sees, guest sees
    [undefined, undefined, true, true],
    ["upcoming", undefined, true, true],
    ["pending_payment", undefined, true, false],
    ["cancelled", "guest", true, false],
    ["cancelled_by_guest", "guest", true, false],
    ["cancelled", "host", false, true],
    ["cancelled", undefined, false, false],
    ["completed", undefined, true, true],
  ] as const)("%s cancelled by %s", (bookingStatus, cancelledBy, host, guest) => {
    const t = row("t", { bookingStatus, cancelledBy });
    expect(isVisibleThread(t, true)).toBe(host);
    expect(isVisibleThread(t, false)).toBe(guest);
  });
});

describe("sub-tab counts", () => {
  const threads = [
    row("a", { unread: 3 }),
    row("b", { unread: 120 }),
    // Cancelled by the guest: the host sees it, but without a badge, so it counts nothing.
    row("c", { unread: 5, bookingStatus: "cancelled_by_guest", cancelledBy: "guest" }),
    row("d", { kind: "inquiry", inquiryStatus: "open", unread: 2 }),
    row("e", { kind: "official", unread: 1 }),
  ];
  it("sums the badges the rows show, before search and limit", () => {
    const visible = visibleThreads(threads, true);
    // 3 + 120 = 123: the cancelled thread's 5 is left out, and the sum isn't capped.
    expect(tabUnread(visible, "booking", true)).toBe(123);
    // The inquiry's 2 and the official thread's 1 share this tab.
    expect(tabUnread(visible, "inquiry", true)).toBe(3);
  });
});

describe("rows of a tab", () => {
  const many = Array.from({ length: 31 }, (_, i) => row(`r${i}`));
  // With 31 threads, a limit of 30 leaves one over, so there is more; a limit of 60 shows all 31.
  it.each([
    [30, 30, true],
    [60, 31, false],
  ])("limit %i shows %i rows, more: %s", (limit, shown, more) => {
    const { rows, hasMore } = rowsOfTab(many, "booking", "", limit, true);
    expect(rows).toHaveLength(shown);
    expect(hasMore).toBe(more);
  });

  it("keeps the reply's order", () => {
    // The ids are out of alphabetical order on purpose, so any sorting would show.
    expect(rowsOfTab([row("z"), row("a"), row("m")], "booking", "", 30, false).rows.map((t) => t.id)).toEqual(["z", "a", "m"]);
  });

  // Blanks alone match everything, but a leading space before text counts: " tour" finds "City
  // Tour" and not "Tours". Case is ignored, and both the peer's name and the last message are
  // searched.
  it.each([
    ["   ", ["city", "tours", "none"]],
    [" tour", ["city"]],
    ["TOUR", ["city", "tours"]],
    ["peer n", ["none"]],
  ])("search %j", (search, ids) => {
    const list = [
      row("city", { peerName: "Ann", lastMessage: "City Tour" }),
      row("tours", { peerName: "Bo", lastMessage: "Tours" }),
      row("none", { peerName: "Peer None" }),
    ];
    expect(searchThreads(list, search).map((t) => t.id)).toEqual(ids);
  });
});

describe("the guest's automatic tab", () => {
  // Only a guest whose visible threads all belong to inquiries is moved. A single booking, an
  // empty list or a host gives null, meaning no move.
  it.each([
    ["only the support thread", [row("s", { kind: "official" })], false, "inquiry"],
    ["one booking and inquiries", [row("b"), row("i", { kind: "inquiry" })], false, null],
    ["nothing", [], false, null],
    ["a host", [row("i", { kind: "inquiry" })], true, null],
  ])("%s", (_name, visible, host, tab) => expect(automaticTab(visible, host)).toBe(tab));
});

describe("timeAgoShort", () => {
  // A fixed instant is passed in as the current time, so the results don't depend on the clock.
  const now = Date.parse("2027-01-10T12:00:00Z");
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Each unit starts exactly at its boundary: 59 seconds is still "now" and 60 is "1m". Weeks are
  // the largest unit and round down, so 400 days, or 57.1 weeks, gives "57w". A future instant
  // reads "now", and a null or unreadable one gives an empty text.
  it.each([
    [ago(59_000), "en", "now"],
    [ago(60_000), "en", "1m"],
    [ago(60 * 60_000), "en", "1h"],
    [ago(24 * 3600_000), "en", "1d"],
    [ago(7 * 86400_000), "en", "1w"],
    [ago(400 * 86400_000), "en", "57w"],
    [ago(-3600_000), "en", "now"],
    [null, "en", ""],
    ["not a date", "en", ""],
    [ago(5 * 60_000), "ko", "5분 전"],
    [ago(3 * 3600_000), "ja", "3時間前"],
  ] as const)("%s in %s", (instant, lang, text) => expect(timeAgoShort(instant, lang, now)).toBe(text));
});

describe("reading the reply", () => {
  it("leaves out rows without an id and draws unknown values plainly", () => {
    const reply = readThreadList({
      threads: [
        { id: "ok", kind: "booking", unread: 2, peerName: "A" },
        { kind: "booking" },
        "junk",
        { id: "odd", kind: "mystery", bookingStatus: "teleported", unread: "7", cancelledBy: "alien" },
      ],
      viewerLang: "ja",
    });
    expect(reply.threads.map((t) => t.id)).toEqual(["ok", "odd"]);
    // Unknown kinds, statuses and cancellers become null, and an unread count sent as the string
    // "7" becomes 0 instead of being converted.
    expect(reply.threads[1]).toMatchObject({ kind: null, bookingStatus: null, unread: 0, cancelledBy: null, peerName: null });
    // With its odd status read as null, the row stays visible instead of vanishing.
    expect(isVisibleThread(reply.threads[1], false)).toBe(true);
    // A null reply yields an empty list and doesn't throw.
    expect(readThreadList(null)).toEqual({ threads: [], viewerLang: null, role: null });
  });
});
