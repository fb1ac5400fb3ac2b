import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

type Props = { label: string; green: boolean; testID?: string };

/** Green for a booking that holds (completed, confirmed), grey for one that ended otherwise. */
export function StatusChip({ label, green, testID }: Props) {
  return (
    <View testID={testID} style={[tw`rounded-full px-2.5 py-1`, green ? tw`bg-mint-soft` : tw`bg-mist`]}>
      <Text style={[tw`text-caption`, green ? tw`text-mint-ink` : tw`text-muted`, fontWeight("bold")]}>{label}</Text>
    </View>
  );
}
