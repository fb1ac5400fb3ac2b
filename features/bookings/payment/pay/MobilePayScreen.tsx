/*
 * Runs the pay page for one booking. The route gives the booking id, usePayFlow loads the summary
 * and drives coupons, gateways and confirmation, and this component turns that state into one of
 * several screens. Early returns cover loading, an unfinished payment check, a failed load, and
 * paid, cancelled or unknown bookings; what remains is the payment form. The PayPal and PortOne
 * modals are drawn over that form while the flow holds data for them, and both hand their results
 * back through the same flow callback.
 */
import { useCallback, useMemo } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { useDisplayCurrency, useViewerLang } from "@/core/i18n/viewer";
import { formatCharge, formatInCurrency, currencyForLocale } from "@/core/money/currency";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { PayPalWebViewModal } from "../checkout/PayPalWebViewModal";
import { PortoneWebViewModal } from "../checkout/PortoneWebViewModal";
import { CouponsCard } from "./CouponsCard";
import { HostCard } from "./HostCard";
import { PayActions } from "./PayActions";
import { breakdownOf, formatDue, payViewOf, selectedCouponsOf, usdChargeOf } from "./pay-logic";
import { PayCancelled, PayLoadFailed, PayLoading, PayPaid } from "./PayStates";
import { PriceBreakdown } from "./PriceBreakdown";
import { usePayFlow } from "./use-pay-flow";
import { homeHref } from "@/features/home/contract";

