/*
 * Puts together the host's home screen from one record, a clock and a stored dismissal flag.
 * useHostHome supplies the record, language, error and refresh state; the sections below the
 * greeting wait behind a spinner until the record and the flag are both there, then fade in.
 * Matched guests are split by the current time into live cards and coming-up rows. Coming-up rows
 * and reviews share one selected guest id, which opens the profile modal that sits outside the
 * scroll area.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, Animated, RefreshControl, ScrollView, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useAuth } from "@/core/session/session";
import { GuestProfileModal, HostGuestReviewSheet } from "../../prompts/prompt-slots";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { HOME_COPY } from "../shared/home-copy";
import { HostSupportBubble } from "../support/SupportBubble";
import { onboardKey } from "../shared/home-functions";
import { useDismissalFlag } from "../shared/use-dismissal-flag";
import { HostComingUp } from "./HostComingUp";
import { HostEmptyState } from "./HostEmptyState";
import { HostPriceLine, HostSummaryTiles, HostViewsLine } from "./HostFigures";
import { HostGreeting } from "./HostGreeting";
import { HostGuideBanner, SpotPicksCard } from "./HostGuideAndSpots";
import { HostLiveCards } from "./HostLiveCards";
import { HostOnboardCard } from "./HostOnboardCard";
import { HostRequestRows } from "./HostRequestRows";
import { HostReviews } from "./HostReviews";
import { HostTipsCard } from "./HostTipsCard";
import { hasActivity, hostFirstName, profileReady, showOnboarding, splitMatchedGuests } from "./host-home-logic";
import { useHostHome } from "./use-host-home";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";
import { useScreenFocused } from "../shared/use-screen-focused";

const FADE_MS = 180;

/** The host's dashboard on the home tab. */
export function HostHomeView() {
  const { user } = useAuth();
  const home = useHostHome();
  // Combined with loaded data to enable the guest review sheet, so it stays disabled while another
  // screen has the focus.
  const focused = useScreenFocused();
  const { data, loading, now } = home;
  // Looked up directly by language because this component itself renders ScreenLangProvider: a
  // context read here would see the value above that provider, not the one it sets for its
  // children.
  const copy = HOME_COPY[home.lang];
  // The key is built from the user id, which ties the dismissal of the onboarding card to one
  // account.
  const flag = useDismissalFlag(onboardKey(user?.id));
  // Null means no profile is selected. The state setter itself is passed as onProfile, and React
  // keeps its identity across renders, which lets the memoized rows skip redraws.
  const [selectedGuest, setSelectedGuest] = useState<string | null>(null);
  const closeProfile = useCallback(() => setSelectedGuest(null), []);

  // Waiting for flag.read keeps the onboarding card from appearing briefly before a stored
  // dismissal is known. Until all three conditions hold, the spinner takes the place of the
  // content.
  const ready = !loading && flag.read && data !== null;
  // Starts at full opacity when the home data came with the sign-in, so the content shows at once
  // with no visible fade. The ref keeps the first value for the component's life; later renders
  // don't reset it.
  const opacity = useRef(new Animated.Value(home.startedFromSignIn ? 1 : 0)).current;
  // Runs when ready changes. After the first fade the value rests at 1, so becoming ready again
  // animates from 1 to 1 and shows no second fade.
  useEffect(() => {
    if (ready) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [ready, opacity]);

  // The clock is a dependency along with the data, so a guest can move between the two lists as
  // time passes without a new load. While there is no record, an empty list is split instead.
  const { live, comingUp } = useMemo(() => splitMatchedGuests(data?.matchedGuests ?? [], now), [data, now]);
  // Chooses the greeting's second line once loading ends. The empty state further down needs more
  // than its absence: there must also be no reviews.
  const activity = hasActivity(data);
  const firstName = hostFirstName(data, user, copy);
  // An empty photo string counts as missing here, so the account's photo is tried next, and null
  // is passed when neither has one.
  const photo = data?.vemo?.photo || user?.photo || null;
  const tips = data?.profileTips;

  return (
    <ScreenLangProvider lang={home.lang}>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]} testID="home.host">
        <BrandedHeader />
        <ScrollView
          testID="home.host.scroll"
          contentContainerStyle={[tw`px-4`, { paddingBottom: TAB_BAR_BOTTOM_PAD }]}
          refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} tintColor={COLORS.peach} />}
        >
          <HostGreeting
         
            firstName={firstName}
            photo={photo}
            sub={loading ? null : activity ? copy.hostSubActivity : copy.hostSubQuiet}
          />
          {home.error ? (
            <Text testID="home.host.error" style={tw`mt-2 text-xs text-peach-ink`}>
              {home.error}
            </Text>
          ) : null}
          {!ready || !data ? (
            <ActivityIndicator testID="home.host.loading" color={COLORS.peach} style={tw`mt-10`} />
          ) : (
            <Animated.View style={{ opacity }} testID="home.host.content">
              {data.onboarding && showOnboarding(data, flag.dismissed) ? (
                <HostOnboardCard onboarding={data.onboarding} onClose={flag.dismiss} />
              ) : null}
              {tips && tips.tipKeys.length > 0 ? (
                <HostTipsCard percent={tips.percent} tipCount={tips.tipKeys.length} />
              ) : null}
              <HostGuideBanner />
              {user?.isTestAccount === true ? <SpotPicksCard /> : null}
              <HostSummaryTiles data={data} />
              <HostViewsLine data={data} />
              <HostPriceLine data={data} />
              {data.recentPending.length > 0 ? (
                <HostRequestRows requests={data.recentPending} pendingCount={data.pendingCount} />
              ) : null}
              {live.length > 0 ? <HostLiveCards guests={live} now={now} /> : null}
              {comingUp.length > 0 ? <HostComingUp guests={comingUp} onProfile={setSelectedGuest} /> : null}
              {data.reviews.length > 0 ? <HostReviews reviews={data.reviews} onProfile={setSelectedGuest} /> : null}
              {!activity && data.reviews.length === 0 && !loading ? (
                <HostEmptyState ready={profileReady(data)} />
              ) : null}
            </Animated.View>
          )}
        </ScrollView>
        <HostSupportBubble />
        <GuestProfileModal userId={selectedGuest} onClose={closeProfile} />
        <HostGuestReviewSheet enabled={data !== null && focused} />
      </SafeAreaView>
    </ScreenLangProvider>
  );
}
