// The sheet's state, its derived values (each recomputed only when its inputs change) and the
// booking request with its one-at-a-time guard.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { router } from "expo-router";
import { DATE_LOCALES } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";
import { perPersonKrw, withServiceFee, type ExperienceType } from "@/core/money/pricing";
import { track } from "@/core/shell/analytics";
import { showGlobalToast } from "@/core/shell/toast";
import { postInstantBook } from "../api";
import { bookableDays } from "../calendar/calendar-logic";
import type { VemoDetail } from "../detail/vemo-detail";
import { bookHostFee } from "../plans/plan-logic";
import { BOOK_COPY } from "./book-copy";
import {
  bookingFailure,
  canConfirm,
  isInquiryOnly,
  largestGroup,
  minimumGuests,
  offeredSizes,
  sheetPlans,
  tapHour,
  type Block,
} from "./book-logic";
import { payHref } from "@/features/bookings/contract";

export type SheetSection = "schedule" | "plan" | "guests";
type BookableDate = { date: string; label: string; openHours: number[]; bookedHours: number[] };

/**
 * Builds the date from its parts in local time. Parsing the plain string would read it as UTC
 * midnight and could label the day before in zones west of UTC. Months count from 0, so
 * "2027-03-01" becomes new Date(2027, 2, 1).
 */
function dateLabel(date: string, lang: ViewerLang): string {
  const [y, m, d] = date.split("-").map(Number);
  try {
    return new Date(y, m - 1, d).toLocaleDateString(DATE_LOCALES[lang], { weekday: "short", month: "short", day: "numeric" });
  } catch {
    return date;
  }
}

/** Pushes the pay screen; the router encodes the id into the path. */
export function goPay(bookingId: string): void {
  router.push(payHref(bookingId));
}

/**
 * Listing data gives the choices, the choices give a quote, and all of them together give the
 * allowed flag that confirm obeys. The caller owns the sheet's visibility: onClose is called just
 * before moving on to payment.
 */