/** "/pay/[bookingId]": pays a booking that awaits payment, or shows that it was paid or cancelled. */
export function MobilePayScreen() {
  // The router can give a repeated parameter as an array, hence the two shapes.
  const { bookingId: raw } = useLocalSearchParams<{ bookingId?: string | string[] }>();
  // The first value of a repeated parameter wins, and a missing one becomes an empty string, so
  // usePayFlow gets a string in every case.
  const bookingId = (Array.isArray(raw) ? raw[0] : raw) ?? "";
  const lang = useViewerLang();
  const chosenCurrency = useDisplayCurrency();
  const flow = usePayFlow(bookingId, lang);
  const router = useRouter();
  const { copy, summary, selectedIds, discount } = flow;

  // Besides feeding the money formatter, this decides the separate dollar figure below: when it is
  // already "USD", PayActions gets null for usdCharge; otherwise the charge is worked out from the
  // won total and summary.krwPerUsd.
  const currency = currencyForLocale(lang, chosenCurrency);
  // The hooks below also run before the summary has arrived, so the formatters have to accept null
  // rates.
  const rates = summary?.fxRates ?? null;
  // Keeps one function until the currency or rates change. CouponsCard is memoized and takes it as
  // a prop, so a new function on every render would defeat that.
  const money = useCallback((krw: number) => formatInCurrency(krw, currency, rates, { exact: true }), [currency, rates]);
  // Formats a list of won parts together with their total. The pay button's text calls it with an
  // empty list and takes just the total from the result. It is given the viewer's chosen currency,
  // not the resolved one used by money.
  const parts = useCallback(
    (partsKrw: number[], totalKrw: number) => formatCharge(partsKrw, totalKrw, lang, rates, chosenCurrency),
    [lang, rates, chosenCurrency],
  );
  const due = useMemo(() => formatDue(summary?.paymentDueAt, copy), [summary, copy]);
  // Resolves the selected ids to the summary's coupon objects. Both the price breakdown and the
  // card's remove button follow this list.
  const selectedCoupons = useMemo(() => selectedCouponsOf(summary, selectedIds), [summary, selectedIds]);
  // Null while there is no summary; the check further down tests both values, so the code after it
  // can use them without null checks.
  const breakdown = useMemo(() => (summary ? breakdownOf(summary, discount) : null), [summary, discount]);

  // The returns begin after the last hook, because React needs the same hooks in the same order on
  // every render. The gateway modals exist in the final return alone, so taking any of these
  // branches unmounts an open gateway; a reload behind it must therefore leave flow.loading false.
  if (flow.loading) return <PayLoading />;
  // Comes before the summary is looked at, since an earlier summary may still say the booking
  // awaits payment. Falling through would offer the payment buttons again while the outcome of the
  // last confirmation is unsettled.
  if (flow.recheck) return <PayLoadFailed text={copy.recheck} onRetry={flow.retryRecheck} />;
  // With neither a summary nor an error there is nothing to report, so nothing is drawn.
  if (!summary || !breakdown) return flow.loadError ? <PayLoadFailed text={flow.loadError} onRetry={flow.retryLoad} /> : null;
  const view = payViewOf(summary.status);
  // paidRefused separates a booking that is simply paid from one where the payment just made was
  // turned down; PayPaid words the two differently.
  if (view === "paid") return <PayPaid hostName={summary.hostName} refused={flow.paidRefused} />;
  if (view === "cancelled") return <PayCancelled />;
  // No onRetry is passed, so this shows the back button without a retry.
  if (view === "unknown") return <PayLoadFailed text={copy.loadFailed} />;

  return (
    <SafeAreaView style={tw`flex-1 bg-cream`} edges={["top"]}>
      <View style={tw`h-[52px] flex-row items-center px-2`}>
        <Pressable
          testID="pay.back"
          accessibilityRole="button"
          accessibilityLabel={copy.goBack}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(homeHref()))}
          style={tw`h-10 w-10 items-center justify-center`}
        >
          <Ionicons name="chevron-back" size={24} color={COLORS.ink} />
        </Pressable>
        <Text accessibilityRole="header" style={[tw`text-heading text-ink`, fontWeight("bold")]}>
          {copy.headerTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={tw`pb-10`} testID="pay.screen">
        {due ? (
          <Text style={[tw`mx-4 mt-2 text-subhead text-peach-ink`, fontWeight("bold")]} testID="pay.due">
            {due}
          </Text>
        ) : null}
        {/* The notice points at the deadline line above: without a deadline it has nothing to say. */}
        {due ? (
          <View style={tw`mx-4 mt-3 flex-row rounded-xl bg-butter p-3`} testID="pay.autoCancel">
            <Text style={[tw`mr-2 h-5 w-5 rounded-full bg-ochre text-center text-white`, fontWeight("bold")]}>!</Text>
            <Text style={tw`flex-1 text-label text-ink`}>{copy.autoCancelNotice}</Text>
          </View>
        ) : null}
        <HostCard hostName={summary.hostName} hostPhoto={summary.hostPhoto} date={summary.date} time={summary.time} />
        <PriceBreakdown
          breakdown={breakdown}
          guests={summary.guests}
          discountKrw={discount}
          selectedCoupons={selectedCoupons}
          money={money}
          parts={parts}
        />
        <CouponsCard
          coupons={summary.availableCoupons}
          selectedIds={selectedIds}
          anySelected={selectedCoupons.length > 0}
          onTap={flow.tapCoupon}
          onRemove={flow.removeCoupons}
          money={money}
        />
        {flow.error ? (
          <View style={tw`mx-4 mt-4 rounded-xl bg-pink-pale p-3`}>
            <Text style={tw`text-body text-danger`} testID="pay.error">
              {flow.error}
            </Text>
          </View>
        ) : null}
        <PayActions
          totalKrw={breakdown.totalKrw}
          totalText={parts([], breakdown.totalKrw).total}
          usdCharge={currency === "USD" ? null : usdChargeOf(breakdown.totalKrw, summary.krwPerUsd)}
          alipayEnabled={summary.alipayEnabled}
          wechatEnabled={summary.wechatEnabled}
          starting={flow.starting}
          confirming={flow.confirming}
          onPayPal={flow.startPayPal}
          onPortone={flow.startPortone}
          onZero={flow.payZero}
        />
      </ScrollView>
      {flow.paypal ? (
        <PayPalWebViewModal
          visible
          clientId={flow.paypal.clientId}
          orderId={flow.paypal.orderId}
          currency={flow.paypal.currency}
          onResult={flow.onPageResult}
          onRequestClose={flow.closePage}
        />
      ) : null}
      {flow.portone ? (
        <PortoneWebViewModal
          visible
          prepare={flow.portone.prepare}
          methodLabel={flow.portone.label}
          onResult={flow.onPageResult}
          onRequestClose={flow.closePage}
        />
      ) : null}
      {flow.confirming ? (
        <View style={tw`absolute inset-0 items-center justify-center bg-ink/40`} testID="pay.confirming">
          <ActivityIndicator color={COLORS.white} size="large" />
          <Text style={[tw`mt-3 text-white`, fontWeight("bold")]}>{copy.confirming}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
