/*
 * Draws a request for extra payment as a small bill: item rows, subtotal, service fee and total.
 * Amounts are read from the metadata in won and formatted for the viewer's language and currency
 * at draw time. Sender and receiver see the same sums under different labels, and only the
 * receiver of an unpaid request gets the pay button, which opens the payment page for this message
 * id.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { router } from "expo-router";
import { useDisplayCurrency } from "@/core/i18n/viewer";
import { formatGuestPrice } from "@/core/money/currency";
import { useFxRates } from "@/core/money/exchange-rates";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXPENSE_COPY } from "../expenses/expense-copy";
import type { MessageMetadata } from "../types";
import { expensePayHref } from "@/features/bookings/contract";
import { metaOf, numberField, textField } from "./meta-readers";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

type Item = { label: string; amountKrw: number };

/**
 * Reads the items defensively, since the metadata is untyped here: a value that is not an array
 * gives no rows. An entry without a usable label or amount still keeps its row, with an empty
 * label or 0.
 */
function itemsOf(value: unknown): Item[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const item = metaOf(entry);
    return { label: textField(item, "label") ?? "", amountKrw: numberField(item, "amountKrw") ?? 0 };
  });
}

/**
 * The label takes the free width and may wrap, while the value keeps its own size at the right
 * edge.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={tw`flex-row justify-between gap-3`}>
      <Text style={[tw.style("flex-1 text-body", bold ? "text-ink" : "text-muted"), bold && fontWeight("bold")]}>{label}</Text>
      <Text style={[tw`text-body text-ink`, bold && fontWeight("bold")]}>{value}</Text>
    </View>
  );
}

/** An expense or extension request; it shows the sums as sent and computes none. */
export const ExpenseCard = memo(function ExpenseCard({ id, meta, mine }: { id: string; meta: MessageMetadata; mine: boolean }) {
  const viewerLang = useRoomLang();
  // Rates and currency come from hooks, so a change in them can redraw the card even though memo
  // sees the same props.
  const rates = useFxRates();
  const currency = useDisplayCurrency();
  // A missing sum is formatted as 0, so the subtotal, fee and total rows are present on every
  // card.
  const price = (krw: number | null) => formatGuestPrice(krw ?? 0, viewerLang, rates, currency);
  const copy = EXPENSE_COPY[viewerLang];
  // Only the exact value "paid" counts. It adds the badge and removes the hint and the pay button.
  const paid = textField(meta, "status") === "paid";
  // The presence of a number decides, not its size, so even 0 minutes selects the extension title.
  const extension = typeof meta.extendMinutes === "number";
  return (
    <View style={tw`w-[300px] gap-2 rounded-2xl border border-line bg-white p-3.5`} testID={`chat.message.${id}.expense`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{extension ? copy.extendTitle : copy.cardTitle}</Text>
        {paid ? <Text style={tw`rounded-full bg-mint-soft px-2 py-0.5 text-xs text-mint-ink`}>{copy.paid}</Text> : null}
      </View>
      {!mine && !paid ? <Text style={tw`text-xs text-muted`}>{copy.cardHint}</Text> : null}
      {itemsOf(meta.items).map((item, i) => (
        <Row key={i} label={item.label} value={price(item.amountKrw)} />
      ))}
      <View style={tw`gap-1 border-t border-line pt-2`}>
        <Row label={mine ? copy.hostReceives : copy.subtotal} value={price(numberField(meta, "subtotalKrw"))} />
        <Row label={copy.serviceFee} value={price(numberField(meta, "serviceFeeKrw"))} />
      </View>
      <View style={tw`border-t border-line pt-2`}>
        <Row label={mine ? copy.guestPays : copy.total} value={price(numberField(meta, "totalKrw"))} bold />
      </View>
      {!mine && !paid ? (
        <Button
          testID={`chat.message.${id}.payExpense`}
          label={copy.pay}
          onPress={() => router.push(expensePayHref(id))}
          variant="dark"
          size="sm"
        />
      ) : null}
    </View>
  );
});
