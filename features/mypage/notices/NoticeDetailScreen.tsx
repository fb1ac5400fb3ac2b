/*
 * Shows one notice, chosen by the id in the route, in the viewer's language. The id goes to
 * useNotice, whose state has four outcomes here: loading, failed, missing or a loaded notice. Each
 * outcome fills the same content slot beneath a shared header, so the way back stays on screen
 * throughout. A loaded body is handed to the markdown component together with the link handler
 * created here.
 */
import { ActivityIndicator, Image, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLocalSearchParams } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { optimizedImageUrl } from "@/core/media/image-url";
import { LoadFailed } from "@/ui/LoadFailed";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fmtDate, pick } from "./notice-logic";
import { NoticeMarkdown, useNoticeLinkHandler } from "./NoticeMarkdown";
import { NOTICES_COPY } from "./notices-copy";
import { useNotice } from "./use-notices";

/**
 * A repeated route parameter comes as an array, of which the first entry counts; an absent one
 * stays undefined and is passed on to useNotice.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** One notice with its picture and its markdown body. */
export function NoticeDetailScreen() {
  const lang = useViewerLang();
  const copy = NOTICES_COPY[lang].detail;
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { state, reload } = useNotice(id);
  const onLink = useNoticeLinkHandler();

  let content;
  if (state.status === "loading") {
    content = (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator testID="notice.loading" color={COLORS.peach} />
      </View>
    );
  } else if (state.status === "failed") {
    // Only this state offers a retry, which calls the hook's reload; a missing notice gets plain
    // text instead.
    content = (
      <LoadFailed
        testID="notice.failed"
        message={COMMON_COPY[lang].tryAgainShortly}
        retryLabel={COMMON_COPY[lang].retry}
        onRetry={reload}
      />
    );
  } else if (state.status === "missing") {
    content = (
      <View style={tw`flex-1 items-center justify-center`}>
        <Text testID="notice.notFound" style={tw`text-muted`}>
          {copy.notFound}
        </Text>
      </View>
    );
  } else {
    // The earlier branches have ruled out the other statuses, which is what lets TypeScript find
    // notice on the state. A new status needs its own branch above.
    const { notice } = state;
    const picture = optimizedImageUrl(notice.imageUrl, 1080, 72);
    // The picture block is left out when there is no address. Otherwise its height follows from
    // the width at 16:9, so 320 points wide gives 180 high, and the space is reserved before the
    // image loads.
    content = (
      <ScrollView testID="notice.scroll" contentContainerStyle={tw`px-5 pb-12 pt-3`}>
        {picture ? (
          <Image
            testID="notice.image"
            source={{ uri: picture }}
            resizeMode="cover"
            style={[tw`mb-4 w-full rounded-2xl bg-mist`, { aspectRatio: 16 / 9 }]}
          />
        ) : null}
        <Text style={[tw`text-peach`, { ...tw`text-caption`, letterSpacing: 2 }, fontWeight("bold")]}>NOTICE</Text>
        <Text testID="notice.title" style={[tw`mt-1 text-ink text-title`, fontWeight("bold")]}>
          {pick(notice.title, lang)}
        </Text>
        <Text style={tw`mt-1 text-muted-soft text-label`}>{fmtDate(notice.createdAt)}</Text>
        <View style={tw`my-4 h-px bg-line`} />
        <NoticeMarkdown text={pick(notice.body, lang)} onLink={onLink} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title={copy.title} showBack />
      {content}
    </SafeAreaView>
  );
}