export function useInstantBook(vemo: VemoDetail, lang: ViewerLang, expId: string | null, onClose: () => void) {
  const copy = BOOK_COPY[lang];
  // Depends on the schedule and not the whole listing, so a new listing object holding the same
  // schedule keeps these date objects and what is derived from them.
  const dates = useMemo<BookableDate[]>(
    () => bookableDays(vemo.schedule).map((d) => ({ ...d, label: dateLabel(d.date, lang) })),
    [vemo.schedule, lang],
  );
  const plans = useMemo(() => sheetPlans(vemo), [vemo]);
  const largest = useMemo(() => largestGroup(vemo), [vemo]);
  const minimum = useMemo(() => minimumGuests(vemo), [vemo]);
  const inquiryOnly = useMemo(() => isInquiryOnly(vemo), [vemo]);

  const [section, setSection] = useState<SheetSection>("schedule");
  const [date, setDateState] = useState<string | null>(() => dates[0]?.date ?? null);
  // Three hours with no start lets a quote be worked out before any tap. The first tap on an open
  // hour then replaces the length with 1.
  const [block, setBlock] = useState<Block>({ start: null, hours: 3 });
  const [plan, setPlan] = useState<ExperienceType>(() => plans[0] ?? "guest_led");
  const [guestsState, setGuests] = useState(1);
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state shows up only at the next render. Two quick
  // presses could both see submitting as false, but the second finds this set.
  const inFlight = useRef(false);

  const offered = useMemo(() => offeredSizes(vemo, plan, largest), [vemo, plan, largest]);
  // Corrected during render, so the quote is not computed for a size the plan lacks. If 3 was
  // chosen and the new plan offers [1, 2], guests is 1 straight away.
  const guests = offered.includes(guestsState) ? guestsState : offered[0];
  // Writes the correction back to state. Otherwise the old choice would return when the viewer
  // switches back to the former plan.
  useEffect(() => {
    if (guests !== guestsState) setGuests(guests);
  }, [guests, guestsState]);
  // True when even the largest offered size is too small, such as [1, 2] with a minimum of 3;
  // stepping the guests cannot help then.
  const planBelowMin = useMemo(() => offered.every((n) => n < minimum), [offered, minimum]);

  const chosen = useMemo(() => dates.find((d) => d.date === date) ?? null, [dates, date]);
  const quote = useMemo(() => bookHostFee(vemo, plan, block.hours, guests), [vemo, plan, block.hours, guests]);
  // A missing quote gives a fee and total of 0. The service fee is taken as the difference, so fee
  // and service fee add up exactly to the total whatever rounding was used.
  const price = useMemo(() => {
    const fee = quote?.hostFeeKrw ?? 0;
    const total = quote ? withServiceFee(fee) : 0;
    return { fee, total, serviceFee: total - fee, perPerson: perPersonKrw(fee, guests) };
  }, [quote, guests]);

  // Open hours differ between dates, so the start is dropped, while the length stays and the quote
  // keeps its number of hours.
  const setDate = useCallback((next: string) => {
    setDateState(next);
    setBlock((b) => ({ start: null, hours: b.hours }));
  }, []);
  // The updater form applies quick taps one after another to the latest block. Without a chosen
  // date the open hours are empty, so a tap changes nothing.
  const tap = useCallback((h: number) => setBlock((b) => tapHour(b, h, chosen?.openHours ?? [])), [chosen]);

  const step = useCallback(
    (dir: -1 | 1) => {
      // Moves by position in the offered list, not by adding 1, so gaps are skipped: with [2, 4] a
      // step up from 2 gives 4. At either end the index is clamped and the size stays.
      const i = offered.indexOf(guests);
      const next = offered[Math.max(0, Math.min(offered.length - 1, i + dir))];
      if (next !== undefined) setGuests(next);
    },
    [offered, guests],
  );

  const allowed = canConfirm({
    date,
    start: block.start,
    hours: block.hours,
    hasQuote: quote !== null,
    agreed,
    submitting,
    planBelowMin,
    inquiryOnly,
    guests,
    minimum,
  });

  const confirm = useCallback(async () => {
    // The allowed flag already covers the null checks; repeating them narrows the types for the
    // request below.
    if (!allowed || block.start === null || date === null || inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    let leaving = false;
    try {
      const bookingId = await postInstantBook({
        vemoId: vemo.id,
        experienceType: plan,
        date,
        startHour: block.start,
        durationHours: block.hours,
        guests,
        expId,
      });
      // A reply without an id counts as a failure: the sheet stays open with the generic error and
      // can be sent again.
      if (bookingId) {
        track("instant_book_submitted", { vemo_id: vemo.id });
        leaving = true;
        onClose();
        goPay(bookingId);
      } else {
        showGlobalToast(copy.errGeneric, "error");
      }
    } catch (error) {
      const outcome = bookingFailure(error, copy, minimum);
      if (outcome.toast) showGlobalToast(outcome.toast.text, outcome.toast.tone);
      // A slot held by the viewer's own unpaid booking leads to that booking's payment instead of
      // a dead end.
      if (outcome.kind === "pay") {
        leaving = true;
        onClose();
        goPay(outcome.bookingId);
      }
    } finally {
      // The lock is released only when the sheet stays. After a booking it remains set, so another
      // press while the sheet closes cannot send a second request.
      if (!leaving) {
        inFlight.current = false;
        setSubmitting(false);
      }
    }
  }, [allowed, block, date, vemo.id, plan, guests, expId, onClose, copy, minimum]);

  return {
    copy,
    dates,
    plans,
    offered,
    minimum,
    inquiryOnly,
    planBelowMin,
    section,
    setSection,
    date,
    chosen,
    setDate,
    block,
    tap,
    plan,
    setPlan,
    guests,
    step,
    agreed,
    setAgreed,
    submitting,
    quote,
    price,
    allowed,
    confirm,
  };
}

export type InstantBook = ReturnType<typeof useInstantBook>;
