/*
 * Draws the building blocks of a form: a notice box in two tones, a titled section and the style
 * of an input. Section and style both take a marked flag, so passing the same value to both shows
 * the error on title and input together.
 */
import type { ReactNode } from "react";
import { Text, View, type LayoutChangeEvent } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export function Banner({ tone, title, body }: { tone: "info" | "error"; title: string; body: string }) {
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

export function Section({
  label,
  marked,
  onLayout,
  action,
  children,
}: {
  label: string;
  marked: boolean;
  /**
   * Attached to the outer view, so the reported y is the top of the whole section, label row
   * included.
   */
  onLayout: (e: LayoutChangeEvent) => void;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={tw`mt-4`} onLayout={onLayout}>
      <View style={tw`mb-1.5 flex-row items-center justify-between`}>
        <Text style={[tw`text-sm`, marked ? tw`text-danger` : tw`text-ink`, fontWeight("bold")]}>{label}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * Gives an array, so a caller can spread it and append its own styles, which win over earlier
 * ones.
 */
export const fieldStyle = (marked: boolean) => [
  tw`rounded-xl border bg-white px-3 py-2.5 text-sm text-ink`,
  marked ? tw`border-pink bg-pink-pale` : tw`border-line`,
];
