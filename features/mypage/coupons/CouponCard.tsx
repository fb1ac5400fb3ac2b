/*
 * Draws one coupon as a gradient ticket. The record goes through the helpers of coupon-logic,
 * which return finished strings or null, and the card only places them: a null description or
 * expiry leaves its line out. The copy and the language come from hooks inside the card, so the
 * parent passes nothing but the coupon.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { couponDescription, expiryLine, formatAmount } from "./coupon-logic";
import type { UserCoupon } from "./coupon-record";
import { COUPONS_COPY } from "./coupons-copy";

const TICKET = [COLORS["pink-pale"], COLORS["lav-soft"], COLORS["mint-soft"]] as const;
/**
 * The indexes 0 to 8 serve as keys too, which is sound because the dashes are never reordered or
 * removed.
 */
const DASHES = Array.from({ length: 9 }, (_, i) => i);

type Props = { coupon: UserCoupon };

/** A coupon drawn as a ticket: amount, description, the "Usable" chip and the expiry. */
export const CouponCard = memo(function CouponCard({ coupon }: Props) {
  const copy = useCopy(COUPONS_COPY);
  const lang = useViewerLang();
  // A known couponId beats the service's text, so a coupon can show words that differ from its own
  // description field.
  const description = couponDescription(coupon, copy);
  // A date in the past still gives a line, and the chip does not look at it: the card reads
  // "Usable" either way.
  const expiry = expiryLine(coupon, copy, lang);
  // The id of the user's own copy, not couponId: two copies of one coupon share a couponId, while
  // readCoupons keeps each userCouponId once, so the test ids stay distinct.
  const id = coupon.userCouponId;
  return (
    <LinearGradient
      testID={`coupons.card.${id}`}
      colors={TICKET}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={tw`mb-3 overflow-hidden rounded-2xl py-4 pl-6 pr-4`}
    >
      {/* A dashed edge drawn as dashes: one-sided dashed borders do not draw on every platform. */}
      <View style={tw`absolute bottom-2 left-2 top-2 justify-between`}>
        {DASHES.map((i) => (
          <View key={i} style={tw`h-1.5 w-0.5 rounded-full bg-peach`} />
        ))}
      </View>
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1`}>
          <Text testID={`coupons.amount.${id}`} style={[tw`text-display-sm text-ink`, fontWeight("bold")]}>
            {formatAmount(coupon)}
          </Text>
          {description ? (
            <Text testID={`coupons.description.${id}`} style={tw`mt-1 text-callout text-ink-2`}>
              {description}
            </Text>
          ) : null}
        </View>
        <View style={tw`rounded-full bg-mint-soft px-2.5 py-1`}>
          <Text style={[tw`text-label text-mint-ink`, fontWeight("semibold")]}>{copy.usable}</Text>
        </View>
      </View>
      {expiry ? (
        <Text testID={`coupons.expiry.${id}`} style={tw`mt-3 text-label text-muted`}>
          {expiry}
        </Text>
      ) : null}
    </LinearGradient>
  );
});
