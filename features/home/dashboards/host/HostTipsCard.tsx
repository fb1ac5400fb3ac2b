/*
 * Draws a card with a profile progress bar, a line built from the number of tips, and a button
 * that opens the tips page. Both numbers come from the caller, and the card holds no state.
 */
import { Text, View } from "react-native";
import { router } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { GAUGE_COLORS } from "@/ui/theme/gauge-colors";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { profileGaugeColor } from "../shared/home-functions";
import { hostTipsHref } from "@/features/host-account/contract";
import { useHomeCopy } from "../shared/home-lang";
import { Button } from "@/ui/Button";

type Props = { percent: number; tipCount: number };

export function HostTipsCard({ percent, tipCount }: Props) {
  const copy = useHomeCopy();
  // Keeps the bar inside its track: 40 gives "40%", 130 gives "100%" and -5 gives "0%". The const
  // assertion keeps the percent template type that React Native's width accepts, where a plain
  // string would fail the type check.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View testID="home.host.tips" style={[tw`mt-4 rounded-2xl bg-white p-4`, SHADOW.card]}>
      <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{copy.hostTipsTitle}</Text>
      <View style={[tw`mt-3 h-1.5 overflow-hidden rounded-full`, { backgroundColor: GAUGE_COLORS.track }]}>
        <View
          testID="home.host.tips.fill"
          style={[tw`h-full rounded-full`, { width, backgroundColor: profileGaugeColor(percent) }]}
        />
      </View>
      <Text style={tw`mt-3 text-body text-muted`}>{copy.hostTipsBody(tipCount)}</Text>
      <Button
        testID="home.host.tips.open"
        label={copy.hostTipsCta}
        onPress={() => router.push(hostTipsHref())}
        size="compact"
        style={tw`mt-3 self-start`}
      />
    </View>
  );
}
