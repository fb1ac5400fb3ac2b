/*
 * Starts the app and frames its routes. Importing the module runs the one-time set-up and starts
 * the version check and the session read. RootLayout then shows a blank view until the fonts and
 * both start gates settle. After that it renders either the forced update alone or the navigator
 * inside the session, exchange-rate and favorites providers.
 */
import { Suspense, useEffect } from "react";
import { View } from "react-native";
import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { initAnalytics } from "@/core/shell/analytics";
import { NotificationRouteGate, useNotificationRouting } from "@/core/links/notification-routing";
import { AnalyticsIdentifier, ScreenTracker } from "@/core/shell/screen-tracker";
import { PageLang } from "@/core/i18n/page-lang";
import { ExchangeRateProvider } from "@/core/money/exchange-rates";
import { AuthProvider, startSessionRead } from "@/core/session/session";
import { SignedOutReset } from "@/core/session/signed-out-reset";
import { startVersionGate, useForegroundUpdateCheck, useStartGates } from "@/core/shell/root-effects";
import { usePageTitles } from "@/core/shell/page-title";
import { useFocusFollowsNavigation } from "@/core/shell/screen-focus";
import { ExperienceFavoritesProvider } from "@/features/listings/start-up";
import {
  registerLiveKitGlobals,
  registerVoiceBackgroundEvents,
  useVoiceNotificationRouting,
  ActiveVoiceRoomBanner,
} from "@/features/voice/start-up";
import { registerLiveSignOutCleanup } from "@/features/meeting/start-up";
import { GestureRoot } from "@/platform/gesture-root";
import { hideInactiveScreens } from "@/platform/screens";
import * as splash from "@/platform/splash";
import { useFonts } from "@/ui/theme/fonts";
import { DialogHost } from "@/ui/shell/DialogHost";
import { ForceUpdateModal } from "@/ui/shell/ForceUpdateModal";
import { GlobalToastOverlay } from "@/ui/shell/GlobalToastOverlay";
import { StartOutage } from "@/ui/shell/StartOutage";
import { applyTextDefaults } from "@/ui/theme/text-defaults";
import { COLORS } from "@/ui/theme/colors";

// The calls from here to startSessionRead run once, at import, before RootLayout first renders.
applyTextDefaults();
hideInactiveScreens();
try {
  registerLiveKitGlobals();
} catch {
  // A missing voice client must not stop the start.
}
// Registered at import rather than in an effect, so it does not wait for a component to mount.
registerVoiceBackgroundEvents();
registerLiveSignOutCleanup();
initAnalytics();
// Pairs with splash.hide() in RootLayout, which runs once the start is ready.
splash.keep();
// Sent now, beside the code and the fonts, not after the first render; the effects read them.
startVersionGate();
startSessionRead();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts();
  const { updateSettled, gateSettled, gate } = useStartGates();
  useForegroundUpdateCheck();
  useFocusFollowsNavigation();
  useVoiceNotificationRouting();
  useNotificationRouting();

  // A font error counts as finished, so failed fonts do not hold the app on the blank view. With
  // fontsLoaded false, fontError set and both gates settled, ready is true; with either gate
  // unsettled it stays false.
  const ready = (fontsLoaded || !!fontError) && updateSettled && gateSettled;
  usePageTitles(ready);
  // An effect runs after the commit, so the first real screen is already in the tree when the
  // splash is told to hide.
  useEffect(() => {
    if (ready) splash.hide();
  }, [ready]);

  // Hooks must stay above this return: one placed below would be skipped while not ready, and
  // React needs the same hooks in each render.
  if (!ready) return <View style={{ flex: 1, backgroundColor: COLORS.white }} testID="root.blank" />;

  // No provider or route mounts in this branch. If the gate turns to force-update while the app is
  // open, the providers and the navigator unmount and lose their state.
  if (gate.status === "force-update") {
    return (
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <ForceUpdateModal storeUrl={gate.storeUrl} apkUrl={gate.apkUrl} />
          <StatusBar style="dark" />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }

  // The banner has its own Suspense with an empty fallback, so while it loads only the banner is
  // absent and the screens stay. The overlays follow the navigator as siblings, so they remain
  // mounted when the route changes.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AuthProvider>
          <ExchangeRateProvider>
            <ExperienceFavoritesProvider>
              <NotificationRouteGate />
              <SignedOutReset />
              <ScreenTracker />
              <PageLang />
              <View role="main" style={{ flex: 1 }}>
                <Stack screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="index" />
                  <Stack.Screen name="(auth)" />
                  <Stack.Screen name="(tabs)" />
                  <Stack.Screen name="chat/[threadId]" />
                  <Stack.Screen name="experiences/[id]" />
                  <Stack.Screen name="experiences/new" options={{ presentation: "modal" }} />
                  <Stack.Screen name="vemo/[id]" />
                  <Stack.Screen name="me/profile-host" />
                  <Stack.Screen name="me/interview" />
                  <Stack.Screen name="me/profile-guest" />
                  <Stack.Screen name="me/history" />
                  <Stack.Screen name="me/reviews" />
                  <Stack.Screen name="me/stub" />
                  <Stack.Screen name="voice/[threadId]" options={{ gestureEnabled: false }} />
                  <Stack.Screen name="live" options={{ animation: "slide_from_bottom" }} />
                  <Stack.Screen name="voice/demo" options={{ gestureEnabled: false }} />
                </Stack>
              </View>
              <AnalyticsIdentifier />
              <StatusBar style="dark" />
              <Suspense fallback={null}>
                <ActiveVoiceRoomBanner />
              </Suspense>
              <StartOutage />
              <GlobalToastOverlay />
              <DialogHost />
            </ExperienceFavoritesProvider>
          </ExchangeRateProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
