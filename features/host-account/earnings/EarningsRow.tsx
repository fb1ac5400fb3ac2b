/*
 * Draws one settlement as a pressable row that unfolds into a fee breakdown. The row keeps no open
 * state: it reports its key on a press and the owner answers with the open flag. Amounts, dates,
 * fee lines and the settled test come from earnings-logic, so the summary and the breakdown judge
 * an item by the same rules. An amount of null shows as a dash in both places.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatWon } from "@/core/i18n/format";
import { breakdownRows, formatCurrency, formatDate, isSettled, payoutNote, timeOnly } from "./earnings-logic";
import type { EarningsItem } from "./earnings-record";

/**
 * Mint marks what is settled or at an event rate; grey is the neutral state.
 */
export function StatusChip({ label, tone }: { label: string; tone: "mint" | "grey" }) {
  return (
    <View style={tw.style("mr-1 rounded-full px-1.5 py-0.5", tone === "mint" ? "bg-mint-soft" : "bg-line")}>
      <Text style={[tone === "mint" ? tw`text-mint-ink` : tw`text-muted`, tw`text-micro-plus`, fontWeight("bold")]}>{label}</Text>
    </View>
  );
}

/**
 * A null value means the amount is not known and prints a dash, while 0 is a real amount and is
 * formatted as money.
 */
type ERowProps = { label: string; value: number | null; muted?: boolean; strong?: boolean };

/**
 * Strong enlarges and bolds the line for the final payout; muted only greys it. The two are
 * independent, so a line may have both.
 */
export function ERow({ label, value, muted = false, strong = false }: ERowProps) {
  const tone = muted ? tw`text-muted-soft` : tw`text-ink`;
  return (
    <View style={tw`flex-row justify-between py-1`}>
      <Text style={[tone, tw`text-label`, strong && fontWeight("semibold")]}>{label}</Text>
      <Text style={[tone, strong ? tw`text-subhead` : tw`text-label`, strong && fontWeight("bold")]}>
        {value === null ? "—" : formatWon(value)}
      </Text>
    </View>
  );
}

/**
 * The event-rate note is placed by position, under the second line that breakdownRows returns
 * (index 1). Adding or reordering lines there moves the note to a different amount. The closing
 * line is the item's own amount and is not summed here from the lines above; its label says
 * received or expected depending on isSettled.
 */
function Breakdown({ item }: { item: EarningsItem }) {
  // An empty result drops the time together with its leading space.
  const time = timeOnly(item.time);
  return (
    <View testID="earnings.breakdown" style={tw`mb-3 rounded-xl bg-sand p-3`}>
      {breakdownRows(item).map((row, i) => (
        <View key={row.key}>
          <ERow label={row.label} value={row.value} muted={row.muted} />
          {i === 1 && item.isEventRate ? (
            <Text style={[tw`text-mint-ink text-caption`, fontWeight("bold")]}>
              {item.feeRateLabel ? `${item.feeRateLabel} 적용` : "이벤트 수수료 적용"}
            </Text>
          ) : null}
        </View>
      ))}
      <View style={tw`my-1 h-px bg-line`} />
      <ERow label={isSettled(item) ? "실수령 정산액" : "실수령 예정"} value={item.amount} strong />
      <Text style={tw`mt-1 text-muted-soft text-caption`}>
        {`${item.traveler} · ${formatDate(item.date)}${time ? ` ${time}` : ""}`}
      </Text>
      <Text style={tw`text-muted-soft text-caption`}>{payoutNote(item)}</Text>
    </View>
  );
}

/**
 * rowKey comes from the list and not from the item, because an item may lack a booking id.
 */
type Props = { item: EarningsItem; rowKey: string; open: boolean; onToggle: (key: string) => void };

/**
 * The memo pays off because open is a plain boolean and onToggle keeps its identity: moving from
 * one open row to another changes the props of just those two rows.
 */
export const EarningsRow = memo(function EarningsRow({ item, rowKey, open, onToggle }: Props) {
  // Without a time its separator goes too, so the line reads date · traveler.
  const time = timeOnly(item.time);
  // A missing or empty experience title falls back to the guest's name, so a traveler called Bo
  // gives Bo님. The status chips below treat anything but completed as still upcoming.
  const title = item.experienceTitle ? item.experienceTitle : `${item.traveler}님`;
  return (
    <View style={tw`border-b border-line`}>
      <Pressable
        testID={`earnings.row.${rowKey}`}
        accessibilityRole="button"
        {...a11yState({ expanded: open }, "button")}
        onPress={() => onToggle(rowKey)}
        style={tw`flex-row items-center py-3`}
      >
        <View style={tw`flex-1`}>
          <Text style={[tw`text-ink text-callout`, fontWeight("semibold")]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={tw`mt-0.5 text-muted text-caption`}>
            {`${formatDate(item.date)}${time ? ` · ${time}` : ""} · ${item.traveler}`}
          </Text>
          <View style={tw`mt-1 flex-row`}>
            <StatusChip label={item.experienceStatus === "completed" ? "체험 완료" : "체험 예정"} tone="grey" />
            <StatusChip label={isSettled(item) ? "정산 완료" : "정산 예정"} tone={isSettled(item) ? "mint" : "grey"} />
            {item.isEventRate ? <StatusChip label={`수수료 ${item.serviceFeeRatePercent ?? ""}%`} tone="mint" /> : null}
          </View>
        </View>
        <Text style={[tw`text-mint-ink text-callout`, fontWeight("bold")]}>
          {item.amount === null ? "—" : `+₩${formatCurrency(item.amount)}`}
        </Text>
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={16} color={COLORS["muted-soft"]} style={tw`ml-1`} />
      </Pressable>
      {open ? <Breakdown item={item} /> : null}
    </View>
  );
});
