/*
 * Draws an expense request inside the chat from the metadata of its message. The record is read
 * once per render, and its won amounts are then formatted for the viewer's language, currency and
 * rates. Whether the viewer sent the request decides the labels and whether paying is offered. The
 * card keeps no state: paying happens on another route, and the paid look follows from the
 * message's metadata.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import type { ViewerLang } from "@/core/i18n/lang";
import { useDisplayCurrency } from "@/core/i18n/viewer";
import { formatGuestPrice } from "@/core/money/currency";
import { useFxRates } from "@/core/money/exchange-rates";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { readExpenseCard } from "../model/expense-record";
import type { ChatMessage } from "../types";
import { EXPENSE_COPY } from "./expense-copy";

export type ExpenseRequestCardProps = {
  /**
   * Supplies the metadata with the sums, and the id that the pay route receives.
   */
  message: ChatMessage;
  lang: ViewerLang;
  /** The host's own card; the guest's card is the receiver's and can be paid. */
  mine: boolean;
};

function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={tw`flex-row justify-between py-0.5`}>
      <Text style={[tw`flex-1 pr-2 text-xs text-ink`, fontWeight(bold ? "bold" : "regular")]}>{label}</Text>
      <Text style={[tw`text-xs text-ink`, fontWeight(bold ? "bold" : "semibold")]}>{value}</Text>
    </View>
  );
}

/** The body of an "expense_request" message: the sums as sent, none computed here. */
export const ExpenseRequestCard = memo(function ExpenseRequestCard({ message, lang, mine }: ExpenseRequestCardProps) {
  const copy = EXPENSE_COPY[lang];
  const rates = useFxRates();
  const currency = useDisplayCurrency();
  // Amounts stay in won up to this point. Items, subtotal, fee and total all pass through here, so
  // they share one currency and one set of rates.
  const price = (krw: number) => formatGuestPrice(krw, lang, rates, currency);
  const meta = readExpenseCard(message.metadata);
  // Any other status counts as unpaid, so the guest then sees the hint and the pay button.
  const paid = meta.status === "paid";
  // The message id in the test ids keeps several cards in one room apart. The title tests
  // extendMinutes against null, so 0 would still choose the extension title. Pay needs both
  // conditions, not mine and not paid; a host never gets the button, and a paid card drops it for
  // the guest and shows the badge to both sides.
  return (
    <View testID={`chat.expense.card.${message.id}`} style={tw`w-full max-w-[300px] self-center rounded-2xl bg-mint-soft p-4`}>
      <View style={tw`mb-2 flex-row items-center justify-between`}>
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {meta.extendMinutes !== null ? copy.extendTitle : copy.cardTitle}
        </Text>
        {paid ? (
          <Text style={[tw`rounded-full bg-white px-2 py-0.5 text-[11px] text-mint-ink`, fontWeight("bold")]}>{copy.paid}</Text>
        ) : null}
      </View>
      {!mine && !paid ? <Text style={tw`mb-2 text-xs text-muted`}>{copy.cardHint}</Text> : null}
      {meta.items.map((item, index) => (
        <Line key={index} label={item.label} value={price(item.amountKrw)} />
      ))}
      <View style={tw`my-1.5 h-px bg-line`} />
      <Line label={mine ? copy.hostReceives : copy.subtotal} value={price(meta.subtotalKrw)} />
      <Line label={copy.serviceFee} value={price(meta.serviceFeeKrw)} />
      <View style={tw`my-1.5 h-px bg-line`} />
      <Line bold label={mine ? copy.guestPays : copy.total} value={price(meta.totalKrw)} />
      {!mine && !paid ? (
        <Pressable
          testID={`chat.expense.card.${message.id}.pay`}
          accessibilityRole="button"
          accessibilityLabel={copy.pay}
          onPress={() => router.push({ pathname: "/pay/expense/[messageId]", params: { messageId: message.id } })}
          style={tw`mt-3 h-11 items-center justify-center rounded-full bg-mint-deep`}
        >
          <Text style={[tw`text-sm text-white`, fontWeight("bold")]}>{copy.pay}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
