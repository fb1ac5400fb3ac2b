/*
 * Draws a payment offer inside the chat, with different amounts and actions for the host who sent
 * it and the guest who receives it. The message's metadata is read into fields and its status is
 * mapped to a card state, which decides the badge, the dimming and whether a pay button or a
 * waiting line appears. Amounts stay in KRW until one shared formatter turns them into the
 * viewer's currency. Payment does not start here: a press just hands the message id to the parent.
 */
import { memo } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { useDisplayCurrency } from "@/core/i18n/viewer";
import { formatGuestPrice } from "@/core/money/currency";
import { useFxRates } from "@/core/money/exchange-rates";
import { perPersonKrw } from "@/core/money/pricing";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { readOfferCard } from "../model/offer-record";
import type { ChatMessage } from "../types";
import { OFFER_COPY } from "./offer-copy";
import { offerCardState, planLabel } from "./offer-logic";

export type OfferCardProps = {
  message: ChatMessage;
  lang: ViewerLang;
  /** The host's own card; the guest's card is the receiver's. */
  mine: boolean;
  /**
   * Without this handler the pay button still shows, but a press does nothing.
   */
  onPayOffer?: (messageId: string) => void;
  /** One flag for the whole room while an offer payment starts. */
  offerPaying?: boolean;
};

/**
 * Later entries in a style array win, so the bold styles have to follow the small muted ones that
 * they replace.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={tw`flex-row justify-between py-0.5`}>
      <Text style={[tw`text-xs text-muted`, bold && tw`text-sm text-ink`, fontWeight(bold ? "bold" : "regular")]}>{label}</Text>
      <Text style={[tw`text-xs text-ink`, bold && tw`text-sm`, fontWeight(bold ? "bold" : "semibold")]}>{value}</Text>
    </View>
  );
}

/** The body of a "plan_budget_offer" message, centred without a bubble. */
export const OfferCard = memo(function OfferCard({ message, lang, mine, onPayOffer, offerPaying = false }: OfferCardProps) {
  const copy = OFFER_COPY[lang];
  // memo compares props only; rates and currency come from hooks inside the component, so their
  // updates still reach a card whose props stay the same.
  const rates = useFxRates();
  const currency = useDisplayCurrency();
  // Converts for display only. The per-person share is divided in KRW first and formatted
  // afterwards, so it is not derived from an already converted total.
  const price = (krw: number) => formatGuestPrice(krw, lang, rates, currency);
  // The metadata can be null, since the thread reader lets just objects through, and single fields
  // can be absent; the defaults below cover those.
  const meta = readOfferCard(message.metadata);
  const state = offerCardState(meta.status);
  // The same default as in the offer preview, so the per-person share has a count to divide by.
  const guests = meta.guests ?? 1;
  const hostFee = meta.hostFeeKrw ?? 0;
  // Falls back to the host fee as the confirm view does, and to 0 when both are absent.
  const experience = meta.experiencePriceKrw ?? hostFee;
  const superseded = state === "superseded";
  // The host sees the activity fee; the guest sees the service fee and the total. The total is
  // taken from the metadata and not added up from the rows, so a missing one shows as 0. Because
  // offerPaying covers the whole room, the pay button of each awaiting card locks and shows the
  // spinner while one payment starts.
  return (
    <View
      testID={`chat.offer.card.${message.id}`}
      style={[tw`w-full max-w-[300px] self-center rounded-2xl p-4`, superseded ? tw`bg-sand opacity-65` : tw`bg-peach-pale`]}
    >
      <View style={tw`mb-2 flex-row items-center justify-between`}>
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{copy.offerCardTitle}</Text>
        {state === "paid" ? (
          <Text
            testID={`chat.offer.card.${message.id}.paid`}
            style={[tw`rounded-full bg-mint-soft px-2 py-0.5 text-[11px] text-mint-ink`, fontWeight("bold")]}
          >
            {copy.offerPaid}
          </Text>
        ) : null}
        {superseded ? (
          <Text style={[tw`rounded-full bg-line px-2 py-0.5 text-[11px] text-muted`, fontWeight("bold")]}>
            {copy.offerSuperseded}
          </Text>
        ) : null}
      </View>
      <Row label={copy.offerPlan} value={planLabel(meta.experienceType)} />
      {meta.timeLabel ? <Row label={copy.offerTime} value={meta.timeLabel} /> : null}
      <Row label={copy.offerGuests} value={String(guests)} />
      {!mine ? <Row label={copy.offerServiceFee} value={price(meta.serviceFeeKrw ?? 0)} /> : null}
      <View style={tw`my-2 h-px bg-line`} />
      {mine ? (
        <Row bold label="호스트 활동비" value={price(hostFee)} />
      ) : (
        <Row bold label={copy.offerTotal} value={price(meta.totalKrw ?? 0)} />
      )}
      <Text style={tw`mt-1 text-right text-[10px] text-muted`}>
        {`Experience 그룹 총액 ${price(experience)} · 1인당 약 ${price(perPersonKrw(experience, guests))}`}
      </Text>
      {!mine && state === "awaiting" ? (
        <Pressable
          testID={`chat.offer.card.${message.id}.pay`}
          accessibilityRole="button"
          accessibilityLabel={offerPaying ? copy.offerPaying : copy.offerPay}
          accessibilityState={{ disabled: offerPaying, busy: offerPaying }}
          disabled={offerPaying}
          onPress={() => onPayOffer?.(message.id)}
          style={[tw`mt-3 h-11 flex-row items-center justify-center gap-2 rounded-full bg-peach`, offerPaying && tw`opacity-60`]}
        >
          {offerPaying ? <ActivityIndicator color={COLORS.white} size="small" /> : null}
          <Text style={[tw`text-sm text-white`, fontWeight("bold")]}>{offerPaying ? copy.offerPaying : copy.offerPay}</Text>
        </Pressable>
      ) : null}
      {mine && state === "awaiting" ? (
        <Text style={tw`mt-3 text-center text-xs text-muted`}>{copy.offerAwaitingPayment}</Text>
      ) : null}
      {superseded ? <Text style={tw`mt-3 text-xs text-muted`}>{copy.offerSupersededNote}</Text> : null}
    </View>
  );
});
