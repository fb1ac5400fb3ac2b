/*
 * Draws a full-screen notice with a button that leads to the store and, when an apkUrl is given, a
 * link to that address. The first render already has text in the device's language; a supported
 * language read from storage may replace it a moment later. Failures to read the language or to
 * open an address are swallowed, so the notice stays usable. It takes no close callback, so it
 * goes away when its parent stops rendering it.
 */
import { useEffect, useState } from "react";
import { BackHandler, Pressable, Text, View } from "react-native";
import { STORE_KEYS, getItem } from "@/core/service/storage";
import { pickLang, VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { safeStoreUrl } from "@/core/links/links";
import * as appInfo from "@/platform/app-info";
import { openExternalUrl } from "@/platform/open-url";
import { fontWeight } from "../theme/fonts";
import { FORCE_UPDATE_COPY } from "./force-update-copy";
import { tw } from "../theme/tw";
import { VemoLogo } from "../VemoLogo";

/**
 * Falls back to English both when pickLang finds no match and when asking the platform throws, so
 * the first render cannot fail here.
 */
function deviceLang(): ViewerLang {
  try {
    return pickLang(appInfo.deviceLanguage(), "en");
  } catch {
    return "en";
  }
}

/** The device's language, replaced by the sign-in screens' stored pick when there is one. */
function useForceUpdateLang(): ViewerLang {
  // Passes the function itself, not its result, so React asks for the device language on the first
  // render and not on later ones.
  const [lang, setLang] = useState<ViewerLang>(deviceLang);
  useEffect(() => {
    // Turned off on unmount, so a storage read that finishes late sets no state.
    let live = true;
    getItem(STORE_KEYS.PRE_LOGIN_LANG)
      .then((stored) => {
        // The stored value is a plain string and may name a language without copy; "xx" fails this
        // check and the device's language stays. The cast to string[] is needed because includes
        // on the narrower list would not accept any string.
        if (live && stored && (VIEWER_LANGS as readonly string[]).includes(stored)) setLang(stored as ViewerLang);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return lang;
}

/**
 * Does nothing for null, undefined or an empty address, which covers a store address that
 * safeStoreUrl turned down.
 */
function open(url: string | null | undefined): void {
  if (url) openExternalUrl(url).catch(() => {});
}

type ForceUpdateModalProps = { storeUrl: string; apkUrl?: string | null };

/** Replaces the whole app while it is older than the service supports; it cannot be closed. */
export function ForceUpdateModal({ storeUrl, apkUrl = null }: ForceUpdateModalProps) {
  const copy = FORCE_UPDATE_COPY[useForceUpdateLang()];

  useEffect(() => {
    // Returning true marks the back press as handled, so Android neither leaves the app nor goes
    // back a screen.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View testID="forceupdate.screen" style={tw`flex-1 items-center justify-center bg-white px-8`}>
      <View
        accessibilityRole="image"
        accessibilityLabel="Vemo"
        style={[tw`items-center justify-center rounded-3xl bg-peach-pale`, { width: 88, height: 88 }]}
      >
        <VemoLogo height={16} />
      </View>
      <Text style={[tw`mt-6 text-center text-xl text-ink`, fontWeight("bold")]}>{copy.title}</Text>
      <Text style={[tw`mt-3 text-center text-sm leading-5 text-muted`, fontWeight("regular")]}>{copy.body}</Text>
      <Pressable
        testID="forceupdate.update"
        accessibilityRole="button"
        accessibilityLabel={copy.button}
        onPress={() => open(safeStoreUrl(storeUrl))}
        style={({ pressed }) => [tw`mt-8 w-full items-center rounded-2xl bg-peach py-4`, pressed && tw`opacity-80`]}
      >
        <Text style={[tw`text-base text-white`, fontWeight("bold")]}>{copy.button}</Text>
      </Pressable>
      {apkUrl ? (
        <Pressable
          testID="forceupdate.apk"
          accessibilityRole="link"
          accessibilityLabel={copy.apkLink}
          onPress={() => open(apkUrl)}
          hitSlop={8}
          style={tw`mt-4`}
        >
          <Text style={[tw`text-center text-xs text-muted underline`, fontWeight("medium")]}>{copy.apkLink}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
