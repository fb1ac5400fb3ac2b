/*
 * Draws the coupon section of the pay screen: a heading, an optional remove button, and one
 * pressable row per coupon. The card holds no selection state of its own. Presses go up through
 * the callbacks, and the new selection comes back as props, so the rows show what the parent
 * holds. Names and amounts are worded by describeCoupon with the parent's money formatter, which
 * keeps the card in the screen's currency.
 */
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { UserCoupon } from "../../types";
import { PAY_COPY } from "./pay-copy";
import { describeCoupon, type MoneyFormat } from "./pay-logic";
import { useCopy } from "@/core/i18n/use-copy";

type CouponsCardProps = {
  coupons: UserCoupon[];
  selectedIds: readonly string[];
  /**
   * Shows or hides the remove button. MobilePayScreen derives it from the coupons it resolved out
   * of the summary, not from the length of selectedIds.
   */
  anySelected: boolean;
  onTap: (id: string) => void;
  onRemove: () => void;
  money: MoneyFormat;
};

/**
 * memo skips a render while the props are shallowly equal, so the arrays and callbacks passed in
 * need stable identities for it to help.
 */
export const CouponsCard = memo(function CouponsCard({
  coupons,
  selectedIds,
  anySelected,
  onTap,
  onRemove,
  money,
}: CouponsCardProps) {
  const copy = useCopy(PAY_COPY);
  return (
    <View style={tw`mx-4 mt-4 rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`mb-2 flex-row items-center justify-between`}>
        <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>{copy.couponSection}</Text>
        {anySelected ? (
          <Pressable
            testID="pay.coupons.remove"
            accessibilityRole="button"
            accessibilityLabel={copy.couponRemove}
            onPress={onRemove}
          >
            <Text style={tw`text-body text-peach-ink`}>{copy.couponRemove}</Text>
          </Pressable>
        ) : null}
      </View>
      {coupons.length === 0 ? <Text style={tw`text-body text-muted`}>{copy.noCoupons}</Text> : null}
      {coupons.map((coupon) => {
        // Matching is by userCouponId, which is also the row's key, so it has to be unique within
        // the list.
        const selected = selectedIds.includes(coupon.userCouponId);
        const name = describeCoupon(coupon, copy, money);
        return (
          <Pressable
            key={coupon.userCouponId}
            testID={`pay.coupon.${coupon.userCouponId}`}
            accessibilityRole="button"
            {...a11yState({ selected }, "button")}
            onPress={() => onTap(coupon.userCouponId)}
            style={[
              tw`mt-2 flex-row items-center rounded-xl border p-3`,
              selected ? tw`border-peach bg-peach-pale` : tw`border-line`,
            ]}
          >
            <View style={tw`flex-1`}>
              <Text style={[tw`text-callout text-ink`, fontWeight("semibold")]}>{name}</Text>
              {coupon.description ? <Text style={tw`mt-0.5 text-label text-muted`}>{coupon.description}</Text> : null}
            </View>
            <Text style={[tw`text-body`, selected ? tw`text-peach-ink` : tw`text-muted`]}>
              {selected ? copy.couponApplied : copy.couponApply}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
