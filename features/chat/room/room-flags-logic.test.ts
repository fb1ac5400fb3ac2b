/*
 * Pins the moment a booking chat closes and the flags derived from a thread. The clock is passed
 * in as a number, so the results do not depend on when the tests run. The closing cases stand on
 * the exact limit, one millisecond past it, and on dates and times of odd shape. Most flag cases
 * lay small changes over one open guest inquiry and look at the notice that results.
 */
import type { ChatThread } from "../types";
import { deriveRoomFlags, isBookingChatClosedM } from "./room-flags-logic";

// Jest runs in a zone far from Korea (see jest.global-setup.js), so device-time mistakes show.
describe("isBookingChatClosedM", () => {
  const booking = { date: "2026-03-10", time: "14:00" };
  // The start, March 10 at 14:00 in Korea, plus 24 hours.
  const closesAt = Date.parse("2026-03-11T14:00:00+09:00");

  it("closes one millisecond after 24 hours past the start in Korea time", () => {
    // getTimezoneOffset counts minutes with the sign reversed, so -540 is UTC+9. In such a zone, a
    // start wrongly read in device time would give the same result and the test could not tell.
    expect(new Date().getTimezoneOffset()).not.toBe(-540);
    expect(isBookingChatClosedM(booking, closesAt)).toBe(false);
    expect(isBookingChatClosedM(booking, closesAt + 1)).toBe(true);
  });

  // The first two rows stand one millisecond past their limit, so a wrong start time would show.
  // The last two use a clock years ahead, so the false comes from the missing or malformed date
  // and not from a limit still to come.
  it.each([
    [
      "a time without a clock value starts at 00:00",
      { date: "2026-03-10", time: "오후 두시" },
      Date.parse("2026-03-11T00:00:00+09:00") + 1,
      true,
    ],
    ["a one-digit hour is padded", { date: "2026-03-10", time: "9:30 start" }, Date.parse("2026-03-11T09:30:00+09:00") + 1, true],
    ["a date written 2026-3-10 never closes", { date: "2026-3-10", time: "14:00" }, Date.parse("2030-01-01T00:00:00Z"), false],
    ["no booking time never closes", null, Date.parse("2030-01-01T00:00:00Z"), false],
  ])("%s", (_case, time, now, closed) => {
    expect(isBookingChatClosedM(time, now)).toBe(closed);
  });
});

describe("deriveRoomFlags", () => {
  const NOW = Date.parse("2026-05-12T00:00:00Z");
  const base: ChatThread = {
    messages: [],
    viewerRole: "guest",
    kind: "inquiry",
    inquiryStatus: "open",
    partner: { vemoId: "v1" },
  };

  // `extra` is laid over `base`, so the booking rows still carry the inquiry status "open"; their
  // kind makes it count for nothing. The last booking starts on May 10 at 10:00 in Korea and
  // closes at 01:00 UTC on May 11, before NOW.
  it.each<[string, Partial<ChatThread>, string | null]>([
    ["an open inquiry has no notice", {}, null],
    ["an open inquiry past its end is expired", { inquiryExpiresAt: new Date(NOW - 1000).toISOString() }, "expiredNotice"],
    ["an open inquiry without an end never expires", { inquiryExpiresAt: null }, null],
    ["a host sees the host's expired notice", { inquiryStatus: "expired", viewerRole: "host" }, "expiredNoticeHost"],
    ["a host-closed inquiry ends the chat for the guest", { inquiryClosedByHostAt: "2026-05-01T00:00:00Z" }, "closedNotice"],
    ["a cancelled booking is read-only", { kind: "booking", bookingStatus: "cancelled_by_guest" }, "cancelledNotice"],
    [
      "a booking 24 h past its start is closed",
      { kind: "booking", bookingStatus: "completed", bookingTime: { date: "2026-05-10", time: "10:00" } },
      "bookingClosedNotice",
    ],
  ])("%s", (_case, extra, notice) => {
    expect(deriveRoomFlags({ ...base, ...extra }, NOW).endNotice).toBe(notice);
  });

  // The viewer is a guest, so "a" and "c" are read messages of their own and the later one wins;
  // "d" is unread. Of the two from "vemo", "tmp-1" is still pending and is not counted.
  it("counts the host's confirmed messages and finds the viewer's last read one", () => {
    const flags = deriveRoomFlags(
      {
        ...base,
        messages: [
          { id: "a", sender: "user", type: "text", readAt: "2026-05-11T00:00:00Z" },
          { id: "b", sender: "vemo", type: "text" },
          { id: "c", sender: "user", type: "text", readAt: "2026-05-11T00:01:00Z" },
          { id: "tmp-1", sender: "vemo", type: "text" },
          { id: "d", sender: "user", type: "text" },
        ],
      },
      NOW,
    );
    expect(flags.hostMessageCount).toBe(1);
    expect(flags.lastReadMineId).toBe("c");
  });

  it("treats isOfficial like the official kind", () => {
    // No kind is given, so the flag alone has to make the thread official.
    expect(deriveRoomFlags({ messages: [], isOfficial: true, officialRole: "host" }, NOW)).toMatchObject({
      isOfficial: true,
      isHostOfficial: true,
    });
  });
});
