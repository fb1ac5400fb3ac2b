/*
 * Draws a notice box with an icon, a bold title and a body text, coloured by tone.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export function Banner({ tone, title, body }: { tone: "info" | "error"; title: string; body: string }) {
  // One flag drives background, icon, icon colour and title colour, so they cannot disagree; the
  // body text keeps its colour in both tones.
  const error = tone === "error";
  return (
    <View testID="form.banner" style={[tw`mb-3 flex-row rounded-2xl p-3`, error ? tw`bg-pink-pale` : tw`bg-lav-soft`]}>
      <Ionicons
        name={error ? "alert-circle-outline" : "information-circle-outline"}
        size={18}
        color={error ? COLORS.danger : COLORS["lav-ink"]}
      />
      <View style={tw`ml-2 flex-1`}>
        <Text style={[tw`text-sm`, error ? tw`text-danger` : tw`text-lav-ink`, fontWeight("bold")]}>{title}</Text>
        <Text style={tw`mt-0.5 text-xs text-ink-2`}>{body}</Text>
      </View>
    </View>
  );
}
