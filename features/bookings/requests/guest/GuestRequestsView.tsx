import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** Placeholder for the guest's side of the requests tab, until its view lands. */
export function GuestRequestsView() {
  return (
    <View testID="requests.guest" style={tw`flex-1 items-center justify-center bg-white`}>
      <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>Requests</Text>
    </View>
  );
}
