/*
 * Draws a labelled form section with an optional action beside the label and supplies the matching
 * input style; ExperienceForm passes the same marked state to both.
 */
import type { ReactNode } from "react";
import { Text, View, type LayoutChangeEvent } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

export function Section({
  label,
  marked,
  onLayout,
  action,
  children,
}: {
  label: string;
  marked: boolean;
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
 * Gives an array, which ExperienceForm spreads to append entries such as minHeight 100; later
 * entries win in React Native.
 */
export const fieldStyle = (marked: boolean) => [
  tw`rounded-xl border bg-white px-3 py-2.5 text-sm text-ink`,
  marked ? tw`border-pink bg-pink-pale` : tw`border-line`,
];
