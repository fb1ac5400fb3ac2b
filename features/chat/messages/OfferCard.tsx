/*
 * Draws a booking offer from message metadata, in one of two views chosen by `mine`: the host sees
 * the fee, the guest sees the service fee, the total and a pay button. Amounts arrive in KRW and
 * become display strings through two formatters, one for single prices and one that takes the fee,
 * service fee and total together. The status text drives the badges, the notes and the button. The
 * card holds no payment state: a press reports the message id, and `offerPaying` comes from the
 * parent.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { useDisplayCurrency } from "@/core/i18n/viewer";
import { formatCharge, formatGuestPrice } from "@/core/money/currency";
import { useFxRates } from "@/core/money/exchange-rates";
import { perPersonKrw } from "@/core/money/pricing";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { INQUIRY_COPY } from "../inquiry-copy";
import type { MessageMetadata } from "../types";
import { FIXED_CARD_TEXTS, offerFinePrint } from "./card-copy";
import { numberField, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

type Props = {
  id: string;
  meta: MessageMetadata;
  mine: boolean;
  /**
   * Set by the parent while a payment starts; it disables the button and switches its label, which
   * blocks a second press.
   */
  offerPaying: boolean;
  onPayOffer?: (messageId: string) => void;
};

function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={tw`flex-row justify-between gap-3`}>
      <Text style={[tw.style("text-body", bold ? "text-ink" : "text-muted"), bold && fontWeight("bold")]}>{label}</Text>
      <Text style={[tw`text-body text-ink`, bold && fontWeight("bold")]}>{value}</Text>
    </View>
  );
}

/** The host's booking offer; own is the host's view, the receiver is the guest who pays. */
export const OfferCard = memo(function OfferCard({ id, meta, mine, offerPaying, onPayOffer }: Props) {
  const viewerLang = useRoomLang();
  const rates = useFxRates();
  const currency = useDisplayCurrency();
  const price = (krw: number) => formatGuestPrice(krw, viewerLang, rates, currency);
  const copy = INQUIRY_COPY[viewerLang];
  const status = textField(meta, "status");
  const paid = status === "paid";
  // Only the exact words "paid" and "superseded" close an offer. With a missing or unfamiliar
  // status it counts as open, so the guest gets the button and the host the waiting note.
  const superseded = status === "superseded";
  const guests = numberField(meta, "guests") ?? 1;
  const hostFee = numberField(meta, "hostFeeKrw") ?? 0;
  // Falls back to the fee read just above, so an offer that carries only a host fee still has a
  // price for the fine print.
  const experiencePrice = numberField(meta, "experiencePriceKrw") ?? hostFee;
  const timeLabel = textField(meta, "timeLabel");
  // The guest sees the fee, the service fee and the total: shown so that they add up.
  const serviceFee = numberField(meta, "serviceFeeKrw") ?? 0;
  // The order of the parts matters: `parts[0]` is the host fee and `parts[1]` the service fee. For
  // 80000, 8000 and a total of 88000 the tests see $53.34, $5.33 and $58.67. The total comes from
  // its own field and isn't summed here.
  const sum = formatCharge([hostFee, serviceFee], numberField(meta, "totalKrw") ?? 0, viewerLang, rates, currency);
  // When the price equals the fee, the already formatted part is reused, so the guest's fine print
  // matches the charge to the cent.
  const groupPrice = experiencePrice === hostFee ? sum.parts[0] : price(experiencePrice);
  return (
    <View
      style={[
        tw.style("w-full max-w-[300px] gap-2 self-center rounded-2xl p-3.5", superseded ? "bg-sand" : "bg-peach-pale"),
        superseded && { opacity: 0.65 },
      ]}
      testID={`chat.message.${id}.offer`}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.offerCardTitle}</Text>
        {paid ? (
          <Text testID={`chat.message.${id}.offerPaid`} style={tw`rounded-full bg-mint-soft px-2 py-0.5 text-xs text-mint-ink`}>
            {copy.offerPaid}
          </Text>
        ) : null}
        {superseded ? <Text style={tw`rounded-full bg-line px-2 py-0.5 text-xs text-muted`}>{copy.offerSuperseded}</Text> : null}
      </View>
      <Row
        label={copy.offerPlan}
        value={meta.experienceType === "host_suggested" ? FIXED_CARD_TEXTS.hostCuration : FIXED_CARD_TEXTS.guestPlan}
      />
      {timeLabel ? <Row label={copy.offerTime} value={timeLabel} /> : null}
      <Row label={copy.offerGuests} value={String(guests)} />
      {!mine ? <Row label={copy.offerServiceFee} value={sum.parts[1]} /> : null}
      <View style={tw`border-t border-line pt-2`}>
        {mine ? (
          <Row label={FIXED_CARD_TEXTS.hostFee} value={price(hostFee)} bold />
        ) : (
          <Row label={copy.offerTotal} value={sum.total} bold />
        )}
      </View>
      <Text style={tw`text-right text-caption text-muted`}>
        {offerFinePrint(mine ? price(experiencePrice) : groupPrice, price(perPersonKrw(experiencePrice, guests)))}
      </Text>
      {!paid && !superseded && !mine ? (
        <Button
          testID={`chat.message.${id}.payOffer`}
          label={offerPaying ? copy.offerPaying : copy.offerPay}
          onPress={() => onPayOffer?.(id)}
          variant="dark"
          size="cta"
          labelSize="sm"
          disabled={offerPaying}
          disabledOpacity={0.6}
          busy={offerPaying}
          busyWithLabel
        />
      ) : null}
      {!paid && !superseded && mine ? <Text style={tw`text-xs text-muted`}>{copy.offerAwaitingPayment}</Text> : null}
      {superseded ? <Text style={tw`text-xs text-muted`}>{copy.offerSupersededNote}</Text> : null}
    </View>
  );
});
