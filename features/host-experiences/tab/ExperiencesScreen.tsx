/*
 * Shows a host two sub-tabs, participation and pricing, and sends a signed-in user with another
 * role home. The list request supplies the language for the whole screen and is repeated on
 * refresh. The sub-tab can be set by a press, which first passes the unsaved-changes guard, or by
 * the `tab` route parameter.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { router, useFocusEffect, useLocalSearchParams } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { pickLang } from "@/core/i18n/lang";
import { useViewerLang } from "@/core/i18n/viewer";
import { useLoad } from "@/core/service/use-load";
import { useAuth } from "@/core/session/session";
import { checkUnsavedGuard } from "@/core/shell/unsaved-guard";
import { SubTabs } from "@/ui/SubTabs";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { listMyExperiences } from "../api";
import { ActivityCardManager } from "../cards/ActivityCardManager";
import { ExperienceParticipationTab } from "../participation/ExperienceParticipationTab";
import { PricingTab } from "../pricing/PricingTab";
import { EXPERIENCES_COPY } from "./experiences-copy";
import { homeHref } from "@/features/home/contract";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";

function CardsHead() {
  return (
    <View style={tw`px-4 pt-4`}>
      <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>내 체험카드</Text>
      <ActivityCardManager />
      <View style={tw`my-4 h-px bg-line`} />
      <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>참여하기</Text>
    </View>
  );
}

/** The host's experiences tab: cards and curated participation, and the plan prices. */
export function ExperiencesScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const viewerLang = useViewerLang();
  const params = useLocalSearchParams<{ tab?: string }>();
  // Read from the route on the first render, so a link to pricing does not flash the participation
  // tab.
  const [tab, setTab] = useState(() => (params.tab === "pricing" ? 1 : 0));
  const [replyLang, setReplyLang] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const isHost = user?.role === "host";

  // Navigation has to wait for an effect. Until it happens, the render below returns null for the
  // same condition.
  useEffect(() => {
    if (user && !isHost) router.replace(homeHref());
  }, [user, isHost]);

  // A failed list request changes nothing on screen; the language stays as it was.
  const list = useLoad(listMyExperiences, { enabled: isHost });
  const { reload } = list;
  const listLang = list.data?.viewerLang;
  // Set during render and only when the value differs, so it settles after one extra pass. Without
  // a language in the reply, the last known one stays.
  if (listLang && listLang !== replyLang) setReplyLang(listLang);

  // Handles a link that arrives while the screen is already mounted. Clearing the parameter lets
  // the same link work again and keeps a later focus from forcing the pricing tab.
  useFocusEffect(
    useCallback(() => {
      if (params.tab === "pricing") {
        setTab(1);
        router.setParams({ tab: undefined });
      }
    }, [params.tab]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` ends the refresh indicator whether or not the reload succeeds.
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  // Leaving the pricing sub-tab asks the same leave dialog as the tab bar.
  const onTab = useCallback(
    (next: number) => {
      if (next === tab) return;
      const go = () => setTab(next);
      // The guard matters only when leaving pricing. If it returns true, it has taken `go` for its
      // dialog and the switch must wait; otherwise the switch happens right away.
      if (tab === 1 && checkUnsavedGuard(go)) return;
      go();
    },
    [tab],
  );

  // One element for the list's head, so the participation list does not redraw it on every change here.
  const cardsHead = useMemo(() => <CardsHead />, []);

  // Stays below all the hooks, since React needs the same hooks in the same order on each render.
  if (user && !isHost) return null;
  // The language of the list reply wins over the viewer's own, which serves until a reply brings
  // one.
  const lang = replyLang ? pickLang(replyLang) : viewerLang;
  const t = EXPERIENCES_COPY[lang];

  return (
    <ScreenLangProvider lang={lang}>
      <View testID="experiences.screen" style={[tw`flex-1 bg-paper`, { paddingTop: insets.top }]}>
        <BrandedHeader />
        <SubTabs
          tabs={[{ label: t.tabParticipation }, { label: t.tabPricing }]}
          active={tab}
          onChange={onTab}
          testID="experiences.tab"
        />
        {tab === 0 ? (
          <ExperienceParticipationTab header={cardsHead} />
        ) : (
          <PricingTab refreshing={refreshing} onRefresh={onRefresh} />
        )}
      </View>
    </ScreenLangProvider>
  );
}
