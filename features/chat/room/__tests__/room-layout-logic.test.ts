/*
 * Checks the pure functions that decide what a chat room shows around its messages: header
 * controls, bottom notices, quick replies, the attach menu and day chips. Most cases start from
 * one default thread, an open inquiry seen by a guest, and override a few fields. deriveRoomFlags
 * turns that thread and a fixed NOW into flags, which the other functions take, some together with
 * the thread or its partner. The day chip cases work on plain time strings and need no thread.
 */
import type { ChatThread } from "../../types";
import { attachItems, hostNotices, showQuickReplies } from "../bottom-logic";
import { formatDayTime, showsDayChip } from "../day-chip-logic";
import { headerControls } from "../header-logic";
import { deriveRoomFlags } from "../room-flags-logic";

/**
 * Fixed so that the 24 h cases don't depend on the day the tests run.
 */
const NOW = Date.parse("2026-05-12T00:00:00Z");
/**
 * The overrides are spread last, so a case may replace a default, such as viewerRole, as well as
 * add a field.
 */
const thread = (over: Partial<ChatThread>): ChatThread => ({
  messages: [],
  viewerRole: "guest",
  kind: "inquiry",
  inquiryStatus: "open",
  partner: { vemoId: "v1", userId: "u1" },
  ...over,
});
const flagsOf = (over: Partial<ChatThread>) => deriveRoomFlags(thread(over), NOW);

describe("header controls", () => {
  const host = { viewerRole: "host" as const };
  it.each<[string, Partial<ChatThread>, { offer: boolean; plan: string }]>([
    ["host, open inquiry: offer alone", host, { offer: true, plan: "none" }],
    ["host, converted inquiry: offer and Plan", { ...host, inquiryStatus: "converted" }, { offer: true, plan: "enabled" }],
    [
      "host, converted then cancelled: a disabled Plan",
      { ...host, inquiryStatus: "converted", bookingStatus: "cancelled" },
      { offer: false, plan: "disabled" },
    ],
    ["host, booking thread: Plan", { ...host, kind: "booking", bookingStatus: "upcoming" }, { offer: false, plan: "enabled" }],
    ["guest, open inquiry: a disabled Plan", {}, { offer: false, plan: "disabled" }],
    ["guest, expired inquiry: an enabled Plan", { inquiryStatus: "expired" }, { offer: false, plan: "enabled" }],
  ])("%s", (_case, over, expected) => {
    // Each row names just offer and plan; official false and voice true are added here and so hold
    // for every row.
    expect(headerControls(flagsOf(over), thread(over).partner)).toMatchObject({ ...expected, official: false, voice: true });
  });

  it("the official thread shows only its pill", () => {
    const over = { kind: "official", isOfficial: true };
    // toEqual lists the whole result, so a control newly switched on for official threads fails
    // here, where toMatchObject would let it pass.
    expect(headerControls(flagsOf(over), thread(over).partner)).toEqual({
      official: true,
      offer: false,
      plan: "none",
      voice: false,
      hostMenu: false,
      guestMenu: false,
    });
  });

  it("menus follow the viewer's role and the partner's ids", () => {
    // The partner is passed apart from the flags, so a case can hold a single id. A guest needs
    // the partner's vemoId for hostMenu, a host needs the partner's userId for guestMenu; a host
    // facing a vemoId alone gets neither.
    expect(headerControls(flagsOf({}), { vemoId: "v1" })).toMatchObject({ hostMenu: true, guestMenu: false });
    expect(headerControls(flagsOf({ viewerRole: "host" }), { vemoId: "v1" })).toMatchObject({
      hostMenu: false,
      guestMenu: false,
    });
    expect(headerControls(flagsOf({ viewerRole: "host" }), { userId: "u1" })).toMatchObject({ guestMenu: true });
  });
});

