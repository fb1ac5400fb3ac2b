/*
 * Drives the pure booking rules with tables of cases and compares whole results, so no component
 * is rendered and no request is sent. The groups follow a booking's path: tapping hours into a
 * block, working out sizes and the guest minimum, deciding whether confirm is allowed, and turning
 * a failed request into an outcome. The English copy object is shared by the failure cases, which
 * keeps the expected toasts tied to the copy and not to typed-out wording.
 */
import { ApiError } from "@/core/service/errors";
import type { VemoDetail } from "../detail/vemo-detail";
import { BOOK_COPY } from "./book-copy";
import {
  bookingFailure,
  canConfirm,
  isInquiryOnly,
  largestGroup,
  minimumGuests,
  offeredSizes,
  tapHour,
  type Block,
} from "./book-logic";

const copy = BOOK_COPY.en;
/**
 * The cast lets a case give just the fields it needs. Fields left out are truly absent, which
 * matters for minGuests: a missing key and a null value mean different things to isInquiryOnly.
 */
const listing = (over: Partial<VemoDetail>) => ({ acceptableGroupSizes: [], ...over }) as VemoDetail;

describe("tapHour", () => {
  // Hour 13 is closed, so a block cannot run from 11 to 15. Hour 0 stands last in the list but is
  // numerically the smallest, so a tap on it after a start at 22 counts as a tap before the start.
  const OPEN = [9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0];
  const at = (start: number | null, hours: number): Block => ({ start, hours });
  it.each([
    ["first tap sets the start", at(null, 3), 9, at(9, 1)],
    ["closed hour does nothing", at(9, 1), 13, at(9, 1)],
    ["later tap ends the block inclusive", at(9, 1), 11, at(9, 3)],
    ["tap inside shortens it to end there", at(9, 3), 10, at(9, 2)],
    ["tap on a one-hour start clears it", at(9, 1), 9, at(null, 1)],
    ["tap on the start of a longer block shrinks it", at(9, 3), 9, at(9, 1)],
    ["a closed hour inside starts anew", at(11, 1), 15, at(15, 1)],
    ["12 hours is the most", at(14, 1), 23, at(14, 10)],
    ["hour 0 always starts a new block", at(22, 1), 0, at(0, 1)],
  ])("%s", (_n, block, h, expected) => expect(tapHour(block, h, OPEN)).toEqual(expected));

  it("never exceeds 12 hours", () => {
    // Hours 9 to 23 without a gap, so the length limit alone decides. From 9, a tap on 20 makes 20
    // - 9 + 1 = 12 hours and is kept; a tap on 21 would make 13, so a new one-hour block starts at
    // 21.
    const open = Array.from({ length: 15 }, (_, i) => i + 9);
    expect(tapHour(at(9, 1), 20, open)).toEqual(at(9, 12));
    expect(tapHour(at(9, 1), 21, open)).toEqual(at(21, 1));
  });
});

describe("offered sizes and the minimum", () => {
  const map = { "1": 60000, "2": 90000, "3": 115000 };
  it.each([
    [["1:1"], map, [1]],
    [["1:2"], map, [1, 2]],
    [[], map, [1, 2, 3]],
    [[], null, [1, 2, 3]],
    [["1:2"], { "3": 100000 }, [1, 2]],
  ])("accepted %p with map %p offers %p", (acceptable, prices, expected) => {
    // The largest group comes from the same listing that supplies the prices, as it does in the
    // hook, so each row checks the two functions working together.
    const l = listing({ acceptableGroupSizes: acceptable as string[], guestLedGroupPricesKrw: prices });
    expect(offeredSizes(l, "guest_led", largestGroup(l))).toEqual(expected);
  });

  // Null and missing both give a minimum of 1, but just null marks the listing as inquiry only. A
  // minimum of 0 is raised to 1.
  it.each([
    [{ minGuests: null }, true, 1],
    [{}, false, 1],
    [{ minGuests: 3 }, false, 3],
    [{ minGuests: 0 }, false, 1],
  ])("%p: inquiry only %p, minimum %p", (over, only, min) => {
    const l = listing(over);
    expect(isInquiryOnly(l)).toBe(only);
    expect(minimumGuests(l)).toBe(min);
  });
});

describe("confirm", () => {
  // A set of inputs that passes every condition. Each later row overrides what it needs to make
  // one condition fail, so a wrong result points at that condition.
  const ready = {
    date: "2027-03-01",
    start: 9,
    hours: 3,
    hasQuote: true,
    agreed: true,
    submitting: false,
    planBelowMin: false,
    inquiryOnly: false,
    guests: 2,
    minimum: 1,
  };
  it.each([
    ["all set", {}, true],
    ["two hours", { hours: 2 }, false],
    ["not agreed", { agreed: false }, false],
    ["no start", { start: null }, false],
    ["below minimum", { guests: 1, minimum: 2 }, false],
    ["inquiry only", { inquiryOnly: true }, false],
    ["plan below minimum", { planBelowMin: true }, false],
    ["in flight", { submitting: true }, false],
    ["no quote", { hasQuote: false }, false],
  ])("%s", (_n, over, expected) => expect(canConfirm({ ...ready, ...over })).toBe(expected));
});

describe("booking failures", () => {
  const err = (code: string, data: Record<string, unknown> = {}) => new ApiError(code, 409, { error: code, ...data });
  // The sheet's own minimum is passed as 2. A MIN_GUESTS body carrying 3 therefore shows 3, and
  // one without a number shows 2. The TypeError row is no ApiError, so it has no code and ends at
  // the generic text.
  it.each([
    [
      "own pending with id",
      err("SLOT_HELD_BY_OWN_PENDING", { pendingBookingId: "b/1" }),
      { kind: "pay", bookingId: "b/1", toast: { text: copy.resumePending, tone: "success" } },
    ],
    [
      "own pending without id",
      err("SLOT_HELD_BY_OWN_PENDING"),
      { kind: "stay", toast: { text: copy.errGeneric, tone: "error" } },
    ],
    [
      "suspended with message",
      err("ACCOUNT_SUSPENDED", { message: "Paused." }),
      { kind: "stay", toast: { text: "Paused.", tone: "error" } },
    ],
    ["slot", err("SLOT_UNAVAILABLE"), { kind: "stay", toast: { text: copy.errSlot, tone: "error" } }],
    ["unavailable", err("INSTANT_BOOK_UNAVAILABLE"), { kind: "stay", toast: { text: copy.errUnavailable, tone: "error" } }],
    [
      "min guests from the body",
      err("MIN_GUESTS", { minGuests: 3 }),
      { kind: "stay", toast: { text: copy.minGuests.replace("{n}", "3"), tone: "error" } },
    ],
    [
      "min guests from the sheet",
      err("MIN_GUESTS"),
      { kind: "stay", toast: { text: copy.minGuests.replace("{n}", "2"), tone: "error" } },
    ],
    ["inquiry only", err("INQUIRY_ONLY"), { kind: "stay", toast: { text: copy.inquiryOnly, tone: "error" } }],
    ["transport", new TypeError("Network request failed"), { kind: "stay", toast: { text: copy.errGeneric, tone: "error" } }],
  ])("%s", (_n, error, expected) => expect(bookingFailure(error, copy, 2)).toEqual(expected));

  it("falls back to the fixed suspension text", () => {
    // No message in the body, so the text comes from suspendedApiMessage's own fallback. It is
    // Korean even though the copy passed in is English.
    const out = bookingFailure(err("ACCOUNT_SUSPENDED"), copy, 1);
    expect(out.kind === "stay" && out.toast.text).toMatch(/계정이 이용 제한/);
  });
});
