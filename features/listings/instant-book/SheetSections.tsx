/*
 * Draws three parts of the booking sheet: date and hours, plan choice, and group size. Each reads
 * the same book object and sends taps back through its setDate, tap, setPlan and step, so no
 * choice is stored here. The choices meet in the plan cards, which price each plan for the current
 * guest count, so changing the group changes the amounts shown there.
 */
import { memo, useCallback } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { formatGuestPrice } from "@/core/money/currency";
import type { ExperienceType } from "@/core/money/pricing";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { AvailabilityCalendarM } from "../calendar/AvailabilityCalendarM";
import { HOUR_ROW_DAY, HOUR_ROW_NIGHT } from "../calendar/calendar-logic";
import { HOUR_ROW_LABELS } from "../calendar/calendar-copy";
import { HourRowM } from "../calendar/HourRowM";
import type { VemoDetail } from "../detail/vemo-detail";
import { PRICING_COPY } from "../plans/pricing-copy";
import { bookBaseHours, bookEffExtra, bookHostFee } from "../plans/plan-logic";
import { PLAN_COPY, PLAN_NAMES } from "./book-copy";
import { MIN_BOOK_HOURS, blockRange, cellState } from "./book-logic";
import type { InstantBook } from "./use-instant-book";
import { useViewerLang } from "@/core/i18n/viewer";

type BodyProps = { book: InstantBook; vemo: VemoDetail };

/**
 * Shows the calendar first, and the hour rows only once book.chosen exists. Tapped hours go to
 * book.tap, and the resulting block comes back through book to colour the cells and fill the line
 * below them.
 */
