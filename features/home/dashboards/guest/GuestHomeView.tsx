/*
 * Lays out the guest's dashboard from what useGuestHome supplies: the data, the clock, the
 * language and the survey. The live and today cards are derived from these while rendering, and
 * most cards wait for the first load, whereas the greeting and the banner show at once. A survey
 * tap in the banner comes back to openQuickSurvey, which shows a toast, opens the gate or opens
 * the survey page. The prompts sit outside the scroll view, each with its own condition.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, Text } from "react-native";
import { router } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { useAuth } from "@/core/session/session";
import { track } from "@/core/shell/analytics";
import { showGlobalToast } from "@/core/shell/toast";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { HomeBanner } from "../../banner/HomeBanner";
import { PushNotifPrompt, QuickSurveyGateModal, ReviewPromptSheet } from "../../prompts/prompt-slots";
import { HOME_COPY } from "../shared/home-copy";
import { GuestSupportBubble } from "../support/SupportBubble";
import { todayKst } from "../shared/home-functions";
import { useDismissalFlag } from "../shared/use-dismissal-flag";
import { GuestLiveCards, GuestTodayCard } from "./GuestDayCards";
import { GuestFirstSteps } from "./GuestFirstSteps";
import { GuestGreeting } from "./GuestGreeting";
import { GuestGuideCard, GuestWeatherCard } from "./GuestInfoCards";
import { GuestReservations } from "./GuestReservations";
import { GuestUpcoming } from "./GuestUpcoming";
import { guestFirstName, liveBookings, surveyStep, todayCard } from "./guest-home-logic";
import { useGuestHome } from "./use-guest-home";
import { guestProfileHref } from "@/features/mypage/contract";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";
import { useScreenFocused } from "../shared/use-screen-focused";

const GUEST_ONBOARD_PREFIX = "vemo.guest.onboardDismissed.";

/** The guest's dashboard on the home tab; `suppressPrompts` holds the review prompt back. */
export function GuestHomeView({ suppressPrompts = false }: { suppressPrompts?: boolean }) {
  const { user } = useAuth();
  const home = useGuestHome();
  const focused = useScreenFocused();
  const { data, now, lang, survey, refetchSurvey } = home;
  const copy = HOME_COPY[lang];
  // The key ends in the account's id, so one guest's dismissal does not hide the first steps from
  // another on the same device. Without a user the hook gets null, not a key ending in
  // "undefined".
  const flag = useDismissalFlag(user?.id ? `${GUEST_ONBOARD_PREFIX}${user.id}` : null);
  const [gateVisible, setGateVisible] = useState(false);

  // Rewritten on each render so that openQuickSurvey reads the survey and language of the moment
  // of the tap. Its identity then depends on refetchSurvey alone; reading the values directly
  // would mean stale ones or a new callback at each change.
  const surveyRef = useRef(survey);
  surveyRef.current = survey;
  const langRef = useRef(lang);
  langRef.current = lang;
  const openQuickSurvey = useCallback(async () => {
    // A step of any other kind falls through all three branches and the tap does nothing.
    const step = surveyStep(surveyRef.current);
    if (step.kind === "done") showGlobalToast(HOME_COPY[langRef.current].quickSurveyDoneToast, "success");
    else if (step.kind === "gate") setGateVisible(true);
    else if (step.kind === "open") {
      // Tracked before the browser opens, so the tap counts even when the page fails to open.
      track("quick_survey_banner_open", {});
      // The failure is swallowed so that the refetch below still runs; it waits until the browser
      // call has settled.
      await openInAppBrowser(step.url).catch(() => {});
      refetchSurvey();
    }
  }, [refetchSurvey]);
  const closeGate = useCallback(() => setGateVisible(false), []);
  // Closes the gate before navigating, since this screen can stay mounted under the pushed route
  // and would keep its modal open.
  const goProfile = useCallback(() => {
    setGateVisible(false);
    router.push(guestProfileHref());
  }, []);

  // Recomputed when the data or the clock changes, as which bookings are live depends on both;
  // before the first data the list is empty.
  const live = useMemo(() => (data ? liveBookings(data.upcoming, now) : []), [data, now]);
  const today = todayCard(data, now, todayKst());
  // True only while nothing has been loaded yet. A later reload keeps the cards on screen, and a
  // first load that fails ends the spinner, leaving the guide card and the error text.
  const spinner = home.loading && !data;
  const onboarding = data?.onboarding;

  // The photo uses ||, so an empty string in the data also falls back to the account's photo.
  // `suppressPrompts` holds back only the review sheet, which also needs loaded data and a focused
  // screen; the push prompt needs the data alone.
  return (
    <ScreenLangProvider lang={lang}>
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]} testID="home.guest">
        <BrandedHeader />
        <ScrollView
          testID="home.guest.scroll"
          contentContainerStyle={[tw`px-4`, { paddingBottom: TAB_BAR_BOTTOM_PAD }]}
          refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} tintColor={COLORS.peach} />}
        >
          <GuestGreeting firstName={guestFirstName(data, user, copy)} photo={data?.photo || user?.photo || null} />
          <HomeBanner quickSurvey={survey} onOpenSurvey={openQuickSurvey} />
          {onboarding && !onboarding.hasActiveMatch && !flag.dismissed ? (
            <GuestFirstSteps onboarding={onboarding} onClose={flag.dismiss} />
          ) : null}
          {spinner ? <ActivityIndicator testID="home.guest.loading" color={COLORS.peach} style={tw`mt-8`} /> : null}
          {!spinner && live.length > 0 ? <GuestLiveCards bookings={live} now={now} /> : null}
          {!spinner && today ? <GuestTodayCard card={today} /> : null}
          {spinner ? null : <GuestGuideCard />}
          {!spinner && data?.weather ? <GuestWeatherCard weather={data.weather} /> : null}
          {home.error ? (
            <Text testID="home.guest.error" style={tw`mt-3 text-xs text-peach-ink`}>
              {home.error}
            </Text>
          ) : null}
          {!spinner && data ? <GuestReservations data={data} /> : null}
          {!spinner && data && data.upcoming.length > 0 ? <GuestUpcoming upcoming={data.upcoming} /> : null}
        </ScrollView>
        <GuestSupportBubble />
        <PushNotifPrompt enabled={data !== null} />
        <ReviewPromptSheet enabled={data !== null && !suppressPrompts && focused} />
        <QuickSurveyGateModal visible={gateVisible} onClose={closeGate} onGoProfile={goProfile} />
      </SafeAreaView>
    </ScreenLangProvider>
  );
}
