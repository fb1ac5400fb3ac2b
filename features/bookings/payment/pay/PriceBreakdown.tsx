import { memo } from "react";
import { Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { UserCoupon } from "../../types";
import { PAY_COPY } from "./pay-copy";
import { describeCoupon, type Breakdown, type MoneyFormat } from "./pay-logic";
import { useCopy } from "@/core/i18n/use-copy";

type PriceBreakdownProps = {
  breakdown: Breakdown;
  guests: number;
  discountKrw: number;
  selectedCoupons: UserCoupon[];
  money: MoneyFormat;
};

function Row({ label, amount, testID, sub }: { label: string; amount: string; testID: string; sub?: string }) {
  return (
    <View style={tw`flex-row items-start justify-between py-1.5`}>
      <View style={tw`flex-1 pr-3`}>
        <Text style={tw`text-callout text-ink`}>{label}</Text>
        {sub ? <Text style={tw`mt-0.5 text-label text-muted`}>{sub}</Text> : null}
      </View>
      <Text style={tw`text-callout text-ink`} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

export const PriceBreakdown = memo(function PriceBreakdown({
  breakdown,
  guests,
  discountKrw,
  selectedCoupons,
  money,
}: PriceBreakdownProps) {
  const copy = useCopy(PAY_COPY);
  const couponNames = selectedCoupons.map((c) => c.description ?? describeCoupon(c, copy, money)).join(" + ");
  return (
    <View style={tw`mx-4 mt-4 rounded-2xl border border-line bg-white p-4`} testID="pay.breakdown">
      <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{copy.feeTitle}</Text>
      <Text style={tw`mb-2 text-label text-muted`}>{copy.feeSubtitle}</Text>
      <Row
        testID="pay.row.first"
        label={breakdown.groupModel ? fill(copy.groupTotal, { count: guests }) : copy.legacyFee}
        amount={money(breakdown.firstRowKrw)}
        sub={breakdown.perPersonKrw !== null ? fill(copy.perPerson, { amount: money(breakdown.perPersonKrw) }) : undefined}
      />
      {breakdown.extraTimeKrw > 0 ? (
        <Row testID="pay.row.extra" label={copy.extraTime} amount={money(breakdown.extraTimeKrw)} />
      ) : null}
      <Row testID="pay.row.service" label={copy.serviceFee} amount={money(breakdown.serviceFeeKrw)} />
      {discountKrw > 0 && selectedCoupons.length > 0 ? (
        <Row testID="pay.row.coupon" label={fill(copy.couponLine, { names: couponNames })} amount={`- ${money(discountKrw)}`} />
      ) : null}
      <View style={tw`mt-2 flex-row items-center justify-between border-t border-line pt-3`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.totalAmount}</Text>
        <Text style={[tw`text-title text-ink`, fontWeight("extrabold")]} testID="pay.row.total">
          {money(breakdown.totalKrw)}
        </Text>
      </View>
      <Text style={tw`mt-3 text-caption text-muted`}>{copy.chargeCurrencyNotice}</Text>
    </View>
  );
});
