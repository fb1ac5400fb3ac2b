import { ActivityIndicator, Text, View } from "react-native";
import { useRouter } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { fill } from "@/core/i18n/copy";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { PayCopy } from "./pay-copy";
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

/** The first load failed, or the booking's status is none the screen knows. */
export function PayLoadFailed({ text, copy }: { text: string; copy: PayCopy }) {
  const router = useRouter();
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
      </View>
    </SafeAreaView>
  );
}

export function PayPaid({ hostName, copy }: { hostName: string; copy: PayCopy }) {
  const router = useRouter();
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center bg-white px-8`} testID="pay.paid">
      <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]}>{copy.completedTitle}</Text>
      <Text style={tw`mt-2 text-center text-callout text-muted`}>{fill(copy.completedDesc, { host: hostName })}</Text>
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

export function PayCancelled({ copy }: { copy: PayCopy }) {
  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center bg-white px-8`} testID="pay.cancelled">
      <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]}>{copy.cancelledTitle}</Text>
      <Text style={tw`mt-2 text-center text-callout text-muted`}>{copy.cancelledDesc}</Text>
    </SafeAreaView>
  );
}
