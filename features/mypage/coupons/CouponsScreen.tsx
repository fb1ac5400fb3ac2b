/*
 * Shows the coupons page: a heading, then a spinner, an empty box or one card per coupon, and a
 * closing note that stands under all three. useCoupons gives the list and the loading flag and
 * turns a failure into an empty list, which is why there is no failed branch and no retry here.
 * Loading is tested before the length, because the list starts out empty and the empty box would
 * otherwise flash before the first reply.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useCopy } from "@/core/i18n/use-copy";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CouponCard } from "./CouponCard";
import { COUPONS_COPY } from "./coupons-copy";
import { useCoupons } from "./use-coupons";

/** The user's coupons in the service's order; the page only shows them. A failed load looks empty. */
export function CouponsScreen() {
  const copy = useCopy(COUPONS_COPY);
  // The hook starts from an empty array and falls back to it on failure, so length and map need no
  // null check.
  const { coupons, loading } = useCoupons();
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={copy.title} showBack />
      <ScrollView testID="coupons.scroll" contentContainerStyle={tw`px-5 pb-10 pt-5`}>
        <Text style={[tw`mb-3 text-lead text-ink`, fontWeight("bold")]}>{copy.available}</Text>
        {loading ? (
          <ActivityIndicator testID="coupons.loading" color={COLORS.peach} style={tw`my-6`} />
        ) : coupons.length === 0 ? (
          <View testID="coupons.empty" style={tw`items-center rounded-2xl border border-line bg-white px-6 py-8`}>
            <Text style={[tw`text-subhead text-ink`, fontWeight("semibold")]}>{copy.emptyTitle}</Text>
            <Text style={tw`mt-1 text-center text-body text-muted`}>{copy.emptyDesc}</Text>
          </View>
        ) : (
          coupons.map((coupon) => <CouponCard key={coupon.userCouponId} coupon={coupon} />)
        )}
        <Text testID="coupons.note" style={tw`mt-4 text-center text-label text-muted`}>
          {copy.useNote}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
