/*
 * Full-screen views that MobilePayScreen shows in place of the payment form: waiting, failed, paid
 * and cancelled. They make no requests and keep no payment state; the parent picks one and passes
 * in what varies, and the fixed wording comes from the shared copy. Their buttons either navigate
 * or call the retry they were given.
 */
import { ActivityIndicator, Text, View } from "react-native";
import { useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { fill } from "@/core/i18n/copy";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { PAY_COPY } from "./pay-copy";
import type { PaidRefused } from "./confirm-logic";
import { homeHref } from "@/features/home/contract";
import { chatListHref } from "@/features/chat/contract";
import { Button } from "@/ui/Button";

export function PayLoading() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="pay.loading">
      <ActivityIndicator color={COLORS.peach} size="large" />
    </View>
  );
}

/** The first load failed (with its retry), or the booking's status is none the screen knows. */
export function PayLoadFailed({ text, onRetry }: { text: string; onRetry?: () => void }) {
  // Also serves a failed re-read after a confirmation, where the caller passes the recheck text
  // and a retry that reads the booking again.
  const copy = useCopy(PAY_COPY);
  // Going back falls to the home page when there is no history, as when the screen was opened
  // directly by a link. It replaces the route there, so this failed page is not left underneath.
  const router = useRouter();
  const common = useCopy(COMMON_COPY);
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
      <AppHeader title={copy.headerTitle} showBack />
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Text style={tw`text-center text-subhead text-ink`} testID="pay.loadError">
          {text}
        </Text>
        <Button
          testID="pay.goBack"
          label={copy.goBack}
          onPress={() => (router.canGoBack() ? router.back() : router.replace(homeHref()))}
          variant="dark"
          size="block"
          labelSize="callout"
          style={tw`mt-5`}
        />
        {onRetry ? (
          <Button
            testID="pay.retry"
            label={common.retry}
            onPress={onRetry}
            variant="ghost"
            size="block"
            labelSize="callout"
            style={tw`mt-3`}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * A null or absent refused means an ordinary paid booking. Otherwise its charged flag says whether
 * the refused payment may have taken money.
 */
type PaidProps = { hostName: string; refused?: PaidRefused | null };

/**
 * A paid booking; when the service refused the payment just made, it says the booking is paid
 * (not that this payment is complete) and, where that payment may have taken money, where to ask.
 */
export function PayPaid({ hostName, refused = null }: PaidProps) {
  const copy = useCopy(PAY_COPY);
  const router = useRouter();
  // Any refusal changes the title, whether or not money may have moved, so the screen does not
  // claim that the payment just made went through.
  const title = refused ? copy.paidRefusedTitle : copy.completedTitle;
  // Depends on charged, not on refused alone. A refused zero checkout has charged false: it gets
  // the refused title but the ordinary text naming the host. A refused PayPal capture has charged
  // true and gets the text on where to ask.
  const desc = refused?.charged ? copy.paidRefusedDesc : fill(copy.completedDesc, { host: hostName });
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center bg-white px-8`} testID="pay.paid">
      <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]} testID="pay.paid.title">
        {title}
      </Text>
      <Text style={tw`mt-2 text-center text-callout text-muted`} testID="pay.paid.desc">
        {desc}
      </Text>
      <Button
        testID="pay.goToChat"
        label={copy.goToChat}
        onPress={() => router.replace(chatListHref())}
        size="block"
        labelSize="callout"
        style={tw`mt-6`}
      />
    </SafeAreaView>
  );
}

/**
 * Takes no props: a cancelled booking reads the same whoever the host is.
 */
export function PayCancelled() {
  const copy = useCopy(PAY_COPY);
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center bg-white px-8`} testID="pay.cancelled">
      <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]}>{copy.cancelledTitle}</Text>
      <Text style={tw`mt-2 text-center text-callout text-muted`}>{copy.cancelledDesc}</Text>
    </SafeAreaView>
  );
}
