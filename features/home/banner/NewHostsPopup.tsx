// The announcement of newly joined hosts over the guest's home, asked for afresh on every mount.
import { useState } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { useLoad } from "@/core/service/use-load";
import { BANNER_COLORS as C } from "@/ui/theme/banner-colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { loadNewHostsSummary } from "./banner-loaders";
import { Avatar } from "./NewHostAvatar";
import { NEW_HOSTS_POPUP_COPY } from "./new-hosts-popup-copy";
import { newHostsTotal, popupSub, popupTitle, shouldShowNewHosts } from "./new-hosts-popup-logic";
import type { NewHostsSummary } from "./new-hosts-record";
import { getSeenSet, markSeen, markSeenServer } from "./new-hosts-seen";
import { NewHostsFaceRow } from "./NewHostsFaceRow";
import { newHostsHref } from "@/features/listings/contract";

export { Avatar };

/** The summary when it is to be shown, else null. */
async function loadShown(): Promise<NewHostsSummary | null> {
  // Not caught here, so a failed request reaches `useLoad` as a failure and not as a null that
  // would count as loaded.
  const reply = await loadNewHostsSummary();
  // The device's own seen set is read only when the reply has no `seen` field. Any other value,
  // null included, passes an empty set, so ids stored on this device cannot hide a popup the
  // server has already judged.
  const seen = reply.seen === undefined ? await getSeenSet() : new Set<string>();
  return shouldShowNewHosts(reply, seen) ? reply : null;
}

/**
 * Mounting the component is what triggers the popup. `shown` carries the whole state: null before
 * the load, null when there is nothing to announce, and null again after leaving.
 */
export function NewHostsPopup() {
  const copy = useCopy(NEW_HOSTS_POPUP_COPY);
  const common = useCopy(COMMON_COPY);
  // Not again on focus once loaded. A failure shows nothing (the popup is optional) and is asked
  // again at the next focus; a reply after blur is dropped, so it never opens over another tab.
  const { data: shown, setData: setShown } = useLoad(loadShown, { initial: null });
  // Ticking only changes this flag; nothing is recorded until the popup is left.
  const [ticked, setTicked] = useState(false);

  // Has to follow the hooks above, since `shown` switches between null and a summary over the
  // component's life.
  if (!shown) return null;
  // Computed once for both the face row and the subtitle, so the two cannot show different
  // numbers.
  const total = newHostsTotal(shown.newCount, shown.hosts.length);

  // The one way out, shared by closing and by going to the list, so the tick counts whichever
  // control is used. The order is record, hide, then navigate: the modal lies above the screens
  // and would otherwise still cover the list when it opens.
  const leave = (then?: () => void) => {
    // Needs both the tick and an id. A summary without a `popupId` records nothing even when
    // ticked, and an unticked close leaves no mark, so the same announcement may return at the
    // next mount.
    if (ticked && shown.popupId) {
      // Recorded on the server and on the device, as `loadShown` falls back to the device's set
      // when a reply lacks `seen`. Neither call is awaited, so a slow network does not hold the
      // popup open.
      void markSeenServer(shown.popupId);
      void markSeen(shown.popupId);
    }
    setShown(null);
    then?.();
  };
  // The wrapper matters: passed straight to `onPress`, `leave` would receive the press event as
  // `then` and try to call it.
  const close = () => leave();
  const goToList = () => leave(() => router.push(newHostsHref()));

  // `visible` is constant because the early return above removes the whole modal; setting `shown`
  // to null is what closes it.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
      <View style={tw`flex-1 items-center justify-center px-5`}>
        <Pressable focusable={false} aria-hidden
          testID="home.newhosts.backdrop"
          accessibilityLabel={common.close}
          onPress={close}
          style={[tw`absolute inset-0`, { backgroundColor: C.backdrop }]}
        />
        <View testID="home.newhosts" style={[tw`w-full bg-white px-6 pb-5 pt-7`, { maxWidth: 344, borderRadius: 26 }]}>
          <NewHostsFaceRow hosts={shown.hosts} total={total} onPress={goToList} label={copy.cta} />
          <Text testID="home.newhosts.title" style={[tw`mt-4 text-center text-title-sm text-ink`, fontWeight("extrabold")]}>
            {popupTitle(shown.copy, copy.title)}
          </Text>
          <Text testID="home.newhosts.sub" style={[tw`mt-2 text-center text-body leading-5 text-ink/70`, fontWeight("regular")]}>
            {popupSub(shown.copy, total, copy.sub)}
          </Text>
          <Pressable
            testID="home.newhosts.cta"
            accessibilityRole="button"
            accessibilityLabel={copy.cta}
            onPress={goToList}
            style={[tw`mt-5 items-center rounded-full py-3.5`, { backgroundColor: C.peach }]}
          >
            <Text style={[tw`text-subhead text-white`, fontWeight("bold")]}>{copy.cta}</Text>
          </Pressable>
          <Pressable
            testID="home.newhosts.dontShow"
            accessibilityRole="checkbox"
            aria-checked={ticked}
            accessibilityLabel={copy.dontShowAgain}
            onPress={() => setTicked((t) => !t)}
            style={tw`mt-3 flex-row items-center justify-center`}
          >
            <View
              style={[
                tw`mr-2 h-[18px] w-[18px] items-center justify-center rounded`,
                ticked ? { backgroundColor: C.peach } : { borderWidth: 1.5, borderColor: C.dotIdle },
              ]}
            >
              {ticked ? <Ionicons name="checkmark" size={13} color={C.white} /> : null}
            </View>
            <Text style={[tw`text-body text-ink/60`, fontWeight("medium")]}>{copy.dontShowAgain}</Text>
          </Pressable>
          {/* Last, so it lies above the face row's decorations. */}
          <Pressable
            testID="home.newhosts.close"
            accessibilityRole="button"
            accessibilityLabel={common.close}
            onPress={close}
            hitSlop={8}
            style={tw`absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-mist`}
          >
            <Ionicons name="close" size={18} color={C.ink} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