export function ScheduleBody({ book, vemo }: BodyProps) {
  const lang = useViewerLang();
  const { copy, chosen, block } = book;
  // Both hour rows share this one function. It changes only with the block or the chosen day, so
  // other updates to book leave the rows' state prop as it was. The empty lists cover the time
  // before a day is chosen.
  const state = useCallback(
    (h: number) => cellState(h, block, chosen?.openHours ?? [], chosen?.bookedHours ?? []),
    [block, chosen],
  );
  // This exit must stay below useCallback: hooks have to run in the same order on every render,
  // also when there are no dates.
  if (book.dates.length === 0) {
    return (
      <Text testID="book.noSlots" style={tw`py-4 text-center text-sm text-muted`}>
        {copy.noSlots}
      </Text>
    );
  }
  const labels = HOUR_ROW_LABELS[lang];
  // The start is compared with null, not tested for truth, so a block starting at hour 0 still
  // shows its range. A block shorter than MIN_BOOK_HOURS keeps its range on screen, with the
  // minimum added beside it.
  return (
    <View style={tw`gap-3`}>
      <AvailabilityCalendarM schedule={vemo.schedule} selectedDate={book.date} onSelectDate={book.setDate} />
      {chosen ? (
        <View style={tw`gap-2`}>
          <Text style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{copy.pickTime}</Text>
          <HourRowM hours={HOUR_ROW_DAY} label={labels.am} state={state} onTap={book.tap} />
          <HourRowM hours={HOUR_ROW_NIGHT} label={labels.pm} state={state} onTap={book.tap} />
          {block.start === null ? (
            <Text style={tw`text-xs text-muted`}>{copy.tapRange}</Text>
          ) : (
            <View style={tw`flex-row flex-wrap items-center gap-2`}>
              <Text testID="book.block" style={[tw`text-sm text-ink`, fontWeight("semibold")]}>
                {`${blockRange(block.start, block.hours)} · ${block.hours}h`}
              </Text>
              {block.hours < MIN_BOOK_HOURS ? (
                <Text testID="book.minHours" style={tw`text-xs text-peach-ink`}>
                  {fill(copy.minHours, { h: MIN_BOOK_HOURS })}
                </Text>
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

type PlanBodyProps = BodyProps & { currency: string | null };

/**
 * Passes book.setPlan itself to the cards rather than a new closure for each, so memo can skip a
 * card whose other props also held. Choosing another plan then flips chosen on the old and the new
 * card only.
 */
export function PlanBody({ book, vemo, currency }: PlanBodyProps) {
  const lang = useViewerLang();
  return (
    <View style={tw`gap-2`}>
      {book.plans.map((plan) => (
        <PlanCard
          key={plan}
          plan={plan}
          vemo={vemo}
          currency={currency}
          guests={book.guests}
          chosen={book.plan === plan}
          onChoose={book.setPlan}
        />
      ))}
      <Text style={tw`text-xs text-muted`}>{PLAN_COPY[lang].why}</Text>
    </View>
  );
}

type PlanCardProps = {
  plan: ExperienceType;
  vemo: VemoDetail;
  currency: string | null;
  guests: number;
  chosen: boolean;
  /**
   * Receives the plan so that one function can serve every card.
   */
  onChoose: (plan: ExperienceType) => void;
};

/** A plan with its group price at its base hours for the current group; "Not set" when it has none for that size. */
const PlanCard = memo(function PlanCard({ plan, vemo, currency, guests, chosen, onChoose }: PlanCardProps) {
  const lang = useViewerLang();
  const texts = PLAN_COPY[lang];
  // The same base hours go into the price lookup and the label, so the amount always belongs to
  // the hours printed next to it.
  const baseHours = bookBaseHours(vemo, plan);
  // Null stands for a plan with no fee at this group size and leads to the "not set" text; a price
  // of 0 would still be shown as an amount.
  const group = bookHostFee(vemo, plan, baseHours, guests)?.groupPriceKrw ?? null;
  const extra = bookEffExtra(vemo, plan);
  // Uses the rates carried by the listing, while the currency comes from the caller.
  const money = (krw: number) => formatGuestPrice(krw, lang, vemo.fxRates, currency);
  // For 3 guests, 4 base hours and an extra-hour price of 20,000 won the line has four parts:
  // group price, group size, base hours and extra hour. With an extra of 0 the last part is
  // dropped, and the separator with it.
  const parts = [
    group !== null ? money(group) : PRICING_COPY[lang].priceNotSet,
    lang === "ko" ? `${guests}인 그룹 총액` : `${guests} guests / group`,
    fill(texts.baseHours, { h: baseHours }),
    ...(extra > 0 ? [fill(texts.extraHour, { p: money(extra) })] : []),
  ];
  // The guest_led plan gets guestDesc; any other plan falls to hostDesc.
  return (
    <Pressable
      testID={`book.plan.${plan}`}
      accessibilityRole="button"
      accessibilityLabel={PLAN_NAMES[plan]}
      {...a11yState({ selected: chosen }, "button")}
      onPress={() => onChoose(plan)}
      style={tw.style(`rounded-2xl border p-3.5`, chosen ? `border-peach bg-peach-wash` : `border-line bg-white`)}
    >
      <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>
        {PLAN_NAMES[plan]}
        {chosen ? " ✓" : ""}
      </Text>
      <Text style={tw`mt-1 text-xs text-muted`}>{plan === "guest_led" ? texts.guestDesc : texts.hostDesc}</Text>
      <Text testID={`book.plan.${plan}.price`} style={tw`mt-1.5 text-xs text-ink-2`}>
        {parts.join(" · ")}
      </Text>
    </Pressable>
  );
});

/**
 * The guest count lives in book, and the buttons only ask for a step of -1 or +1.
 */
export function GuestsBody({ book, onAskHost }: { book: InstantBook; onAskHost?: () => void }) {
  const { copy, offered, guests, minimum } = book;
  // With offered sizes 2, 3, 4 and 4 guests, the index 2 equals length - 1 and plus is disabled;
  // at 3 guests it stays active. An empty list gives -1 >= -1, so plus is disabled there too.
  const atLast = offered.indexOf(guests) >= offered.length - 1;
  // The note appears only for a minimum above 1, and planBelowMin picks which wording explains it.
  // The link to ask the host needs onAskHost as well.
  return (
    <View style={tw`gap-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-sm text-ink`}>{copy.guests}</Text>
        <View style={tw`flex-row items-center gap-4`}>
          <Pressable testID="book.guests.minus" accessibilityRole="button" accessibilityLabel="−" onPress={() => book.step(-1)}>
            <Text style={tw`text-xl text-ink px-2`}>−</Text>
          </Pressable>
          <Text testID="book.guests.value" style={[tw`text-base text-ink`, fontWeight("bold")]}>
            {guests}
          </Text>
          <Pressable
            testID="book.guests.plus"
            accessibilityRole="button"
            accessibilityLabel="+"
            accessibilityState={{ disabled: atLast }}
            disabled={atLast}
            onPress={() => book.step(1)}
            style={tw.style(atLast && `opacity-30`)}
          >
            <Text style={tw`text-xl text-ink px-2`}>+</Text>
          </Pressable>
        </View>
      </View>
      {minimum > 1 ? (
        <View testID="book.guests.note" style={tw`rounded-xl bg-butter-soft p-3 gap-1`}>
          <Text style={tw`text-xs text-ink-2`}>
            {fill(book.planBelowMin ? copy.minGuestsPlan : copy.minGuests, { n: minimum })}
          </Text>
          {onAskHost ? (
            <Pressable
              testID="book.guests.ask"
              accessibilityRole="button"
              accessibilityLabel={copy.minGuestsAsk}
              onPress={onAskHost}
            >
              <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>{copy.minGuestsAsk}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