describe("the bottom region", () => {
  const closed = { inquiryClosedByHostAt: "2026-05-01T00:00:00Z" };
  it.each<[string, Partial<ChatThread>, string | null, boolean]>([
    ["host-closed, guest", closed, "closedNotice", true],
    ["host-closed and expired: the expiry wins", { ...closed, inquiryStatus: "expired" }, "expiredNotice", true],
    ["expired, host", { inquiryStatus: "expired", viewerRole: "host" }, "expiredNoticeHost", false],
    [
      "cancelled after the 24 h close: cancelled",
      { kind: "booking", bookingStatus: "cancelled", bookingTime: { date: "2026-05-01", time: "10:00" } },
      "cancelledNotice",
      false,
    ],
    [
      "closed 24 h after the booking",
      { kind: "booking", bookingStatus: "upcoming", bookingTime: { date: "2026-05-10", time: "08:59" } },
      "bookingClosedNotice",
      false,
    ],
  ])("%s", (_case, over, notice, reopen) => {
    // Both bookings lie more than 24 h before NOW in whatever time zone their date and time are
    // read, so the time close applies to both. The cancelled one still gets cancelledNotice, which
    // shows that cancellation is decided first.
    const flags = flagsOf(over);
    expect([flags.endNotice, flags.showReopen]).toEqual([notice, reopen]);
  });

  it("host notices come in order, suspension only without the ops check", () => {
    const host = { viewerRole: "host" as const, ...closed };
    // The flags come from host alone, so opsHandled and partnerSuspended can reach hostNotices
    // just through the thread argument. With both set, opsHandled takes the place of
    // partnerSuspended.
    expect(hostNotices(flagsOf(host), thread({ ...host, opsHandled: true, partnerSuspended: true }))).toEqual([
      "closedNoticeHost",
      "opsHandled",
    ]);
    expect(hostNotices(flagsOf(host), thread({ ...host, partnerSuspended: true }))).toEqual([
      "closedNoticeHost",
      "partnerSuspended",
    ]);
    // The viewer here is the default guest, who gets no host notices even with a suspended
    // partner.
    expect(hostNotices(flagsOf({ partnerSuspended: true }), thread({ partnerSuspended: true }))).toEqual([]);
  });

  it("quick replies vanish with the first own message, a pending one included", () => {
    const open = thread({});
    expect(showQuickReplies(flagsOf({}), open, "user")).toBe(true);
    // The guest's own messages carry the sender "user", which is the third argument below. The
    // tmp-1 bubble counts as one before the service has stored it.
    const withPending = thread({ messages: [{ id: "tmp-1", sender: "user", type: "text", text: "Hi there!" }] });
    expect(showQuickReplies(deriveRoomFlags(withPending, NOW), withPending, "user")).toBe(false);
    // A host gets no quick replies even in an empty thread.
    expect(showQuickReplies(flagsOf({ viewerRole: "host" }), thread({ viewerRole: "host" }), "vemo")).toBe(false);
  });

  it.each<[string, Partial<ChatThread>, string[]]>([
    ["guest inquiry", {}, ["photo", "my_location", "location_share", "date_proposal"]],
    ["official thread", { kind: "official", isOfficial: true }, ["photo", "location_share"]],
    [
      "host, active booking",
      { viewerRole: "host", kind: "booking", bookingStatus: "upcoming" },
      ["photo", "my_location", "location_share", "date_proposal", "expense"],
    ],
  ])("attach menu: %s", (_case, over, items) => {
    // toEqual on an array also fixes the order of the menu, not just its items.
    expect(attachItems(flagsOf(over))).toEqual(items);
  });
});

describe("day chips", () => {
  // The device runs in America/Los_Angeles: the chip shows that zone's wall clock.
  it.each([
    ["2026-03-06T05:07:00Z", "Mar 5, 9:07 PM"],
    ["2026-03-06T08:00:00Z", "Mar 6, 12:00 AM"],
    ["2026-07-01T19:30:00Z", "Jul 1, 12:30 PM"],
    ["not a time", ""],
  ])("%s reads %s", (iso, text) => {
    // Los Angeles is 8 h behind UTC in March before the clock change and 7 h behind in July: 05:07
    // becomes 21:07 the day before, 19:30 becomes 12:30 PM.
    expect(formatDayTime(iso)).toBe(text);
  });

  it.each<[string, string | null, string, boolean, boolean]>([
    ["the first message", null, "2026-03-06T05:00:00Z", true, true],
    ["1 h 59 min later", "2026-03-06T05:00:00Z", "2026-03-06T06:59:00Z", false, false],
    ["exactly 2 h later, across midnight", "2026-03-06T06:30:00Z", "2026-03-06T08:30:00Z", false, true],
    ["an earlier local message", "2026-03-06T09:00:00Z", "2026-03-06T05:00:00Z", false, false],
    ["no time", "2026-03-06T05:00:00Z", "garbage", false, false],
  ])("%s", (_case, before, at, first, shown) => {
    // The limit of 2 h is inclusive: 119 minutes give no chip, 120 do. The gap is signed, so a
    // message stamped 4 h before its predecessor gets none, and neither does a time that can't be
    // parsed.
    expect(showsDayChip(before, at, first)).toBe(shown);
  });
});
