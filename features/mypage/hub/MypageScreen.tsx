/*
 * Chooses between the waiting view and the account hub from the session user. The user's role and
 * flags select the menu rows, while the profile hook supplies the photo and nickname above them.
 * Every row shares one press handler, which sends external rows to the in-app browser and the
 * others to the router. Without a user the guest rows are drawn and the profile header is left
 * out.
 */
import { useCallback, useMemo } from "react";
import { ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useRouter, type Href } from "expo-router";
import { useCopy } from "@/core/i18n/use-copy";
import { absoluteUrl } from "@/core/media/image-url";
import { useAuth } from "@/core/session/session";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { MenuRowItem } from "./MenuRowItem";
import { MYPAGE_COPY } from "./mypage-copy";
import { browsableUrl, displayName, GUIDEBOOK_PATH, guestMenu, hostMenu, isAwaitingApproval, type MenuRow } from "./mypage-logic";
import { ProfileHeader } from "./ProfileHeader";
import { useProfileHeader } from "./use-profile-header";
import { hostProfileHref } from "@/features/host-account/contract";
import { guestProfileHref } from "@/features/mypage/contract";

function WaitingView() {
  const copy = useCopy(MYPAGE_COPY);
  return (
    <View testID="mypage.pending" style={tw`flex-1 items-center justify-center px-8`}>
      <View style={tw`h-16 w-16 items-center justify-center rounded-full bg-peach-soft`}>
        <Text style={[tw`text-peach text-display`, fontWeight("bold")]}>·</Text>
      </View>
      <Text style={[tw`mt-4 text-ink text-heading-sm`, fontWeight("bold")]}>{copy.pendingTitle}</Text>
      <Text style={tw`mt-2 text-center text-muted text-label`}>{copy.pendingBody}</Text>
    </View>
  );
}

/** The account hub of both roles: own profile header and the role's menu of account pages. */
export function MypageScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const copy = useCopy(MYPAGE_COPY);
  // This hook, like the ones below, runs before the waiting view's early return, because React
  // needs the same hooks in the same order on each render.
  const header = useProfileHeader(user);
  const host = user?.role === "host";
  const hasApplication = user?.hasApplication;
  const isTestAccount = user?.isTestAccount;

  // The memo depends on the two flags rather than the user object, so a reloaded user with the
  // same role and flags does not by itself build new rows.
  const rows = useMemo(
    () => (host ? hostMenu(copy, { hasApplication, isTestAccount }, browsableUrl(absoluteUrl(GUIDEBOOK_PATH))) : guestMenu(copy)),
    [host, copy, hasApplication, isTestAccount],
  );

  const onOpen = useCallback(
    (row: MenuRow) => {
      // An external row's href is only its identity, such as "host-guidebook", and must not reach
      // the router. When its url is null, the press does nothing.
      if (row.external) {
        // The catch keeps a browser that fails to open from becoming an unhandled rejection.
        if (row.url) openInAppBrowser(row.url).catch(() => {});
        return;
      }
      router.push(row.href as Href);
    },
    [router],
  );

  // The user is tested first because the approval check reads its fields; a null user goes on to
  // the hub below.
  if (user && isAwaitingApproval(user)) {
    return (
      <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
        <BrandedHeader />
        <WaitingView />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
      <BrandedHeader />
      <ScrollView testID="mypage.screen" contentContainerStyle={{ paddingBottom: TAB_BAR_BOTTOM_PAD }}>
        {user ? (
          <ProfileHeader
            photo={header.photo}
            name={displayName(header.nickname, user, copy)}
            email={typeof user.email === "string" ? user.email : ""}
            onPress={() => router.push(host ? hostProfileHref() : guestProfileHref())}
          />
        ) : null}
        <View style={tw`mx-4 rounded-2xl border border-line bg-white`}>
          {rows.map((row, i) => (
            <MenuRowItem key={row.href} row={row} last={i === rows.length - 1} onOpen={onOpen} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
