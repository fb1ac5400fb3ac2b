/*
 * Renders a label and an amount on one row; the amount's wording comes entirely from
 * settleValueText, so null shows as "—" and a negative value carries a minus sign.
 */
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { settleValueText } from "./host-bookings-logic";

/**
 * `muted` recolours both texts, while `strong` changes only the amount's size and weight, so the
 * two can be combined.
 */
type Props = { label: string; value: number | null; muted?: boolean; strong?: boolean; testID?: string };

/** One line of a settlement breakdown: the label left, the signed amount right. */
export function SettleRow({ label, value, muted = false, strong = false, testID }: Props) {
  return (
    <View style={tw`flex-row items-center justify-between py-1`} testID={testID}>
      <Text style={[tw`text-body`, muted ? tw`text-muted-soft` : tw`text-ink-2`]}>{label}</Text>
      <Text
        style={[
          strong ? tw`text-subhead` : tw`text-body`,
          muted ? tw`text-muted-soft` : tw`text-ink`,
          fontWeight(strong ? "bold" : "semibold"),
        ]}
      >
        {settleValueText(value)}
      </Text>
    </View>
  );
}
