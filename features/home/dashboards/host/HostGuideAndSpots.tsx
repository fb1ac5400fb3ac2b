/*
 * Draws two link cards of the same look for the host dashboard, one for the guidebook and one for
 * meeting spots. Both put the shared Row inside their own Pressable and background; the first
 * opens a web page over the app, the second pushes a route within it.
 */
import type { ComponentProps } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { API_BASE_URL } from "@/core/config";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoGradient } from "@/ui/VemoGradient";
import { spotsHref } from "@/features/meeting/contract";
import { useHomeCopy } from "../shared/home-lang";

/**
 * Purely visual: the chevron suggests a press, but the handler and the button role must come from
 * the Pressable around it. The icon type is taken from Ionicons itself, so an unknown icon name
 * fails type checking.
 */
function Row({ icon, title, sub }: { icon: ComponentProps<typeof Ionicons>["name"]; title: string; sub: string }) {
  return (
    <View style={tw`flex-row items-center p-4`}>
      <View style={tw`h-10 w-10 items-center justify-center rounded-full bg-white`}>
        <Ionicons name={icon} size={20} color={COLORS.peach} />
      </View>
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{title}</Text>
        <Text style={tw`mt-0.5 text-xs text-muted`}>{sub}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={COLORS.muted} />
    </View>
  );
}

/** The host guide opens in the in-app browser; a page that fails to open is let go. */
export function HostGuideBanner() {
  const copy = useHomeCopy();
  // The braces keep the promise from being returned to onPress, so the catch here is its only
  // handler; without it a failed opening would become an unhandled rejection.
  const open = () => {
    openInAppBrowser(`${API_BASE_URL}/host-guidebook/index.html`).catch(() => {});
  };
  return (
    <Pressable testID="home.host.guide" accessibilityRole="button" onPress={open} style={tw`mt-4 overflow-hidden rounded-2xl`}>
      <VemoGradient variant="guide-banner">
        <Row icon="book-outline" title={copy.hostGuideTitle} sub={copy.hostGuideSub} />
      </VemoGradient>
    </Pressable>
  );
}

/**
 * HostHomeView renders this card only when the user's isTestAccount is exactly true; the card
 * makes no such check itself.
 */
export function SpotPicksCard() {
  const copy = useHomeCopy();
  return (
    <Pressable
      testID="home.host.spots"
      accessibilityRole="button"
      onPress={() => router.push(spotsHref())}
      style={tw`mt-3 rounded-2xl bg-lav-soft`}
    >
      <Row icon="location-outline" title={copy.hostSpotTitle} sub={copy.hostSpotSub} />
    </Pressable>
  );
}
