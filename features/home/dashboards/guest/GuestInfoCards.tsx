/*
 * Draws two pressable cards for the guest dashboard, one leading to a guide page and the other
 * showing Seoul's weather. Both presses go through openOutside, which hands an address to
 * openExternalUrl. The weather card gets its reading as a prop and fetches nothing itself, while
 * the guide card needs just the screen language and the copy.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { API_BASE_URL } from "@/core/config";
import { openExternalUrl } from "@/platform/open-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { weatherEmoji } from "../shared/home-functions";
import type { WeatherNow } from "./guest-home-record";
import { useScreenLang } from "@/core/i18n/screen-lang";
import { useHomeCopy } from "../shared/home-lang";

// A public forecast page for central Seoul (37.57, 126.98).
const SEOUL_WEATHER_URL = "https://weather.com/weather/today/l/37.57,126.98";

/**
 * A failed open ends in the empty catch, so it neither shows a message nor becomes an unhandled
 * rejection.
 */
function openOutside(url: string) {
  openExternalUrl(url).catch(() => {});
}

/**
 * The language is encoded before it joins the query, so a character such as & in it can't start
 * another parameter.
 */
export function GuestGuideCard() {
  const lang = useScreenLang();
  const copy = useHomeCopy();
  return (
    <Pressable
      testID="home.guest.guide"
      accessibilityRole="button"
      onPress={() => openOutside(`${API_BASE_URL}/guide/guest?from=banner&lang=${encodeURIComponent(lang)}`)}
      style={tw`mt-4 flex-row items-center rounded-2xl bg-butter-soft p-4`}
    >
      <Ionicons name="book-outline" size={22} color={COLORS.ochre} />
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.guestFirstTime}</Text>
        <Text style={tw`mt-0.5 text-xs text-muted`}>{copy.guestFirstTimeSub}</Text>
      </View>
      <Ionicons name="open-outline" size={16} color={COLORS.muted} />
    </Pressable>
  );
}

/**
 * The prop can't be null, so a caller without a reading must leave the card out. The description
 * picks the emoji and is also printed as it came.
 */
export function GuestWeatherCard({ weather }: { weather: WeatherNow }) {
  const copy = useHomeCopy();
  return (
    <Pressable
      testID="home.guest.weather"
      accessibilityRole="button"
      onPress={() => openOutside(SEOUL_WEATHER_URL)}
      style={tw`mt-3 flex-row items-center rounded-2xl bg-lav-soft p-4`}
    >
      <Text style={tw`text-display-sm`}>{weatherEmoji(weather.description)}</Text>
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{`${copy.guestWeatherCity} ${weather.temp}°C`}</Text>
        <Text style={tw`mt-0.5 text-xs text-muted`}>{weather.description}</Text>
      </View>
    </Pressable>
  );
}
