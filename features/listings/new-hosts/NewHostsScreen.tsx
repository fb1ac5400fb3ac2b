/*
 * Loads the recently joined hosts and lists them under a greeting that states a count. A tap on a
 * card either opens the listing or looks up the inquiry thread with that host and moves to the
 * chat. Load failures appear in the list's footer with a retry button, while a failed inquiry
 * shows a toast and leaves the list as it is. The callbacks and list elements are memoized so that
 * the cards' memo can take effect.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { router } from "expo-router";
import Ionicons from "@expo/vector-icons/Ionicons";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { fill } from "@/core/i18n/copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { useLoad } from "@/core/service/use-load";
import { showGlobalToast } from "@/core/shell/toast";
import { fetchInquiryThreadId, chatRoomHref } from "@/features/chat/contract";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { VemoGradient } from "@/ui/VemoGradient";
import { fetchNewHosts } from "../api";
import { NewHostCard } from "./NewHostCard";
import { NEW_HOSTS_COPY } from "./new-hosts-copy";
import { greetingNumber, type NewHost } from "./new-hosts-logic";
import { listingHref } from "@/features/listings/contract";
import { Button } from "@/ui/Button";

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (h: NewHost) => h.id;

/** Hosts who joined recently, with a way to ask each one and to open the listing. */
export function NewHostsScreen() {
  const lang = useViewerLang();
  const copy = NEW_HOSTS_COPY[lang];
  const load = useLoad(fetchNewHosts);
  const failed = load.error !== null;
  // A failed first load draws the empty list with the error under it, not the spinner.
  const hosts = load.data ?? (failed ? [] : null);
  // Drives what is drawn: the card with this id has its inquire button disabled.
  const [inquiringId, setInquiringId] = useState<string | null>(null);
  // Guards the logic, next to the state above. A ref changes at once, whereas state is seen only
  // after the next render, so a quick second tap would get past a check on inquiringId.
  const running = useRef(false);

  const openListing = useCallback((host: NewHost) => router.push(listingHref(host.id)), []);

  const inquire = useCallback(
    async (host: NewHost) => {
      // One guard covers the whole list: while one host's lookup runs, an inquiry for another host
      // is ignored too, so two lookups cannot both push a chat.
      if (running.current) return;
      running.current = true;
      setInquiringId(host.id);
      try {
        // An empty id means there is no thread yet. The "new" room is then opened with the host's
        // id, name and photo, with null turned into empty text.
        const threadId = await fetchInquiryThreadId(host.id);
        if (threadId !== "") router.push(chatRoomHref(threadId));
        else router.push(chatRoomHref("new", { vemoId: host.id, hostName: host.name ?? "", hostPhoto: host.photo ?? "" }));
      } catch {
        showGlobalToast(copy.inquiryErr, "error");
      } finally {
        // Runs after success and failure alike; without it one failed lookup would block all later
        // inquiries on this screen.
        running.current = false;
        setInquiringId(null);
      }
    },
    [copy.inquiryErr],
  );

  // While the first load is pending this counts an empty list, but the greeting is not drawn until
  // hosts is set. A count of exactly 1 takes the singular text.
  const count = greetingNumber(hosts ?? []);
  // The list's header, footer and rows keep their elements while what they show holds.
  const greeting = useMemo(
    () => (
      <VemoGradient variant="guide-banner" style={tw`mx-5 mb-4 mt-2 rounded-2xl p-4 gap-1`}>
        <Ionicons name="sparkles" size={18} color={COLORS.peach} />
        <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{copy.greetingTitle}</Text>
        <Text testID="newHosts.greeting" style={tw`text-sm text-ink-2`}>
          {fill(count === 1 ? copy.greetingOne : copy.greetingMany, { n: count })}
        </Text>
      </VemoGradient>
    ),
    [copy, count],
  );

  // Taken out of load so the footer depends on the function alone, not on the whole load object.
  const { retry } = load;
  // If data is present when a load fails, the rows stay and the error sits below them.
  const footer = useMemo(
    () =>
      failed ? (
        <View testID="newHosts.error" style={tw`items-center gap-3 py-6`}>
          <Text style={tw`text-sm text-muted`}>{COMMON_COPY[lang].networkError}</Text>
          <Button
            testID="newHosts.retry"
            label={COMMON_COPY[lang].retry}
            onPress={retry}
            variant="outline-dark"
            size="pill-md"
            labelSize="sm"
            weight="semibold"
          />
        </View>
      ) : null,
    [failed, lang, retry],
  );
  // Null after a failure, so the screen does not claim there are no new hosts when it could not
  // find out.
  const empty = useMemo(
    () =>
      failed ? null : (
        <Text testID="newHosts.empty" style={tw`py-6 text-center text-sm text-muted`}>
          {copy.empty}
        </Text>
      ),
    [failed, copy],
  );
  // A change of inquiringId makes a new renderItem, yet only cards whose inquiring value flipped
  // are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: NewHost }) => (
      <NewHostCard host={item} inquiring={inquiringId === item.id} onOpen={openListing} onInquire={inquire} />
    ),
    [inquiringId, openListing, inquire],
  );

  return (
    <SafeAreaView testID="newHosts" edges={["top"]} style={tw`flex-1 bg-paper`}>
      <AppHeader title={copy.title} showBack />
      {hosts === null ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={COLORS.peach} />
        </View>
      ) : (
        <FlatList
          testID="newHosts.list"
          data={hosts}
          keyExtractor={keyOf}
          ListHeaderComponent={greeting}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={tw`pb-10`}
          renderItem={renderItem}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * A named component keeps its identity between renders, so separators are not remounted as an
 * inline one would be.
 */
function Gap() {
  return <View style={tw`h-3`} />;
}
