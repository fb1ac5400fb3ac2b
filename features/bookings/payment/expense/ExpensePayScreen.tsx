/*
 * Shows one expense request with its items, subtotal, service fee and total in won, and lets the
 * viewer pay it through PayPal. The message id from the route goes to useExpensePay, which
 * supplies the loading state, the expense, any error and the current order; the screen keeps no
 * state of its own. It renders a spinner, then either a not-found view or the bill. Pressing pay
 * runs the flow, and once an order exists the PayPal modal opens and passes its result back to
 * that same flow.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { useLocalSearchParams, useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { Button } from "@/ui/Button";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { PayPalWebViewModal } from "../checkout/PayPalWebViewModal";
import { EXPENSE_NOT_FOUND } from "./expense-copy";
import { fmtKrw } from "./expense-logic";
import { useExpensePay } from "./use-expense-pay";

/**
 * The label takes the free width, so a long item name wraps while the amount keeps to the right
 * edge.
 */
function Row({ label, amount, testID, strong = false }: { label: string; amount: string; testID: string; strong?: boolean }) {
  return (
    <View style={tw`flex-row items-center justify-between py-1.5`}>
      <Text style={[tw`flex-1 pr-3 text-callout text-ink`, strong && fontWeight("bold")]}>{label}</Text>
      <Text style={[strong ? tw`text-title` : tw`text-callout`, tw`text-ink`, strong && fontWeight("extrabold")]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** "/pay/expense/[messageId]": a host's expense request, paid by PayPal. */
export function ExpensePayScreen() {
  const { messageId: raw } = useLocalSearchParams<{ messageId?: string | string[] }>();
  // A route parameter may arrive as a string or an array: ["m1", "m2"] gives m1, and a missing one
  // gives an empty string, so the hook receives a string in each case.
  const messageId = (Array.isArray(raw) ? raw[0] : raw) ?? "";
  const lang = useViewerLang();
  const router = useRouter();
  const flow = useExpensePay(messageId, lang);
  const { copy, expense } = flow;
  // Only the retry label comes from the shared copy; the screen's own wording arrives with the
  // flow.
  const common = useCopy(COMMON_COPY);

  // Loading is tested before the expense, so one that hasn't arrived yet isn't taken for a missing
  // one.
  if (flow.loading) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="expense.loading">
        <ActivityIndicator color={COLORS.peach} size="large" />
      </View>
    );
  }
  // Covers a failed load as well as a reply with nothing to show. The flow's error wins over the
  // fixed text, and retry appears only when loadFailed is set, so an empty reply leaves just the
  // way back.
  if (!expense) {
    return (
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
        <AppHeader title={copy.title} showBack />
        <View style={tw`flex-1 items-center justify-center px-8`}>
          <Text style={tw`text-center text-subhead text-ink`} testID="expense.loadError">
            {flow.error ?? EXPENSE_NOT_FOUND}
          </Text>
          {flow.loadFailed ? (
            <Button
              label={common.retry}
              onPress={flow.retry}
              testID="expense.retry"
              variant="dark"
              size="inline"
              style={tw`mt-5`}
            />
          ) : null}
          <Button
            testID="expense.back"
            label={copy.back}
            onPress={() => router.back()}
            variant="dark"
            size="block"
            labelSize="callout"
            style={tw`mt-5`}
          />
        </View>
      </SafeAreaView>
    );
  }
  // Either phase disables the pay button, so a second press can't start another payment while one
  // is under way.
  const busy = flow.starting || flow.capturing;
  // The index in each row's key keeps items with equal labels apart: two Taxi rows become 0.Taxi
  // and 1.Taxi. The subtotal, fee and total are formatted as the expense gives them and not added
  // up here. A paid status swaps the button for a badge. The modal is mounted only while
  // flow.order is set, and takes client id, order id and currency from that one object, so the
  // three belong together.
  return (
    <SafeAreaView style={tw`flex-1 bg-cream`} edges={["top"]}>
      <AppHeader title={copy.title} showBack />
      <ScrollView contentContainerStyle={tw`p-4 pb-10`} testID="expense.screen">
        <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        <Text style={tw`mt-1 text-callout text-muted`}>{expense.hostName}</Text>
        <View style={tw`mt-4 rounded-2xl border border-line bg-white p-4`}>
          {expense.items.map((item, index) => (
            <Row
              key={`${index}.${item.label}`}
              label={item.label}
              amount={fmtKrw(item.amountKrw, lang)}
              testID={`expense.item.${index}`}
            />
          ))}
          <View style={tw`my-2 h-px bg-line`} />
          <Row label={copy.subtotal} amount={fmtKrw(expense.subtotalKrw, lang)} testID="expense.subtotal" />
          <Row label={copy.serviceFee} amount={fmtKrw(expense.serviceFeeKrw, lang)} testID="expense.serviceFee" />
          <View style={tw`my-2 h-px bg-line`} />
          <Row label={copy.total} amount={fmtKrw(expense.totalKrw, lang)} testID="expense.total" strong />
        </View>
        {flow.error ? (
          <Text style={tw`mt-3 text-body text-danger`} testID="expense.error">
            {flow.error}
          </Text>
        ) : null}
        {expense.status === "paid" ? (
          <View style={tw`mt-5 items-center rounded-full bg-mint-soft py-3`} testID="expense.paid">
            <Text style={[tw`text-mint-ink`, fontWeight("bold")]}>{copy.paid}</Text>
          </View>
        ) : (
          <Button
            testID="expense.pay"
            label={copy.pay}
            onPress={flow.pay}
            variant="dark"
            labelSize="callout"
            disabled={busy}
            disabledOpacity={0.6}
            busy={busy}
            style={tw`mt-5`}
          />
        )}
      </ScrollView>
      {flow.order ? (
        <PayPalWebViewModal
          visible
          clientId={flow.order.clientId}
          orderId={flow.order.orderId}
          currency={flow.order.currency}
          onResult={flow.onPageResult}
          onRequestClose={flow.closePage}
        />
      ) : null}
    </SafeAreaView>
  );
}
