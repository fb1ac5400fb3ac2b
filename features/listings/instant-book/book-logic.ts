// The instant-book sheet's rules: which plans and sizes it offers, the hour block, when it may
// confirm, and what each refusal of the booking request shows.
import { isApiError } from "@/core/service/errors";
import { suspendedApiMessage } from "@/core/i18n/error-text";
import { fill } from "@/core/i18n/copy";
import { acceptedMaxGroupSize, configuredGroupSizes, type ExperienceType } from "@/core/money/pricing";
import type { VemoDetail } from "../detail/vemo-detail";
import { PLANS, bookEffBase, planOnLoose, sharedPricing } from "../plans/plan-logic";
import type { BookCopy } from "./book-copy";

/**
 * Enforced when confirming, not while tapping: the first tap always makes a one-hour block, so
 * shorter blocks must be allowed to exist on the way.
 */
export const MIN_BOOK_HOURS = 3;
const MAX_BLOCK_HOURS = 12;

/**
 * Keeps the order of PLANS, and the hook preselects the first entry, so that order also decides
 * the default plan. The result is empty when no plan is both on and priced above 0.
 */
export function sheetPlans(listing: VemoDetail): ExperienceType[] {
  return PLANS.filter((plan) => planOnLoose(listing, plan) && bookEffBase(listing, plan) > 0);
}

export function largestGroup(listing: Pick<VemoDetail, "acceptableGroupSizes">): number {
  return acceptedMaxGroupSize(listing.acceptableGroupSizes);
}

/**
 * Sizes above the largest accepted group are dropped. If that leaves nothing, every size from 1 up
 * to the largest is offered: configured sizes [3] with a largest of 2 give [1, 2].
 */
export function offeredSizes(listing: VemoDetail, plan: ExperienceType, largest: number): number[] {
  const sizes = configuredGroupSizes(sharedPricing(listing), plan).filter((n) => n <= largest);
  return sizes.length > 0 ? sizes : Array.from({ length: largest }, (_, i) => i + 1);
}

/** Present and null: only after an inquiry. */
export const isInquiryOnly = (listing: Pick<VemoDetail, "minGuests">): boolean =>
  "minGuests" in listing && listing.minGuests === null;

/**
 * Missing, null and non-finite values count as 1, and lower numbers are raised to 1, so callers
 * can compare without a null check.
 */
export function minimumGuests(listing: Pick<VemoDetail, "minGuests">): number {
  const n = listing.minGuests;
  return typeof n === "number" && Number.isFinite(n) ? Math.max(1, n) : 1;
}

export type Block = { start: number | null; hours: number };

/** The block after a tap on hour h; the open hours are the chosen date's. */
export function tapHour(block: Block, h: number, openHours: readonly number[]): Block {
  const open = new Set(openHours);
  // Returning the same object for a closed hour lets a React state setter see that nothing
  // changed.
  if (!open.has(h)) return block;
  const { start, hours } = block;
  // Must come before the next test, which also matches h equal to start and would set the same
  // one-hour block again instead of clearing it.
  if (start === h && hours === 1) return { start: null, hours: 1 };
  if (start === null || h <= start) return { start: h, hours: 1 };
  // Every hour from the start to the tap has to be open. With 13 closed, a block at 11 and a tap
  // on 15 gives a new block at 15.
  for (let x = start; x <= h; x++) if (!open.has(x)) return { start: h, hours: 1 };
  if (h - start + 1 > MAX_BLOCK_HOURS) return { start: h, hours: 1 };
  // The tapped hour is included: start 9 and a tap on 11 gives 3 hours. The same sum shortens a
  // block when the tap falls inside it.
  return { start, hours: h - start + 1 };
}

/**
 * The tests run by priority: the selected block hides any other state, and an open hour wins over
 * a booked one. The block's end is exclusive here, so start 9 with 3 hours selects 9, 10 and 11
 * but not 12.
 */
export function cellState(h: number, block: Block, open: readonly number[], booked: ReadonlySet<number> | readonly number[]) {
  if (block.start !== null && block.start <= h && h < block.start + block.hours) return "selected" as const;
  if (open.includes(h)) return "available" as const;
  // Array.isArray does not narrow a readonly array out of the union, hence the cast to a set in
  // the other branch.
  const isBooked = Array.isArray(booked) ? booked.includes(h) : (booked as ReadonlySet<number>).has(h);
  return isBooked ? ("booked" as const) : ("closed" as const);
}

const pad2 = (n: number) => String(n).padStart(2, "0");
/** "09:00–12:00"; the end is start plus hours, so a block ending at 23 reads 24:00. */
export const blockRange = (start: number, hours: number) => `${pad2(start)}:00–${pad2(start + hours)}:00`;

type ConfirmInputs = {
  date: string | null;
  start: number | null;
  hours: number;
  hasQuote: boolean;
  agreed: boolean;
  submitting: boolean;
  planBelowMin: boolean;
  inquiryOnly: boolean;
  guests: number;
  minimum: number;
};

/**
 * Every condition must hold. The 12-hour limit is not tested here; tapHour alone keeps it.
 */
export function canConfirm(i: ConfirmInputs): boolean {
  return (
    i.date !== null &&
    i.start !== null &&
    i.hours >= MIN_BOOK_HOURS &&
    i.hasQuote &&
    i.agreed &&
    !i.submitting &&
    !i.planBelowMin &&
    !i.inquiryOnly &&
    i.guests >= i.minimum
  );
}

/**
 * A caller tells the cases apart by kind. The toast is optional for "pay" and required for "stay",
 * so a refusal that keeps the sheet open has a text to show.
 */
type BookingOutcome =
  | { kind: "pay"; bookingId: string; toast?: { text: string; tone: "success" } }
  | { kind: "stay"; toast: { text: string; tone: "error" } };

/** What a failed booking request shows, in the order the codes are tested. */
export function bookingFailure(error: unknown, copy: BookCopy, minimum: number): BookingOutcome {
  // Errors that did not come from the API, such as a lost connection, get a null code, match none
  // of the tests and end at the generic text.
  const code = isApiError(error) ? error.code : null;
  const body = (isApiError(error) ? error.data : {}) as Record<string, unknown>;
  const stay = (text: string): BookingOutcome => ({ kind: "stay", toast: { text, tone: "error" } });
  // Without a usable booking id there is nothing to open, so such a refusal falls through to the
  // generic error.
  if (code === "SLOT_HELD_BY_OWN_PENDING" && typeof body.pendingBookingId === "string" && body.pendingBookingId !== "") {
    return { kind: "pay", bookingId: body.pendingBookingId, toast: { text: copy.resumePending, tone: "success" } };
  }
  if (code === "ACCOUNT_SUSPENDED") return stay(suspendedApiMessage(error) ?? copy.errGeneric);
  if (code === "SLOT_UNAVAILABLE") return stay(copy.errSlot);
  if (code === "INSTANT_BOOK_UNAVAILABLE") return stay(copy.errUnavailable);
  if (code === "MIN_GUESTS") {
    // The server's number wins over the caller's, which may be out of date; the caller's minimum
    // fills in when the body has no finite number.
    const n = typeof body.minGuests === "number" && Number.isFinite(body.minGuests) ? body.minGuests : minimum;
    return stay(fill(copy.minGuests, { n }));
  }
  if (code === "INQUIRY_ONLY") return stay(copy.inquiryOnly);
  return stay(copy.errGeneric);
}
