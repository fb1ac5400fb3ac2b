/*
 * Shows a sideways scrolling strip of dates that starts with today and marks the chosen one. The
 * choice stays with the parent, which hears of a press through onChoose.
 */
import { memo, useMemo } from "react";
import { Pressable, ScrollView, Text } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { deviceDateText } from "./offer-logic";

const DAYS_SHOWN = 90;

type Props = { chosen: string | null; onChoose: (date: string) => void; now?: number };

/** The next days from today on the device's calendar; the earliest is today. */
export const OfferDateChips = memo(function OfferDateChips({ chosen, onChoose, now = Date.now() }: Props) {
  // now changes on each render by default, so the list below depends on this day text instead and
  // is rebuilt only when the day changes.
  const today = deviceDateText(now);
  const dates = useMemo(() => {
    const [y, m, d] = today.split("-").map(Number);
    const out: string[] = [];
    // Date carries extra days into the next month: from 2026-12-30, i = 2 asks for December 32 and
    // gives 2027-01-01. Noon keeps a clock change from pushing a date over midnight.
    for (let i = 0; i < DAYS_SHOWN; i += 1) out.push(deviceDateText(new Date(y, m - 1, d + i, 12).getTime()));
    return out;
  }, [today]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`gap-2 py-2`}>
      {dates.map((date) => {
        const on = date === chosen;
        return (
          <Pressable
            key={date}
            testID={`chat.offer.date.${date}`}
            accessibilityRole="button"
            accessibilityLabel={date}
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(date)}
            style={[tw`rounded-xl border px-3 py-2`, on ? tw`border-peach bg-peach-pale` : tw`border-line bg-white`]}
          >
            <Text style={[tw`text-xs text-ink`, fontWeight(on ? "bold" : "regular")]}>{date.slice(5)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
