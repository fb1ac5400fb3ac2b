import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** A section title with its count on the right, in the accent colour. */
export function PendingHeader({ count, label }: { count: number; label: string }) {
  return (
    <View style={tw`mx-4 mb-2 mt-4 flex-row items-center justify-between`}>
      <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{label}</Text>
      <Text style={[tw`text-subhead text-peach-ink`, fontWeight("bold")]}>{count}</Text>
    </View>
  );
}

/** A plain section title. */
export function SectionTitle({ label }: { label: string }) {
  return <Text style={[tw`mx-4 mb-2 mt-4 text-subhead text-ink`, fontWeight("bold")]}>{label}</Text>;
}
