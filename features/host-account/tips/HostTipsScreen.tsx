/*
 * Shows a host how complete their profile is, with one card for each tip still open. The screen
 * derives everything from a single load of the host home: the language, the percentage, the gauge
 * colour and the list of cards. A spinner fills the screen only while there is nothing to show
 * yet; after that, an error, the gauge and the cards appear independently of each other. Each
 * card's button leads to the place its tip points to, and coming back into focus loads the data
 * again.
 */
import { router } from "expo-router";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { useLoad } from "@/core/service/use-load";
import { fetchHostHome, profileGaugeColor } from "@/features/home/contract";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { HOST_TIPS_COPY } from "./host-tips-copy";
import { openTips } from "./host-tips-logic";

/** How complete the host's profile is and the tips still open, reloaded on every focus. */
export function HostTipsScreen() {
  // Reloading on focus lets a tip the host has just dealt with drop off the list when they return
  // here.
  const { data, loading, error: failure } = useLoad(fetchHostHome, { reloadOnFocus: true });
  // The spinner needs both loading and no home, so a reload with data at hand leaves the content
  // in place.
  const home = data ?? null;
  // The fallback text comes from the English copy, because a failed first load brings no viewer
  // language to choose by.
  const error = failure ? friendlyApiError(failure, HOST_TIPS_COPY.en.loadFailed) : null;

  // Before data arrives the language is undefined, and pickLang decides which copy the header uses
  // meanwhile.
  const t = HOST_TIPS_COPY[pickLang(home?.viewerLang)];
  const tips = home?.profileTips;
  // An empty list means either that no tips were loaded or that none are open. The all-done panel
  // therefore tests tips as well; otherwise a failed load would congratulate the host.
  const open = tips ? openTips(tips.tipKeys) : [];
  // The line colour is just a placeholder for the type, since the gauge is drawn only when tips
  // exist.
  const color = tips ? profileGaugeColor(tips.percent) : COLORS.line;

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={t.headerTitle} showBack />
      {loading && !home ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="tips.loading" color={COLORS.peach} />
        </View>
      ) : (
        <ScrollView testID="tips.screen" contentContainerStyle={tw`p-5 pb-10`}>
          <Text style={[tw`text-ink text-title-sm`, fontWeight("bold")]}>{t.title}</Text>
          <Text style={tw`mt-1 text-muted text-body`}>{t.sub}</Text>
          {error ? (
            <Text testID="tips.error" style={tw`mt-3 text-peach-ink text-body`}>
              {error}
            </Text>
          ) : null}
          {tips ? (
            <View testID="tips.gauge" style={tw`mt-5`}>
              <View style={tw`flex-row items-center justify-between`}>
                <Text style={tw`text-ink text-body`}>{t.completion}</Text>
                <Text
                  testID="tips.percent"
                  style={[{ ...tw`text-subhead`, color }, fontWeight("bold")]}
                >{`${tips.percent}%`}</Text>
              </View>
              <View style={tw`mt-2 h-2 overflow-hidden rounded-full bg-line`}>
                <View testID="tips.bar" style={[tw`h-2 rounded-full`, { width: `${tips.percent}%`, backgroundColor: color }]} />
              </View>
            </View>
          ) : null}
          {tips && open.length === 0 ? (
            <View testID="tips.allDone" style={tw`mt-5 rounded-2xl bg-mint-soft p-4`}>
              <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>{t.allDoneTitle}</Text>
              <Text style={tw`mt-1 text-muted text-body`}>{t.allDoneBody}</Text>
            </View>
          ) : null}
          {open.map(({ key, href }) => (
            <View key={key} testID={`tips.card.${key}`} style={tw`mt-4 rounded-2xl border border-line bg-white p-4`}>
              <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>{t.tips[key].title}</Text>
              <Text style={tw`mt-1 text-muted text-body leading-[19px]`}>{t.tips[key].body}</Text>
              <Button
                testID={`tips.card.${key}.cta`}
                label={t.tips[key].cta}
                onPress={() => router.push(href as never)}
                size="compact-xl"
                style={tw`mt-3 self-start`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
