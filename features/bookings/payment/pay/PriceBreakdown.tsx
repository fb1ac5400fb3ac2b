/*
 * Shows how the total comes about: the first row, extra time if any, the service fee and the
 * coupon. The amounts arrive in won and are formatted together with the total, because rows
 * rounded one by one can miss it by a cent. The formatted texts come back in the order the amounts
 * went in, so the list of rows and the unpacking after it must be changed together.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { fill } from "@/core/i18n/copy";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { UserCoupon } from "../../types";
import { PAY_COPY } from "./pay-copy";
import { describeCoupon, type Breakdown, type MoneyFormat, type PartsFormat } from "./pay-logic";
import { useCopy } from "@/core/i18n/use-copy";

type PriceBreakdownProps = {
  breakdown: Breakdown;
  guests: number;
  /**
   * Only tells whether there is a discount; the amount shown is worked out from the rows and the
   * total.
   */
  discountKrw: number;
  selectedCoupons: UserCoupon[];
  money: MoneyFormat;
  /** The rows' amounts and the total, shown so that they add up. */
  parts: PartsFormat;
};

/**
 * One line of the table. The label side takes the free width, so long coupon names wrap and the
 * amount stays at the right edge.
 */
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
  parts,
}: PriceBreakdownProps) {
  const copy = useCopy(PAY_COPY);
  const extra = breakdown.extraTimeKrw > 0;
  // The row names its coupons, so a discount with no coupon selected gets none.
  const coupon = discountKrw > 0 && selectedCoupons.length > 0;
  // The discount as taken off: never more than the rows above it, as the total stops at zero.
  const taken = breakdown.firstRowKrw + breakdown.extraTimeKrw + breakdown.serviceFeeKrw - breakdown.totalKrw;
  const rows = [breakdown.firstRowKrw, ...(extra ? [breakdown.extraTimeKrw] : []), breakdown.serviceFeeKrw];
  // The coupon goes in as a negative part: 90,000 + 9,000 - 10,000 gives the total of 89,000.
  const shown = parts(coupon ? [...rows, -taken] : rows, breakdown.totalKrw);
  const [firstText, ...rest] = shown.parts;
  // Taking the extra-time text out first leaves the service fee and the coupon at the same places
  // with or without it.
  const extraText = extra ? rest.shift() : undefined;
  const [serviceText, couponText] = rest;
  const couponNames = selectedCoupons.map((c) => c.description ?? describeCoupon(c, copy, money)).join(" + ");
  return (
    <View style={tw`mx-4 mt-4 rounded-2xl border border-line bg-white p-4`} testID="pay.breakdown">
      <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{copy.feeTitle}</Text>
      <Text style={tw`mb-2 text-label text-muted`}>{copy.feeSubtitle}</Text>
      <Row
        testID="pay.row.first"
        label={breakdown.groupModel ? fill(copy.groupTotal, { count: guests }) : copy.legacyFee}
        amount={firstText}
        sub={breakdown.perPersonKrw !== null ? fill(copy.perPerson, { amount: money(breakdown.perPersonKrw) }) : undefined}
      />
      {extraText !== undefined ? <Row testID="pay.row.extra" label={copy.extraTime} amount={extraText} /> : null}
      <Row testID="pay.row.service" label={copy.serviceFee} amount={serviceText} />
      {coupon ? <Row testID="pay.row.coupon" label={fill(copy.couponLine, { names: couponNames })} amount={`- ${couponText}`} /> : null}
      <View style={tw`mt-2 flex-row items-center justify-between border-t border-line pt-3`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.totalAmount}</Text>
        <Text style={[tw`text-title text-ink`, fontWeight("extrabold")]} testID="pay.row.total">
          {shown.total}
        </Text>
      </View>
      <Text style={tw`mt-3 text-caption text-muted`}>{copy.chargeCurrencyNotice}</Text>
    </View>
  );
});
